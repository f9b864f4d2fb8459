/*
 * Checks how a written channel name becomes a link and what a press on it does, using a chat
 * server and a signed-in store. The press tests start in town-square with the user's channels
 * loaded, draw the link, press its text and wait on the store until the target channel is current
 * and its posts have been fetched. Around that path sit cases for trimmed names, a join by name, a
 * double press, a failed join, an unknown name and the number of redraws. The alert memory is
 * shared by the tests, so it is cleared after each one.
 */
import { act, fireEvent, render, screen, waitFor as settled } from '@testing-library/react-native';
import { Profiler } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { fetchMyChannelsAndMembers } from '@messenger/actions/channels';
import { systemAlert } from '@platform/alert';
import type { MemorySystemAlert } from '@platform/alert/memory';
import { inActUntil } from '@test/actWaits';
import {
  chatServerPerTest,
  runChatThunk,
  seedChatChannel,
  startSignedInChatStore,
  waitForChatState,
  type SignedInChatStore,
} from '@test/chatServer';
import { pressTwice } from '@test/onePress';
import { waitFor } from '@test/realtime';

import ChannelLink, { getChannelFromChannelName, type LinkedChannel } from './ChannelLink';

// Jest lifts these mocks above the imports, so the component and the test get the same in-memory
// modules. The cast of systemAlert to MemorySystemAlert below relies on that.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const chat = chatServerPerTest();
const TEAM = 'quorvane-team';
const alerts = systemAlert as MemorySystemAlert;

/**
 * Signs in with town-square as the current channel and loads the team's channels and memberships.
 * The last wait holds the test back until the channel_user role is in the state, so drawing starts
 * from a settled store.
 */
async function inTownSquare() {
  const { store } = await startSignedInChatStore(chat, '101', {
    entities: { teams: { currentTeamId: TEAM }, channels: { currentChannelId: 'town-square' } },
  });
  await runChatThunk(store, fetchMyChannelsAndMembers(TEAM));
  await waitForChatState(store, (state) => 'channel_user' in state.entities.roles.roles);
  return store;
}

/**
 * Draws the link and hands back the mock for its press callback. With no messages given,
 * react-intl falls back to each default English message, which is the text the alert test
 * compares.
 */
function show(
  store: SignedInChatStore,
  channelName: string,
  channelMentions?: Record<string, LinkedChannel>,
) {
  const pressed = jest.fn();
  render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <ChannelLink
          channelName={channelName}
          channelMentions={channelMentions}
          linkStyle={{ color: 'blue' }}
          onChannelLinkPress={pressed}
        />
      </Provider>
    </IntlProvider>,
  );
  return pressed;
}

afterEach(() => alerts.clear());

/** Waits, as the screen redraws, until the channel is open and its posts are in. */
const opened = (store: SignedInChatStore, channelId: string) =>
  settled(() => {
    // A failed expectation throws and the wait tries again, so a channel with no fetch time yet
    // keeps waiting instead of failing at once.
    const { entities, views } = store.getState();
    expect(entities.channels.currentChannelId).toBe(channelId);
    expect(views.channel.lastGetPosts[channelId]).toBeGreaterThan(0);
  });

// Only "_" and "-" are cut, one at a time: "off-topic__" misses, "off-topic_" misses, then
// "off-topic" is found. "off-topic." ends in a mark that is not cut, so its first miss gives null.
it.each`
  written          | names            | found
  ${'off-topic'}   | ${['off-topic']} | ${'off-topic'}
  ${'off-topic-'}  | ${['off-topic']} | ${'off-topic'}
  ${'off-topic__'} | ${['off-topic']} | ${'off-topic'}
  ${'off-topic.'}  | ${['off-topic']} | ${null}
  ${'elsewhere'}   | ${['off-topic']} | ${null}
`('"$written" finds $found', ({ written, names, found }) => {
  const byName = Object.fromEntries(
    (names as string[]).map((name) => [name, { name, display_name: name }]),
  );
  expect(getChannelFromChannelName(written, byName)?.name ?? null).toBe(found);
});

it('a channel of the team shows its name and switches to it on a press', async () => {
  const store = await inTownSquare();
  const pressed = show(store, 'off-topic-');
  fireEvent.press(screen.getByText('~Off-Topic'));
  await opened(store, 'off-topic');
  // The callback runs only after the modals are dismissed and the stack is popped, while the
  // switch itself is not awaited. The channel can therefore be open before the callback has run,
  // so it needs its own wait.
  await waitFor(() => pressed.mock.calls.length === 1);
  expect(pressed.mock.calls[0][0]).toMatchObject({ id: 'off-topic' });
  // The written name's extra "-" follows the link.
  expect(JSON.stringify(screen.toJSON())).toMatch(/~Off-Topic.*"-"/);
});

it.each(['design-guild', 'design-guild-', 'design-guild_'])(
  'a channel the message alone names as "%s" is joined by its name, then opened',
  async (written) => {
    seedChatChannel(chat, { id: 'design-guild', display_name: 'Design Guild' });
    const store = await inTownSquare();
    // The mention carries a display name but no id, which is what sends the press through the
    // join. The join uses the key that matched, so "design-guild-" still asks for "design-guild".
    show(store, written, { 'design-guild': { display_name: 'Design Guild' } });
    fireEvent.press(screen.getByText('~Design Guild'));
    await opened(store, 'design-guild');
    // The membership record proves a join took place, not just a switch of the current channel.
    expect(store.getState().entities.channels.myMembers['design-guild']).toBeDefined();
    expect(alerts.last).toBeUndefined();
  },
);

it('joins once for two presses before anything redraws, and opens the channel', async () => {
  seedChatChannel(chat, { id: 'design-guild', display_name: 'Design Guild' });
  const store = await inTownSquare();
  const BY_NAME = `/api/v4/teams/${TEAM}/channels/name/design-guild`;
  // Holding the answer keeps the first join pending while the second press lands. Without it the
  // first could finish too early for the guard to be put to the test.
  chat.fault(BY_NAME, { kind: 'holdAnswer' });
  show(store, 'design-guild', { 'design-guild': { display_name: 'Design Guild' } });
  pressTwice(screen.getByText('~Design Guild'));
  await waitFor(() => chat.control.faults.heldAnswers.count === 1);
  act(() => chat.control.faults.heldAnswers.release());
  await opened(store, 'design-guild');
  // Counted after the channel has opened, so a request sent by the second press would show up
  // here.
  expect(chat.server.requestCount(`GET ${BY_NAME}`)).toBe(1);
});

it('a failed join alerts with the channel’s name and stays', async () => {
  const store = await inTownSquare();
  // The server refuses the lookup, so the join yields an error. The text expected below is the
  // link's own fallback, used when the error has no message or only the generic network one.
  chat.fault('/api/v4/teams/quorvane-team/channels/name/nowhere', { kind: 'status', status: 503 });
  show(store, 'nowhere', { nowhere: { display_name: 'Nowhere' } });
  await act(async () => fireEvent.press(screen.getByText('~Nowhere')));
  await inActUntil(() => alerts.last !== undefined);
  expect(alerts.last!.message).toBe(
    "We couldn't join the channel Nowhere. Please check your connection and try again.",
  );
  expect(store.getState().entities.channels.currentChannelId).toBe('town-square');
});

it('a name nothing knows is plain text', async () => {
  const store = await inTownSquare();
  show(store, 'nowhere');
  // The unmatched name is drawn as written, after "~", in a Text without a press handler.
  expect(screen.getByText('~nowhere').props.onPress).toBeUndefined();
});

it('draws again for a change of its channel only, not for a post counted in another', async () => {
  const store = await inTownSquare();
  // Profiler calls back on each commit in which the link draws, so the counter measures redraws
  // directly.
  let draws = 0;
  render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <Profiler id="link" onRender={() => (draws += 1)}>
          <ChannelLink channelName="off-topic" />
        </Profiler>
      </Provider>
    </IntlProvider>,
  );
  expect(screen.getByText('~Off-Topic')).toBeTruthy();
  const channel = (id: string) => store.getState().entities.channels.channels[id];
  const before = draws;
  act(() => {
    // The new town-square record changes the channels in the state, so the link's selector may run
    // again. Its match still holds the same name and the same off-topic record, and the shallow
    // comparison stops the redraw.
    store.dispatch({
      type: 'RECEIVED_CHANNEL',
      data: { ...channel('town-square'), total_msg_count: 99 },
    });
  });
  expect(draws).toBe(before);
  act(() => {
    // Here the off-topic record itself is replaced, so the match differs and the new display name
    // must appear.
    store.dispatch({
      type: 'RECEIVED_CHANNEL',
      data: { ...channel('off-topic'), display_name: 'Off Topic Talk' },
    });
  });
  expect(screen.getByText('~Off Topic Talk')).toBeTruthy();
});
