/*
 * Tests pictures, status glyphs, channel icons and tags against a real chat store signed in to a
 * test chat server. Each test gets a store from one helper, which can also put user records in it,
 * and renders through another that supplies the store and the language. Later store updates or
 * renders then drive the mounted components. Checks read the drawn image source, test IDs, text
 * and flattened styles, and some look at the requests made or call the icon choice directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { chatImageSource, Ravivi4 } from '@messenger/client';
import { setProfileImageUri } from '@messenger/actions/views/profile';
import ChannelIcon, { channelIconKind } from '@messenger/components/channel_icon';
import { BotTag, GuestTag } from '@messenger/components/tag';
import { getTheme } from '@messenger/selectors/preferences';
import type { UserProfile } from '@messenger/types/records';
import {
  chatServerPerTest,
  seedChatUsers,
  startSignedInChatStore,
  waitForChatState,
  type SignedInChatStore,
} from '@test/chatServer';
import { makeChatUser } from '@test/messengerFixtures';

import { ProfilePicture, UserStatus } from '.';

// Jest hoists these calls above the imports, so the modules imported above already get the
// in-memory versions.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

/**
 * The message catalogue is empty, so translated texts fall back to the default messages in the
 * code.
 */
function show(ui: ReactElement, store: SignedInChatStore) {
  return render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>{ui}</Provider>
    </IntlProvider>,
  );
}

/**
 * Records are stored under their ids, as the selectors look them up. Without arguments nothing is
 * dispatched and the store keeps what signing in gave it.
 */
async function signedIn(...users: UserProfile[]) {
  const { store } = await startSignedInChatStore(chat);
  if (users.length) {
    store.dispatch({
      type: 'RECEIVED_PROFILES',
      data: Object.fromEntries(users.map((user) => [user.id, user])),
    });
  }
  return store;
}

type Source = { uri: string; headers?: Record<string, string> };
/**
 * The image view may hold its source as a single object or as a list; either way the test gets one
 * object with the address and headers.
 */
const imageSource = (testID: string) => {
  const source = screen.getByTestId(`${testID}.image`).props.source as Source | Source[];
  return Array.isArray(source) ? source[0] : source;
};
const uriOf = (testID: string) => imageSource(testID).uri;

describe('profile pictures', () => {
  // Guards the batching: a hundred pictures mounting together must not send a hundred requests.
  it('a hundred pictures ask for their statuses in one request', async () => {
    const users = seedChatUsers(chat, 100) as unknown as UserProfile[];
    const store = await signedIn(...users);
    // The spy still calls the real method, so the statuses do arrive and the wait below can end.
    const asked = jest.spyOn(Ravivi4, 'getStatusesByIds');
    show(
      <>
        {users.map((user) => (
          <ProfilePicture key={user.id} userId={user.id} size={32} />
        ))}
      </>,
      store,
    );
    // The request leaves after a delay, so the test waits until the store has a status for every
    // user rather than for a fixed time.
    await act(() =>
      waitForChatState(store, (state) =>
        users.every((user) => state.entities.users.statuses[user.id] !== undefined),
      ),
    );
    expect(asked).toHaveBeenCalledTimes(1);
    // Both lists are sorted because the order of ids within the request does not matter.
    expect([...(asked.mock.calls[0][0] as string[])].sort()).toEqual(users.map((u) => u.id).sort());
    // The spied client is shared by the tests in this file, so the real method is put back.
    asked.mockRestore();
  });

  it('the server address names the picture time only when there is one, and follows a new one', async () => {
    // A time of 0 stands for no known picture change, and the address is expected to leave the
    // query out.
    const never = makeChatUser({ id: 'never', last_picture_update: 0 });
    const store = await signedIn(never, makeChatUser({ id: 'set', last_picture_update: 1700 }));
    show(
      <>
        <ProfilePicture userId="never" testID="never" />
        <ProfilePicture userId="set" testID="set" />
      </>,
      store,
    );
    expect(uriOf('never')).toBe(`${chat.server.url}/api/v4/users/never/image`);
    expect(uriOf('set')).toBe(`${chat.server.url}/api/v4/users/set/image?_=1700`);
    act(() => {
      // The same user arrives with a later time while the picture is mounted, which exercises the
      // effect on the user record, not the initial state.
      store.dispatch({ type: 'RECEIVED_PROFILE', data: { ...never, last_picture_update: 1800 } });
    });
    expect(uriOf('never')).toBe(`${chat.server.url}/api/v4/users/never/image?_=1800`);
  });

  it('a picture loads as the image view asks for it: with the session on the chat server only', async () => {
    const store = await signedIn(makeChatUser({ id: '303', last_picture_update: 1700 }));
    show(<ProfilePicture userId="303" testID="colleague" />, store);
    // Address and headers are taken from the drawn image, so the request below tests what the
    // component really passes on.
    const source = imageSource('colleague');
    // What the view fetches: the stand-in answers a request without the session with a refusal.
    const answer = await fetch(source.uri, { headers: source.headers });
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/png']);

    // For another host the source must be the bare address: a headers object here would fail the
    // comparison and would mean the session left the chat server.
    const elsewhere = chatImageSource('https://pictures.example/users/303/image');
    expect(elsewhere).toEqual({ uri: 'https://pictures.example/users/303/image' });
  });

  it('a picture that fails to load gives way to the initials', async () => {
    // The names are in lower case to show that the initials are raised to "AL".
    const store = await signedIn(
      makeChatUser({ id: 'ana', first_name: 'ana', last_name: 'lopez' }),
    );
    show(<ProfilePicture userId="ana" testID="ana" />, store);
    // Fires the image's error event by hand, so no request has to fail.
    fireEvent(screen.getByTestId('ana.image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.queryByTestId('ana.image')).toBeNull();
    expect(screen.getByText('AL')).toBeTruthy();
  });

  it('the own picked picture shows at once; a removal shows the initials at once', async () => {
    const store = await signedIn();
    // The picture is that of user "101", whom the component must recognise as the signed-in one
    // for the picked file to show.
    const view = show(<ProfilePicture userId="101" testID="me" profileImageRemove={0} />, store);
    act(() => {
      store.dispatch(setProfileImageUri('file:///picked/me.jpg'));
    });
    // Matches the end of the address, so the form of the scheme before it does not matter.
    expect(uriOf('me')).toMatch(/picked\/me\.jpg$/);
    // The wrappers must be the same as in show: React then keeps the mounted picture and sees a
    // changed profileImageRemove, where a different tree would mount a new one.
    view.rerender(
      <IntlProvider locale="en" messages={{}}>
        <Provider store={store}>
          <ProfilePicture userId="101" testID="me" profileImageRemove={1} />
        </Provider>
      </IntlProvider>,
    );
    expect(screen.queryByTestId('me.image')).toBeNull();
  });

  // All rows pass the status "away", so a missing badge is due to the user being a bot and not to
  // a missing status.
  it.each`
    case                | user                           | edit     | badge
    ${'a colleague'}    | ${{ id: 'ana' }}               | ${false} | ${'user_status.away'}
    ${'a bot'}          | ${{ id: 'bot', is_bot: true }} | ${false} | ${null}
    ${'a bot, editing'} | ${{ id: 'bot', is_bot: true }} | ${true}  | ${null}
  `('$case shows badge $badge', async ({ user, edit, badge }) => {
    const store = await signedIn(makeChatUser(user));
    show(<ProfilePicture userId={user.id} status="away" edit={edit} />, store);
    if (badge) expect(screen.getByTestId(badge)).toBeTruthy();
    else expect(screen.queryByTestId('user_status.away')).toBeNull();
  });
});

describe('the status glyph', () => {
  const grey = 'rgba(184,184,184,0.64)';
  // "ooo" is a status without a glyph of its own and must look the same as "offline".
  it.each`
    status       | glyph               | colour
    ${'away'}    | ${'clock'}          | ${'awayIndicator'}
    ${'dnd'}     | ${'minus-circle'}   | ${'dndIndicator'}
    ${'online'}  | ${'check-circle'}   | ${'onlineIndicator'}
    ${'offline'} | ${'circle-outline'} | ${grey}
    ${'ooo'}     | ${'circle-outline'} | ${grey}
  `('$status draws $glyph', async ({ status, glyph, colour }) => {
    const store = await signedIn();
    show(<UserStatus status={status} />, store);
    const drawn = screen.getByTestId(`user_status.${status}`);
    const theme = getTheme(store.getState()) as unknown as Record<string, string>;
    // An icon font draws a glyph as a single character, so the expected text is the character at
    // the glyph's code point.
    expect(drawn).toHaveTextContent(
      String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[glyph as 'clock'])),
    );
    // The grey is a literal value; the other rows name a theme key, which is looked up in the
    // theme of the same store.
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({
      color: colour === grey ? grey : theme[colour],
    });
  });
});

describe('channel icons', () => {
  // The first four rows fix the precedence: archived beats everything, a draft beats shared, and
  // shared beats the kind the type alone would give. The remaining rows set no flag, so the type
  // decides.
  it.each`
    case                                  | props                                                            | kind
    ${'archived before all'}              | ${{ type: 'D', isArchived: true, hasDraft: true, shared: true }} | ${'archived'}
    ${'a draft before shared'}            | ${{ type: 'O', hasDraft: true, shared: true }}                   | ${'draft'}
    ${'shared private: the lock variant'} | ${{ type: 'P', shared: true }}                                   | ${'sharedPrivate'}
    ${'shared, any other type'}           | ${{ type: 'G', shared: true }}                                   | ${'shared'}
    ${'public: initials'}                 | ${{ type: 'O' }}                                                 | ${'initials'}
    ${'private: initials'}                | ${{ type: 'P' }}                                                 | ${'initials'}
    ${'group: the member count'}          | ${{ type: 'G' }}                                                 | ${'members'}
    ${'direct: the picture'}              | ${{ type: 'D' }}                                                 | ${'picture'}
    ${'anything else: nothing'}           | ${{ type: 'X' }}                                                 | ${'none'}
  `('$case', ({ props, kind }) => {
    expect(channelIconKind(props)).toBe(kind);
  });

  // In both rows the box is the size less 4 and the font is the box less 8: 48 gives 44 and 36, 24
  // gives 20 and 12.
  it.each`
    size  | box   | font
    ${48} | ${44} | ${36}
    ${24} | ${20} | ${12}
  `(
    'a group of size $size counts in a $box box at font size $font',
    async ({ size, box, font }) => {
      const store = await signedIn();
      show(<ChannelIcon type="G" membersCount={3} size={size} />, store);
      const count = screen.getByText('3');
      expect(StyleSheet.flatten(count.props.style)).toMatchObject({ fontSize: font });
      // The box is found two levels above the count's text.
      expect(StyleSheet.flatten(count.parent?.parent?.props.style)).toMatchObject({
        width: box,
        height: box,
      });
    },
  );

  // A single word gives one letter, and a longer name gives those of its first and last words:
  // "north east west hub" skips the middle two and shows "NH".
  it.each`
    name                     | initials
    ${'Town Square'}         | ${'TS'}
    ${'payroll'}             | ${'P'}
    ${'north east west hub'} | ${'NH'}
  `('"$name" shows $initials', async ({ name, initials }) => {
    const store = await signedIn();
    show(<ChannelIcon type="O" name={name} size={24} />, store);
    expect(screen.getByText(initials)).toBeTruthy();
  });
});

it('tags show their fixed labels, and nothing when not shown', async () => {
  const store = await signedIn();
  show(
    <>
      <BotTag />
      <GuestTag show={false} />
    </>,
    store,
  );
  expect(screen.getByText('BOT')).toBeTruthy();
  // Uses queryByText, which returns null for a missing element where getByText would throw.
  expect(screen.queryByText('GUEST')).toBeNull();
});
