/*
 * Renders PreHeader for combinations of marks and skip flags, then checks the label and the icons
 * drawn. A chat store is started just to supply a theme; the component gets everything else as
 * props.
 */
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import { getTheme } from '@messenger/selectors/preferences';
import { startChatStore } from '@test/messengerFixtures';

import PreHeader from './PreHeader';

// Swaps the storage module for its in-memory variant before the store starts.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

describe('the pinned and saved line', () => {
  // A null text means the whole line must be absent. In the pinned-posts row both marks are set
  // but one is skipped, so "Saved" and a single bookmark remain.
  it.each`
    case                          | isPinned | isFlagged | skipPinnedHeader | skipFlaggedHeader | text                  | icons
    ${'pinned and saved'}         | ${true}  | ${true}   | ${false}         | ${false}          | ${'Pinned and Saved'} | ${['pin-outline', 'bookmark-outline']}
    ${'in the pinned-posts list'} | ${true}  | ${true}   | ${true}          | ${false}          | ${'Saved'}            | ${['bookmark-outline']}
    ${'pinned only'}              | ${true}  | ${false}  | ${false}         | ${false}          | ${'Pinned'}           | ${['pin-outline']}
    ${'in the saved-posts list'}  | ${true}  | ${true}   | ${true}          | ${true}           | ${null}               | ${[]}
    ${'neither'}                  | ${false} | ${false}  | ${false}         | ${false}          | ${null}               | ${[]}
  `('$case: $text', async ({ text, icons, ...marks }) => {
    const { store } = await startChatStore();
    render(
      <IntlProvider locale="en" messages={{}}>
        <PreHeader {...marks} isConsecutivePost={false} theme={getTheme(store.getState())} />
      </IntlProvider>,
    );
    const line = screen.queryByTestId('post_pre_header.text');
    if (text) expect(line).toHaveTextContent(text, { exact: true });
    else expect(line).toBeNull();
    // Compares the full list in order, so an extra icon, or a bookmark before the pin, fails too.
    expect(screen.UNSAFE_queryAllByType(DirovidUdiv).map((icon) => icon.props.name)).toEqual(icons);
  });
});
