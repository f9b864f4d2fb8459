/*
 * Tests one row of the channel information screen through what it draws and what reaches its
 * `action`. Each case goes through `renderRow`, which wraps the row in an English `IntlProvider`
 * holding a single translated message and hands back the mock action and the rendered view. The
 * cases cover pressing, the choice of label, the switch, a hidden row and which pictures are drawn
 * at which size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { IntlProvider } from 'react-intl';

import { THEMES } from '@messenger/constants/data';

import ChannelInfoRow, { type ChannelInfoRowProps } from './ChannelInfoRow';

const theme = THEMES.denim;

function renderRow(props: Partial<ChannelInfoRowProps> = {}) {
  const action = jest.fn();
  const view = render(
    <IntlProvider locale="en" messages={{ 'channel_info.row': 'Translated label' }}>
      <ChannelInfoRow
        testID="row"
        action={action}
        defaultMessage="Plain label"
        theme={theme}
        {...props}
      />
    </IntlProvider>,
  );
  return { action, view };
}

it('runs its action on a press of a plain row and shows the label and detail', () => {
  const { action } = renderRow({ detail: 12 });
  expect(screen.getByText('Plain label')).toBeTruthy();
  expect(screen.getByText('12')).toBeTruthy();
  fireEvent.press(screen.getByTestId('row'));
  expect(action).toHaveBeenCalledTimes(1);
});

it('shows the translated message when a text id is given', () => {
  renderRow({ textId: 'channel_info.row' });
  expect(screen.getByText('Translated label')).toBeTruthy();
  expect(screen.queryByText('Plain label')).toBeNull();
});

it('on a toggle row reacts only through its switch, which reports the new value', () => {
  const { action } = renderRow({ togglable: true, detail: false });
  // With `togglable` the test id sits on a plain View, so a press beside the switch has nothing to
  // run.
  expect(screen.getByTestId('row').props.onPress).toBeUndefined();
  expect(screen.queryByText('false')).toBeNull();
  fireEvent(screen.getByTestId('row.switch.false'), 'valueChange', true);
  expect(action).toHaveBeenCalledWith(true);
});

it('draws nothing at all when it should not render', () => {
  const { view } = renderRow({ shouldRender: false });
  expect(view.toJSON()).toBeNull();
});

// The scheme is matched whatever its case, and `file:` and `javascript:` addresses draw no
// picture. A number is how a bundled asset is passed; it takes the 15 point style instead of the
// 24 point one.
it.each`
  image                                    | drawn    | size
  ${{ uri: 'HTTPS://chat.example/a.png' }} | ${true}  | ${24}
  ${{ uri: 'http://chat.example/a.png' }}  | ${true}  | ${24}
  ${{ uri: 'file:///data/a.png' }}         | ${false} | ${0}
  ${{ uri: 'javascript:alert(1)' }}        | ${false} | ${0}
  ${7}                                     | ${true}  | ${15}
`('leads with $image: drawn $drawn at $size points', ({ image, drawn, size }) => {
  renderRow({ image, icon: 'chevron-right', rightArrow: false });
  const images = screen.UNSAFE_queryAllByType(Image);
  expect(images).toHaveLength(drawn ? 1 : 0);
  if (drawn) {
    // The style is one object for an address but an array with the tint for a bundled picture;
    // flattening and merging gives one object for both.
    const flat = [images[0].props.style].flat();
    expect(Object.assign({}, ...flat)).toMatchObject({ width: size, height: size });
  }
});
