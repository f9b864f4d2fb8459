/*
 * Exercises the preference rows against a test chat server and a signed-in store, following a tap
 * from the switch through the request to the stored membership and back to what is drawn.
 * `signedIn` prepares the store, `show` renders three rows over it, and `stored` and `seeded` read
 * the same notify props on the store's side and on the server's. Answers are refused or held
 * through fault controls to look at the time between tap and answer. The last table tests the push
 * level names without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { fetchMyChannelsAndMembers } from '@messenger/actions/channels';
import { Ravivi4 } from '@messenger/client';
import { handleSelectChannel } from '@messenger/actions/views/channel';
import { THEMES } from '@messenger/constants/data';
import type { GlobalState } from '@messenger/types/state';
import { inActUntil } from '@test/actWaits';
import {
  chatServerPerTest,
  runChatThunk,
  startSignedInChatStore,
  type SignedInChatStore,
} from '@test/chatServer';
import { makeChatTeam, makeChatTeamMembership } from '@test/messengerFixtures';

import {
  IgnoreMentions,
  Mute,
  NotificationPreference,
  notificationLevelName,
} from './PreferenceRows';

// Jest's Babel transform lifts these mocks above the imports, so the rows load with the in-memory
// versions from the start.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
const theme = THEMES.denim;
const CHANNEL = 'off-topic';
const NOTIFY_ROUTE = `/api/chat/api/v4/channels/${CHANNEL}/members/101/notify_props`;

async function signedIn() {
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
  // The channels are fetched before one of them is selected, because the rows read the current
  // channel's membership from the store.
  await runChatThunk(store, fetchMyChannelsAndMembers(MAIN_TEAM_ID));
  await runChatThunk(store, handleSelectChannel(CHANNEL));
  return store;
}

function show(store: SignedInChatStore) {
  render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <Mute channelId={CHANNEL} userId="101" theme={theme} testID="mute" />
        <IgnoreMentions channelId={CHANNEL} theme={theme} testID="ignore" />
        <NotificationPreference theme={theme} testID="push" />
      </Provider>
    </IntlProvider>,
  );
}

const stored = (state: GlobalState) =>
  state.entities.channels.myMembers[CHANNEL].notify_props as Record<string, string>;
const seeded = () =>
  chat.server.seed.members.find((m) => m.channel_id === CHANNEL && m.user_id === '101')!;

describe('the mute switch', () => {
  // `storedAfter` is left undefined for the refused case, where the value must equal whatever was
  // stored before the tap.
  it.each`
    case            | refused  | switchAfter | storedAfter
    ${'mutes'}      | ${false} | ${true}     | ${'mention'}
    ${'is refused'} | ${true}  | ${false}    | ${undefined}
  `('$case: switch $switchAfter', async ({ refused, switchAfter, storedAfter }) => {
    if (refused) {
      chat.control.faults.add({
        server: 'chat',
        route: NOTIFY_ROUTE,
        action: { kind: 'status', status: 503 },
        times: 1,
      });
    }
    const store = await signedIn();
    const before = stored(store.getState()).mark_unread;
    show(store);
    fireEvent(screen.getByTestId('mute.switch.false'), 'valueChange', true);
    // Nothing has been awaited since the tap, so this proves that the switch turns before the
    // server answers.
    expect(screen.getByTestId('mute.switch.true')).toBeTruthy();
    // A refusal shows up as a recorded error and a success as the new value; waiting for either
    // keeps the checks below from running before the answer is in.
    await inActUntil(() =>
      refused
        ? store.getState().errors.length === 1
        : stored(store.getState()).mark_unread === 'mention',
    );
    await inActUntil(() => screen.queryByTestId(`mute.switch.${switchAfter}`) !== null);
    expect(stored(store.getState()).mark_unread).toBe(storedAfter ?? before);
    expect(seeded().notify_props?.mark_unread ?? before).toBe(storedAfter ?? before);
  });
});

describe('a switch turned again while its change is out', () => {
  it.each`
    row         | from       | to
    ${'mute'}   | ${'false'} | ${'true'}
    ${'ignore'} | ${'false'} | ${'true'}
  `('the $row switch sends one change, however late its answer', async ({ row, from, to }) => {
    const store = await signedIn();
    show(store);
    chat.fault(`/api/v4/channels/${CHANNEL}/members/101/notify_props`, { kind: 'holdAnswer' });
    const sent = jest.spyOn(Ravivi4, 'updateChannelNotifyProps');
    fireEvent(screen.getByTestId(`${row}.switch.${from}`), 'valueChange', to === 'true');
    // Waits until the answer is being held, so the second turn surely falls while the first change
    // is out.
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    // Long after the first turn, as a person waiting on a slow answer turns it again.
    const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    // Mute turned at once and is now found under `to`; the ignore switch follows the store and is
    // still under `from`. With the clock 60,000 ms ahead, a guard that only measures the time
    // between taps would let this turn through.
    fireEvent(screen.getByTestId(`${row}.switch.${row === 'mute' ? to : from}`), 'valueChange');
    later.mockRestore();
    expect(sent).toHaveBeenCalledTimes(1);
    sent.mockRestore();
    act(() => chat.control.faults.heldAnswers.release());
    // Mute already shows `to` before the release; the ignore switch gets there only once the
    // answer has reached the store.
    await inActUntil(() => screen.queryByTestId(`${row}.switch.${to}`) !== null);
  });
});

// The channel's own setting wins, and a default or missing one falls back to the user's. With
// `channel` 'false' and 'default' the mentions count as ignored, so the switch is on and a tap
// writes 'off'; with 'true' and 'default' it is off and a tap writes 'on'.
it.each`
  userChannel | ignoreProp   | shown    | written
  ${'false'}  | ${'default'} | ${true}  | ${'off'}
  ${'false'}  | ${undefined} | ${true}  | ${'off'}
  ${'true'}   | ${'on'}      | ${true}  | ${'off'}
  ${'true'}   | ${'default'} | ${false} | ${'on'}
`(
  'user channel $userChannel, channel ignore $ignoreProp: switch $shown, a tap writes $written',
  async ({ userChannel, ignoreProp, shown, written }) => {
    const store = await signedIn();
    const me = store.getState().entities.users.profiles['101'];
    store.dispatch({
      type: 'RECEIVED_ME',
      data: { ...me, notify_props: { ...me.notify_props, channel: userChannel } },
    });
    const membership = store.getState().entities.channels.myMembers[CHANNEL];
    const props = { ...membership.notify_props } as Record<string, string>;
    // An undefined setting is removed as a key, to stand for a membership without it.
    if (ignoreProp) props.ignore_channel_mentions = ignoreProp;
    else delete props.ignore_channel_mentions;
    store.dispatch({
      type: 'RECEIVED_MY_CHANNEL_MEMBER',
      data: { ...membership, notify_props: props },
    });
    show(store);
    fireEvent(screen.getByTestId(`ignore.switch.${shown}`), 'valueChange', !shown);
    await inActUntil(() => stored(store.getState()).ignore_channel_mentions === written);
    expect(screen.getByTestId(`ignore.switch.${!shown}`)).toBeTruthy();
  },
);

it('the ignore switch turns what the store holds at the tap, though not drawn yet', async () => {
  const store = await signedIn();
  show(store);
  const onServer = () => seeded().notify_props?.ignore_channel_mentions;
  const before = onServer();
  const membership = store.getState().entities.channels.myMembers[CHANNEL];
  // Both steps share one `act`, so the redraw for the dispatch is still pending when the switch is
  // tapped.
  act(() => {
    // Turned on elsewhere, and tapped before the switch redraws.
    store.dispatch({
      type: 'RECEIVED_MY_CHANNEL_MEMBER',
      data: {
        ...membership,
        notify_props: { ...membership.notify_props, ignore_channel_mentions: 'on' },
      },
    });
    fireEvent(screen.getByTestId('ignore.switch.false'), 'valueChange', true);
  });
  // Waits for any change and not for 'off', so that a wrongly written 'on' fails on the next line
  // instead of timing out.
  await inActUntil(() => onServer() !== before);
  expect(onServer()).toBe('off');
  await inActUntil(() => stored(store.getState()).ignore_channel_mentions === 'off');
  expect(screen.getByTestId('ignore.switch.false')).toBeTruthy();
});

// A missing level counts as the default. 'toString' is inherited by plain objects, so it checks
// that only the table's own keys are found.
it.each`
  push           | name
  ${undefined}   | ${'Default'}
  ${'default'}   | ${'Default'}
  ${'all'}       | ${'All'}
  ${'mention'}   | ${'Mentions'}
  ${'none'}      | ${'Never'}
  ${'sometimes'} | ${''}
  ${'toString'}  | ${''}
`('push level $push is named "$name"', ({ push, name }) => {
  expect(notificationLevelName(push, (message) => message.defaultMessage)).toBe(name);
});
