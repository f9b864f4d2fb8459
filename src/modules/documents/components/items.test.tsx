/*
 * Checks how document, payslip and folder rows draw a record, which screen a press opens, and how
 * the list frame and the pull-to-refresh page behave. Row tests go through `renderEmployeeFiles`,
 * which takes the platform server, the row and its test id, and then read the screen and the
 * harness's `navigated` list. The frame and page tests use a plain `render`, as what they show
 * comes from props. Icon names and colours are checked on the functions themselves, without
 * drawing a row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { plim } from '@core/index';
import { DocumentListItem as PayslipListItem } from '@modules/payslips';
import { renderEmployeeFiles } from '@test/employeeFilesHarness';
import { platformServerPerTest } from '@test/platformServer';

import type { EmployeeDocument, FolderRecord } from '../data/records';
import { DocumentListItem, FolderListItem } from './DocumentListItem';
import { ListItems } from './ListItems';
import { ScrollViewWithRefresh } from './ScrollViewWithRefresh';
import { statusIconColors, statusIconName } from './statusIcon';

// Jest hoists this call above the imports, so the components below already load the library's own
// mock.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// 30 seconds a test, in place of Jest's default of 5.
jest.setTimeout(30000);

const platform = platformServerPerTest();

/**
 * The overrides are spread last, so they win over the defaults. `createdAt` is at 10:00 UTC, which
 * is still December 20 in time zones from UTC-10 (00:00) to UTC+13 (23:00), so the expected
 * "12/20/2026" holds across them.
 */
const makeDocument = (overrides: Partial<EmployeeDocument> = {}): EmployeeDocument => ({
  __typename: 'EmployeeDocument',
  id: 'd1',
  title: 'Remote work agreement',
  status: 'DELIVERED',
  createdAt: '2026-12-20T10:00:00Z',
  hasSignature: false,
  signRequired: false,
  signedAt: null,
  folderName: 'Contracts',
  ...overrides,
});

/** The texts drawn, in order; icon glyphs left out. */
const shownTexts = () =>
  screen
    .getAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');

/**
 * These three repeat the constants of `statusIcon.ts`, which does not export them; a colour
 * changed there must be changed here too.
 */
const SIGNED = {
  icon: plim.color.alternative.success.base,
  box: plim.color.acentuation.success.base,
};
const WAITING = {
  icon: plim.color.alternative.warning.base,
  box: plim.color.acentuation.warning.base,
};
const PLAIN = { icon: plim.color.primary.icon.base, box: plim.color.neutrals.grey[3] };

// `hasSignature` decides first: the third case is still `PENDING_SIGNATURE` and asks for a
// signature, yet gets 'check'. Without a signature `status` counts for nothing: the fourth case
// says signed, but `signRequired` gives it 'edit-3'.
test.each([
  [{ hasSignature: true, status: 'SIGNED_WITHOUT_AGREEMENT' }, 'x-circle', SIGNED],
  [{ hasSignature: true, status: 'SIGNED_WITH_AGREEMENT' }, 'check', SIGNED],
  [{ hasSignature: true, status: 'PENDING_SIGNATURE', signRequired: true }, 'check', SIGNED],
  [{ hasSignature: false, signRequired: true, status: 'SIGNED_WITH_AGREEMENT' }, 'edit-3', WAITING],
  [{ hasSignature: false, signRequired: false, status: 'PENDING_SIGNATURE' }, 'file-text', PLAIN],
] as const)('%p has the icon %p in its colours', (record, name, colors) => {
  expect(statusIconName(record)).toBe(name);
  expect(statusIconColors(name)).toEqual(colors);
});

describe('the document row', () => {
  // The signature text needs both a signature and its date. The third case lacks `signedAt`, the
  // fourth has the date but no signature, and both expect null.
  test.each([
    [
      'signed without agreement',
      { hasSignature: true, status: 'SIGNED_WITHOUT_AGREEMENT', signedAt: '2026-12-21T10:00:00Z' },
      'Signed without agreement',
    ],
    [
      'signed in agreement',
      { hasSignature: true, status: 'SIGNED_WITH_AGREEMENT', signedAt: '2026-12-21T10:00:00Z' },
      'Signed',
    ],
    ['signed without a date', { hasSignature: true, status: 'SIGNED_WITH_AGREEMENT' }, null],
    [
      'to sign, with a date',
      {
        hasSignature: false,
        signRequired: true,
        status: 'PENDING_SIGNATURE',
        signedAt: '2026-12-21T10:00:00Z',
      },
      null,
    ],
  ] as const)('%s reads %p', async (_case, fields, text) => {
    await renderEmployeeFiles(
      platform.current,
      <DocumentListItem item={makeDocument(fields as Partial<EmployeeDocument>)} />,
      'document-row-d1',
    );
    // The number of texts and their order must match: title, folder, signature text if there is
    // one, date. `stringContaining` leaves room for more words around each expected text.
    expect(shownTexts()).toEqual(
      ['Remote work agreement', 'Contracts', ...(text ? [text] : []), '12/20/2026'].map(
        expect.stringContaining,
      ),
    );
  });

  test('without a folder or a date shows neither, and opens the document', async () => {
    const harness = await renderEmployeeFiles(
      platform.current,
      <DocumentListItem item={makeDocument({ folderName: '', createdAt: '' })} />,
      'document-row-d1',
    );
    expect(shownTexts()).toEqual(['Remote work agreement']);
    fireEvent.press(screen.getByTestId('document-row-d1'));
    expect(harness.navigated).toEqual([['Document', { documentId: 'd1' }, undefined]]);
  });
});

describe('the payslip row', () => {
  test.each([
    ['DELIVERED', ''],
    ['PENDING_SIGNATURE', 'Pending signature'],
    ['SIGNED_WITH_AGREEMENT', 'Signed'],
    ['SIGNED_WITHOUT_AGREEMENT', 'Signed without agreement'],
  ] as const)('%s is titled by its month and reads %p', async (status, text) => {
    const harness = await renderEmployeeFiles(
      platform.current,
      <PayslipListItem
        item={{ id: 'ps', status, periodTo: '2024-01-31', createdAt: '2024-02-01T09:00:00Z' }}
      />,
      'payslip-row-ps',
    );
    // The title follows `periodTo`, in January; `createdAt` falls in February, so a title taken
    // from the arrival date would fail here.
    expect(screen.getByText('January 2024')).toBeTruthy();
    // The same icon is expected for all four statuses: unlike a document's, a payslip's icon does
    // not follow its signature.
    expect(screen.getByTestId('item-icon-file-text')).toBeTruthy();
    // Each of the other three texts contains "Signed" or "Pending", so the pattern covers them all
    // when none is expected.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/Signed|Pending/)).toBeNull();
    fireEvent.press(screen.getByTestId('payslip-row-ps'));
    expect(harness.navigated).toEqual([['Payslip', { payslipId: 'ps' }, undefined]]);
  });

  test('in Spanish the month is capitalised', async () => {
    await renderEmployeeFiles(
      platform.current,
      <PayslipListItem item={{ id: 'ps', status: 'DELIVERED', periodTo: '2024-01-31' }} />,
      'payslip-row-ps',
      { language: 'es' },
    );
    // Day.js writes Spanish months in lower case ("enero"), so the capital has to be added after
    // formatting; English months would not show whether it was.
    expect(screen.getByText('Enero 2024')).toBeTruthy();
  });
});

// A null `totalDocuments` is drawn as a count of 0, not left out.
test.each([
  [{ id: 'f1', name: 'Contracts', totalDocuments: 4 }, '4 documents'],
  [{ id: 'f1', name: 'Contracts', totalDocuments: null }, '0 documents'],
] as const)('the folder %p counts %p and opens the folder', async (folder, count) => {
  const harness = await renderEmployeeFiles(
    platform.current,
    <FolderListItem item={folder as FolderRecord} />,
    'folder-row-f1',
  );
  expect(screen.getByText(count)).toBeTruthy();
  fireEvent.press(screen.getByTestId('folder-row-f1'));
  expect(harness.navigated).toEqual([['Folder', { folderId: 'f1' }, undefined]]);
});

describe('the list frame', () => {
  const row = ({ item }: { item: string }) => <Text>{item}</Text>;
  // Missing data and an empty array both count as no rows. A header then takes the place of the
  // empty text, so a placeholder given as header by `usePagedListProps` is not joined by "Nothing
  // yet" during the first load.
  test.each([
    ['no rows and no header', undefined, undefined, ['Nothing yet']],
    ['no rows and a header', [], <Text key="h">Loading</Text>, ['Loading']],
    ['rows', ['a', 'b'], undefined, ['a', 'b']],
  ])('with %s shows %p', (_case, data, header, texts) => {
    render(
      <ListItems
        data={data}
        renderItem={row}
        emptyText="Nothing yet"
        ListHeaderComponent={header}
      />,
    );
    expect(shownTexts()).toEqual(texts);
  });
});

describe('the pull-to-refresh page', () => {
  // A function, so that the control is looked up again after each render and its current props are
  // read.
  const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

  test('without onRefresh cannot be pulled', () => {
    render(
      <ScrollViewWithRefresh>
        <Text>page</Text>
      </ScrollViewWithRefresh>,
    );
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  test('a pull calls onRefresh once and spins until loading next turns false', () => {
    const onRefresh = jest.fn();
    // Both renders build the same element tree, so `rerender` updates the mounted page and keeps
    // its state instead of starting over.
    const page = (loading: boolean) => (
      <ScrollViewWithRefresh loading={loading} onRefresh={onRefresh}>
        <Text>page</Text>
      </ScrollViewWithRefresh>
    );
    const view = render(page(false));
    expect(refreshControl().props.refreshing).toBe(false);
    fireEvent(refreshControl(), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // `loading` is still false here: the pull itself starts the spinner. It has to pass through
    // true before false can end it, which is why the page is drawn with true in between.
    expect(refreshControl().props.refreshing).toBe(true);
    view.rerender(page(true));
    expect(refreshControl().props.refreshing).toBe(true);
    view.rerender(page(false));
    expect(refreshControl().props.refreshing).toBe(false);
  });
});
