/*
 * Tests the profile sheet and its two menus as a signed-in user sees them. `renderSignedIn` builds
 * a client with canned answers, a real user service and the providers the components read, then
 * returns spies and collected errors. Counters, sign-out and the avatar are mocked at module
 * level; the counters and the sign-out are set back before each test, so a test changes them first
 * and renders after. Rows are read back through their test ids, and several tests record calls in
 * one array to check the order of closing and acting.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createRef, type ReactElement } from 'react';
import { of, Subject, type Subscription } from 'rxjs';

import { APP_USER_QUERY, TransactionalErrorsContext, UserContext, type MeRecord } from '@core/base';
import { UserService } from '@core/base/services/UserService';
import { LocalizationContext, makeI18nService } from '@core/i18n';
import { AccountInAppEditor } from '@core/index';
import { RewardsGlobalContext } from '@modules/rewards';
import { makeExperiencies, renderNavigation } from '@test/navigationHarness';

import { HomeProfileBottomSheet } from './HomeProfileBottomSheet';
import { ProfileMenu } from './ProfileMenu';
import { ProfileSecondaryMenu } from './ProfileSecondaryMenu';

// The avatar's drawing is the shared kit's; here it only says whom it draws.
jest.mock('@modules/ui', () => {
  // Jest hoists this factory above the imports, so it has to load React Native itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Avatar: ({ user, size }: { user?: { id: string }; size: number }) => (
      <Text testID={`avatar-${user?.id}-${size}`} />
    ),
  };
});

/**
 * The `mock` prefix is what lets a hoisted factory refer to a variable outside it.
 */
const mockLogout = jest.fn<Promise<void>, []>();
jest.mock('@account/index', () => ({ useLogout: () => mockLogout }));

/**
 * The stubs read these fields when a component renders, so tests must change this object in place
 * before rendering.
 */
const mockCounters = { newRecognitions: 0, pendingApprovals: 0, canApprove: false };
// The counters are stubbed; the documents and the rest stay, since the menu's neighbours read them.
jest.mock('@modules/recognition-base', () => ({
  ...jest.requireActual('@modules/recognition-base'),
  useNewRecognitionsCount: () => mockCounters.newRecognitions,
  usePendingApprovalCount: () => mockCounters.pendingApprovals,
  useICanApprove: () => mockCounters.canApprove,
}));

/**
 * The default user. Tests that need another spread this and replace single fields.
 */
const ME: MeRecord = {
  __typename: 'User',
  id: '42',
  name: 'Ana',
  type: 'user',
  lastName: 'López',
  fullName: 'Ana López',
  disabled: false,
  jobTitle: 'Payroll analyst',
  avatar: { __typename: 'Avatar', id: 'a42', color: '#123456', profileImage: null },
  email: 'ana@example.com',
  country: 'ES',
  defaultGeolocation: null,
  totalSupervisedTeam: 0,
  supervisor: null,
  role: null,
  preference: {
    __typename: 'UserPreference',
    id: 'p42',
    timezone: 'Europe/Madrid',
    timezoneAutoUpdate: true,
  },
};

/** A signed-in client whose server knows the user and whether they have reward orders. */
function userClient(me: MeRecord, hasRewardOrders: boolean) {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // Answers by operation name: the orders query gets the flag, every other operation gets
          // the user. A component with a further query would need its own branch here.
          observer.next({
            data: operation.operationName === 'hasRewardOrders' ? { hasRewardOrders } : { me },
          });
          observer.complete();
        }),
    ),
  });
}

const subscriptions: Subscription[] = [];
// `splice(0)` hands over the subscriptions and empties the list at once, so the next test starts
// with none.
afterEach(() => subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe()));

async function renderSignedIn(
  ui: ReactElement,
  {
    on = {},
    me = ME,
    hasRewardOrders = false,
  }: { on?: Parameters<typeof makeExperiencies>[0]; me?: MeRecord; hasRewardOrders?: boolean } = {},
) {
  const client = userClient(me, hasRewardOrders);
  const users = new UserService({
    graphQLClient: client,
    userId: of(me.id),
    initialUserId: me.id,
    // Rethrown, so that an error in loading the user isn't swallowed.
    errorHandler: (error) => {
      throw error;
    },
    userQuery: APP_USER_QUERY,
    queryAtStartup: true,
    token: of('token'),
    getToken: () => 'token',
  });
  // Started before the render, so the service is already running when the components first ask for
  // the user.
  subscriptions.push(users.initialize());
  const failures = new Subject<unknown>();
  const toasts: unknown[] = [];
  // A Subject does not replay, so this has to listen before anything can fail.
  subscriptions.push(failures.subscribe((error) => toasts.push(error)));
  const rendered = await renderNavigation(
    <TransactionalErrorsContext.Provider value={failures}>
      <ApolloProvider client={client}>
        <UserContext.Provider value={users}>
          <LocalizationContext.Provider value={makeI18nService({ language: 'en' })}>
            <RewardsGlobalContext>{ui}</RewardsGlobalContext>
          </LocalizationContext.Provider>
        </UserContext.Provider>
      </ApolloProvider>
    </TransactionalErrorsContext.Provider>,
    makeExperiencies(on),
  );
  // Lets pending promises and the updates they cause settle before the test looks at the screen.
  await act(async () => {});
  // Spied after the render, so navigation during mounting isn't counted. Calls still go through
  // unless a test replaces the implementation.
  const navigate = jest.spyOn(rendered.navigation, 'navigate');
  return { ...rendered, client, navigate, toasts };
}

/**
 * Cuts the 13 characters of "profile-menu-", so "profile-menu-orders" reads "orders". A badge's
 * test id starts the same way and would be listed as "item-badge", so use this where the counts
 * are zero.
 */
const menuRows = () =>
  screen.queryAllByTestId(/^profile-menu-/).map((row) => String(row.props.testID).slice(13));
/**
 * Returns the badge's text, or null when the row has no badge; a missing row throws.
 */
const badgeOf = (row: string) => {
  const badge = within(screen.getByTestId(`profile-menu-${row}`)).queryByTestId(
    'profile-menu-item-badge',
  );
  return badge ? String(within(badge).getByText(/\d+/).props.children) : null;
};
/**
 * Cuts the 23 characters of "profile-secondary-menu-".
 */
const secondaryRows = () =>
  screen
    .queryAllByTestId(/^profile-secondary-menu-/)
    .map((row) => String(row.props.testID).slice(23));

beforeEach(() => {
  Object.assign(mockCounters, { newRecognitions: 0, pendingApprovals: 0, canApprove: false });
  // The reset also drops an implementation left by an earlier test, such as a sign-out that never
  // settles; by default it then succeeds.
  mockLogout.mockReset().mockResolvedValue();
});

describe('ProfileMenu', () => {
  // The columns are title, profile link, the user's areas, approver flag, expected rows and reward
  // orders. The comparison is exact, so it covers the order and unwanted rows too. Favorites
  // appears for discount with wallets but not for discount with social.
  test.each([
    ['a social user with the profile row', true, { social: true }, false, ['profile'], false],
    ['a social user without the profile row', false, { social: true }, false, [], false],
    [
      'a discount-only user',
      true,
      { discount: true, wallets: true },
      false,
      ['profile', 'favorites'],
      false,
    ],
    ['a discount and social user', false, { discount: true, social: true }, false, [], false],
    ['a recognition user', false, { recognition: true }, false, ['recognitions'], false],
    ['an approver', false, { recognition: true }, true, ['recognitions', 'approvals'], false],
    ['a user with reward orders', false, { rewards: true }, false, ['orders'], true],
  ])('%s sees its own rows', async (_, linkProfile, on, canApprove, rows, hasRewardOrders) => {
    mockCounters.canApprove = canApprove;
    await renderSignedIn(<ProfileMenu linkProfile={linkProfile} />, { on, hasRewardOrders });
    expect(menuRows()).toEqual(rows);
  });

  // Zero must give no badge at all, not one reading "0".
  test.each([
    [0, null],
    [3, '3'],
  ])('the recognitions row with %i new ones shows badge %s', async (count, badge) => {
    mockCounters.newRecognitions = count;
    await renderSignedIn(<ProfileMenu />, { on: { recognition: true } });
    expect(badgeOf('recognitions')).toBe(badge);
  });

  test('the approvals row shows the pending approvals and opens the approvals screen', async () => {
    Object.assign(mockCounters, { canApprove: true, pendingApprovals: 7 });
    const { navigate } = await renderSignedIn(<ProfileMenu />);
    expect(badgeOf('approvals')).toBe('7');
    fireEvent.press(screen.getByTestId('profile-menu-approvals'));
    // Comparing the full call list also proves that there was just one navigation.
    expect(navigate.mock.calls).toEqual([['Approvations', undefined, undefined]]);
  });

  // Orders needs no area switched on: the row depends on the `hasRewardOrders` answer, which is
  // true for all four cases.
  test.each([
    ['profile', 'MyProfile', { social: true }],
    ['favorites', 'FavoritesList', { discount: true }],
    ['recognitions', 'MyRecognitions', { recognition: true }],
    ['orders', 'Orders', {}],
  ])('the %s row closes the sheet before it opens %s', async (row, route, on) => {
    // Both mocks write to this one array, because separate call counts could not show which came
    // first.
    const order: string[] = [];
    const onItemPressed = jest.fn(() => order.push('close'));
    const { navigate } = await renderSignedIn(
      <ProfileMenu linkProfile onItemPressed={onItemPressed} />,
      { on, hasRewardOrders: true },
    );
    navigate.mockImplementation((name) => void order.push(name));
    fireEvent.press(screen.getByTestId(`profile-menu-${row}`));
    expect(order).toEqual(['close', route]);
  });
});

describe('ProfileSecondaryMenu', () => {
  test.each([
    [false, ['settings', 'helpCenter']],
    [true, ['settings', 'helpCenter', 'exit']],
  ])('with logout %s the rows are %j', async (logout, rows) => {
    await renderSignedIn(<ProfileSecondaryMenu logout={logout} />);
    expect(secondaryRows()).toEqual(rows);
  });

  test.each([
    ['settings', 'openSettings'],
    ['helpCenter', 'openHelpCenter'],
  ] as const)('the %s row asks with the signed-in client, then closes', async (row, method) => {
    // The order is the reverse of the main menu's: the action runs first, then the close.
    const order: string[] = [];
    const open = jest
      .spyOn(AccountInAppEditor, method)
      .mockImplementation(() => void order.push(method));
    const { client } = await renderSignedIn(
      <ProfileSecondaryMenu onPress={() => order.push('close')} />,
    );
    fireEvent.press(screen.getByTestId(`profile-secondary-menu-${row}`));
    expect(open).toHaveBeenCalledWith(client);
    expect(order).toEqual([method, 'close']);
  });

  test.each([
    ['succeeds', undefined, []],
    ['fails', new Error('Missing data in response'), ['Missing data in response']],
  ])(
    'the exit row starts the sign-out and closes at once when it %s',
    async (_, failure, shown) => {
      // Replaced once the sign-out is called, so the test decides when that promise settles. The
      // checks right after the press therefore run while it is still pending.
      let settle: () => void = () => undefined;
      mockLogout.mockImplementation(
        () =>
          new Promise<void>((resolve, reject) => {
            settle = () => (failure ? reject(failure) : resolve());
          }),
      );
      const onPress = jest.fn();
      const { toasts } = await renderSignedIn(<ProfileSecondaryMenu logout onPress={onPress} />);
      fireEvent.press(screen.getByTestId('profile-secondary-menu-exit'));
      expect(mockLogout).toHaveBeenCalledTimes(1);
      expect(onPress).toHaveBeenCalledTimes(1);
      // Settles inside `act`, so that a rejection has reached the error handler before the toasts
      // are read.
      await act(async () => settle());
      // A failed sign-out shows the failure toast; the sheet has closed all the same.
      expect(toasts.map((error) => (error as Error).message)).toEqual(shown);
    },
  );
});

describe('HomeProfileBottomSheet', () => {
  test('shows who is signed in with the profile and exit rows from the home header', async () => {
    const modalRef = createRef<BottomSheetModal>();
    await renderSignedIn(<HomeProfileBottomSheet modalRef={modalRef} withLogout />);
    expect(screen.getByText('Ana López')).toBeTruthy();
    expect(screen.getByText('Payroll analyst')).toBeTruthy();
    expect(menuRows()).toEqual(['profile']);
    expect(secondaryRows()).toEqual(['settings', 'helpCenter', 'exit']);
  });

  // An empty title is falsy, so the whole row goes, icon included; that is why the icon is checked
  // as well as the text.
  test('from the profile screen it has no profile row, and no job title row for an empty title', async () => {
    const modalRef = createRef<BottomSheetModal>();
    await renderSignedIn(<HomeProfileBottomSheet modalRef={modalRef} withLogout withoutProfile />, {
      me: { ...ME, jobTitle: '' },
    });
    expect(menuRows()).toEqual([]);
    expect(screen.queryByTestId('icon-briefcase')).toBeNull();
    expect(screen.queryByText('Payroll analyst')).toBeNull();
  });

  // The last column is the entry expected beside "close"; "logout" also marks the case where the
  // action comes first.
  test.each([
    ['a menu row', 'profile-menu-profile', 'MyProfile'],
    ['the exit row', 'profile-secondary-menu-exit', 'logout'],
  ])('%s closes the sheet at once', async (_, row, action) => {
    const order: string[] = [];
    const modalRef = createRef<BottomSheetModal>();
    const { navigate } = await renderSignedIn(
      <HomeProfileBottomSheet modalRef={modalRef} withLogout />,
    );
    navigate.mockImplementation((name) => void order.push(name));
    mockLogout.mockImplementation(() => {
      order.push('logout');
      // Never settles, so a close that waited for the sign-out would not show up in `order`.
      return new Promise<void>(() => undefined);
    });
    // The ref is filled only by the render, so the spy comes after it. It still catches the press,
    // because the sheet's `close` looks up `forceClose` when called.
    jest.spyOn(modalRef.current!, 'forceClose').mockImplementation(() => void order.push('close'));
    fireEvent.press(screen.getByTestId(row));
    expect(order).toEqual(action === 'logout' ? ['logout', 'close'] : ['close', action]);
  });
});
