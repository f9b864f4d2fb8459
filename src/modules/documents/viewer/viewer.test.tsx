/*
 * Drives the document and payslip viewers as a user would, against a fake platform server and an
 * in-memory file transfer. Each test opens a screen, presses elements by test id, then checks what
 * is drawn, which requests the server received, which files were fetched and which events were
 * tracked. Faults added to the server hold, delay, refuse or lose answers, and where a fault is
 * added matters: one set before opening hits the first read, one set after it hits the later step
 * under test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { CustomBottomSheet, useBottomSheetController } from '@core/index';

import { DocumentScreen } from '@modules/documents';
import { PayslipScreen } from '@modules/payslips';
import { fileTransfer, type MemoryFileTransfer } from '@platform/fileTransfer/memory';
import { untilGone } from '@test/actWaits';
import { renderEmployeeFilesScreen, requestsOf, settle } from '@test/employeeFilesHarness';
import { loseNextAnswer, pressTwice } from '@test/onePress';
import { failOperation, platformServerPerTest } from '@test/platformServer';

import { downloadName } from './download';

// Jest lifts these mocks above the imports, so each factory loads its replacement with
// `requireActual` inside itself rather than using an imported name.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@test/bottomSheetStandIn').bottomSheetStandIn,
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The build points the platform host at the stand-in, as the preview's build does.
jest.mock('@core/config/build', () => {
  // Copied into a fresh object, so writing the host origin during a test leaves the actual
  // module's config untouched.
  const actual = jest.requireActual<typeof import('@core/config/build')>('@core/config/build');
  return { BuildConfig: { ...actual.BuildConfig } };
});
/**
 * This is the same mocked object that the app code imports, so an assignment to it is seen there
 * without loading any module again.
 */
const build = (jest.requireMock('@core/config/build') as typeof import('@core/config/build'))
  .BuildConfig as { PLATFORM_HOST_ORIGIN: string };
jest.setTimeout(40000);

const platform = platformServerPerTest();
const transfer = fileTransfer as MemoryFileTransfer;

beforeEach(() => {
  // Set anew for each test, because `platform.current` is read at that moment and its origin may
  // differ from the previous test's.
  build.PLATFORM_HOST_ORIGIN = platform.current.origin;
  transfer.reset();
});

const contentFetches = (id: string) =>
  transfer.fetches.filter((request) => request.url.endsWith(`/employee-documents/${id}/content`));

async function openDocument(documentId: string) {
  const harness = await renderEmployeeFilesScreen(platform.current, 'Document', DocumentScreen, {
    documentId,
  });
  // Waits for either outcome, so tests of an unavailable record can use this helper too. Tests
  // that need an intermediate or failed state render the screen themselves.
  await screen.findByTestId(/^(pdf-view|file-not-found)$/);
  return harness;
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('opening', () => {
  test('shows nothing until the record is there, then the PDF with its counter, tracked once', async () => {
    const { faults } = platform.current.control;
    // Holding the record's answer keeps the viewer in its first read for as long as the checks
    // below need.
    faults.add({ operation: 'document', action: { kind: 'holdAnswer' }, times: 1 });
    const harness = await renderEmployeeFilesScreen(platform.current, 'Document', DocumentScreen, {
      documentId: 'doc-1',
    });
    await waitFor(() => expect(faults.heldAnswers.count).toBe(1));
    // Lets pending updates finish first, so the missing header is a settled state and not merely
    // one not drawn yet.
    await act(async () => {});
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
    faults.heldAnswers.release();
    const view = await screen.findByTestId('pdf-view');
    expect(screen.getByText('Remote work agreement 2027')).toBeTruthy();
    // The page count reaches the counter through this callback; passing 1 by hand gives "1 / 1".
    act(() => view.props.onLoadComplete(1));
    expect(screen.getByTestId('pdf-counter')).toHaveTextContent('1 / 1');
    expect(contentFetches('doc-1')[0].headers.Authorization).toMatch(/^Bearer .+/);
    expect(harness.tracked('View document')).toEqual([
      { event: 'View document', properties: { document_id: 'doc-1' } },
    ]);
  });

  // The footer depends on the status alone, and the second link also on
  // `allowSigningWithoutAgreement`: doc-1 has both, doc-2 only the first, doc-4 neither.
  test.each([
    ['pending, allowing a signature without agreement', 'doc-1', true, true],
    ['pending, in agreement only', 'doc-2', true, false],
    ['delivered', 'doc-4', false, false],
  ])('%s: footer %p, second link %p', async (_case, id, footer, link) => {
    await openDocument(id);
    expect(Boolean(screen.queryByTestId('signature-footer'))).toBe(footer);
    expect(Boolean(screen.queryByTestId('sign-open-signNoConform'))).toBe(link);
  });

  test("a colleague's record is not available, and is still tracked without fetching its file", async () => {
    const harness = await openDocument('doc-colleague');
    expect(screen.getByTestId('file-not-found')).toBeTruthy();
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
    // The viewer triggers its view event before it looks at the ownership, so the refused record
    // still counts once. The PDF component never mounts, hence no fetch.
    expect(harness.tracked('View document')).toHaveLength(1);
    expect(transfer.fetches).toEqual([]);
  });

  test.each([
    [
      'a web page instead of the PDF',
      () => (platform.current.seed.employeeFiles.contentAsHtml = true),
    ],
    [
      'an error status',
      () =>
        platform.current.control.faults.add({
          route: '/api/fms/employee-documents/doc-4/content',
          action: { kind: 'status', status: 503 },
          times: 1,
        }),
    ],
  ])('%s shows a failure line whose retry brings the PDF', async (_case, fault) => {
    fault();
    await renderEmployeeFilesScreen(platform.current, 'Document', DocumentScreen, {
      documentId: 'doc-4',
    });
    await screen.findByTestId('pdf-failed');
    expect(screen.getByText('The file could not be opened.')).toBeTruthy();
    // Needed by the first case, whose flag would spoil the retry as well; the 503 of the second
    // case is limited to one answer and is already used up.
    platform.current.seed.employeeFiles.contentAsHtml = false;
    await press('pdf-retry');
    await screen.findByTestId('pdf-view');
    // One fetch that failed and one from the retry.
    expect(contentFetches('doc-4')).toHaveLength(2);
  });

  test('the local copy goes when the viewer goes', async () => {
    const harness = await openDocument('doc-4');
    const [{ path }] = contentFetches('doc-4');
    expect(transfer.files.has(path)).toBe(true);
    harness.view.unmount();
    // The removal happens some time after unmounting, so it is waited for.
    await waitFor(() => expect(transfer.files.has(path)).toBe(false));
  });
});

describe('signing', () => {
  const typeReason = (text: string) =>
    act(() => fireEvent.changeText(screen.getByTestId('sign-reason'), text));

  test('without agreement: the sheet closes, the alert comes later, the PDF again and no footer', async () => {
    await openDocument('doc-1');
    await press('sign-open-signNoConform');
    expect(screen.getByTestId('sign-reason').props.maxLength).toBe(120);
    expect(screen.getByTestId('sign-reason-count')).toHaveTextContent('0 / 120');
    expect(screen.getByTestId('sign-confirm-signNoConform').props.accessibilityState).toMatchObject(
      {
        disabled: true,
      },
    );
    // The counter shows the raw length, three characters here, while the button judges the trimmed
    // text, which has length 0.
    await typeReason(' \n ');
    expect(screen.getByTestId('sign-reason-count')).toHaveTextContent('3 / 120');
    // Spaces alone are no reason.
    expect(screen.getByTestId('sign-confirm-signNoConform').props.accessibilityState).toMatchObject(
      { disabled: true },
    );
    // A press on the disabled button must reach no handler, so no signing request may exist
    // afterwards.
    await press('sign-confirm-signNoConform');
    expect(requestsOf(platform.current, 'documentsPendingSignature', 'input')).toHaveLength(0);
    await typeReason(' Not the rota we agreed ');
    // Both presses fall in one `act`, before the button can be drawn as disabled; the press guard
    // alone has to drop the second, which the single request below confirms.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sign-confirm-signNoConform'));
      fireEvent.press(screen.getByTestId('sign-confirm-signNoConform'));
    });
    await untilGone('sheet-SignedSheet-signNoConform');
    // The sheet closes at once on success, while the alert waits ALERT_DELAY_MS, 500 ms, so there
    // is a moment with neither.
    expect(screen.queryByTestId('sign-alert-Success')).toBeNull();
    await screen.findByTestId('sign-alert-Success');
    expect(screen.queryByTestId('pdf-attach')).toBeNull();
    const signed = requestsOf(platform.current, 'documentsPendingSignature', 'input');
    expect(signed).toHaveLength(1);
    // The surrounding spaces typed above are trimmed before sending.
    expect(JSON.stringify(signed[0].variables)).toContain('"Not the rota we agreed"');
    expect(screen.queryByTestId('signature-footer')).toBeNull();
    await press('sign-alert-view');
    await screen.findByTestId('pdf-view');
    // The first fetch came from opening the document, the second from mounting the PDF again once
    // the alert closed.
    expect(contentFetches('doc-1')).toHaveLength(2);
  });

  test('a refusal keeps the sheet and its reason; retry goes back to it', async () => {
    platform.current.seed.employeeFiles.refuseSigning = true;
    await openDocument('doc-1');
    await press('sign-open-signNoConform');
    await typeReason('Wrong dates');
    await press('sign-confirm-signNoConform');
    await screen.findByTestId('sign-alert-Error');
    await press('sign-alert-view');
    // A failure dismisses no sheet, so its content stays mounted and its local state still holds
    // the reason.
    expect(screen.getByTestId('sign-reason').props.value).toBe('Wrong dates');
    expect(screen.getByTestId('signature-footer')).toBeTruthy();
  });

  test('while sending, the sheet cannot be closed; closed, it opens again empty', async () => {
    // The delay leaves enough time to try closing the sheet while the request is still out.
    platform.current.control.faults.add({
      operation: 'documentsPendingSignature',
      action: { kind: 'delay', ms: 800 },
      times: 2,
    });
    platform.current.seed.employeeFiles.refuseSigning = true;
    await openDocument('doc-1');
    await press('sign-open-signNoConform');
    await typeReason('Wrong dates');
    await press('sign-confirm-signNoConform');
    expect(screen.getByTestId('sign-spinner')).toBeTruthy();
    // The sheet's `pressBehavior` is 'none' while submitting, so the backdrop press does nothing.
    await press('sheet-SignedSheet-signNoConform-backdrop');
    expect(screen.getByTestId('sheet-SignedSheet-signNoConform')).toBeTruthy();
    await screen.findByTestId('sign-alert-Error');
    await press('sign-alert-view');
    // The attempt has ended, so the same press now closes the sheet. That unmounts its content,
    // and the reason is empty on the next opening.
    await press('sheet-SignedSheet-signNoConform-backdrop');
    expect(screen.queryByTestId('sheet-SignedSheet-signNoConform')).toBeNull();
    await press('sign-open-signNoConform');
    expect(screen.getByTestId('sign-reason').props.value).toBe('');
  });

  test.each([
    ['is refused', { kind: 'refuse' as const }],
    ['answers an error status', { kind: 'status' as const, status: 503 }],
  ])('a signed record is kept when reading it again %s', async (_case, action) => {
    await openDocument('doc-2');
    // Added after opening, so it strikes the reread that follows the signature and not the first
    // read, which would show the not-found view.
    platform.current.control.faults.add({ operation: 'document', action, times: 1 });
    await press('sign-open-sign');
    await press('sign-confirm-sign');
    await screen.findByTestId('sign-alert-Success');
    // An empty list shows that the reread took place and met the fault; otherwise the test would
    // pass without trying anything.
    expect(platform.current.control.faults.list()).toEqual([]);
    expect(screen.queryByTestId('file-not-found')).toBeNull();
    await press('sign-alert-view');
    await screen.findByTestId('pdf-view');
    // The signature's own answer already holds the record as signed.
    expect(screen.queryByTestId('signature-footer')).toBeNull();
  });

  // Both openers resolve with the server's own seeded object, not a copy, so a later look at
  // `record.status` tells what the server has stored.
  const openPendingPayslip = () => {
    const [newest] = platform.current.seed.employeeFiles.payslips;
    return renderEmployeeFilesScreen(platform.current, 'Payslip', PayslipScreen, {
      payslipId: newest.id,
    }).then(() => newest);
  };
  const openPendingDocument = () =>
    openDocument('doc-2').then(() =>
      platform.current.seed.employeeFiles.documents.find((doc) => doc.id === 'doc-2')!,
    );
  // `sign` and `read` are the operation names at which the faults are aimed, since the two kinds
  // of record use different ones.
  const twins = [
    {
      twin: 'document',
      open: openPendingDocument,
      sign: 'documentsPendingSignature',
      read: 'document',
    },
    { twin: 'payslip', open: openPendingPayslip, sign: 'signPayslip', read: 'payslip' },
  ];

  test.each(twins)(
    'a $twin signed on the server whose answer was lost shows as signed',
    async ({ open, sign }) => {
      const record = await open();
      await screen.findByTestId('pdf-view');
      // The server carries out the signature but its answer never arrives, so the success alert
      // has to rest on something other than that answer.
      loseNextAnswer(platform.current, sign);
      await press('sign-open-sign');
      await press('sign-confirm-sign');
      await screen.findByTestId('sign-alert-Success');
      expect(record.status).toBe('SIGNED_WITH_AGREEMENT');
      await press('sign-alert-view');
      await screen.findByTestId('pdf-view');
      expect(screen.queryByTestId('signature-footer')).toBeNull();
    },
  );

  test.each(twins)(
    'a $twin signed again after its answer and the read-back were lost is taken as signed',
    async ({ open, sign, read }) => {
      const record = await open();
      await screen.findByTestId('pdf-view');
      loseNextAnswer(platform.current, sign);
      // With the read failing once as well, the app cannot learn that the signature was stored,
      // and reports an error.
      failOperation(platform.current, read, 503, 1);
      await press('sign-open-sign');
      await press('sign-confirm-sign');
      await screen.findByTestId('sign-alert-Error');
      await press('sign-alert-view');
      expect(screen.getByTestId('signature-footer')).toBeTruthy();
      // The sheet is still open after the error, so it is confirmed again without pressing the
      // footer's button.
      await press('sign-confirm-sign');
      await screen.findByTestId('sign-alert-Success');
      // Two requests were sent for one signature: the second finds the record already signed and
      // still ends in success.
      expect(requestsOf(platform.current, sign, 'input')).toHaveLength(2);
      expect(record.status).toBe('SIGNED_WITH_AGREEMENT');
      await press('sign-alert-view');
      await screen.findByTestId('pdf-view');
      expect(screen.queryByTestId('signature-footer')).toBeNull();
    },
  );

  test('a signature answered after the viewer has gone closes no sheet opened elsewhere', async () => {
    const { faults } = platform.current.control;
    // Opens its sheet as soon as it mounts, giving the late answer something it could wrongly
    // close.
    function SheetElsewhere() {
      const sheet = useBottomSheetController();
      useEffect(() => sheet.open(), [sheet]);
      return <CustomBottomSheet bottomSheetModalRef={sheet.ref} name="Elsewhere" />;
    }
    const harness = await renderEmployeeFilesScreen(
      platform.current,
      'Document',
      DocumentScreen,
      { documentId: 'doc-2' },
      { elsewhere: SheetElsewhere },
    );
    await screen.findByTestId('pdf-view');
    faults.add({
      operation: 'documentsPendingSignature',
      action: { kind: 'holdAnswer' },
      times: 1,
    });
    await press('sign-open-sign');
    await press('sign-confirm-sign');
    // Once the answer is held the request has reached the server, so leaving now puts the viewer's
    // unmount between the request and its result.
    await waitFor(() => expect(faults.heldAnswers.count).toBe(1));
    await harness.close();
    // Gone, not only sliding away.
    await untilGone(() =>
      screen.queryByTestId('signature-footer', { includeHiddenElements: true }),
    );
    expect(screen.getByTestId('sheet-Elsewhere')).toBeTruthy();

    // Settling after the release gives a wrong dismissal time to happen before the sheet is
    // checked again.
    act(() => faults.heldAnswers.release());
    await settle();
    // A failed signature would close no sheet either, so the stored status proves that the success
    // path was the one tested.
    const signed = platform.current.seed.employeeFiles.documents.find((doc) => doc.id === 'doc-2');
    expect(signed?.status).toBe('SIGNED_WITH_AGREEMENT');
    expect(screen.getByTestId('sheet-Elsewhere')).toBeTruthy();
  });

  test('the back button of the alert leaves for the documents home', async () => {
    const harness = await openDocument('doc-2');
    await press('sign-open-sign');
    await press('sign-confirm-sign');
    await screen.findByTestId('sign-alert-Success');
    await press('sign-alert-back');
    expect(harness.navigated).toContainEqual(['Documents', undefined, undefined]);
  });
});

describe('downloading', () => {
  // An ending in ".PDF" counts as present and keeps its case, a path is cut to its last segment,
  // and null takes the fallback name.
  test.each([
    ['code-of-conduct', 'code-of-conduct.pdf'],
    ['health-insurance.PDF', 'health-insurance.PDF'],
    ['../../etc/passwd', 'passwd.pdf'],
    ['', 'document.pdf'],
    [null, 'document.pdf'],
  ])('%p is saved as %p', (filename, name) => {
    expect(downloadName(filename)).toBe(name);
  });

  test('saves under the cached name, dimmed while it runs, tracked once per press', async () => {
    const harness = await openDocument('doc-2');
    // The viewer loads its PDF from this same route, so the delay is added only after opening;
    // otherwise that load would use it up.
    platform.current.control.faults.add({
      route: '/api/fms/employee-documents/doc-2/content',
      action: { kind: 'delay', ms: 600 },
      times: 1,
    });
    await press('viewer-download');
    expect(screen.getByTestId('viewer-download').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Pressed while the button is disabled, this must add neither a download nor an event to the
    // single ones expected below.
    await press('viewer-download');
    await waitFor(() =>
      expect(screen.getByTestId('viewer-download').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    expect(transfer.downloads.map((download) => download.fileName)).toEqual([
      'code-of-conduct.pdf',
    ]);
    expect(harness.tracked('Download document')).toEqual([
      { event: 'Download document', properties: { document_id: 'doc-2' } },
    ]);
  });
  test('two taps in one frame download and track once', async () => {
    const { faults } = platform.current.control;
    const harness = await openDocument('doc-2');
    faults.add({
      route: '/api/fms/employee-documents/doc-2/content',
      action: { kind: 'holdAnswer' },
      times: 1,
    });
    // Neither tap can wait for the disabled state to be drawn, so this relies on the press guard
    // in the header icons.
    pressTwice(screen.getByTestId('viewer-download'));
    await waitFor(() => expect(faults.heldAnswers.count).toBe(1));
    act(() => faults.heldAnswers.release());
    await waitFor(() => expect(transfer.downloads).toHaveLength(1));
    // The count is checked again after settling, because a second download could start later than
    // the first one finishes.
    await settle();
    expect(transfer.downloads).toHaveLength(1);
    expect(harness.tracked('Download document')).toEqual([
      { event: 'Download document', properties: { document_id: 'doc-2' } },
    ]);
  });
});

test('a payslip is titled by its month and tracked as a payslip', async () => {
  const [newest] = platform.current.seed.employeeFiles.payslips;
  // Changed before rendering so the title is predictable: a period ending on 2024-01-31 reads
  // "January 2024".
  newest.periodTo = '2024-01-31';
  const harness = await renderEmployeeFilesScreen(platform.current, 'Payslip', PayslipScreen, {
    payslipId: newest.id,
  });
  await screen.findByTestId('pdf-view');
  expect(screen.getByText('January 2024')).toBeTruthy();
  expect(transfer.fetches[0].url).toMatch(
    /\/api\/fms\/employee-payslips\/payslip-[\d-]+\/content$/,
  );
  // Payslip events carry the id under `document_id` too; only the event name differs.
  expect(harness.tracked('View payslip')).toEqual([
    { event: 'View payslip', properties: { document_id: newest.id } },
  ]);
  // The payslip's name is inserted into the shared button text through the twin's text values,
  // which documents leave undefined.
  expect(screen.getByText('Sign Salary receipt')).toBeTruthy();
});
