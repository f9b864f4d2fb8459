/*
 * Tests the order of the conversations, the rule for the unread indicator, and the rendered list.
 * `storeWith` fills a real chat store through dispatched actions, so the order is checked against
 * state built by the reducers. The pure functions are tested with tables; the list is rendered
 * with its providers and driven by made-up visibility events under a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { getTranslations } from '@messenger/i18n';

import type { Channel } from '@messenger/types/records';
import {
  makeChatChannel,
  makeChatChannelMembership,
  makeChatPreference,
  startChatStore,
  makeChatUser,
} from '@test/messengerFixtures';

import { getConversationIds, shouldShowUnreadIndicator, sidebarNow } from './conversationOrder';
import { List } from './List';
import { UNREAD_INDICATOR_DEBOUNCE_MS } from './useChannelRows';

// Jest lifts this call above the imports, so the store module already gets the in-memory storage
// when it loads.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

// Runs after a failed test too, so a fake clock can't leak into the next test, which waits for a
// store to start.
afterEach(() => jest.useRealTimers());

const TEAM = 't1';

/** A store of the team's channels with their counts; `read` marks a channel read. */
async function storeWith(
  channels: (Partial<Channel> & { id: string; unread?: boolean; mentions?: number })[],
  extra: { grouping?: string; defaultEnabled?: boolean } = {},
) {
  // The state is deliberately partial, just the user, the team and an empty config; the cast lets
  // it pass the full state type.
  const { store } = await startChatStore({
    entities: {
      users: { currentUserId: 'me', profiles: { me: makeChatUser({ id: 'me' }) } },
      teams: { currentTeamId: TEAM },
      general: { config: {} },
    },
  } as never);
  // `unread` and `mentions` are no channel fields and are taken out; they go into the membership
  // below. The falling `last_post_at` makes the first channel the newest: 1000, 999, 998. The
  // spread comes last, so a test can override any default.
  const records = channels.map(({ unread: _unread, mentions: _mentions, ...fields }, index) =>
    makeChatChannel({
      name: fields.id,
      display_name: fields.id,
      team_id: TEAM,
      total_msg_count: 5,
      last_post_at: 1000 - index,
      ...fields,
    }),
  );
  store.dispatch({ type: 'RECEIVED_CHANNELS', teamId: TEAM, data: records });
  // Unread follows from the counts: 5 messages in the channel against 2 read leave 3 unread, while
  // 5 against 5 leave none.
  for (const { id, unread, mentions } of channels) {
    store.dispatch({
      type: 'RECEIVED_MY_CHANNEL_MEMBER',
      data: makeChatChannelMembership({
        channel_id: id,
        user_id: 'me',
        msg_count: unread ? 2 : 5,
        mention_count: mentions ?? 0,
      }),
    });
  }
  // Grouping goes in as one JSON preference together with sorting by name and unreads on top, so a
  // grouped case tests the three at once.
  if (extra.grouping) {
    store.dispatch({
      type: 'RECEIVED_PREFERENCES',
      data: [
        makeChatPreference(
          'sidebar_settings',
          '',
          JSON.stringify({ grouping: extra.grouping, sorting: 'alpha', unreads_at_top: 'true' }),
        ),
      ],
    });
  }
  // Compared with undefined because false is a setting to be sent as well; a plain truth test
  // would drop the case where the default channel is disabled.
  if (extra.defaultEnabled !== undefined) {
    store.dispatch({
      type: 'GET_SETTINGS',
      data: { enabledDefaultChannel: extra.defaultEnabled, attachmentsLocked: false },
    } as never);
  }
  return store;
}

describe('the order of the conversations', () => {
  // In the by-type case "u" is private yet leads, since unread goes before type. "o1" precedes
  // "o2" by name, although "o2" has the later post, 999 against 998. The id doubles as the channel
  // name, which is what makes "town-square" the default channel.
  it.each`
    case                                          | channels                                                                                         | extra                        | order
    ${'unread first, mentions before the others'} | ${[{ id: 'a' }, { id: 'b', unread: true }, { id: 'c', unread: true, mentions: 1 }, { id: 'd' }]} | ${{}}                        | ${['c', 'b', 'a', 'd']}
    ${'no unread: the sorted channels alone'}     | ${[{ id: 'a' }, { id: 'b' }]}                                                                    | ${{}}                        | ${['a', 'b']}
    ${'by type: public before private'}           | ${[{ id: 'p1', type: 'P' }, { id: 'o2' }, { id: 'o1' }, { id: 'u', type: 'P', unread: true }]}   | ${{ grouping: 'by_type' }}   | ${['u', 'o1', 'o2', 'p1']}
    ${'the default channel left out'}             | ${[{ id: 'town-square' }, { id: 'a' }]}                                                          | ${{ defaultEnabled: false }} | ${['a']}
    ${'the default channel once enabled'}         | ${[{ id: 'town-square' }, { id: 'a' }]}                                                          | ${{ defaultEnabled: true }}  | ${['town-square', 'a']}
  `('$case', async ({ channels, extra, order }) => {
    const store = await storeWith(channels, extra);
    expect(getConversationIds(store.getState(), sidebarNow())).toEqual(order);
  });

  // Only the first unread matters: with "c" and "b" unread and "b" in view, "c" is still out of
  // sight and the indicator shows. An empty view gives false, so nothing shows before rows have
  // been reported.
  it.each`
    unread        | visible       | shown
    ${[]}         | ${['a', 'b']} | ${false}
    ${['c']}      | ${[]}         | ${false}
    ${['c']}      | ${['c', 'a']} | ${false}
    ${['c', 'b']} | ${['b', 'a']} | ${true}
  `('the first unread $unread out of $visible: indicator $shown', ({ unread, visible, shown }) => {
    expect(shouldShowUnreadIndicator(unread, visible)).toBe(shown);
  });
});

describe('the list', () => {
  // The list reads the chat store and translated texts, so it needs both providers around it.
  const show = (store: Awaited<ReturnType<typeof storeWith>>) =>
    render(
      <Provider store={store}>
        <IntlProvider locale="en" messages={getTranslations('en')}>
          <List
            testID="list"
            styles={{ container: {}, above: {} }}
            onSelectChannel={() => undefined}
          />
        </IntlProvider>
      </Provider>,
    );

  it('shows the empty state while there is no conversation', async () => {
    show(await storeWith([]));
    expect(screen.getByTestId('channels_list.empty_state')).toBeTruthy();
  });

  it('shows "More unreads" 10 ms after the first unread leaves the view, the last verdict winning', async () => {
    show(await storeWith([{ id: 'u', unread: true }, { id: 'a' }, { id: 'b' }]));
    // The clock is faked only now, so that starting the store and the first render run on the real
    // one.
    jest.useFakeTimers();
    // The event is fired at the FlatList itself, found by its component type.
    const [list] = screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === FlatList);
    // Reports exactly these ids as the rows in view; a row's item is its id.
    const seeing = (...ids: string[]) =>
      act(() =>
        fireEvent(list, 'viewableItemsChanged', {
          viewableItems: ids.map((item) => ({ item, key: item, isViewable: true })),
          changed: [],
        }),
      );
    // "u" is out of view. One millisecond before the delay ends nothing may show yet; the last one
    // brings the indicator.
    seeing('a', 'b');
    act(() => jest.advanceTimersByTime(UNREAD_INDICATOR_DEBOUNCE_MS - 1));
    expect(screen.queryByTestId('channels_list.unread_indicator')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('channels_list.unread_indicator')).toBeTruthy();

    // Three verdicts with no time between them: hide, show, hide. The indicator is still up from
    // before, so its absence proves that the last verdict was carried out and the middle one
    // dropped.
    seeing('u', 'a');
    seeing('a', 'b');
    seeing('u');
    act(() => jest.advanceTimersByTime(UNREAD_INDICATOR_DEBOUNCE_MS));
    expect(screen.queryByTestId('channels_list.unread_indicator')).toBeNull();
  });
});
