/*
 * Renders the header card inside real intl and redux providers and checks what appears for
 * different props: guest notices, the status row, the text sections and the copy sheet. The
 * clipboard and managed configuration are replaced by in-memory modules, and opened sheets are
 * read from the navigation snapshot. These three outlive a single test, so they are reset before
 * each one. Cases pass only the props that differ from the defaults in renderHeader.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { THEMES } from '@messenger/constants/data';
import { ManagedApp } from '@messenger/managed';
import { Navigation } from '@messenger/navigation';
import '@messenger/screens';
import { Store } from '@messenger/store/store';
import { clipboard } from '@platform/clipboard';
import type { MemoryClipboard } from '@platform/clipboard/memory';
import { managedDevice } from '@platform/managedConfig';
import type { MemoryManagedDevice } from '@platform/managedConfig/memory';
import { makeChatState } from '@test/messengerFixtures';
import { waitFor } from '@test/realtime';

import ChannelInfoHeader, { type ChannelInfoHeaderProps } from './ChannelInfoHeader';

// Jest hoists these calls above the imports, so the card and this test share the same in-memory
// module and the test can see what the card copied.
jest.mock('@platform/clipboard', () => jest.requireActual('@platform/clipboard/memory'));
jest.mock('@platform/managedConfig', () => jest.requireActual('@platform/managedConfig/memory'));

/**
 * Months count from zero, so 2 is March. Noon UTC together with the UTC timezone prop makes the
 * card print March 2, 2026 wherever the test runs.
 */
const CREATED = Date.UTC(2026, 2, 2, 12);

/**
 * The defaults describe an open channel with no guests and no status. The given props are spread
 * last, so they override any default.
 */
function renderHeader(props: Partial<ChannelInfoHeaderProps> = {}) {
  // The reducer ignores the action and answers with fixture state, so nothing dispatched during a
  // test alters what the card reads.
  const store = createStore(() => makeChatState());
  // The options sheet takes its theme from the process's chat store.
  Store.chatStore = store as never;
  render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <ChannelInfoHeader
          createAt={CREATED}
          displayName="Quarterly Planning"
          theme={THEMES.denim}
          type="O"
          isArchived={false}
          isTeammateGuest={false}
          hasGuests={false}
          isCustomStatusEnabled={false}
          isCustomStatusExpired
          isCustomStatusExpirySupported={false}
          timezone="UTC"
          {...props}
        />
      </Provider>
    </IntlProvider>,
  );
}

/**
 * Flattens the open modals into the props of their screens. It reads the snapshot at the moment of
 * the call, so call it after the press that should open a sheet.
 */
const sheets = () =>
  Navigation.snapshot.modals.flatMap(({ ids }) =>
    ids.map(
      (id) =>
        Navigation.snapshot.screens.get(id)!.props as { items: { text: string; action(): void }[] },
    ),
  );

// The configuration is emptied before ManagedApp is asked for it, in the same order the copy test
// uses. Without this, the locked case could carry its setting into later tests.
beforeEach(async () => {
  await Navigation.dismissAllModals();
  (managedDevice as MemoryManagedDevice).changeConfig({});
  await ManagedApp.getConfig();
  (clipboard as MemoryClipboard).clear();
});

// The second and third rows show that a direct channel needs both flags: a guest teammate with
// hasGuests false gives no notice, and neither does hasGuests with a teammate who is not a guest.
it.each`
  hasGuests | type   | isTeammateGuest | notice
  ${false}  | ${'O'} | ${false}        | ${undefined}
  ${false}  | ${'D'} | ${true}         | ${undefined}
  ${true}   | ${'D'} | ${false}        | ${undefined}
  ${true}   | ${'D'} | ${true}         | ${'This person is a guest'}
  ${true}   | ${'G'} | ${false}        | ${'This group message has guests'}
  ${true}   | ${'O'} | ${false}        | ${'This channel has guests'}
  ${true}   | ${'P'} | ${false}        | ${'This channel has guests'}
`('guests $hasGuests in $type (teammate guest $isTeammateGuest): $notice', (row) => {
  renderHeader(row);
  // Looks for all three texts, so a wrong extra notice fails the test as surely as a missing one.
  const notices = [
    'This person is a guest',
    'This group message has guests',
    'This channel has guests',
  ].filter((text) => screen.queryByText(text));
  expect(notices).toEqual(row.notice ? [row.notice] : []);
});

describe('the custom status row', () => {
  // Meets every condition for showing the status row, so each case below breaks or adds just the
  // one it is about.
  const direct = {
    type: 'D',
    isCustomStatusEnabled: true,
    isCustomStatusExpired: false,
    isCustomStatusExpirySupported: true,
  };
  // The expiry needs a duration, an expires_at and support for it. The first case has support but
  // no duration, so the row appears without an expiry.
  it.each`
    case                      | props                                                                                                                                                  | shown    | expiry
    ${'emoji and text'}       | ${{ customStatus: { emoji: 'palm_tree', text: 'Away' } }}                                                                                              | ${true}  | ${false}
    ${'with a duration'}      | ${{ customStatus: { emoji: 'palm_tree', text: 'Away', duration: 'today', expires_at: '2099-01-01T00:00:00Z' } }}                                       | ${true}  | ${true}
    ${'expiry not supported'} | ${{ isCustomStatusExpirySupported: false, customStatus: { emoji: 'palm_tree', text: 'Away', duration: 'today', expires_at: '2099-01-01T00:00:00Z' } }} | ${true}  | ${false}
    ${'text without emoji'}   | ${{ customStatus: { text: 'Away' } }}                                                                                                                  | ${false} | ${false}
    ${'expired'}              | ${{ isCustomStatusExpired: true, customStatus: { emoji: 'palm_tree', text: 'Away' } }}                                                                 | ${false} | ${false}
    ${'statuses disabled'}    | ${{ isCustomStatusEnabled: false, customStatus: { emoji: 'palm_tree', text: 'Away' } }}                                                                | ${false} | ${false}
    ${'not a direct channel'} | ${{ type: 'G', customStatus: { emoji: 'palm_tree', text: 'Away' } }}                                                                                   | ${false} | ${false}
  `('$case: shown $shown, expiry $expiry', ({ props, shown, expiry }) => {
    renderHeader({ ...direct, ...props });
    expect(!!screen.queryByTestId('channel_info.header.custom_status')).toBe(shown);
    expect(!!screen.queryByTestId('custom_status.emoji.palm_tree')).toBe(shown);
    // The expiry is recognised by its prefix, which the row switches on with showPrefix.
    expect(!!screen.queryByText(/^Until/)).toBe(expiry);
  });
});

it('shows purpose as plain text, header as markdown, the group note and the creator line', () => {
  renderHeader({
    purpose: 'Plans **for** Q3',
    header: 'See **the board**',
    isGroupConstrained: true,
    creator: 'ana.lima',
  });
  // Comparing the raw children proves the asterisks survive in the purpose. The header is found by
  // its bold part alone, which works only if the markdown was rendered.
  expect(screen.getByTestId('channel_info.header.purpose').props.children).toBe('Plans **for** Q3');
  expect(screen.getByText('the board')).toBeTruthy();
  expect(screen.getByText('Members are managed by linked groups')).toBeTruthy();
  expect(screen.getByText('Created by ana.lima on ')).toBeTruthy();
  expect(screen.getByText('March 2, 2026')).toBeTruthy();
  expect(screen.getByTestId('channel_info.separator')).toBeTruthy();
});

it('without purpose, header or creator shows no section, label or separator', () => {
  // Purpose and creator are empty strings while header is left out, covering both ways a section
  // can be absent.
  renderHeader({ purpose: '', creator: '' });
  for (const text of ['Purpose', 'Header', 'Members are managed by linked groups']) {
    expect(screen.queryByText(text)).toBeNull();
  }
  expect(screen.queryByText(/Created by/)).toBeNull();
  expect(screen.queryByTestId('channel_info.separator')).toBeNull();
});

describe('a long press', () => {
  // The copied header keeps its asterisks because the source text is copied, not the rendered one.
  // An empty configuration permits copying just as 'false' does; the setting is a string, not a
  // boolean.
  it.each`
    case                | section      | config                                 | option            | copied
    ${'on the purpose'} | ${'Purpose'} | ${{}}                                  | ${'Copy Purpose'} | ${['Plans for Q3']}
    ${'on the header'}  | ${'Header'}  | ${{ copyAndPasteProtection: 'false' }} | ${'Copy Header'}  | ${['See **the board**']}
    ${'copying locked'} | ${'Header'}  | ${{ copyAndPasteProtection: 'true' }}  | ${undefined}      | ${[]}
  `('$case', async ({ section, config, option, copied }) => {
    (managedDevice as MemoryManagedDevice).changeConfig(config);
    await ManagedApp.getConfig();
    renderHeader({ purpose: 'Plans for Q3', header: 'See **the board**' });
    // The event is fired on the label and climbs to the nearest ancestor with an onLongPress
    // handler, the touchable around the section.
    fireEvent(screen.getByText(section), 'longPress');
    const shown = sheets();
    if (!option) {
      expect(shown).toEqual([]);
      return;
    }
    const { items } = shown[0];
    expect(items.map(({ text }) => text)).toEqual([option, 'Cancel']);
    // Cancel runs before the copy option, so a final list with a single entry also shows that
    // Cancel copied nothing.
    items[1].action();
    items[0].action();
    // The copy may finish after action returns, so the test waits for the expected number of
    // entries before comparing their content.
    await waitFor(() => (clipboard as MemoryClipboard).copied.length === copied.length);
    expect((clipboard as MemoryClipboard).copied).toEqual(copied);
  });
});
