/*
 * Renders history rows, the history block and its bottom row inside the wallet context, and checks
 * their wording, colours, number format and navigation. Single-row cases go through showRow, which
 * turns a few overridden fields into a full move and passes the row to inWallets. That helper
 * mounts the Opened probe beside the tested element, so a press can be judged by the move it left
 * in the context as well as by the route it opened. The device locale is shared between the tests
 * and has to be put back after each.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { theme } from '@core/index';
import { ICON_IMAGES } from '@modules/assets';
import { deviceLocale } from '@platform/locale/memory';
import { openedRoute, renderBenefits } from '@test/benefitsScreens';
import { platformServerPerTest } from '@test/platformServer';
import { makeWalletTransaction } from '@test/walletFixtures';
import {
  GlobalWalletContext,
  useTransactionContext,
  type WalletTransaction,
} from '@modules/wallets-base';

import { ActivityHistory, ActivityHistoryWalletItem, BottomComponent } from './index';

// Jest's Babel plugin lifts this call above the imports, so code importing the locale module gets
// the same in-memory one whose deviceLocale the tests write to.
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const server = platformServerPerTest();
// One case below switches the tag to es-AR; without this reset the tests after it would run in
// that locale too.
afterEach(() => {
  deviceLocale.localeTag = 'en-US';
});

const GREEN = '#1B5E20';
const BLACK = '#000000';
const GREY = theme.colors.gray;

/** The move the last press stored, as text. */
function Opened() {
  // Reads "none" while the context holds no move, so a check for an id cannot pass on the starting
  // state.
  const { transaction } = useTransactionContext();
  return (
    <Text testID="opened-transaction">{(transaction as WalletTransaction)?.id ?? 'none'}</Text>
  );
}

/**
 * The server is read from its holder when a test calls this, not when the module loads, so it may
 * differ from test to test.
 */
const inWallets = (ui: React.ReactElement) =>
  renderBenefits(
    <GlobalWalletContext>
      {ui}
      <Opened />
    </GlobalWalletContext>,
    server.current,
    undefined,
    { signedIn: true },
  );

/**
 * The row counts as inside a wallet by default, which leaves out the wallet picture; the icon
 * cases pass false to get it.
 */
const showRow = (fields: Partial<WalletTransaction>, insideWallet = true) =>
  inWallets(
    <ActivityHistoryWalletItem
      index={0}
      item={makeWalletTransaction(fields)}
      insideWallet={insideWallet}
    />,
  );

/**
 * A style prop can be a nested array in which later entries win; flattening it gives the colour
 * that really applies.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

/** The row's texts top to bottom, without its date. */
const rowTexts = () =>
  within(screen.getByTestId(/^wallet-transaction-wallet/))
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .filter((child): child is string => typeof child === 'string' && !/^\w+\. \d\d,/.test(child));

/**
 * Spread into many cases so that the expected texts show which field a source uses: a peer
 * recognition shows both, a rewards recognition shows the name but replaces the description with
 * "Reward".
 */
const program = { createdByProgramName: 'Values awards', description: 'Thanks!' };

// Each case gives the fields, the expected title, second line and amount, then the amount's
// colour. Cases that set no amount rely on the fixture's 100. The type "Gift" has no text, so the
// title falls back to the second line and "Time off" appears twice. The source "manual" has no
// second line, which leaves two texts. A PENDING or FAILED status takes the place of the second
// line. Credits are green and debits black, but a failed move is grey whatever its sign.
it.each<[string, Partial<WalletTransaction>, string[], string]>([
  [
    'a company recognition',
    { sourceType: 'reco-company-recognitions', ...program, amount: 2500 },
    ['Values awards', 'Thanks!', '+2,500 QPT'],
    GREEN,
  ],
  [
    'a peer recognition',
    { sourceType: 'reco-peer-recognitions', ...program },
    ['Values awards', 'Thanks!', '+100 QPT'],
    GREEN,
  ],
  [
    'a service anniversary',
    { sourceType: 'sa-celebrations', ...program },
    ['Values awards', 'Thanks!', '+100 QPT'],
    GREEN,
  ],
  [
    'a rewards recognition',
    { sourceType: 'reco-rewards-recognitions', ...program },
    ['Values awards', 'Reward', '+100 QPT'],
    GREEN,
  ],
  [
    'a rewards order',
    { sourceType: 'rew-orders', transactionType: 'Redemption', ...program, amount: -1234 },
    ['Values awards', 'Redemption', '-1,234 QPT'],
    BLACK,
  ],
  [
    'a cancelled order item',
    { sourceType: 'rew-order-items', transactionType: 'CancelRedemption', ...program },
    ['Values awards', 'Cancelled redemption', '+100 QPT'],
    GREEN,
  ],
  [
    'free time',
    {
      sourceType: 'frt-scheduled-orders',
      transactionType: 'Redemption',
      createdByProgramName: 'Time off',
      amount: -8,
    },
    ['Redemption', 'Time off', '-8 QPT'],
    BLACK,
  ],
  [
    'free time of no known type',
    {
      sourceType: 'frt-scheduled-orders',
      transactionType: 'Gift',
      createdByProgramName: 'Time off',
    },
    ['Time off', 'Time off', '+100 QPT'],
    GREEN,
  ],
  [
    'another source',
    { sourceType: 'manual', transactionType: 'Recognition' },
    ['Recognition', '+100 QPT'],
    GREEN,
  ],
  [
    'a move of type Other',
    { sourceType: 'rew-orders', transactionType: 'Other', ...program },
    ['Quorvane Demo', 'Other', '+100 QPT'],
    GREEN,
  ],
  [
    'a failed debit',
    {
      sourceType: 'rew-orders',
      transactionType: 'Redemption',
      ...program,
      amount: -2200,
      status: 'FAILED',
    },
    ['Values awards', 'Failed', '-2,200 QPT'],
    GREY,
  ],
  [
    'a pending credit',
    { sourceType: 'reco-peer-recognitions', ...program, amount: 300, status: 'PENDING' },
    ['Values awards', 'Pending', '+300 QPT'],
    GREEN,
  ],
])('the row of %s', async (_case, fields, texts, amountColour) => {
  await showRow(fields);
  // rowTexts keeps string children and drops one that starts like "Mar. 05,", so the expected
  // lists need no date. The wait matters for type Other, whose title is the platform name and
  // stays empty while usePlatform has nothing to give.
  await waitFor(() => expect(rowTexts()).toEqual(texts));
  expect(colourOf('wallet-transaction-amount')).toBe(amountColour);
  // Failure alone greys the title; a pending move keeps it black.
  expect(colourOf('wallet-transaction-title')).toBe(fields.status === 'FAILED' ? GREY : BLACK);
});

it('a pending badge is grey on light grey, a failed one red on rose', async () => {
  await inWallets(
    <>
      <ActivityHistoryWalletItem
        index={0}
        item={makeWalletTransaction({ id: 'wallet-1', status: 'PENDING' })}
      />
      <ActivityHistoryWalletItem
        index={1}
        item={makeWalletTransaction({ id: 'wallet-2', status: 'FAILED' })}
      />
    </>,
  );
  // Both badges are on screen together, so each is found by its own testID. The pattern /./
  // matches the badge's one text whatever its wording.
  const badge = (status: string) => ({
    box: StyleSheet.flatten(screen.getByTestId(`status-card-${status}`).props.style)
      .backgroundColor,
    text: StyleSheet.flatten(
      within(screen.getByTestId(`status-card-${status}`)).getByText(/./).props.style,
    ).color,
  });
  expect(badge('pending')).toEqual({ box: '#eeeeee', text: '#455A64' });
  expect(badge('failed')).toEqual({ box: '#fdecea', text: '#c2001c' });
});

// Four digits are needed for a grouping sign to show. The code ABC proves that the currency is
// read from the move, as the other cases show QPT.
it.each([
  ['en-US', '-1,234 ABC'],
  ['es-AR', '-1.234 ABC'],
])('with the device in %s a debit of 1234 reads %s', async (locale, text) => {
  deviceLocale.localeTag = locale;
  await showRow({ amount: -1234, walletAccountCurrencyCode: 'ABC' });
  expect(await screen.findByText(text)).toBeTruthy();
});

it('a move without a date shows neither amount nor date', async () => {
  await showRow({ date: null });
  // Waiting for the title proves the row is mounted; before that the amount would be missing for
  // any move.
  await screen.findByTestId('wallet-transaction-title');
  expect(screen.queryByTestId('wallet-transaction-amount')).toBeNull();
});

// The first icon name becomes the key wsoccer_ball and finds its picture; the second has no entry
// in the map and falls back to the general wallet picture.
it.each([
  ['an icon of the map, its first hyphen an underscore', 'wsoccer-ball', ICON_IMAGES.wsoccer_ball],
  ['an icon the map lacks', 'wunknown-thing', ICON_IMAGES.wallet],
])('outside a wallet the row shows the wallet picture of %s', async (_case, icon, image) => {
  await showRow({ walletAccountIcon: icon }, false);
  expect((await screen.findByTestId('wallet-transaction-image')).props.source).toBe(image);
});

// The last value is the route a press should open, with undefined meaning that no navigation may
// happen.
it.each<[string, Partial<WalletTransaction>, object | undefined]>([
  [
    'a move opens its details',
    {},
    { name: 'ActivityDetails', params: { transactionId: 'wallet-transaction-99' } },
  ],
  [
    'a move of type Other opens the details without an id',
    { transactionType: 'Other' },
    { name: 'ActivityDetails', params: {} },
  ],
  ['a bulk move opens nothing', { createdByType: 'reco-bulk-rewards-recognitions' }, undefined],
])('pressing a row stores it; %s', async (_case, fields, opened) => {
  await showRow(fields);
  // The testID is the prefix "wallet-transaction-" followed by the fixture's default id,
  // "wallet-transaction-99".
  fireEvent.press(await screen.findByTestId('wallet-transaction-wallet-transaction-99'));
  if (opened) await waitFor(() => expect(openedRoute()).toEqual(opened));
  // Once the details are open, the probe may sit on a covered screen, which default queries skip.
  const stored = screen.getByTestId('opened-transaction', { includeHiddenElements: true });
  // A bulk move is stored as well, although it opens nothing.
  await waitFor(() => expect(stored.props.children).toBe('wallet-transaction-99'));
  // Comes after the wait for the stored move, so the press has been handled and the missing route
  // is not just an early look.
  if (!opened) expect(screen.queryByTestId('opened-route')).toBeNull();
});

/**
 * Two moves against three default placeholder rows, so the counts below tell the two states apart.
 */
const moves = [
  makeWalletTransaction({ id: 'wallet-1' }),
  makeWalletTransaction({ id: 'wallet-2' }),
];

// Loading matters only while there are no moves: moves already held stay visible during a reload,
// and the empty text waits until loading ends.
it.each<[string, { items: WalletTransaction[]; loading: boolean }, string]>([
  ['loading without moves: the placeholder', { items: [], loading: true }, 'placeholder'],
  ['loading with moves: the moves', { items: moves, loading: true }, 'moves'],
  ['no moves: the empty text', { items: [], loading: false }, 'empty'],
])('the history block, %s', async (_case, props, shows) => {
  await inWallets(<ActivityHistory walletAccount="wallet-account-1" {...props} />);
  // The heading appears in all three states, which makes it a fair sign that the block is mounted
  // before absences are checked.
  await screen.findByText('Activity history');
  expect(screen.queryAllByTestId('transaction-placeholder-row')).toHaveLength(
    shows === 'placeholder' ? 3 : 0,
  );
  // The longer prefix keeps out the title and amount, whose testIDs also start with
  // "wallet-transaction-".
  expect(screen.queryAllByTestId(/^wallet-transaction-wallet-/)).toHaveLength(
    shows === 'moves' ? 2 : 0,
  );
  expect(Boolean(screen.queryByText('No moves in this wallet yet'))).toBe(shows === 'empty');
  // Within one wallet the rows leave out its picture.
  expect(screen.queryByTestId('wallet-transaction-image')).toBeNull();
});

it('without more moves there is no see-all row', async () => {
  await inWallets(<ActivityHistory walletAccount="wallet-account-1" items={moves} />);
  await screen.findByText('Activity history');
  expect(screen.queryByText('See all')).toBeNull();
});

// The route carries the account id alone, not the moves on display.
it('the see-all row opens the whole history of the wallet', async () => {
  await inWallets(
    <ActivityHistory walletAccount="wallet-account-1" items={moves} seeMoreEnabled />,
  );
  fireEvent.press(await screen.findByText('See all'));
  await waitFor(() =>
    expect(openedRoute()).toEqual({
      name: 'WalletActivityHistory',
      params: { walletAccount: 'wallet-account-1' },
    }),
  );
});

// An icon name is not enough: without its family the row draws no icon, yet it must still take the
// press.
it.each([
  ['name and family', { iconName: 'chevron-right', iconType: 'Feather' as const }, 1],
  ['a name without a family', { iconName: 'chevron-right' }, 0],
])('the bottom row with %s', async (_case, icon, icons) => {
  const onPress = jest.fn();
  await inWallets(<BottomComponent text="See all" onPress={onPress} {...icon} />);
  const row = await screen.findByTestId('bottom-component');
  // The query matches each layer that receives the name, so one icon may be found several times;
  // that is why the count is only compared with zero.
  expect(within(row).UNSAFE_queryAllByProps({ name: 'chevron-right' }).length > 0).toBe(icons > 0);
  fireEvent.press(row);
  expect(onPress).toHaveBeenCalledTimes(1);
});
