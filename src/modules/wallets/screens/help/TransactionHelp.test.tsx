/*
 * Drives the problem report through the screen that leads to it: each test opens a benefit
 * transaction's details, presses a help row and works on the report that opens. The draft lives in
 * a context and not in the report screen, so some tests leave and come back to see what was
 * cleared. Requests go to a test platform server, whose seed and request log show what was sent.
 */
import * as sheets from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@core/index';
import { untilGone } from '@test/actWaits';
import { renderBenefits } from '@test/benefitsScreens';
import { pressAndroidBack } from '@test/device';
import { pressTwice } from '@test/onePress';
import { platformServerPerTest } from '@test/platformServer';
import { WalletScreensAround } from '@test/walletScreens';

import { TransactionDetails } from '../transaction/TransactionDetails';
import { TransactionHelp } from './TransactionHelp';

const server = platformServerPerTest();
const AR = { country: 'AR', coordinates: '-34.6037,-58.3816' };

beforeEach(() => {
  // present is replaced by a function that does nothing, so no bottom sheet opens through it
  // during these tests.
  jest.spyOn(sheets.BottomSheetModal.prototype, 'present').mockImplementation(() => undefined);
});

/** The card's screen, and its help row at `row` pressed. */
async function openReport(row: number) {
  // TransactionHelp is registered as a screen of its own, so the help row really navigates to it
  // and leaving it has a screen to return to.
  const harness = await renderBenefits(<TransactionDetails />, server.current, AR, {
    params: { transactionId: 'benefit-transaction-3' },
    signedIn: true,
    experiencies: { discount: true },
    screens: { TransactionHelp },
    around: WalletScreensAround,
  });
  // The find waits until the rows are there; row counts from 0.
  fireEvent.press((await screen.findAllByTestId('help-item'))[row]);
  // The description field shows that the report is open; without this wait a test could reach for
  // its controls too early.
  await screen.findByTestId('report-description');
  return harness;
}

/**
 * The text's style is an array of a fixed part and a colour, so it is flattened before the colour
 * is read.
 */
const sendColour = () =>
  StyleSheet.flatten(screen.getByTestId('report-send-text').props.style).color;
/**
 * Takes the first element with any text inside the reason row, which also holds an icon.
 */
const reasonShown = () =>
  within(screen.getByTestId('report-reason')).getAllByText(/./)[0].props.children;

it('send stays grey and inactive while the description is empty; one character makes it active', async () => {
  await openReport(0);
  // The grey that the screen takes from plim.color.grey[700] while nothing can be sent.
  expect(sendColour()).toBe('#616161');
  // This press must do nothing: a send would have gone back, yet the description field is still
  // there.
  fireEvent.press(screen.getByTestId('report-send'));
  expect(screen.getByTestId('report-description')).toBeTruthy();
  // A single space is enough, because the screen compares the description with '' and does not
  // trim it.
  fireEvent.changeText(screen.getByTestId('report-description'), ' ');
  expect(sendColour()).toBe(theme.colors.primary);
});

it('choosing another reason moves the mark and the reason row, and the list stays open', async () => {
  await openReport(0);
  fireEvent.press(screen.getByTestId('report-reason'));
  const rows = () => within(screen.getByTestId('reason-list')).getAllByTestId('reason-row');
  // rows is a function, so the list is queried anew after the press and not read from old
  // elements.
  expect(rows().map((row) => row.props.accessibilityState.selected)).toEqual([
    true,
    false,
    false,
    false,
  ]);
  fireEvent.press(rows()[3]);
  expect(rows().map((row) => row.props.accessibilityState.selected)).toEqual([
    false,
    false,
    false,
    true,
  ]);
  expect(screen.getByTestId('reason-list')).toBeTruthy();
  expect(reasonShown()).toBe('Another reason');
});

// Both ways out have to clear the draft alike. Several screens can be mounted at once, hence
// at(-1), which takes the last back control found.
it.each([
  ['the back control', () => fireEvent.press(screen.getAllByTestId('screen-header-back').at(-1)!)],
  ['the hardware back button', pressAndroidBack],
])(
  'leaving by %s clears the description; the next row starts with its own reason',
  async (_case, leave) => {
    await openReport(1);
    fireEvent.changeText(screen.getByTestId('report-description'), 'Code rejected');
    leave();
    const rows = await screen.findAllByTestId('help-item');
    // The old field has to be gone before the next row is pressed; otherwise the find below could
    // match the report that is still closing.
    await untilGone('report-description');
    fireEvent.press(rows[2]);
    await screen.findByTestId('report-description');
    expect(screen.getByTestId('report-description').props.value).toBe('');
    // Row 1 was opened first and row 2 now, so the reason must come from the new row and not from
    // the earlier draft.
    expect(reasonShown()).toBe('The discount was not the one stated');
  },
);

it('after a send the report starts empty again', async () => {
  await openReport(0);
  fireEvent.changeText(screen.getByTestId('report-description'), 'Closed shop');
  fireEvent.press(screen.getByTestId('report-send'));
  // Waits for the report to be stored, so the draft is looked at after a completed send.
  await waitFor(() => expect(server.current.seed.wallets.problemReports).toHaveLength(1));
  fireEvent.press((await screen.findAllByTestId('help-item'))[1]);
  await screen.findByTestId('report-description');
  expect(screen.getByTestId('report-description').props.value).toBe('');
  expect(reasonShown()).toBe('The online code does not work');
});

it('two presses of send before a redraw send one report and step back once, to the card', async () => {
  const { navigation } = await openReport(0);
  fireEvent.changeText(screen.getByTestId('report-description'), 'Closed shop');
  // The second press comes before React has redrawn the control, so a disabled prop alone could
  // not stop it.
  pressTwice(screen.getByTestId('report-send'));
  await waitFor(() => expect(server.current.seed.wallets.problemReports).toHaveLength(1));
  // The card is the starting route, so finding it current shows that the report was left.
  expect(navigation.containerRef.current?.getCurrentRoute()?.name).toBe('BenefitsTestStart');
  const toast = await screen.findByTestId('transaction-toast');
  await waitFor(() =>
    expect(within(toast).getByText(/./).props.children).toBe('Thanks, we received your report'),
  );
  // The request log and the stored reports are both counted: a second request would show in the
  // log even if the server had stored just one report.
  const reports = server.current.requests.filter(
    (request) => request.operationName === 'reportBenefitProblem',
  );
  expect(reports).toHaveLength(1);
  expect(server.current.seed.wallets.problemReports).toHaveLength(1);
});
