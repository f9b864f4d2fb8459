/*
 * Covers when a section shows its header and footer, and how a settings row reports presses,
 * switch changes and its height. Each test renders through inIntl, and the row tests add showItem,
 * which fills in the required props. The components hold no state of their own, so repeated events
 * in one test act on the same unchanged props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { StyleSheet, Text } from 'react-native';

import { THEMES } from '@messenger/constants/data';

import Section, { type SectionProps } from './Section';
import SectionItem, { type SectionItemProps } from './SectionItem';

const theme = THEMES.denim;

/**
 * No messages are passed, so react-intl falls back to each default message; that is why the tests
 * look for "HEAD" and "FOOT".
 */
const inIntl = (element: React.ReactElement) =>
  render(<IntlProvider locale="en">{element}</IntlProvider>);

describe('Section', () => {
  it.each<[string, Partial<SectionProps>, string[]]>([
    [
      'header and footer',
      { headerId: 'h', headerDefaultMessage: 'HEAD', footerId: 'f', footerDefaultMessage: 'FOOT' },
      ['HEAD', 'FOOT'],
    ],
    ['a disabled header', { headerId: 'h', headerDefaultMessage: 'HEAD', disableHeader: true }, []],
    ['a disabled footer', { footerId: 'f', footerDefaultMessage: 'FOOT', disableFooter: true }, []],
    ['texts without ids', { headerDefaultMessage: 'HEAD', footerDefaultMessage: 'FOOT' }, []],
  ])('with %s shows %j around its rows', (_, props, texts) => {
    inIntl(
      <Section theme={theme} {...props}>
        <Text>row</Text>
      </Section>,
    );
    expect(screen.getByText('row')).toBeTruthy();
    // Both texts are checked in every case, so a case that lists neither proves that neither is
    // shown.
    for (const text of ['HEAD', 'FOOT']) {
      expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
    }
  });
});

/**
 * The given props are spread last and so override the defaults; with an empty object the row has
 * the default type and no action.
 */
function showItem(props: Partial<SectionItemProps>) {
  inIntl(
    <SectionItem
      label={<Text>Label</Text>}
      theme={theme}
      testID="item"
      actionValue="v"
      {...props}
    />,
  );
}

type TestNode = ReturnType<typeof screen.getByTestId>;

/**
 * Only host nodes, whose type is a string, are searched, which skips the composite components that
 * pass the same style along. The first height in tree order is the row container's.
 */
const heightOf = (testID: string): unknown =>
  screen
    .getByTestId(testID)
    .findAll((node: TestNode) => typeof node.type === 'string')
    .map((node: TestNode) => StyleSheet.flatten(node.props.style)?.height)
    .find((height: unknown) => height !== undefined);

describe('SectionItem', () => {
  it.each([
    ['default', false],
    ['arrow', false],
    ['select', false],
    ['select', true],
  ] as const)('a %s row (selected %s) hands its value on each press', (actionType, selected) => {
    const action = jest.fn();
    showItem({ actionType, selected, action });
    fireEvent.press(screen.getByTestId('item'));
    fireEvent.press(screen.getByTestId('item'));
    // Two presses hand "v" twice: a select row does not toggle itself, and its check mark follows
    // the selected prop alone.
    expect(action.mock.calls).toEqual([['v'], ['v']]);
    expect(screen.queryByTestId('item.selected') !== null).toBe(selected);
  });

  it('a toggle row ignores presses on the row and hands the switch value', () => {
    const action = jest.fn();
    showItem({ actionType: 'toggle', selected: false, action });
    // A press looks for a handler from the label upwards, and a toggle row has none, so this adds
    // no call.
    fireEvent.press(screen.getByTestId('item.label'));
    fireEvent(screen.getByTestId('item.toggled.false'), 'valueChange', true);
    // The test ID still ends in "false" after the first change, because the row shows the selected
    // prop and the test never updates it.
    fireEvent(screen.getByTestId('item.toggled.false'), 'valueChange', false);
    expect(action.mock.calls).toEqual([[true], [false]]);
  });

  it('a row without an action does nothing when pressed', () => {
    showItem({});
    expect(() => fireEvent.press(screen.getByTestId('item'))).not.toThrow();
  });

  it.each([
    [undefined, 45],
    [<Text key="d">More</Text>, 69],
  ])('a row with description %#: %i high', (description, height) => {
    // Without a description the row takes the one-line height of 45; with one it takes 69.
    showItem({ description });
    expect(heightOf('item')).toBe(height);
    if (description) expect(screen.getByTestId('item.description')).toBeTruthy();
  });
});
