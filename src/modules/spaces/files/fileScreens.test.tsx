/*
 * Runs the files tab, the file detail and the preview opened by link against a test platform
 * server, and checks what they draw, request, copy, download and navigate to. Tests that need
 * special data change the server's seed before rendering, then press elements by test id. Effects
 * are read back from the server's request log, the in-memory clipboard and file transfer, and the
 * harness's navigation record. followRequests lets a test wait for the answers before it checks
 * that something stayed away.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SeedStoreObject } from '@dev/platform/seed/social';
import { useSpaceFiles } from '@modules/social';
import { clipboard, type MemoryClipboard } from '@platform/clipboard/memory';
import { fileTransfer } from '@platform/fileTransfer';
import type { MemoryFileTransfer } from '@platform/fileTransfer/memory';
import { renderFeedScreen } from '@test/feedScreenHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';

import { FilePreviewDownloadScreen } from './FilePreviewDownloadScreen';
import { FilesInSpace } from './FilesInSpace';
import { SpaceFileDetailScreen } from './SpaceFileDetailScreen';

// Jest lifts this call above the imports, so the factory cannot use imported names and fetches the
// library's own mock with requireActual.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Replaces Jest's default limit of 5 seconds per test.
jest.setTimeout(30000);

const platform = platformServerPerTest();
const copied = clipboard as MemoryClipboard;
/**
 * The cast only informs the compiler; the tests rely on fileTransfer being the in-memory one,
 * which has the downloads array.
 */
const transfer = fileTransfer as MemoryFileTransfer;

// Both recorders are module-level objects that outlive a single test. Without this reset, a check
// such as one download in the list would also count those of earlier tests.
beforeEach(() => {
  copied.clear();
  transfer.downloads.length = 0;
});

/**
 * The defaults carry the expected texts: 1536 bytes read "1.50 Kb", and equal creation and change
 * times mean no "Last modified" row. Creator and uploader are different users, so a test can tell
 * which of them a date line names.
 */
const storeObject = (overrides: Partial<SeedStoreObject>): SeedStoreObject => ({
  id: 'fx',
  name: 'Quarterly plan',
  filename: 'Quarterly plan.pdf',
  fileExtension: 'pdf',
  mime: 'application/pdf',
  description: 'The plan.',
  createdAt: '2026-12-01T10:15:05Z',
  updatedAt: '2026-12-01T10:15:05Z',
  contentUpdatedAt: '2026-12-01T10:15:05Z',
  hideUploader: false,
  downloadCount: 7,
  createdById: '110',
  uploadedById: '309',
  scope: 'spaces',
  targetId: 's4',
  content: Buffer.alloc(1536),
  ...overrides,
});

/** The detail as the files tab opens it: the tab's list has put the space's files in the cache. */
function FromFilesTab() {
  // The detail waits for the list's data, because it reads the file from the cache and draws
  // nothing when it is not there.
  const { data } = useSpaceFiles({ spaceId: 's4' });
  return data ? <SpaceFileDetailScreen /> : null;
}

/**
 * The file must be in the seed before the render, since the list is requested once the screen
 * mounts. Waiting for "file-detail" then guarantees that the rows can be queried.
 */
async function openDetail(params: object, file: Partial<SeedStoreObject> = {}) {
  platform.current.seed.social.storeObjects.push(storeObject(file));
  const harness = await renderFeedScreen(platform.current, 'SpaceFileDetail', FromFilesTab, {
    fileId: 'fx',
    ...params,
  });
  await screen.findByTestId('file-detail');
  return harness;
}

/**
 * Uses queryByTestId, which gives null for an absent row instead of throwing, so the same helper
 * serves the checks that a row is missing.
 */
const row = (title: string) => screen.queryByTestId(`file-detail-${title}`);

describe('the file detail', () => {
  // An undefined download count in the table means that the whole row must be absent, not that it
  // is empty.
  test.each([
    [{ hideName: false, hideDownloads: false }, 'Dec 1, 2026 by Bruno Lead', '7'],
    [{ hideName: true, hideDownloads: true }, 'Dec 1, 2026', undefined],
  ])('with %p shows the upload %p and downloads %p', async (params, upload, downloads) => {
    await openDetail(params);
    expect(within(row('Name')!).getByText('Quarterly plan')).toBeTruthy();
    expect(within(row('File')!).getByText('Quarterly plan.pdf')).toBeTruthy();
    expect(within(row('Type')!).getByText('PDF')).toBeTruthy();
    expect(within(row('Size')!).getByText('1.50 Kb')).toBeTruthy();
    expect(within(row('Uploaded')!).getByText(upload)).toBeTruthy();
    if (downloads) expect(within(row('Downloads')!).getByText(downloads)).toBeTruthy();
    else expect(row('Downloads')).toBeNull();
  });

  // The upload is at 10:15:05. A change at 10:15:50 falls in the same minute once the seconds are
  // dropped, so no row appears; 10:16:00 is a minute later and brings the row.
  test.each([
    ['2026-12-01T10:15:50Z', undefined],
    ['2026-12-01T10:16:00Z', 'Dec 1, 2026 by Martina López'],
  ])('changed at %p shows the last change %p', async (contentUpdatedAt, text) => {
    await openDetail({}, { contentUpdatedAt });
    if (text) expect(within(row('Last modified')!).getByText(text)).toBeTruthy();
    else expect(row('Last modified')).toBeNull();
  });

  test('copies the file link and says so', async () => {
    await openDetail({});
    fireEvent.press(screen.getByTestId('file-detail-copy'));
    await screen.findByText('Link copied');
    expect(copied.copied).toEqual(['https://demo.quorvane.com/plessa/files/fx']);
  });

  // The screen is rendered without the list around it, so nothing has put this id in the cache.
  // The wait for the requests makes sure the absence is not just an early look.
  test('shows nothing for a file the cache does not hold', async () => {
    const followed = followRequests();
    await renderFeedScreen(platform.current, 'SpaceFileDetail', SpaceFileDetailScreen, {
      fileId: 'elsewhere',
    });
    await act(followed);
    expect(screen.queryByTestId('file-detail')).toBeNull();
  });
});

describe('a file opened by its link', () => {
  // No files list is rendered here, so the preview has to get the file from its id alone.
  test('shows its name, its type and size, and downloads it', async () => {
    platform.current.seed.social.storeObjects.push(storeObject({}));
    await renderFeedScreen(platform.current, 'FilePreviewDownload', FilePreviewDownloadScreen, {
      fileId: 'fx',
    });
    await screen.findByTestId('file-preview');
    expect(screen.getByText('Quarterly plan')).toBeTruthy();
    expect(screen.getByText('PDF - 1.50 Kb')).toBeTruthy();
    fireEvent.press(screen.getByTestId('file-preview-download'));
    await waitFor(() => expect(transfer.downloads).toHaveLength(1));
    expect(transfer.downloads[0]).toMatchObject({
      url: 'https://demo.quorvane.com/api/store-objects/fx/content',
      fileName: 'Quarterly plan.pdf',
      mime: 'application/pdf',
    });
  });

  test('a file that is gone is not found, and its way back leads home', async () => {
    const harness = await renderFeedScreen(
      platform.current,
      'FilePreviewDownload',
      FilePreviewDownloadScreen,
      { fileId: 'gone' },
    );
    // Calls to navigateInNavigator are collected instead of carried out, which lets the test
    // compare the exact target and arguments.
    const inHome: unknown[] = [];
    jest
      .spyOn(harness.navigation, 'navigateInNavigator')
      .mockImplementation((...call) => void inHome.push(call));
    await screen.findByTestId('file-not-found');
    fireEvent.press(screen.getByTestId('file-not-found-back'));
    expect(inHome).toEqual([['HomeNavigator', 'SocialHome', undefined, undefined]]);
  });
});

describe('a download pressed twice', () => {
  async function openPreview() {
    platform.current.seed.social.storeObjects.push(storeObject({}));
    await renderFeedScreen(platform.current, 'FilePreviewDownload', FilePreviewDownloadScreen, {
      fileId: 'fx',
    });
    await screen.findByTestId('file-preview');
  }

  test.each([
    ['the file opened by its link', openPreview, 'file-preview-download'],
    ['the file detail', () => openDetail({}), 'file-detail-download'],
  ])('on %s saves one copy until it ends, then another', async (_, open, button) => {
    await open();
    const followed = followRequests();
    // Both presses share one act, so React does not draw again between them: the second press
    // meets the screen before a loading state from the first could show.
    act(() => {
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
    });
    await act(followed);
    expect(transfer.downloads).toHaveLength(1);
    // A press after the first download has ended must save again, which shows that the block lasts
    // only as long as the download.
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(transfer.downloads).toHaveLength(2));
  });
});

describe('the files tab', () => {
  async function openFiles(id: string) {
    const harness = await renderFeedScreen(platform.current, 'Space', FilesInSpace, { id });
    // Matches either a file row or the empty state, whichever the space leads to. The anchors and
    // the digits keep out ids such as "space-file-options-f1" and "space-file-date-f1".
    await screen.findAllByTestId(/^space-file-f\d+$|^empty-state-files$/);
    // The space screen draws its tabs once the space is known, and with it the user's role.
    await waitFor(() => expect(harness.services.social.getSpacesLoaded()).toBe(true));
    return harness;
  }

  // Reads the request log anew at each call, so a check inside waitFor sees requests that arrive
  // while it waits.
  const filters = () =>
    platform.current.requests
      .filter((request) => request.operationName === 'getSpaceFiles')
      .map((request) => request.variables.filter as { targetId: string; sort: string });
  const sorts = () => filters().map((filter) => filter.sort);

  const dateLine = (fileId: string) => screen.getByTestId(`space-file-date-${fileId}`);

  test('the list is sorted again on the server as the sort changes, by name and back', async () => {
    await openFiles('s1');
    expect(sorts()).toEqual(['name']);
    fireEvent.press(screen.getByTestId('files-sort-lastModification'));
    await waitFor(() => expect(sorts()).toEqual(['name', '-content-updated-at']));
    expect(screen.getByTestId('files-sort')).toHaveTextContent(/Last modified/);
    // This order is already selected, so the press must send nothing; the three sorts expected
    // below would otherwise be four.
    fireEvent.press(screen.getByTestId('files-sort-lastModification'));
    fireEvent.press(screen.getByTestId('files-sort-name'));
    await waitFor(() => expect(sorts()).toEqual(['name', '-content-updated-at', 'name']));
    expect(filters().at(-1)).toEqual({ targetId: 's1', sort: 'name' });
  });

  test('a space without files shows the empty state and no sort control', async () => {
    await openFiles('s4');
    expect(screen.getByTestId('empty-state-files')).toBeTruthy();
    expect(screen.queryByTestId('files-sort')).toBeNull();
  });

  // The server answers the list request with status 500. The test first sees that the request was
  // sent, then lets the answer arrive, so the placeholder is checked after the failure and not
  // merely during loading.
  test('the placeholder stays while the list has not come', async () => {
    platform.current.control.faults.add({
      server: 'platform',
      operation: 'getSpaceFiles',
      action: { kind: 'status', status: 500 },
    });
    const followed = followRequests();
    await renderFeedScreen(platform.current, 'Space', FilesInSpace, { id: 's1' });
    await waitFor(() => expect(sorts()).toEqual(['name']));
    await act(followed);
    expect(screen.getByTestId('space-files-placeholder')).toBeTruthy();
  });

  // The same flag is set on a file in a space where the user is a member and in one where the user
  // is an admin. Only the admin sees the name, and the params of the opened detail must agree with
  // the row.
  test.each([
    ['a member', false, 's1', 'f9', { hideName: true, hideDownloads: true }],
    ['an admin', true, 's2', 'f5', { hideName: false, hideDownloads: false }],
  ])('%s sees who uploaded a file that hides it: %p', async (_who, named, id, fileId, params) => {
    // The flag is set before the tab opens, so the first answer of the server already carries it.
    platform.current.seed.social.storeObjects.find((file) => file.id === fileId)!.hideUploader =
      true;
    const harness = await openFiles(id);
    // For the admin a name must follow the separator; for the member the pattern is anchored at
    // both ends, so the line may hold nothing but the date.
    expect(dateLine(fileId)).toHaveTextContent(named ? / · \S/ : /^\w{3} \d+, \d{4}$/);
    fireEvent.press(screen.getByTestId(`space-file-${fileId}`));
    expect(harness.navigated).toEqual([['SpaceFileDetail', { fileId, ...params }, undefined]]);
  });

  test("a member sees the uploader's name of other files, and the type in capitals", async () => {
    await openFiles('s1');
    expect(dateLine('f1')).toHaveTextContent(/^\w{3} \d+, \d{4} · Bruno Lead$/);
    expect(within(screen.getByTestId('space-file-f1')).getByText('PDF')).toBeTruthy();
  });

  describe('the options of a file', () => {
    // Only the last part of a path is kept as the saved name, so "../../shared_prefs/session.xml"
    // becomes "session.xml". From ".." no name is left, and the file's id "f1" takes its place.
    test.each([
      ['Employee handbook 2026.pdf', 'Employee handbook 2026.pdf'],
      ['../../shared_prefs/session.xml', 'session.xml'],
      ['..', 'f1'],
    ])('download %p from the content address as %p', async (filename, saved) => {
      platform.current.seed.social.storeObjects.find((file) => file.id === 'f1')!.filename =
        filename;
      await openFiles('s1');
      // Each row holds its own options sheet with the same test ids, so the search has to be
      // limited to one row.
      const row = within(screen.getByTestId('space-file-f1'));
      fireEvent.press(row.getByTestId('file-option-download'));
      await waitFor(() => expect(transfer.downloads).toHaveLength(1));
      expect(transfer.downloads[0]).toMatchObject({
        url: 'https://demo.quorvane.com/api/store-objects/f1/content',
        fileName: saved,
      });
    });

    // The user is a member of this space and f1 does not hide its uploader, hence the name is
    // shown and the download count is not.
    test('open the detail as the row does', async () => {
      const harness = await openFiles('s1');
      fireEvent.press(
        within(screen.getByTestId('space-file-f1')).getByTestId('file-option-viewDetail'),
      );
      expect(harness.navigated).toEqual([
        ['SpaceFileDetail', { fileId: 'f1', hideName: false, hideDownloads: true }, undefined],
      ]);
    });

    // The copied link is a different address from the content address that the download test above
    // expects.
    test('copy the file link and say so', async () => {
      await openFiles('s1');
      fireEvent.press(within(screen.getByTestId('space-file-f9')).getByTestId('file-option-copy'));
      await screen.findByText('Link copied');
      expect(copied.copied).toEqual(['https://demo.quorvane.com/plessa/files/f9']);
    });
  });
});
