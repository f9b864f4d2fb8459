/*
 * Follows a document attachment from the press to the viewer, against a test chat server and
 * in-memory implementations of file transfer, viewer and alerts. The first group renders a whole
 * post through `showDocument`, then checks the bar's progress, the files kept on the device, the
 * documents opened and the alerts shown. The second renders `File` alone and swaps its file, as a
 * list does when it reuses a row. Both share the module-wide memory objects, which therefore have
 * to be reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { fileTransfer } from '@platform/fileTransfer';
import type { MemoryFileTransfer } from '@platform/fileTransfer/memory';
import { fileViewer } from '@platform/fileViewer';
import type { MemoryFileViewer } from '@platform/fileViewer/memory';
import { systemAlert } from '@platform/alert';
import type { MemorySystemAlert } from '@platform/alert/memory';

import { FileTypes, GeneralTypes } from '@messenger/action_types';
import { DeviceTypes } from '@messenger/constants/app/deviceTypes';
import { keepUploadedContents } from '@dev/chat/fileContents';
import { chatServerPerTest, startSignedInChatStore } from '@test/chatServer';
import { renderChatBody } from '@test/chatPostBody';
import { inActUntil } from '@test/actWaits';
import { makeChatPost } from '@test/messengerFixtures';
import { getTheme } from '@messenger/selectors/preferences';
import { getLocalFilePathFromFile } from '@messenger/utils/file';

import File from './File';
import ProgressBar from './ProgressBar';
import type { ChatFile } from './selectors';

// Jest's Babel transform lifts these calls above the imports, so the components load the memory
// implementations although the calls stand below.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock('@platform/fileTransfer', () => jest.requireActual('@platform/fileTransfer/memory'));
jest.mock('@platform/fileViewer', () => jest.requireActual('@platform/fileViewer/memory'));

const chat = chatServerPerTest();
/**
 * These are the same objects the components import; the casts only open up members such as `files`
 * and `opened` for the checks.
 */
const transfer = fileTransfer as MemoryFileTransfer;
const viewer = fileViewer as MemoryFileViewer;
const alerts = systemAlert as MemorySystemAlert;
/**
 * Exactly 1000 bytes, 9 of header and 991 of filler, so steps of 100 bytes give whole tenths of
 * progress.
 */
const BODY = Buffer.concat([Buffer.from('%PDF-1.7\n'), Buffer.alloc(991, 'x')]);

// Tests reuse the id `plan-pdf` and so the same path: a copy left by one would let the next open
// it without a download.
beforeEach(() => {
  transfer.reset();
  viewer.reset();
  alerts.clear();
});

/** A document of the seeded user that the server holds. */
function seedDocument(extension = 'pdf', id = `plan-${extension}`) {
  const file = {
    id,
    user_id: '101',
    post_id: 'off-topic-post-1',
    name: `plan.${extension}`,
    extension,
    size: BODY.length,
    mime_type:
      extension === 'pdf'
        ? 'application/pdf'
        : 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    width: 0,
    height: 0,
    has_preview_image: false,
    create_at: 1,
  };
  chat.server.seed.files.push(file);
  // The record only describes the file; its bytes are kept under the same id for the server to
  // answer a download with.
  keepUploadedContents(chat.server.seed, [{ id: file.id, data: BODY }]);
  return file;
}

/** A post of the seeded user carrying one document the server holds. */
async function showDocument({ extension = 'pdf', config = {} } = {}) {
  const file = seedDocument(extension);
  const { store } = await startSignedInChatStore(chat);
  store.dispatch({ type: GeneralTypes.CLIENT_CONFIG_RECEIVED, data: config } as never);
  // Filed under 'p', the id of the post rendered below, which is where `Files` looks.
  store.dispatch({ type: FileTypes.RECEIVED_FILES_FOR_POST, postId: 'p', data: [file] });
  const view = renderChatBody(
    store,
    makeChatPost({ id: 'p', channel_id: 'off-topic', file_ids: [file.id] }),
  );
  const path = getLocalFilePathFromFile(DeviceTypes.DOCUMENTS_PATH, file)!;
  // A function, so the count is read at the moment of the check and not when the post is set up.
  const requests = () => chat.server.requestCount(`GET /api/v4/files/${file.id}`);
  return { file, path, requests, view };
}

/**
 * The async `act` lets promise steps that follow the press run and redraw, so the bar can be
 * checked straight afterwards.
 */
const press = (testID = 'document_file') =>
  act(async () => void fireEvent.press(screen.getByTestId(testID)));
/**
 * Undefined means that no bar is mounted; a number is the prop passed in, not the animated width.
 */
const bar = () => screen.UNSAFE_queryByType(ProgressBar)?.props.progress as number | undefined;
const pace = (bytesPerStep: number, stepMs: number) =>
  chat.control.run('chat.files.pace', { bytesPerStep, stepMs });

describe('a document', () => {
  it('downloads with the chat token, shows 0.1 then tenths, opens, and opens again from the cache', async () => {
    const { path, requests } = await showDocument();
    await pace(100, 30);
    const shown: number[] = [];
    await press();
    // Nothing has been received yet, so the progress is 0 and the row passes `0 || 0.1`.
    expect(bar()).toBe(0.1);
    await waitFor(
      () => {
        // Each poll also records the bar, keeping a value only when it differs from the last one.
        const now = bar();
        if (now !== undefined && shown.at(-1) !== now) shown.push(now);
        expect(viewer.opened).toHaveLength(1);
      },
      { interval: 5 },
    );
    // Polling can miss a step, so three of the tenths are enough. The filter drops the starting
    // 0.1 and the final 1.
    expect(shown.filter((step) => step > 0.1 && step < 1)).toEqual(
      expect.arrayContaining([0.3, 0.5, 0.7]),
    );
    expect(viewer.opened[0]).toEqual({ path, options: { displayName: 'plan.pdf' } });
    expect(transfer.fetches[0].headers.Authorization).toMatch(/^BEARER ./);
    expect(transfer.files.get(path)).toEqual(BODY);
    expect(bar()).toBeUndefined();

    // This press goes through the size text and the ref. The copy on the device is found first, so
    // the request count stays at 1.
    await press('file_info');
    await waitFor(() => expect(viewer.opened).toHaveLength(2));
    expect(requests()).toBe(1);
  });

  it('opens a copy already in the cache without a request', async () => {
    const { path, requests } = await showDocument();
    transfer.files.set(path, BODY);
    await press();
    await waitFor(() => expect(viewer.opened).toHaveLength(1));
    expect(requests()).toBe(0);
    expect(bar()).toBeUndefined();
  });

  it('two presses before a redraw download and open it once', async () => {
    const { requests } = await showDocument();
    // Both presses come before a redraw and before the look for a cached copy has finished, when
    // `downloading` is still false. The press guard, not the cancel branch, has to stop the
    // second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('document_file'));
      fireEvent.press(screen.getByTestId('document_file'));
    });
    await waitFor(() => expect([viewer.opened.length, bar()]).toEqual([1, undefined]));
    expect(requests()).toBe(1);
  });

  it('cancels on a press at 0.3: no bar, no file, no alert; the next press starts afresh', async () => {
    const { path, requests } = await showDocument();
    await pace(100, 40);
    await press();
    // At 0.3 the press finds a running download with progress below 1, so it aborts the transfer
    // instead of starting one.
    await waitFor(() => expect(bar()).toBe(0.3), { interval: 5 });
    await press('file_info');
    await waitFor(() => expect(bar()).toBeUndefined());
    expect(transfer.files.has(path)).toBe(false);
    // The abort surfaces as `TRANSFER_CANCELLED`, the one error that the download handler does not
    // report.
    expect(alerts.shown).toEqual([]);
    expect(viewer.opened).toEqual([]);

    // Empty settings lift the pace, so the second download runs without the delay.
    await chat.control.run('chat.files.pace', {});
    await press();
    await waitFor(() => expect(viewer.opened).toHaveLength(1));
    expect(requests()).toBe(2);
    expect(transfer.files.get(path)).toEqual(BODY);
  });

  // One download breaks off after 200 of 1000 bytes and the other is answered with 503. Both end
  // in the same catch branch, which removes the file before it alerts.
  it.each`
    case                  | setup                                                                                 | alert
    ${'a cut download'}   | ${(id: string) => chat.fault(`/api/v4/files/${id}`, { kind: 'cutBody', bytes: 200 })} | ${'Download failed'}
    ${'a server failure'} | ${(id: string) => chat.fault(`/api/v4/files/${id}`, { kind: 'status', status: 503 })} | ${'Download failed'}
  `('after $case alerts "$alert" and keeps nothing', async ({ setup, alert }) => {
    const { file, path } = await showDocument();
    setup(file.id);
    await press();
    await waitFor(() => expect(alerts.shown.map((shown) => shown.title)).toEqual([alert]));
    expect(transfer.files.has(path)).toBe(false);
    expect(bar()).toBeUndefined();
    expect(viewer.opened).toEqual([]);
  });

  it('names a DOCX viewer when none opens it, drops the copy and downloads again next time', async () => {
    const { path, requests } = await showDocument({ extension: 'docx' });
    // The download itself succeeds and only opening fails. The copy is removed then, which is why
    // the next press makes a second request.
    viewer.noViewer = true;
    await press();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last?.title).toBe('Open Document failed');
    expect(alerts.last?.message).toContain('a DOCX viewer installed');
    expect(transfer.files.has(path)).toBe(false);

    viewer.noViewer = false;
    await press();
    await waitFor(() => expect(viewer.opened).toHaveLength(1));
    expect(requests()).toBe(2);
  });

  it('gone while it downloads, drops the download and its file and opens nothing', async () => {
    const { file, path, view } = await showDocument();
    chat.fault(`/api/v4/files/${file.id}`, { kind: 'holdAnswer' });
    await press();
    // The held answer shows that the request has reached the server, so the unmount surely falls
    // in the middle of the download.
    await waitFor(() => expect(chat.control.faults.heldAnswers.count).toBe(1));
    // Set before the unmount so that the removal is not missed; the spy still calls the real
    // `remove`.
    const removed = jest.spyOn(transfer, 'remove');
    view.unmount();
    chat.control.faults.heldAnswers.release();
    await waitFor(() => expect(removed).toHaveBeenCalledWith(path));
    expect(viewer.opened).toEqual([]);
    expect(transfer.files.has(path)).toBe(false);
    expect(alerts.shown).toEqual([]);
  });

  it.each(['document_file', 'file_info'])(
    'with downloads disabled, a press on %s only alerts',
    async (testID) => {
      const { requests } = await showDocument({ config: { EnableMobileFileDownload: 'false' } });
      await press(testID);
      expect(alerts.shown.map((shown) => [shown.title, shown.buttons.map((b) => b.text)])).toEqual([
        ['Download disabled', ['OK']],
      ]);
      // The press handler alerts before it reaches the download, so neither the server nor the
      // transfer is asked for anything.
      expect(requests()).toBe(0);
      expect(transfer.fetches).toEqual([]);
    },
  );
});

describe("a document row reused for another post's document", () => {
  /** One attachment row over the store, drawn again with another file as a recycled cell is. */
  async function showRow(first: ChatFile) {
    const { store } = await startSignedInChatStore(chat);
    // The same element type in the same place makes `rerender` update the mounted `File` instead
    // of creating a new one, so its state and refs carry over as in a reused row.
    const row = (file: ChatFile) => (
      <IntlProvider locale="en" messages={{}}>
        <Provider store={store}>
          <File
            file={file}
            theme={getTheme(store.getState())}
            onPress={() => undefined}
            canDownloadFiles
            postId={file.post_id ?? ''}
          />
        </Provider>
      </IntlProvider>
    );
    const view = render(row(first));
    return (next: ChatFile) => view.rerender(row(next));
  }

  const pathOf = (file: ChatFile) => getLocalFilePathFromFile(DeviceTypes.DOCUMENTS_PATH, file)!;

  /** The first file's download, dropped mid-way: its partial file goes. */
  const dropped = (first: ChatFile, removed: jest.SpyInstance) =>
    inActUntil(() => removed.mock.calls.some(([path]) => path === pathOf(first)));
  const closed = () => act(() => viewer.dismiss());

  // In the first case the switch aborts a transfer at 0.3. In the second the file is complete, the
  // bar stands at 1 and the viewer is still open, so the row changes while `open` is pending and
  // `closed` has to end it.
  it.each`
    case                                       | start                                     | reached                                                        | ended
    ${'while the first downloads'}             | ${() => pace(100, 40)}                    | ${() => expect(bar()).toBe(0.3)}                               | ${dropped}
    ${'once the first is down and still open'} | ${() => void (viewer.keepShowing = true)} | ${() => expect([viewer.opened.length, bar()]).toEqual([1, 1])} | ${closed}
  `('$case starts afresh and downloads its own file', async ({ start, reached, ended }) => {
    const first = seedDocument('pdf', 'plan-first');
    const second = seedDocument('docx', 'plan-second');
    const showOther = await showRow(first);
    await start();
    await press();
    await waitFor(reached, { interval: 5 });
    // This is 0 in the first case and 1 in the second, so the later check means that nothing was
    // opened after the switch.
    const opened = viewer.opened.length;
    const removed = jest.spyOn(transfer, 'remove');

    act(() => showOther(second));
    // The state belongs to the file id, so the first file's bar is gone with the redraw itself,
    // before its download has ended.
    expect(bar()).toBeUndefined();
    await ended(first, removed);
    // What the first's download does as it ends runs before the next task.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    removed.mockRestore();
    // The first file stays on the device only where it was complete and opened; a partial one is
    // removed.
    expect(transfer.files.has(pathOf(first))).toBe(viewer.opened.length > 0);
    expect(bar()).toBeUndefined();
    expect(viewer.opened).toHaveLength(opened);
    expect(alerts.shown).toEqual([]);

    // Otherwise the second document's viewer would stay open too, and its bar would remain at 1.
    viewer.keepShowing = false;
    await chat.control.run('chat.files.pace', {});
    await press();
    await waitFor(() => expect(viewer.opened.at(-1)?.path).toBe(pathOf(second)));
    expect(transfer.files.get(pathOf(second))).toEqual(BODY);
    expect(bar()).toBeUndefined();
  });
});
