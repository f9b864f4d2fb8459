/*
 * Runs the transaction screen against a test server, with in-memory doubles for the clipboard, the
 * in-app browser and system links. Most tests open the screen directly by transaction id through
 * showTransaction; the getCode ones arrive from a benefit's detail screen instead, which takes the
 * benefit path. Checks read the recorded server requests, the doubles' logs, the seed after a
 * change, and the opacity or height of animated parts. Timed tests load the screen on the real
 * clock, then call takeClock and step with pass, so the load doesn't eat into the measured time.
 */
import * as sheets from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BenefitCheckinMethodType } from '@core/graphql/enums';
import { BenefitDetailScreen } from '@modules/benefits';
import { inAppBrowser } from '@platform/browser/memory';
import { clipboard } from '@platform/clipboard/memory';
import { systemLinks } from '@platform/linking/memory';
import { failOperation, renderBenefits } from '@test/benefitsScreens';
import { platformServerPerTest } from '@test/platformServer';
import { WalletScreensAround } from '@test/walletScreens';

import { TransactionHelp } from '../help/TransactionHelp';
import { CheckinCode } from './checkin/CheckinCode';
import { TransactionDetails } from './TransactionDetails';

// Jest moves these mocks above the imports. The screen then gets the same memory modules that this
// test imports, so what it opens lands in the logs read below.
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
jest.mock('@platform/browser', () => jest.requireActual('@platform/browser/memory'));
// Raises Jest's default limit of five seconds for every test here, as whole screens are loaded and
// several steps awaited.
jest.setTimeout(30000);

const server = platformServerPerTest();

/**
 * The coordinates are one string, and the stores request is expected to carry it unchanged.
 */
const AR = { country: 'AR', coordinates: '-34.6037,-58.3816' };

// The doubles live as long as the module, so one test's entries would show up in the next without
// this. The sheet's present method does nothing here; the tests look at the sheet's content
// without presenting it.
beforeEach(() => {
  clipboard.clear();
  systemLinks.reset();
  inAppBrowser.reset();
  jest.spyOn(sheets.BottomSheetModal.prototype, 'present').mockImplementation(() => undefined);
});
// Runs after a failing test too, so a faked clock can't leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reads the log afresh on each call, so it can be polled inside waitFor.
 */
const requests = (operation: string) =>
  server.current.requests.filter((request) => request.operationName === operation);

/** From here on the clock is the test's; waiting for the stand-in moves it on too. */
const takeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Wrapped in act so that state updates set off by the timers are applied before the next check.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Leaving the location out gives AR, while null is passed on as no location; a default parameter
 * replaces undefined only.
 */
async function showTransaction(
  transactionId: string,
  location: typeof AR | null = AR,
  urlTable = false,
) {
  const rendered = await renderBenefits(<TransactionDetails />, server.current, location, {
    urlTable,
    params: { transactionId },
    signedIn: true,
    experiencies: { discount: true },
    screens: { TransactionHelp },
    around: WalletScreensAround,
  });
  // This id sits on the scroll view, which is drawn once the transaction query has stopped
  // loading, so callers start past the spinner.
  await screen.findByTestId('transaction-details');
  return rendered;
}

/**
 * The style may be an array of objects, and flattening merges it so that the last opacity given is
 * the one read.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
/**
 * Gives null when no toast is mounted, which is why the tests for a missing toast use toBeFalsy
 * and don't fail on the lookup.
 */
const toastText = () =>
  screen.queryByTestId('transaction-toast') &&
  within(screen.getByTestId('transaction-toast')).getByText(/./).props.children;

it('a discount card shows its card and survey; its stores are asked for by its benefit, twelve a page', async () => {
  await showTransaction('benefit-transaction-3');
  expect(await screen.findByTestId('wallet-card-benefit-transaction-3')).toBeTruthy();
  expect(screen.getByText('Did you use this benefit?')).toBeTruthy();
  await waitFor(() => expect(requests('getStoresByBenefitId')).toHaveLength(1));
  // Compared as a whole: a first page must carry no cursor.
  expect(requests('getStoresByBenefitId')[0].variables).toEqual({
    country: 'AR',
    location: AR.coordinates,
    benefitId: 'benefit-4',
    first: 12,
  });
});

it('without a benefits country the card still opens and no store is asked for', async () => {
  await showTransaction('benefit-transaction-3', null);
  // Waiting for the card shows that the record has loaded, so zero requests means the missing
  // country held the query back, not that it was too early to tell.
  expect(await screen.findByTestId('wallet-card-benefit-transaction-3')).toBeTruthy();
  expect(requests('getStoresByBenefitId')).toHaveLength(0);
});

it.each([
  ['completed: the two choices', 'benefit-transaction-1', undefined, null],
  ['used: the used label', 'benefit-transaction-7', undefined, 'USED'],
  ['discarded: the discarded label', 'benefit-transaction-1', 'Discarded', 'NOT USED'],
  ['pending: the two choices', 'benefit-transaction-8', undefined, null],
] as const)('a card %s', async (_case, id, status, label) => {
  // The status is written to the first seeded transaction, so a row that sets one has to name that
  // transaction's id.
  if (status) server.current.seed.benefits.transactions[0].status = status;
  await showTransaction(id);
  if (label)
    expect((await screen.findByTestId('transaction-status-label')).props.children).toBe(label);
  else {
    // The choices are looked for 700 ms after the clock is taken; a label, by contrast, is simply
    // awaited on the real clock.
    takeClock();
    pass(700);
    expect(screen.getByTestId('status-used')).toBeTruthy();
    expect(screen.getByTestId('status-discarded')).toBeTruthy();
  }
});

it('the used choice sends one change; the block folds and opens in 1400 ms and then reads used', async () => {
  await showTransaction('benefit-transaction-1');
  takeClock();
  pass(700);
  fireEvent.press(screen.getByTestId('status-used'));
  const height = () =>
    StyleSheet.flatten(screen.getByTestId('transaction-status').props.style).maxHeight;
  // Halfway through, the block is at height 0 and its text has already changed, so the swap
  // happens out of sight. At 700 + 700 = 1400 ms it is back at 50. Both heights are read before
  // any waitFor, because waiting also moves the faked clock.
  pass(700);
  expect(height()).toBe(0);
  expect(screen.getByTestId('transaction-status-label').props.children).toBe('USED');
  pass(700);
  expect(height()).toBe(50);
  await waitFor(() => expect(requests('transactionStatus')).toHaveLength(1));
  // The used choice is sent as the status Burned.
  expect(requests('transactionStatus')[0].variables).toEqual({
    transactionId: 'benefit-transaction-1',
    status: 'Burned',
  });
  // Another 1400 ms, the length of a full fold, shows that the label doesn't turn back after the
  // server's answer.
  pass(1400);
  expect(screen.getByTestId('transaction-status-label').props.children).toBe('USED');
});

it('a refused change shows the error toast and the survey follows the stored status again', async () => {
  // Set before the screen is shown, so the change is refused the first time it is sent.
  failOperation(server.current, 'transactionStatus');
  const { errors } = await showTransaction('benefit-transaction-1');
  takeClock();
  pass(700);
  fireEvent.press(screen.getByTestId('status-discarded'));
  await waitFor(() => expect(errors).toHaveLength(1));
  // Gives the block time to fold and open once more; after that the label is gone and the choices
  // are back, as the stored status never changed.
  pass(1400);
  expect(screen.queryByTestId('transaction-status-label')).toBeNull();
  expect(screen.getByTestId('status-used')).toBeTruthy();
});

it('an in-store code is a QR code with the code below; another mode chosen shows its code to copy', async () => {
  await showTransaction('benefit-transaction-3');
  const qr = await screen.findByTestId('checkin-qr-code');
  // The QR image has no text to read, so its accessibility label is what shows which code it
  // holds.
  expect(qr.props.accessibilityLabel).toBe('ZN-4-REMO');
  expect(screen.getByTestId('checkin-code-text').props.children).toBe('ZN-4-REMO');
  fireEvent.press(screen.getByTestId('acces-modes-button'));
  const selector = within(screen.getByTestId('acces-modes-selector'));
  // Nothing has been chosen yet, so the first mode counts as the selected one.
  expect(
    within(screen.getByTestId('acces-mode-Insite')).queryByTestId('acces-mode-selected'),
  ).toBeTruthy();
  fireEvent.press(selector.getByTestId('acces-mode-Phone'));
  expect(await screen.findByTestId('checkin-copy-code')).toBeTruthy();
  // The phone mode shows its code in the copy tile, so the text under the QR code must be gone.
  expect(screen.queryByTestId('checkin-code-text')).toBeNull();
  expect(
    within(screen.getByTestId('acces-mode-Phone')).queryByTestId('acces-mode-selected'),
  ).toBeTruthy();
  // The phone mode dials the business.
  fireEvent.press(screen.getByTestId('checkin-call-to-action'));
  await waitFor(() => expect(systemLinks.opened).toEqual(['tel:+54 11 4004-0000']));
});

it('copying a code leaves exactly it on the clipboard and shows the notice for 4000 ms', async () => {
  await showTransaction('benefit-transaction-2');
  // Found on the real clock, since the tile appears after loading; the clock is taken just before
  // the press so that the 4000 ms count from it.
  const tile = await screen.findByTestId('checkin-copy-code');
  takeClock();
  fireEvent.press(tile);
  // Lets the pending promises of the copy settle without moving the clock.
  await act(async () => undefined);
  expect(clipboard.copied).toEqual(['CAFE15']);
  expect(toastText()).toBe('Code copied');
  // The checks close in on the limit from both sides: at 500 ms the toast is fully opaque, at 500
  // + 3400 = 3900 ms it is still there, and at 3900 + 200 = 4100 ms it is gone.
  pass(500);
  expect(opacityOf('transaction-toast')).toBe(1);
  pass(3400);
  expect(toastText()).toBe('Code copied');
  pass(200);
  expect(screen.queryByTestId('transaction-toast')).toBeNull();
});

it('a card without a code shows the check mark; a single mode has no link to others', async () => {
  await showTransaction('benefit-transaction-6');
  expect(await screen.findByTestId('checkin-no-code')).toBeTruthy();
  // The link to other modes needs at least two of them.
  expect(screen.queryByTestId('acces-modes-button')).toBeNull();
  expect(screen.getByText('Valid until')).toBeTruthy();
});

it('only a precondition phone: the business band with the phone row and no website', async () => {
  await showTransaction('benefit-transaction-3');
  expect(await screen.findByTestId('business-phone')).toBeTruthy();
  expect(screen.queryByTestId('business-website')).toBeNull();
});

// The second address is one that the platform's own links can resolve to a screen, as the next
// test shows, so it proves that a business website skips that step.
it.each`
  website
  ${'https://example.com/cafe'}
  ${'https://demo.quorvane.com/plessa/posts/42'}
`(
  'the website $website opens in the in-app browser from the business row and the call to action',
  async ({ website }) => {
    const url = String(website);
    // Changed in the seed before rendering, so the screen's query already returns this address.
    server.current.seed.benefits.benefits.find(
      (benefit) => benefit.id === 'benefit-3',
    )!.precondition.url = url;
    const { navigation } = await showTransaction('benefit-transaction-2', AR, true);
    // Replaced by an empty function, so a wrong turn into the app would be recorded without
    // leaving the screen.
    const route = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(await screen.findByTestId('business-website'));
    await waitFor(() => expect(inAppBrowser.opened).toEqual([url]));
    fireEvent.press(screen.getByTestId('checkin-call-to-action'));
    // The log keeps both openings in order: the first from the business row, the second from the
    // call to action.
    await waitFor(() => expect(inAppBrowser.opened).toEqual([url, url]));
    expect(route).not.toHaveBeenCalled();
    expect(systemLinks.opened).toEqual([]);
  },
);

it('a link into the platform would open its screen, were it not a business website', async () => {
  const { navigation } = await showTransaction('benefit-transaction-2', AR, true);
  const route = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  // The same address as in the website test, sent through the navigation's ordinary route. It
  // reaches the Post screen, which shows that the website test would notice if its address were
  // treated as a deep link.
  await act(() => navigation.navigateToUrl('https://demo.quorvane.com/plessa/posts/42'));
  expect(route).toHaveBeenCalledWith('Post', expect.objectContaining({ id: '42' }));
  expect(inAppBrowser.opened).toEqual([]);
});

it('the third help row prepares the report with that reason; sending returns with the notice once accepted', async () => {
  await showTransaction('benefit-transaction-3');
  // Rows follow the order of the possible reasons, so index 2 is the third, and its text must be
  // the one filled in on the report.
  fireEvent.press((await screen.findAllByTestId('help-item'))[2]);
  const reason = await screen.findByTestId('report-reason');
  expect(within(reason).getByText('The discount was not the one stated')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('report-description'), 'They charged full price');
  fireEvent.press(screen.getByTestId('report-send'));
  await waitFor(() => expect(toastText()).toBe('Thanks, we received your report'));
  // An array with one entry also proves that the report was sent once. Code, brand, title and
  // discount are handed over by the transaction screen; the reason and the description come from
  // the help screen. The benefit's country and the user's are separate fields in different forms,
  // AR and ARG.
  expect(server.current.seed.wallets.problemReports).toEqual([
    expect.objectContaining({
      reason: 'The discount was not the one stated',
      description: 'They charged full price',
      code: 'ZN-4-REMO',
      brand: 'Pizzería Don Remo',
      benefitTitle: '2x1 in large pizzas',
      discountLabel: '50% OFF',
      benefitCountry: 'AR',
      userCountry: 'ARG',
      hostname: 'demo.quorvane.com',
    }),
  ]);
});

it('a refused report shows the error toast instead of the notice', async () => {
  failOperation(server.current, 'reportBenefitProblem');
  const { errors } = await showTransaction('benefit-transaction-3');
  fireEvent.press((await screen.findAllByTestId('help-item'))[0]);
  fireEvent.changeText(await screen.findByTestId('report-description'), 'x');
  fireEvent.press(screen.getByTestId('report-send'));
  // Sending returns to the transaction even when the report is refused, so the missing notice is
  // checked on the screen where it would appear.
  await screen.findByTestId('transaction-details');
  await waitFor(() => expect(errors).toHaveLength(1));
  expect(toastText()).toBeFalsy();
});

it('the stores sheet pages twelve at a time, asking nothing more while a page loads', async () => {
  // A copy of the first transaction under a new id, pointed at a benefit with enough stores to
  // fill two pages.
  server.current.seed.benefits.transactions.push({
    ...server.current.seed.benefits.transactions[0],
    id: 'benefit-transaction-50',
    benefitId: 'benefit-20',
  });
  await showTransaction('benefit-transaction-50');
  const list = await screen.findByTestId('stores-sheet-list');
  expect(screen.getByTestId('store-change')).toBeTruthy();
  // Two end events in a row, with no wait between them, must lead to one more request: the first
  // page plus one makes 2.
  fireEvent(list, 'onEndReached');
  fireEvent(list, 'onEndReached');
  await waitFor(() => expect(requests('getStoresByBenefitId')).toHaveLength(2));
  expect(requests('getStoresByBenefitId')[1].variables).toMatchObject({
    first: 12,
    after: expect.any(String),
  });
  // The list draws only the rows in view; it holds every store loaded.
  const loaded = () =>
    screen.UNSAFE_getAllByProps({ testID: 'stores-sheet-list' }).find((node) => node.props.data)
      ?.props.data as { id: string; name: string }[];
  // Two full pages, 12 + 12. The second is added to the first and doesn't replace it.
  await waitFor(() => expect(loaded()).toHaveLength(24));
  // Choosing a store changes the store shown and must leave the loaded pages as they are.
  fireEvent.press(screen.getByTestId(`benefit-store-${loaded()[3].id}`));
  expect(screen.getByTestId('store-info-name').props.children).toBe(loaded()[3].name);
  expect(loaded()).toHaveLength(24);
});

/** A benefit's detail, its Get code pressed: the transaction screen opens on the benefit. */
async function getCode(benefitId = 'benefit-3') {
  // The transaction screen is registered under the route that the detail screen opens, so the
  // press goes through real navigation and the screen gets its params from there.
  const rendered = await renderBenefits(<BenefitDetailScreen />, server.current, AR, {
    params: { benefitId },
    signedIn: true,
    experiencies: { discount: true },
    screens: { TransactionDetail: TransactionDetails },
    around: WalletScreensAround,
  });
  fireEvent.press(await screen.findByText('Get code'));
  await screen.findByTestId('checkin-code');
  return rendered;
}

it('opened after Get code: the notice shows once the code is there, the code after its reveal', async () => {
  await getCode();
  // The frame is already mounted but its code layer is still transparent, so finding the element
  // doesn't mean that the user can see the code.
  expect(opacityOf('checkin-code-layer')).toBe(0);
  await waitFor(() => expect(toastText()).toBe('Your code is ready'));
  expect(requests('benefitCode')).toHaveLength(1);
  // The screen was opened with a benefit id and no transaction id, so neither the wallet card nor
  // the survey is drawn, though a transaction now exists.
  expect(screen.queryByTestId('wallet-card-benefit-transaction-9')).toBeNull();
  expect(screen.queryByTestId('transaction-status')).toBeNull();
});

it('an in-store benefit, whose own record holds no code, shows the code its request was answered with', async () => {
  await getCode('benefit-1');
  await waitFor(() => expect(toastText()).toBe('Your code is ready'));
  // The code request adds its transaction at the end of the seed, so the last entry is the one
  // just made, and its code is what the screen must show.
  const made = server.current.seed.benefits.transactions.at(-1);
  expect(made).toMatchObject({ benefitId: 'benefit-1', codeInsite: expect.stringMatching(/./) });
  expect(screen.getByTestId('checkin-qr-code').props.accessibilityLabel).toBe(made?.codeInsite);
  expect(screen.getByTestId('checkin-code-text')).toHaveTextContent(made?.codeInsite ?? '');
  expect(screen.queryByTestId('checkin-no-code')).toBeNull();
});

/** Mounts the code frame of a benefit on a press, so the test's clock counts from its mount. */
function MountedOnPress() {
  // Starts false so that the test can take the clock first; the frame's timers then begin on the
  // faked clock.
  const [mounted, setMounted] = useState(false);
  const mode = { type: BenefitCheckinMethodType.Online, code: 'CAFE15' };
  return mounted ? (
    <CheckinCode accesMode={mode} isBenefit />
  ) : (
    <Text testID="mount" onPress={() => setMounted(true)}>
      mount
    </Text>
  );
}

it("a benefit's code is hidden for 1700 ms after mounting and fully shown at 2700 ms", async () => {
  await renderBenefits(<MountedOnPress />, server.current, AR, { around: WalletScreensAround });
  takeClock();
  fireEvent.press(screen.getByTestId('mount'));
  // The steps add up from the mount. At 1700 ms the animation still covers the code, at 1700 + 200
  // = 1900 ms the animation is gone, and at 1900 + 800 = 2700 ms the code is fully opaque.
  pass(1700);
  expect(opacityOf('checkin-code-layer')).toBe(0);
  expect(opacityOf('checkin-animation-layer')).toBe(1);
  pass(200);
  expect(opacityOf('checkin-animation-layer')).toBe(0);
  pass(800);
  expect(opacityOf('checkin-code-layer')).toBe(1);
});

it('opened after a Get code that failed: no notice, the error toast instead', async () => {
  failOperation(server.current, 'benefitCode');
  const { errors } = await getCode();
  // Waiting for the error first means that the request has ended, so a missing notice isn't just a
  // late one.
  await waitFor(() => expect(errors).toHaveLength(1));
  expect(toastText()).toBeFalsy();
});
