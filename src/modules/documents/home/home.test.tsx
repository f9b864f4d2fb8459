/*
 * Drives the documents home and the folder screen against a test platform, checking both what is
 * shown and which requests were sent. Answers are delayed or held on purpose to make the states
 * between request and answer visible. Request counts take in the first load, so a count of 2 after
 * one refresh means one request for the mounting and one for the refresh.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import {
  listData,
  renderEmployeeFilesScreen,
  requestsOf,
  settle,
} from '@test/employeeFilesHarness';
import { platformServerPerTest } from '@test/platformServer';

import { DocumentsHomeScreen } from './DocumentsHomeScreen';
import { FolderScreen } from './FolderScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(30000);

const platform = platformServerPerTest();
/**
 * Reads `platform.current` at each call, so it sees the platform of the running test and the
 * requests sent so far.
 */
const requests = (operation: string) => requestsOf(platform.current, operation);
/**
 * A list without data counts as 0 rows, which lets `waitFor` poll before the first answer.
 */
const rowsOf = (list: string) => listData(list)?.length ?? 0;

async function openHome() {
  const harness = await renderEmployeeFilesScreen(
    platform.current,
    'Documents',
    DocumentsHomeScreen,
  );
  await screen.findByTestId('documents-history');
  return harness;
}

/**
 * Must be called before the request it should slow down. By default it covers one answer, so later
 * requests of the same operation are not delayed.
 */
const delay = (operation: string, ms = 600, times = 1) =>
  platform.current.control.faults.add({ operation, action: { kind: 'delay', ms }, times });

describe('the received page', () => {
  test('shows placeholders until each first answer, then the pending documents and the history', async () => {
    // Without these delays the answers could arrive before the placeholders are checked.
    delay('documentsPendingSignature');
    delay('historicalDocuments');
    const harness = await openHome();
    expect(
      within(screen.getByTestId('documents-pending')).getByTestId('item-placeholder'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('documents-history')).getByTestId('item-placeholder'),
    ).toBeTruthy();
    // A list still loading must not claim to be empty.
    expect(screen.queryByTestId('list-empty')).toBeNull();
    await screen.findByText('Pending signature (3)');
    // 15 rows are one full page, the `PAGE_SIZE` of the lists.
    await waitFor(() => expect(rowsOf('documents-history')).toBe(15));
    expect(rowsOf('documents-pending')).toBe(3);
    expect(screen.queryByTestId('item-placeholder')).toBeNull();
    // The home tracks this once at its mounting; no tab has been pressed yet.
    expect(harness.tracked('View documents history')).toHaveLength(1);
  });

  test('with nothing to sign shows the count 0 and the empty text, also after a refetch', async () => {
    // Changed before the home opens, so its first pending query already finds nothing to sign.
    for (const file of platform.current.seed.employeeFiles.documents) file.status = 'DELIVERED';
    const harness = await openHome();
    await screen.findByText('You have no documents to sign.');
    expect(screen.getByText('Pending signature (0)')).toBeTruthy();
    // Leaving and coming back gives the screen a second focus, the first one that refreshes.
    await harness.leave();
    await harness.comeBack();
    await waitFor(() => expect(requests('documentsPendingSignature')).toHaveLength(2));
    // The refetch answers what is shown: once it is in and handled, the list still stands.
    await settle();
    expect(screen.getByText('You have no documents to sign.')).toBeTruthy();
  });

  test('asks each further page once, with a placeholder at the foot while it loads', async () => {
    await openHome();
    // The first page must be in before its end can ask for another.
    await waitFor(() => expect(rowsOf('documents-history')).toBe(15));
    delay('historicalDocuments', 800);
    const history = screen.getByTestId('documents-history');
    // Two end events arrive while the page is still loading, yet they must lead to one request.
    act(() => fireEvent(history, 'endReached'));
    act(() => fireEvent(history, 'endReached'));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('documents-history')).getByTestId('item-placeholder'),
      ).toBeTruthy(),
    );
    // The second page adds 10 rows to the first 15, which ends the history.
    await waitFor(() => expect(rowsOf('documents-history')).toBe(25));
    // The first request carries no cursor and the second does; its exact value does not matter
    // here.
    expect(requests('historicalDocuments').map((request) => request.variables.after)).toEqual([
      undefined,
      expect.any(String),
    ]);
    // The end again: nothing more to ask.
    act(() => fireEvent(screen.getByTestId('documents-history'), 'endReached'));
    // No request is expected: a page asked now would be among those followed.
    await settle();
    expect(requests('historicalDocuments')).toHaveLength(2);
  });

  test('a pull refetches both lists and spins until the history has answered', async () => {
    await openHome();
    await waitFor(() => expect(rowsOf('documents-history')).toBe(15));
    const { faults } = platform.current.control;
    // Holding the pending answer shows that the spinner stops on the history alone.
    faults.add({
      operation: 'documentsPendingSignature',
      action: { kind: 'holdAnswer' },
      times: 1,
    });
    // Half a second leaves time to see the spinner turning.
    delay('historicalDocuments', 500);
    // Looked up at each call, because the props change as the screen renders again.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => fireEvent(control(), 'refresh'));
    expect(control().props.refreshing).toBe(true);
    await waitFor(() => expect(requests('historicalDocuments')).toHaveLength(2));
    await waitFor(() => expect(control().props.refreshing).toBe(false));
    // The pending list is still on its way.
    expect(requests('documentsPendingSignature')).toHaveLength(2);
    // The answer is let go only once the platform counts it as held.
    await waitFor(() => expect(faults.heldAnswers.count).toBe(1));
    faults.heldAnswers.release();
    // Lets the released answer be handled before the test ends.
    await settle();
  });

  test('coming back refetches both lists without a spinner; the first showing does not', async () => {
    const harness = await openHome();
    await waitFor(() => expect(rowsOf('documents-history')).toBe(15));
    // One request although the screen already has focus: the first focus does not refresh.
    expect(requests('historicalDocuments')).toHaveLength(1);
    await harness.leave();
    await harness.comeBack();
    await waitFor(() => expect(requests('historicalDocuments')).toHaveLength(2));
    expect(requests('documentsPendingSignature')).toHaveLength(2);
    // The refresh on return has answered or runs unseen; no spinner is left on the page.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('the tabs', () => {
  test('a press tracks its tab, the selected one too; the folders page lists the folders', async () => {
    const harness = await openHome();
    // This tab is already selected, so its press brings the count to 2: one from the mounting, one
    // from the press.
    fireEvent.press(screen.getByTestId('documents-tab-Received'));
    expect(harness.tracked('View documents history')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('documents-tab-Carpetas'));
    expect(harness.tracked('View folder list')).toHaveLength(1);
    // The folders page mounts on its first showing, so its rows have to be awaited.
    expect(await screen.findByText('Contracts')).toBeTruthy();
    expect(screen.getByText('Certificates')).toBeTruthy();
    // A folder without documents is still listed, with its count of 0.
    expect(screen.getByText('0 documents')).toBeTruthy();
    fireEvent.press(screen.getByTestId('folder-row-folder-policies'));
    // The row hands its folder's id to the route under `folderId`, the name the folder screen
    // reads.
    expect(harness.navigated).toContainEqual([
      'Folder',
      { folderId: 'folder-policies' },
      undefined,
    ]);
  });

  test('a pull on the folders asks them again and leaves no spinner', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('documents-tab-Carpetas'));
    await screen.findByText('Contracts');
    // The folders page stands after the received one.
    const control = () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!;
    act(() => fireEvent(control(), 'refresh'));
    // One request comes from opening the page and one from the pull.
    await waitFor(() => expect(requests('folders')).toHaveLength(2));
    expect(control().props.refreshing).toBe(false);
  });
});

describe('a folder', () => {
  // Opens the folders page first, since its query is what gives the folder screen a name for its
  // header.
  async function openFolder(folderId: string) {
    // The folders page has put the folders in the cache.
    const harness = await openHome();
    // Needed because the folders page is lazy: without the press its query would not run.
    fireEvent.press(screen.getByTestId('documents-tab-Carpetas'));
    await screen.findByText('Contracts');
    harness.view.unmount();
    return renderEmployeeFilesScreen(platform.current, 'Folder', FolderScreen, { folderId });
  }

  test('an empty folder says so, and its sort is greyed and does not open', async () => {
    await openFolder('folder-certificates');
    expect(await screen.findByText('This folder has no documents.')).toBeTruthy();
    // The sort control is disabled while the folder's data has no rows.
    expect(screen.getByTestId('sort-control-open').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  test('each sort asks its own list; choosing the first again asks it again', async () => {
    await openFolder('folder-contracts');
    await screen.findByText('Remote work agreement 2027');
    // The option's test id ends in its sort value, so `-created-at` gives two dashes in a row
    // below.
    fireEvent.press(screen.getByTestId('sort-option-title'));
    await screen.findByText('Annual bonus letter');
    fireEvent.press(screen.getByTestId('sort-option--created-at'));
    // Three requests: the one at opening, the title sort, and the first sort chosen again, which
    // is asked anew instead of being answered from the cache alone.
    await waitFor(() => expect(requests('documentsInFolder')).toHaveLength(3));
    expect(requests('documentsInFolder').map((request) => request.variables.filters)).toEqual([
      { folderId: 'folder-contracts', sort: '-created-at' },
      { folderId: 'folder-contracts', sort: 'title' },
      { folderId: 'folder-contracts', sort: '-created-at' },
    ]);
  });

  test('a folder the cache does not hold keeps its way back', async () => {
    // Opened directly, without the folders page, so no folders query has run and the header has no
    // name to show.
    await renderEmployeeFilesScreen(platform.current, 'Folder', FolderScreen, {
      folderId: 'folder-policies',
    });
    await screen.findByTestId('folder-documents');
    expect(screen.getByTestId('screen-header-back')).toBeTruthy();
  });
});
