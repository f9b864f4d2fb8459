/*
 * Exercises the profile screen against a seeded chat server, a real store and the in-memory
 * navigation layer. `showProfile` does the common work: it writes server settings, signs in, loads
 * the records the screen reads, opens the modal and renders it. A test changes the seed before
 * that call, or sets a server fault around it, then presses rows or buttons and looks at the
 * screen, the store, the modal stack or the server's request count. Alerts and opened links are
 * collected by the memory platform modules, whose contents are shared between tests and so emptied
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GUEST_ID, HR_BOT_ID } from '@dev/chat/homeSeed';
import { PARTNER_REMOTE_ID } from '@dev/chat/profileSeed';
import { getMe } from '@messenger/actions/account';
import { setCustomStatus } from '@messenger/actions/customStatus';
import { getClientConfig } from '@messenger/actions/general';
import { loadMe } from '@messenger/actions/login';
import { showModal } from '@messenger/actions/navigation';
import { getProfilesByIds } from '@messenger/actions/users';
import { setChannelDisplayName } from '@messenger/actions/views/channel';
import { Ravivi4 } from '@messenger/client';
import { MessengerBuildConfig } from '@messenger/config/build';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation } from '@messenger/navigation';
import { ChatScreenView } from '@messenger/navigator/ChatScreens';
import { registerScreens } from '@messenger/screens';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { systemAlert } from '@platform/alert/memory';
import { systemLinks } from '@platform/linking/memory';
import { inActUntil } from '@test/actWaits';
import { backKeyOfContainer, pressAndroidBack } from '@test/device';
import {
  chatServerPerTest,
  runChatThunk,
  startSignedInChatStore,
  waitForChatState,
} from '@test/chatServer';
import { followRequests } from '@test/followRequests';
import { pressThroughHeldAnswer } from '@test/onePress';
import { SAFE_AREA_METRICS } from '@test/safeArea';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));

const chat = chatServerPerTest();
const MY_ID = '101';
const COLLEAGUE_ID = '303';
// A colleague who goes by a nickname.
const NICKNAMED_ID = '312';
const CUSTOM_STATUS = '/api/v4/users/me/status/custom';
const LUNCH = { emoji: 'hamburger', text: 'At lunch', duration: 'dont_clear', expires_at: '' };

beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));
beforeEach(() => {
  EphemeralStore.clearNavigationComponents();
  systemAlert.clear();
  systemLinks.reset();
});
// Puts back `Date.now` and the spied client methods, which later tests would otherwise find
// replaced.
afterEach(() => jest.restoreAllMocks());

/**
 * Hands out the seed's own record rather than a copy, so assigning to the result changes what the
 * server holds. An unknown id throws at once instead of letting a test run on a missing user.
 */
const seedUser = (id: string) => {
  const user = chat.server.seed.users.find((candidate) => candidate.id === id);
  if (!user) throw new Error(`No user ${id}`);
  return user;
};

/** The profile as a mention opens it, over the demo employee's loaded chat. */
async function showProfile(
  userId: string,
  config: Record<string, string> = {},
  beforeShown: () => void = () => undefined,
) {
  // The settings have to be in the seed before `getClientConfig` below fetches them; written
  // later, they would not reach the store.
  Object.assign(chat.server.seed.clientConfig, config);
  const { store, user } = await startSignedInChatStore(chat, MY_ID, {
    entities: { general: { serverVersion: '9.4.0' } },
  } as never);
  await runChatThunk(store, loadMe(user));
  await runChatThunk(store, getClientConfig());
  // The screen draws nothing for a user who is not in the store, so the record is loaded before
  // the modal opens.
  await runChatThunk(store, getProfilesByIds([userId]));
  // A known channel title to start from: the refused Send Message test expects exactly this text
  // to come back.
  store.dispatch(setChannelDisplayName('Town Square'));
  registerScreens(store);
  // Empties the navigation state, so that the profile is the first modal and its id can be read
  // from `modals[0].ids[0]`.
  Navigation.clear();
  // Runs after sign-in and loading but before the screen exists. The time zone cases fake the
  // clock here, which leaves the requests above on the real one.
  beforeShown();
  await act(() =>
    showModal(
      'UserProfile',
      'Profile',
      { userId },
      { topBar: { leftButtons: [{ id: 'close-settings', glyph: 'close' }] } },
    ),
  );
  const id = Navigation.snapshot.modals[0].ids[0];
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <ChatScreenView layer={Navigation} componentId={id} />
    </SafeAreaProvider>,
  );
  await inActUntil(() => screen.queryByTestId('user_profile.screen') !== null);
  const press = (buttonId: string) => act(async () => Navigation.pressButton(id, buttonId));
  return { store, id, press };
}

const nameOf = (id: string) => Navigation.snapshot.screens.get(id)?.name;
const shownName = () => screen.queryByTestId('user_profile.display_name');
/**
 * The children of a text node may be one string or an array of pieces; flattening and joining
 * turns both into one string to compare.
 */
const tagTexts = () =>
  screen.queryAllByText(/^(BOT|GUEST)$/).map((node) => [node.props.children].flat().join(''));

describe('who is shown', () => {
  // With `ShowFullName` at 'false' a member loses the whole name line, while a guest and a bot
  // keep theirs. The bot row expects no fields because a bot's profile draws its description in
  // place of the details.
  it.each`
    case                        | userId          | showFullName | name                | tags         | fields
    ${'a member, names hidden'} | ${NICKNAMED_ID} | ${'false'}   | ${null}             | ${[]}        | ${['nickname', 'position']}
    ${'a member, names shown'}  | ${NICKNAMED_ID} | ${'true'}    | ${'Federico Silva'} | ${[]}        | ${['first_name', 'last_name', 'nickname', 'position']}
    ${'a guest, names hidden'}  | ${GUEST_ID}     | ${'false'}   | ${'Lena Fischer'}   | ${['GUEST']} | ${['nickname', 'position']}
    ${'a bot, names hidden'}    | ${HR_BOT_ID}    | ${'false'}   | ${'HR Helper'}      | ${['BOT']}   | ${[]}
  `(
    '$case: name $name, tags $tags, fields $fields',
    async ({ userId, showFullName, name, tags, fields }) => {
      // Made before the profile opens and awaited before the checks, since an absent name or field
      // would also pass if it were looked for too early.
      const followed = followRequests();
      await showProfile(userId, { ShowFullName: showFullName, ShowEmailAddress: 'false' });
      await act(followed);
      expect(shownName()?.props.children ?? null).toBe(name);
      expect(tagTexts()).toEqual(tags);
      // The result keeps the order of this list, so the comparison covers which fields are
      // present, not how they are arranged on the screen.
      const shownFields = ['first_name', 'last_name', 'email', 'nickname', 'position'].filter(
        (field) => screen.queryByTestId(`user_profile.${field}`) !== null,
      );
      expect(shownFields).toEqual(fields);
      expect(screen.queryByTestId('user_profile.send_message.action')).not.toBeNull();
    },
  );

  it('a bot shows no details until its record arrives, then its description', async () => {
    const asked = jest.spyOn(Ravivi4, 'getBot');
    chat.fault(`/api/v4/bots/${HR_BOT_ID}`, { kind: 'holdAnswer' });
    await showProfile(HR_BOT_ID);
    // A held answer shows that the request has been sent, so the missing description below is the
    // waiting state and not a request still to come.
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    expect(screen.queryByTestId('user_profile.bot_description')).toBeNull();
    await act(async () => chat.control.faults.heldAnswers.release());
    await inActUntil(() => screen.queryByText('DESCRIPTION') !== null);
    expect(screen.getByText(/leave, payslips and benefits/)).toBeTruthy();
    // The record is asked for once per opening; the render that its arrival causes must not ask
    // again.
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('a bot whose record does not read shows no details; the rest of its profile is drawn', async () => {
    const asked = jest.spyOn(Ravivi4, 'getBot');
    const record = chat.server.seed.bots.find((candidate) => candidate.user_id === HR_BOT_ID);
    // The description becomes an object where text is expected, while the rest of the record stays
    // as seeded. Only the bot record is spoilt: the user's own record still supplies the name and
    // the tag.
    const body = { ...record, description: { text: 'Answers questions' } };
    chat.fault(`/api/v4/bots/${HR_BOT_ID}`, { kind: 'answerWith', body });
    await showProfile(HR_BOT_ID, { ShowFullName: 'true' });
    await inActUntil(() => asked.mock.results.length === 1);
    await act(async () => {
      // Waits for the very promise the screen's request returned. Its rejection is swallowed here
      // because the test is about what is drawn afterwards, and `act` lets the resulting updates
      // finish.
      await (asked.mock.results[0].value as Promise<unknown>).catch(() => undefined);
    });
    expect(screen.queryByText('DESCRIPTION')).toBeNull();
    expect(shownName()?.props.children).toBe('HR Helper');
    expect(tagTexts()).toEqual(['BOT']);
  });

  it('a colleague of a partner server shows the organisation once its record is loaded', async () => {
    // Set before the profile is loaded, because the screen decides at mount, from the stored user,
    // whether to ask for the partner's record.
    seedUser(COLLEAGUE_ID).remote_id = PARTNER_REMOTE_ID;
    await showProfile(COLLEAGUE_ID);
    await inActUntil(() => screen.queryByTestId('user_profile.organization') !== null);
    expect(screen.getByText('Northwind Partners')).toBeTruthy();
  });

  // The clock stands at 09:30 UTC on a winter day. Tokyo is nine hours ahead, giving 18:30, and
  // Berlin one hour ahead, giving 10:30. `useAutomaticTimezone` is text, and 'false' is a truthy
  // string in JavaScript, so the second row would show 18:30 if the flag were only tested for
  // truth.
  it.each`
    case                              | timezone                                                                                               | enabled    | shown
    ${'the automatic zone as text'}   | ${{ useAutomaticTimezone: 'true', automaticTimezone: 'Asia/Tokyo', manualTimezone: 'Europe/Berlin' }}  | ${'true'}  | ${'18:30'}
    ${'the zone chosen by hand'}      | ${{ useAutomaticTimezone: 'false', automaticTimezone: 'Asia/Tokyo', manualTimezone: 'Europe/Berlin' }} | ${'true'}  | ${'10:30'}
    ${'an empty zone'}                | ${{ useAutomaticTimezone: 'false', automaticTimezone: 'Asia/Tokyo', manualTimezone: '' }}              | ${'true'}  | ${null}
    ${'time zones off on the server'} | ${{ useAutomaticTimezone: 'true', automaticTimezone: 'Asia/Tokyo', manualTimezone: '' }}               | ${'false'} | ${null}
  `('local time with $case: $shown', async ({ timezone, enabled, shown }) => {
    seedUser(COLLEAGUE_ID).timezone = timezone;
    const followed = followRequests();
    await showProfile(COLLEAGUE_ID, { ExperimentalTimezone: enabled }, () =>
      jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-12-28T09:30:00.000Z')),
    );
    await act(followed);
    const value = screen.queryByTestId('user_profile.local_time.value');
    expect(value?.props.children ?? null).toBe(shown);
  });
});

describe('the custom status', () => {
  const statusShown = () => screen.queryByTestId('user_profile.custom_status');
  const clearButton = () => screen.queryByTestId('user_profile.custom_status.clear.button');

  it('one’s own shows a clear button; two quick taps clear it once and the block goes with the server event', async () => {
    const cleared = jest.spyOn(Ravivi4, 'unsetCustomStatus');
    const { store } = await showProfile(MY_ID, { EnableCustomUserStatuses: 'true' });
    await act(async () => {
      await runChatThunk(store, setCustomStatus(LUNCH));
    });
    await inActUntil(() => statusShown() !== null);
    expect(screen.getByText('At lunch')).toBeTruthy();
    // Both presses happen inside one `act`, so the second comes before the screen has had a chance
    // to redraw with the first one's effect.
    await act(async () => {
      fireEvent.press(clearButton()!);
      fireEvent.press(clearButton()!);
    });
    await inActUntil(() => seedUser(MY_ID).props?.customStatus === undefined);
    expect(cleared).toHaveBeenCalledTimes(1);
    // Nothing is taken away here: the block goes once the stored record changes.
    expect(statusShown()).not.toBeNull();
    // Loading the user's own record again brings the cleared status from the server into the
    // store, and only then does the block go.
    await act(async () => {
      await runChatThunk(store, getMe());
    });
    await inActUntil(() => statusShown() === null);
  });

  it('a clear is sent once while its answer is out, however late the second tap', async () => {
    const { store } = await showProfile(MY_ID, { EnableCustomUserStatuses: 'true' });
    await act(async () => {
      await runChatThunk(store, setCustomStatus(LUNCH));
    });
    await inActUntil(() => statusShown() !== null);
    // The fault names a path without a method, so it is set after the status has been stored and
    // not before, leaving the clear as the request it holds.
    chat.fault(CUSTOM_STATUS, { kind: 'holdAnswer' });
    await pressThroughHeldAnswer(chat, clearButton()!);
    // The server has already dropped the status although its answer was held, so a repeated clear
    // would be visible only in the request count below.
    expect(seedUser(MY_ID).props?.customStatus).toBeUndefined();
    expect(chat.server.requestCount(`DELETE ${CUSTOM_STATUS}`)).toBe(1);
  });

  // The rows change one condition at a time from the first: an empty emoji, an end time in the
  // past, or the feature switched off. Each one alone is enough to hide the block.
  it.each`
    case                            | status                                                                        | enabled    | shown
    ${'someone else’s live status'} | ${LUNCH}                                                                      | ${'true'}  | ${true}
    ${'a status without an emoji'}  | ${{ ...LUNCH, emoji: '' }}                                                    | ${'true'}  | ${false}
    ${'an expired status'}          | ${{ ...LUNCH, duration: 'one_hour', expires_at: '2020-01-01T10:00:00.000Z' }} | ${'true'}  | ${false}
    ${'statuses off on the server'} | ${LUNCH}                                                                      | ${'false'} | ${false}
  `('$case is shown: $shown, never with a clear button', async ({ status, enabled, shown }) => {
    // The status is kept inside the user's `props` as JSON text, not as a nested object.
    seedUser(COLLEAGUE_ID).props = { customStatus: JSON.stringify(status) };
    const followed = followRequests();
    await showProfile(COLLEAGUE_ID, { EnableCustomUserStatuses: enabled });
    await act(followed);
    expect(statusShown() !== null).toBe(shown);
    expect(clearButton()).toBeNull();
  });
});

describe('actions', () => {
  it.each`
    case             | userId
    ${'a colleague'} | ${COLLEAGUE_ID}
    ${'one’s own'}   | ${MY_ID}
  `(
    'Send Message on $case profile opens the direct conversation and closes every modal',
    async ({ userId }) => {
      const { store } = await showProfile(userId);
      await act(async () =>
        fireEvent.press(screen.getByTestId('user_profile.send_message.action')),
      );
      await inActUntil(() => Navigation.snapshot.modals.length === 0);
      // A direct channel's name joins both user ids in sorted order with two underscores, whoever
      // opens it: 101 and 303 give `101__303`. One's own profile gives `101__101`.
      const names = [MY_ID, userId].sort();
      await waitForChatState(store, (state) => {
        const channel = state.entities.channels.channels[state.entities.channels.currentChannelId];
        return channel?.name === `${names[0]}__${names[1]}`;
      });
      const followed = followRequests();
      await act(followed);
    },
  );

  it('a refused Send Message puts the title back, alerts with the name and stays open', async () => {
    const { store } = await showProfile(COLLEAGUE_ID);
    // Set once the profile is open, so that opening it is undisturbed and only the press is
    // refused.
    chat.fault('/api/v4/channels/direct', { kind: 'status', status: 500 });
    const followed = followRequests();
    await act(async () => fireEvent.press(screen.getByTestId('user_profile.send_message.action')));
    await inActUntil(() => systemAlert.shown.length === 1);
    await act(followed);
    expect(systemAlert.last?.message).toMatch(/direct message with Valentina Ruiz/);
    // The press puts the person's name in the title straight away; after the refusal the title
    // from before the press has to be back.
    expect(store.getState().views.channel.displayName).toBe('Town Square');
    expect(Navigation.snapshot.modals).toHaveLength(1);
  });

  it('Send Message opens one conversation for presses while its answer is out, however late', async () => {
    await showProfile(COLLEAGUE_ID);
    chat.fault('/api/v4/channels/direct', { kind: 'holdAnswer' });
    await pressThroughHeldAnswer(chat, screen.getByTestId('user_profile.send_message.action'));
    await inActUntil(() => Navigation.snapshot.modals.length === 0);
    expect(chat.server.requestCount('POST /api/v4/channels/direct')).toBe(1);
  });

  // Three titles follow each other: 'Town Square' at the start, the colleague's name on the press,
  // then 'Design' while the answer is held. When the request is cut, a rollback that wrote the old
  // title back without looking would replace 'Design' and fail here.
  it('a Send Message refused after the title changed meanwhile leaves the newer title', async () => {
    const { store } = await showProfile(COLLEAGUE_ID);
    chat.fault('/api/v4/channels/direct', { kind: 'holdAnswer' });
    await act(async () => fireEvent.press(screen.getByTestId('user_profile.send_message.action')));
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    act(() => {
      store.dispatch(setChannelDisplayName('Design'));
    });
    act(() => chat.control.faults.heldAnswers.cut());
    await inActUntil(() => systemAlert.shown.length === 1);
    expect(store.getState().views.channel.displayName).toBe('Design');
    expect(Navigation.snapshot.modals).toHaveLength(1);
  });

  // The second row has characters that would end or split a query or path if left as they are. The
  // third uses `$&`, `$'` and `` $` ``, which `String.prototype.replace` expands inside a
  // replacement string; the expected addresses hold them as plain percent-encoded text, such as
  // `%24%26` for `$&`.
  it.each`
    case                      | email                           | username            | opened
    ${'plain values'}         | ${'vr@quorvane.example'}        | ${'valentina.ruiz'} | ${['https://people.quorvane.com/directory?email=vr%40quorvane.example', 'https://wiki.quorvane.com/people/valentina.ruiz']}
    ${'"&", "#" and spaces'}  | ${'a&b=c#d e@quorvane.example'} | ${'v r#&x'}         | ${['https://people.quorvane.com/directory?email=a%26b%3Dc%23d%20e%40quorvane.example', 'https://wiki.quorvane.com/people/v%20r%23%26x']}
    ${'replacement patterns'} | ${"$&$'@quorvane.example"}      | ${'$`'}             | ${['https://people.quorvane.com/directory?email=%24%26%24%27%40quorvane.example', 'https://wiki.quorvane.com/people/%24%60']}
  `(
    'the link rows open the build’s addresses with $case encoded',
    async ({ email, username, opened }) => {
      // Written to the seed before `showProfile`, so the stored user from which the screen builds
      // its links already has these values.
      Object.assign(seedUser(COLLEAGUE_ID), { email, username });
      await showProfile(COLLEAGUE_ID, { ShowEmailAddress: 'true' });
      for (const link of MessengerBuildConfig.PROFILE_LINKS) {
        await act(async () =>
          fireEvent.press(screen.getByTestId(`user_profile.link.${link.textId}`)),
        );
      }
      // Opening may finish after the presses, so the count is awaited first; the comparison then
      // also fixes the order, which follows `PROFILE_LINKS`.
      await inActUntil(() => systemLinks.opened.length === opened.length);
      expect(systemLinks.opened).toEqual(opened);
      expect(MessengerBuildConfig.PROFILE_LINKS.map((link) => link.defaultMessage)).toEqual([
        'Company Directory',
        'Team Wiki Page',
      ]);
    },
  );

  it('a link no app takes shows the error alert', async () => {
    systemLinks.unhandledSchemes.add('https:');
    await showProfile(COLLEAGUE_ID);
    const [first] = MessengerBuildConfig.PROFILE_LINKS;
    await act(async () => fireEvent.press(screen.getByTestId(`user_profile.link.${first.textId}`)));
    await inActUntil(() => systemAlert.shown.length === 1);
    expect(systemAlert.last).toMatchObject({ title: 'Error', message: 'Unable to open the link.' });
  });

  it('one’s own profile offers Edit, which pushes Edit Profile with the shown record; close dismisses', async () => {
    const { id, press } = await showProfile(MY_ID);
    const right = () => Navigation.snapshot.screens.get(id)?.options.topBar?.rightButtons ?? [];
    expect(right()).toMatchObject([{ id: 'edit-profile', text: 'Edit', showAsAction: 'always' }]);
    await press('edit-profile');
    await inActUntil(() => Navigation.snapshot.modals[0]?.ids.length === 2);
    const pushed = Navigation.snapshot.screens.get(Navigation.snapshot.modals[0].ids[1]);
    // `toMatchObject` looks only at the keys listed here, so the record handed on is identified by
    // its id while its other fields stay free.
    expect(pushed).toMatchObject({
      name: 'EditProfile',
      props: { commandType: 'Push', currentUser: { id: MY_ID } },
    });
    await press('close-settings');
    await inActUntil(() => Navigation.snapshot.modals.length === 0);
  });

  // `left` is the modal stack expected after the press: empty when the profile itself closes, and
  // the profile alone when Edit Profile was on top of it.
  it.each`
    on                | edits    | left
    ${'the profile'}  | ${false} | ${[]}
    ${'Edit Profile'} | ${true}  | ${[['UserProfile']]}
  `('the back key on $on closes it alone', async ({ edits, left }) => {
    const stopContainer = backKeyOfContainer(Navigation);
    try {
      const { press } = await showProfile(MY_ID);
      if (edits) {
        await press('edit-profile');
        await inActUntil(() => Navigation.snapshot.modals[0]?.ids.length === 2);
        // A second `render` adds a tree without unmounting the first. The profile's own back-key
        // listener is therefore still there, and has to leave the press to the screen above.
        render(
          <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
            <ChatScreenView layer={Navigation} componentId={Navigation.snapshot.modals[0].ids[1]} />
          </SafeAreaProvider>,
        );
        await inActUntil(() => screen.queryByTestId('edit_profile.screen') !== null);
      }
      const shown = Navigation.snapshot.modals[0].ids.length;
      pressAndroidBack();
      // The length before the press is 1 or 2. Once the last modal is gone the optional chain
      // gives `undefined`, which differs from both and ends the wait.
      await inActUntil(() => Navigation.snapshot.modals[0]?.ids.length !== shown);
      expect(Navigation.snapshot.modals.map((modal) => modal.ids.map(nameOf))).toEqual(left);
    } finally {
      // Runs even when a check above fails, so the handler does not stay attached and take presses
      // in later tests.
      stopContainer();
    }
  });

  it('someone else’s profile has no Edit button', async () => {
    const { id } = await showProfile(COLLEAGUE_ID);
    expect(Navigation.snapshot.screens.get(id)?.options.topBar?.rightButtons ?? []).toEqual([]);
  });
});
