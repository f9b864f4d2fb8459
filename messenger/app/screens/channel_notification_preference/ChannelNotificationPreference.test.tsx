/*
 * Drives the notification preference screen against a test chat server and checks what a press
 * does to the mark, the store and the server. The setup signs user 101 in, loads the channels so
 * that the store holds a membership to change, and then renders the screen with the level under
 * test. Results are read from the options handed to the radio group, from the stored membership
 * and from the server's member record. Server faults refuse or hold a save, so that the mark can
 * be observed before and after the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { fetchMyChannelsAndMembers } from '@messenger/actions/channels';
import { handleSelectChannel } from '@messenger/actions/views/channel';
import { systemAlert } from '@platform/alert/memory';
import { inActUntil } from '@test/actWaits';
import { chatServerPerTest, runChatThunk, startSignedInChatStore } from '@test/chatServer';
import { makeChatTeam, makeChatTeamMembership } from '@test/messengerFixtures';
import { pressMuchLater } from '@test/onePress';

import type { RadioOption } from '@messenger/components/radio_button';

import ChannelNotificationPreference from './ChannelNotificationPreference';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const chat = chatServerPerTest();
const CHANNEL = 'off-topic';
/**
 * Faults match on this full path, while the request counter is asked without the '/api/chat' part.
 */
const ROUTE = `/api/chat/api/v4/channels/${CHANNEL}/members/101/notify_props`;
const SAVE_ERROR =
  "We couldn't save notification preference. Please check your connection and try again.";

// The alert memory outlives a single case; a leftover entry would upset the waits and checks on
// shown.
beforeEach(() => systemAlert.clear());

/**
 * notifyProps goes straight to the screen as a prop and does not change the stored membership, so
 * a case can open on 'all' whatever the server holds.
 */
async function showPreference(notifyProps: { push?: string }, userPush = 'mention') {
  const { store } = await startSignedInChatStore(chat, '101', {
    entities: {
      teams: {
        currentTeamId: MAIN_TEAM_ID,
        teams: { [MAIN_TEAM_ID]: makeChatTeam({ id: MAIN_TEAM_ID, name: 'quorvane' }) },
        myMembers: {
          [MAIN_TEAM_ID]: makeChatTeamMembership({ team_id: MAIN_TEAM_ID, user_id: '101' }),
        },
      },
    },
  } as never);
  // Loading must come before the selection and the render: later checks read myMembers[CHANNEL]
  // from the store.
  await runChatThunk(store, fetchMyChannelsAndMembers(MAIN_TEAM_ID));
  await runChatThunk(store, handleSelectChannel(CHANNEL));
  const me = store.getState().entities.users.profiles['101'];
  // Overrides the account's push level before the first render, so the default option's label is
  // predictable: 'mention' gives "Global default (Mentions)".
  store.dispatch({
    type: 'RECEIVED_ME',
    data: { ...me, notify_props: { ...me.notify_props, push: userPush } },
  });
  // The screen looks these three ids up without a default message; left out, react-intl would put
  // the bare id in the label.
  render(
    <IntlProvider
      locale="en"
      messages={{
        'channel_header.notificationPreference.all': 'All',
        'channel_header.notificationPreference.mention': 'Mentions',
        'channel_header.notificationPreference.none': 'Never',
      }}
    >
      <Provider store={store}>
        <ChannelNotificationPreference channelId={CHANNEL} userId="101" notifyProps={notifyProps} />
      </Provider>
    </IntlProvider>,
  );
  return store;
}

/** The labels of the options whose radio is checked. */
const checked = () =>
  (
    screen.UNSAFE_root.find(
      (node: { props: { name?: unknown; options?: unknown } }) =>
        node.props.name === 'pushSettings' && Array.isArray(node.props.options),
    ).props.options as RadioOption[]
  )
    .filter((option) => option.checked)
    .map((option) => option.label);

const member = () =>
  chat.server.seed.members.find((m) => m.channel_id === CHANNEL && m.user_id === '101')!;

it.each`
  push         | label
  ${undefined} | ${'Global default (Mentions)'}
  ${'all'}     | ${'For all activity'}
  ${'none'}    | ${'Never'}
`('push $push opens with "$label" checked', async ({ push, label }) => {
  await showPreference(push ? { push } : {});
  expect(screen.getByText('Send Notifications')).toBeTruthy();
  expect(checked()).toEqual([label]);
});

it('a tap on the checked option sends nothing', async () => {
  await showPreference({ push: 'all' });
  // A copy, because the record could be changed in place and would then be compared with itself.
  const before = { ...(member().notify_props ?? {}) };
  fireEvent.press(screen.getByText('For all activity'));
  expect(systemAlert.shown).toEqual([]);
  expect(member().notify_props ?? {}).toEqual(before);
});

it('choosing "For all activity" moves the mark at once and changes only push', async () => {
  const store = await showPreference({});
  const stored = () => store.getState().entities.channels.myMembers[CHANNEL].notify_props;
  const before = stored();
  fireEvent.press(screen.getByText('For all activity'));
  // Checked with no wait after the press, which proves that the mark does not depend on the
  // server's answer.
  expect(checked()).toEqual(['For all activity']);
  await inActUntil(() => stored().push === 'all');
  // Spreading the earlier props shows that a save of push leaves the other settings as they were.
  expect(stored()).toEqual({ ...before, push: 'all' });
  expect(member().notify_props).toMatchObject({
    push: 'all',
    mark_unread: before.mark_unread ?? 'all',
  });
});

it('a refused save shows the alert and puts the mark back', async () => {
  // Limited to the notify_props route and to one use, so the sign-in and channel loading in the
  // setup are not refused.
  chat.control.faults.add({
    server: 'chat',
    route: ROUTE,
    action: { kind: 'status', status: 503 },
    times: 1,
  });
  await showPreference({ push: 'all' });
  fireEvent.press(screen.getByText('Never'));
  expect(checked()).toEqual(['Never']);
  await inActUntil(() => systemAlert.shown.length === 1);
  expect(systemAlert.last!.title).toBe('');
  expect(systemAlert.last!.message).toBe(SAVE_ERROR);
  // The screen raises the alert before it restores the mark, so the mark gets its own wait.
  await inActUntil(() => checked()[0] === 'For all activity');
});

it('a choice while the first change is out is dropped, however late, and one change is sent', async () => {
  const store = await showPreference({});
  chat.control.faults.add({
    server: 'chat',
    route: ROUTE,
    action: { kind: 'holdAnswer' },
    times: 1,
  });
  // Both presses share one act, so the second arrives before the first has been rendered; the
  // guard has to drop it without help from new state.
  act(() => {
    fireEvent.press(screen.getByText('For all activity'));
    fireEvent.press(screen.getByText('Never'));
  });
  // Once the answer is held, the request has reached the server and the change is still out for
  // the late press.
  await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
  await pressMuchLater(screen.getByText('Only mentions and direct messages'));
  expect(checked()).toEqual(['For all activity']);
  act(() => chat.control.faults.heldAnswers.release());
  await inActUntil(
    () => store.getState().entities.channels.myMembers[CHANNEL].notify_props.push === 'all',
  );
  // The slice leaves '/api/v4/channels/off-topic/members/101/notify_props'; a count of 1 shows
  // that neither dropped press was queued for later.
  expect(chat.server.requestCount(`PUT ${ROUTE.slice('/api/chat'.length)}`)).toBe(1);
  expect(member().notify_props?.push).toBe('all');
});
