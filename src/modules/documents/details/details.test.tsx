/*
 * Renders the details screens of documents and payslips against a test platform and checks which
 * sections, items and events they give. The screens read their record from the cache, so the
 * wrappers run a history query first and mount the screen once it has data. The last test leaves
 * the wrapper out to get a record the cache does not hold.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { useHistoricalDocuments } from '@modules/documents';
import {
  PayslipDetailsScreen,
  useHistoricalDocuments as usePayslipHistory,
} from '@modules/payslips';
import { renderEmployeeFilesScreen, settle } from '@test/employeeFilesHarness';
import { platformServerPerTest } from '@test/platformServer';

import { DocumentDetailsScreen } from './DocumentDetailsScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// In milliseconds: 30 seconds in place of Jest's default 5.
jest.setTimeout(30000);

const platform = platformServerPerTest();

/** The details as the viewer opens them: the lists have put the records in the cache. */
function FromDocuments() {
  // Mounting the screen only after the list has data keeps the not-available branch from showing
  // first.
  const { data } = useHistoricalDocuments();
  return data ? <DocumentDetailsScreen /> : null;
}

function FromPayslips() {
  const { data } = usePayslipHistory();
  return data ? <PayslipDetailsScreen /> : null;
}

/**
 * Item test ids carry the translated caption, such as `details-item-Period`. The `query` form
 * gives null for an absent item instead of throwing, so absence can be tested too.
 */
const shown = (title: string) => screen.queryByTestId(`details-item-${title}`) !== null;

test.each([
  // A delivered one: no status section, its details without a heading.
  ['doc-4', null, false, ['Document', 'Period', 'Folder', 'Received', 'Original file']],
  [
    'doc-1',
    'Pending signature',
    false,
    ['Document', 'Period', 'Folder', 'Received', 'Original file'],
  ],
  [
    'doc-6',
    'Signed without agreement',
    true,
    ['Document', 'Period', 'Folder', 'Received', 'Original file'],
  ],
  ['doc-7', 'Signed', false, ['Document', 'Period', 'Folder', 'Received', 'Original file']],
])(
  '%s shows the status %p, a reason %p and its details',
  async (documentId, status, reason, items) => {
    const harness = await renderEmployeeFilesScreen(
      platform.current,
      'DocumentDetails',
      FromDocuments,
      {
        documentId,
      },
    );
    await screen.findByTestId('details');
    // For doc-4 the expected status is null, so the section must be absent; for the other rows it
    // must be there.
    expect(screen.queryByTestId('details-status') !== null).toBe(status !== null);
    if (status) {
      expect(screen.getByText(status)).toBeTruthy();
      expect(screen.getByText('Detail')).toBeTruthy();
    } else expect(screen.queryByText('Detail')).toBeNull();
    expect(screen.queryByTestId('details-reason') !== null).toBe(reason);
    // Keeps the expected captions that are on screen: one missing caption makes the result shorter
    // than `items` and fails the test.
    expect(items.filter(shown)).toEqual(items);
    expect(harness.tracked('View document details')).toEqual([
      { event: 'View document details', properties: { document_id: documentId } },
    ]);
  },
);

test('a document without period or folder hides them', async () => {
  // Changed before rendering, so the history answer that fills the cache already lacks the period.
  Object.assign(platform.current.seed.employeeFiles.documents[4], { periodFrom: null });
  await renderEmployeeFilesScreen(platform.current, 'DocumentDetails', FromDocuments, {
    documentId: 'doc-5',
  });
  await screen.findByTestId('details');
  expect(shown('Period')).toBe(false);
  expect(shown('Folder')).toBe(false);
  expect(shown('Document')).toBe(true);
});

test('a payslip shows its period, never a document or folder item', async () => {
  const [newest] = platform.current.seed.employeeFiles.payslips;
  await renderEmployeeFilesScreen(platform.current, 'PayslipDetails', FromPayslips, {
    payslipId: newest.id,
  });
  await screen.findByTestId('details');
  // Filtering all five captions also proves the absence of `Document` and `Folder`, since either
  // would appear in the result.
  expect(['Document', 'Period', 'Folder', 'Received', 'Original file'].filter(shown)).toEqual([
    'Period',
    'Received',
    'Original file',
  ]);
  expect(screen.getByText('Pending signature')).toBeTruthy();
});

test('a record the cache does not hold keeps the header, says so and is tracked', async () => {
  // Rendered without the wrapper, so no history query has put doc-3 in the cache.
  const harness = await renderEmployeeFilesScreen(
    platform.current,
    'DocumentDetails',
    DocumentDetailsScreen,
    { documentId: 'doc-3' },
  );
  await screen.findByTestId('file-not-found');
  await settle();
  expect(screen.getByTestId('screen-header-back')).toBeTruthy();
  // The event needs just the id from the route, and its hook runs before the screen returns early
  // for a missing record.
  await waitFor(() => expect(harness.tracked('View document details')).toHaveLength(1));
});
