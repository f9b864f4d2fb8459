/**
 * Measured by `bench/markdown.bench.ts` through Jest (the message needs the native UI layer's
 * test renderer): a message of 50 mentions and channel links mounted, then one store change that
 * none of them reads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import Markdown from '@messenger/components/markdown/Markdown';
import {
  makeChatChannel,
  makeChatPost,
  startChatStore,
  makeChatUser,
} from '@test/messengerFixtures';
import { bySize } from '../quick';
import { measureOutput } from '../jestMeasure';

// The factory calls jest.requireActual itself, because Jest runs this mock ahead of the imports,
// before any imported name exists.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.setTimeout(120000);

const PEOPLE = 25;
/**
 * Both the number of timing samples and the divisor of the redraw average, so it must stay above
 * 0.
 */
const CHANGES = bySize(50, 2);

test('50 mentions and channel links through an unrelated store change', async () => {
  const users = Array.from({ length: PEOPLE }, (_, at) =>
    makeChatUser({ id: `u${at}`, username: `colleague.${at}` }),
  );
  const channels = Array.from({ length: PEOPLE }, (_, at) =>
    makeChatChannel({
      id: `c${at}`,
      name: `room-${at}`,
      display_name: `Room ${at}`,
      team_id: 't1',
    }),
  );
  // Only the first user is the signed-in one. All channels sit in team t1, which is also the
  // current team.
  const { store } = await startChatStore({
    entities: {
      teams: { currentTeamId: 't1' },
      users: {
        currentUserId: 'u0',
        profiles: Object.fromEntries(users.map((user) => [user.id, user])),
      },
      channels: {
        channels: Object.fromEntries(channels.map((channel) => [channel.id, channel])),
        channelsInTeam: { t1: channels.map(({ id }) => id) },
      },
    },
  } as never);
  const message = users
    .map((user, at) => `@${user.username} please check ~${channels[at].name}`)
    .join(', ');
  let commits = 0;
  render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <Profiler id="message" onRender={() => commits++}>
          <Markdown value={message} />
        </Profiler>
      </Provider>
    </IntlProvider>,
  );
  // Every name found, every channel known: each mention and link is a component of its own.
  expect(screen.getAllByText(/^@colleague\.\d+$/)).toHaveLength(PEOPLE);
  // The text holds the channel's name, "~room-3", while this looks for its display name, "~Room
  // 3". A match therefore proves that the channel was looked up in the store.
  expect(screen.getAllByText(/^~Room \d+$/)).toHaveLength(PEOPLE);
  // Drops the commits of the mount, leaving only those the store changes cause.
  commits = 0;
  // Kept for the check after the loop: if the dispatches never changed the posts, zero redraws
  // would prove nothing.
  const before = store.getState();
  const times: number[] = [];
  for (let change = 0; change < CHANGES; change++) {
    const post = makeChatPost({ id: `elsewhere-${change}`, channel_id: 'elsewhere' });
    const started = process.hrtime.bigint();
    // act flushes the React work the dispatch sets off, so a redraw falls inside the measured
    // time.
    act(() => {
      store.dispatch({ type: 'RECEIVED_POST', data: post });
    });
    // The nanosecond readings are subtracted as bigints and only the small difference becomes a
    // number, which keeps it exact before the division to milliseconds.
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  expect(store.getState().entities.posts).not.toBe(before.entities.posts);
  // Sorted for the median: with 50 samples, 50 >> 1 picks index 25, the upper of the two middle
  // ones.
  times.sort((a, b) => a - b);
  writeFileSync(
    measureOutput('MARKDOWN_MENTIONS_BENCH_OUTPUT'),
    JSON.stringify({ ms: times[times.length >> 1], redrawn: commits / CHANGES }),
  );
});
