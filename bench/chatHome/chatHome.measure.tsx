/**
 * Measured by `bench/chatHome.bench.ts` through Jest (the rows need the native UI layer's test
 * renderer): the conversation rows of a large sidebar (2,000 channels, 1,000 conversations), each
 * row counted when it draws; a new post in one conversation against drawing that row alone, and
 * an unrelated change; then one "Jump to..." keystroke over 10,000 people against a plain
 * `includes` scan of their names.
 */
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { List } from '@messenger/screens/home/channels_list/List';
import ChannelItem from '@messenger/screens/home/channel_item/ChannelItem';
import { buildMembersForSearch } from '@messenger/screens/home/filtered_list/searchSections';
import type { GlobalState } from '@messenger/types/state';
import {
  chatNewPostBatch,
  makeChatLargeSidebarState,
  makeChatPost,
  makeChatProfiles,
} from '@test/messengerFixtures';
import { bySize } from '../quick';
import { chatStoreWithoutRequests, inChatStore } from '../chatRowsStage';
import { measureOutput } from '../jestMeasure';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.setTimeout(180000);

const ROUNDS = bySize(21, 1);
const PEOPLE = bySize(10000, 500);

// The test environment stands in for the clocks; the process's own is left alone.
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

const mockDrawn = new Set<string>();
const select = () => undefined;

// Each row counted when it draws, whether its list passed it new props or its own values changed.
jest.mock('@messenger/screens/home/channel_item/ChannelItem', () => {
  const actual = jest.requireActual('@messenger/screens/home/channel_item/ChannelItem');
  const { memo, Profiler, createElement } = jest.requireActual<typeof import('react')>('react');
  const Real = actual.default;
  const Counted = memo((props: { channelId: string }) =>
    createElement(
      Profiler,
      { id: props.channelId, onRender: () => mockDrawn.add(props.channelId) },
      createElement(Real, props),
    ),
  );
  return { __esModule: true, ...actual, default: Counted };
});

test('conversation rows and the conversation search', async () => {
  const store = chatStoreWithoutRequests(makeChatLargeSidebarState());
  const wrap = inChatStore(store);
  const listStyles = { container: { flex: 1 }, above: {} };
  const view = render(wrap(<List testID="bench" styles={listStyles} onSelectChannel={select} />));
  // The rows the list drew first are the ones a user sees.
  const shownIds = [...mockDrawn];
  const afterPost: number[] = [];
  const alone: number[] = [];
  const unrelated: number[] = [];
  let ownRowsOnly = true;
  let noneForUnrelated = true;
  for (let round = 0; round < ROUNDS; round += 1) {
    const channelId = shownIds[round % shownIds.length];
    const post = makeChatPost({
      id: `bench-post-${round}`,
      channel_id: channelId,
      user_id: 'user-1',
      create_at: 1_800_000_000_000 + round,
      update_at: 1_800_000_000_000 + round,
    });
    mockDrawn.clear();
    let started = now();
    act(() => void store.dispatch(chatNewPostBatch(post, { teamId: 't1' }) as never));
    afterPost.push(now() - started);
    ownRowsOnly &&= mockDrawn.size === 1 && mockDrawn.has(channelId);

    mockDrawn.clear();
    started = now();
    act(
      () =>
        void store.dispatch({
          type: 'typing',
          data: { id: channelId, userId: 'user-2', now: round },
        }),
    );
    unrelated.push(now() - started);
    noneForUnrelated &&= mockDrawn.size === 0;

    const single = render(wrap(<ChannelItem channelId={channelId} onSelectChannel={select} />));
    single.unmount();
    started = now();
    const again = render(wrap(<ChannelItem channelId={channelId} onSelectChannel={select} />));
    alone.push(now() - started);
    again.unmount();
  }
  view.unmount();

  const people = makeChatProfiles(PEOPLE);
  const state = store.getState() as unknown as GlobalState;
  const inputs = {
    channels: {
      unreadChannels: [],
      favoriteChannels: [],
      publicChannels: [],
      privateChannels: [],
      directAndGroupChannels: [],
    },
    isEnabledDefaultChannel: true,
    currentUserId: state.entities.users.currentUserId,
    people,
    teammateNameDisplay: 'full_name',
    locale: 'en',
    limit: 5,
  };
  buildMembersForSearch(inputs, 'a');
  const keystroke: number[] = [];
  const scan: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const term = people[(round * 37) % people.length].first_name.slice(0, 3).toLowerCase();
    let started = now();
    buildMembersForSearch(inputs, term);
    keystroke.push(now() - started);
    started = now();
    people.filter((user) => user.username.toLowerCase().includes(term));
    scan.push(now() - started);
  }

  writeFileSync(
    measureOutput('CHAT_HOME_BENCH_OUTPUT'),
    JSON.stringify({
      ownRowsOnly,
      noneForUnrelated,
      postRatio: median(afterPost) / median(alone),
      unrelatedMs: median(unrelated),
      keystrokeRatio: median(keystroke) / median(scan),
    }),
  );
});
