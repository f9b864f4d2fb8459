/*
 * Tests listing, downloading and uploading of space files through the real hooks, rendered in a
 * signed-in base App against a test platform server. File transfer and the storage permission are
 * in-memory versions, whose records show what the hooks asked of the device. `mount` prepares all
 * of this and must run first in a test that renders hooks, because it resets the transfer and
 * permission state that the test then adjusts. Results are checked at both ends: what the caller
 * gets, and what the server or the transfer received.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Subject } from 'rxjs';

import { TransactionalErrorsContext } from '@core/base';
import { fileTransfer } from '@platform/fileTransfer';
import type { MemoryFileTransfer } from '@platform/fileTransfer/memory';
import { storagePermission } from '@platform/storagePermission';
import type { MemoryStoragePermission } from '@platform/storagePermission/memory';
import { makeSignedInProps, renderBaseApp } from '@test/baseApp';
import { holdNextRouteAnswer } from '@test/heldAnswers';
import { platformServerPerTest } from '@test/platformServer';

import { getDownloadPermissionAndroid, useDownloadFile, type DownloadOutcome } from './download';
import { useGetUrls, useSpaceFiles } from './spaceFiles';
import { useFileUpload } from './upload';

// The build points the platform host at the stand-in, as the preview's build does.
jest.mock('@core/config/build', () => {
  // The copy gives the tests an object of their own to change; the actual module's `BuildConfig`
  // keeps its values.
  const actual = jest.requireActual<typeof import('@core/config/build')>('@core/config/build');
  return { BuildConfig: { ...actual.BuildConfig } };
});
const build = (jest.requireMock('@core/config/build') as typeof import('@core/config/build'))
  .BuildConfig as { PLATFORM_HOST_ORIGIN: string };

/**
 * The casts open up what only the memory versions have, such as `reset`, `downloads` and
 * `requests`.
 */
const transfer = fileTransfer as MemoryFileTransfer;
const permission = storagePermission as MemoryStoragePermission;
const server = platformServerPerTest();

type Hooks = Record<string, unknown>;

/** Renders `use` inside the signed-in base App and hands back what it returns, kept current. */
async function mount<T extends Hooks>(use: () => T) {
  // Set before rendering, so the App's first requests and the token check already use this test's
  // server.
  build.PLATFORM_HOST_ORIGIN = server.current.origin;
  transfer.reset();
  // Level 34 needs no permission, so a download goes through unless a test lowers the level
  // afterwards.
  Object.assign(permission, { level: 34, granted: false, answer: 'granted', requests: 0 });
  const failures: unknown[] = [];
  const errors = new Subject<unknown>();
  errors.subscribe((error) => failures.push(error));
  // `Probe` replaces `hooks` on each rendering while the holder stays the same. Tests should read
  // `current.hooks` afresh; a copy taken earlier keeps old values and callbacks.
  const current = {} as { hooks: T };
  function Probe() {
    current.hooks = use();
    return <Text>ready</Text>;
  }
  const props = makeSignedInProps(server.current);
  renderBaseApp(
    props,
    <TransactionalErrorsContext.Provider value={errors}>
      <Probe />
    </TransactionalErrorsContext.Provider>,
  );
  // Once the text is there, `Probe` has rendered at least once and `current.hooks` is filled.
  await screen.findByText('ready');
  return { current, failures, token: props.getToken?.() };
}

/**
 * Filters of the file list requests in the order they arrived, which shows both how many were sent
 * and with what.
 */
const sentFilters = () =>
  server.current.requests
    .filter((request) => request.operationName === 'getSpaceFiles')
    .map((request) => request.variables.filter);

describe('space files', () => {
  test('are not asked for without a space', async () => {
    const idle = await mount(() => useSpaceFiles({ spaceId: undefined }));
    expect(idle.current.hooks.data).toBeUndefined();
    expect(sentFilters()).toEqual([]);
  });

  test('a refetch keeps the space and takes the new order', async () => {
    const { current } = await mount(() => useSpaceFiles({ spaceId: 's1' }));
    await waitFor(() => expect(current.hooks.data).toHaveLength(5));
    expect(current.hooks.data?.map((file) => file.name)).toEqual([
      'Benefits guide 2027',
      'Budget review Q4',
      'Employee handbook 2026',
      'Holiday calendar 2027',
      'Office floor plan',
    ]);
    // Only the order is passed; the second filter below still has `targetId` 's1', so the hook
    // merges the change into its own variables.
    await act(() => current.hooks.refetch({ sort: '-downloadCount' }));
    await waitFor(() => expect(current.hooks.data?.[0].name).toBe('Employee handbook 2026'));
    expect(sentFilters()).toEqual([
      { targetId: 's1', sort: 'name' },
      { targetId: 's1', sort: '-downloadCount' },
    ]);
  });
});

describe('a download', () => {
  const useFileDownload = (name: string) => {
    const { downloadUrl } = useGetUrls('f1');
    const [downloading, download] = useDownloadFile(name, downloadUrl, 'f1');
    return { downloading, download, downloadUrl };
  };

  // Each row gives the requested name, the name it is saved under and its type. The extension is
  // matched whatever its case, and an unlisted or absent one gives text/plain. A path keeps only
  // its last part, so '../../shared_prefs/session.xml' becomes 'session.xml'; '..' leaves nothing
  // usable and falls back to the file id, 'f1'.
  it.each([
    ['Employee handbook 2026.PDF', 'Employee handbook 2026.PDF', 'application/pdf'],
    ['photo.jpg', 'photo.jpg', 'image/jpg'],
    ['notes', 'notes', 'text/plain'],
    ['../../shared_prefs/session.xml', 'session.xml', 'text/plain'],
    ['..', 'f1', 'text/plain'],
  ])('of %j is kept as %j and announced as %s', async (name, kept, mime) => {
    const { current, token } = await mount(() => useFileDownload(name));
    let outcome: DownloadOutcome | undefined;
    await act(async () => {
      outcome = await current.hooks.download();
    });
    const path = `/storage/emulated/0/Download/${kept}`;
    expect(outcome).toEqual({ success: true, path });
    expect(transfer.downloads[0]).toMatchObject({
      url: `${server.current.origin}/api/store-objects/f1/content`,
      headers: { Authorization: `Bearer ${token}` },
      mime,
      description: 'File',
    });
    // Every row downloads the same file f1, so the content is the same whatever the name.
    expect(transfer.files.get(path)?.toString()).toContain('Employee handbook 2026');
    expect(current.hooks.downloading).toBe(false);
  });

  test('called again while it runs gives the running one, and shows it from the call on', async () => {
    // Holding the answer keeps the download running long enough to observe; otherwise it could end
    // before `downloading` is read.
    const release = holdNextRouteAnswer(server.current, '/api/store-objects/f1/content');
    const { current } = await mount(() => useFileDownload('notes'));
    let calls: Promise<DownloadOutcome>[] = [];
    act(() => {
      calls = [current.hooks.download(), current.hooks.download()];
    });
    expect(current.hooks.downloading).toBe(true);
    await release();
    let outcomes: DownloadOutcome[] = [];
    await act(async () => {
      outcomes = await Promise.all(calls);
    });
    expect(transfer.downloads).toHaveLength(1);
    // `toBe` asks for the very same object, which only a shared promise gives; two separate
    // downloads would give equal but distinct outcomes.
    expect(outcomes[1]).toBe(outcomes[0]);
    expect(outcomes[0]).toMatchObject({ success: true });
    expect(current.hooks.downloading).toBe(false);
  });

  test('sends the token to the platform host only', async () => {
    const seen: IncomingHttpHeaders[] = [];
    // A second server on another port counts as a foreign host and records the headers it
    // receives.
    const elsewhere: Server = createServer((request, response) => {
      seen.push(request.headers);
      response.end('elsewhere');
    });
    // Port 0 lets the system pick a free port, which is read back from `address()`.
    await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
    const { port } = elsewhere.address() as AddressInfo;
    try {
      const { current } = await mount(() => useFileDownload('elsewhere.txt'));
      await act(async () => {
        // An address passed to the call wins over the one given to the hook.
        await current.hooks.download(`http://127.0.0.1:${port}/files/elsewhere.txt`);
      });
      // The length check matters: with no request at all, a missing header would say nothing.
      expect(seen).toHaveLength(1);
      expect(seen[0].authorization).toBeUndefined();
    } finally {
      // `close` waits for open connections, so a kept-alive one could hold up the end of the test.
      elsewhere.closeAllConnections();
      await new Promise((resolve) => elsewhere.close(resolve));
    }
  });

  it.each([
    ['a file that is not there', `/api/store-objects/f404/content`, /status 404/],
    ['a missing address', undefined, /URL is required/],
  ])(
    'of %s reports the failure to its caller and to the error toast',
    async (_case, path, message) => {
      const { current, failures } = await mount(() => {
        const [downloading, download] = useDownloadFile('x.pdf', undefined, 'f404');
        return { downloading, download };
      });
      let outcome: DownloadOutcome | undefined;
      await act(async () => {
        // An undefined path stays undefined through `&&`; the hook has no address of its own here,
        // so it reports that the URL is required.
        outcome = await current.hooks.download(path && `${server.current.origin}${path}`);
      });
      expect(outcome).toEqual({
        success: false,
        error: expect.objectContaining({ message: expect.stringMatching(message) }),
      });
      // Exactly one error reaches the toast, equal to the one in the outcome.
      expect(failures).toEqual([outcome && 'error' in outcome ? outcome.error : undefined]);
      expect(current.hooks.downloading).toBe(false);
    },
  );

  test('without the storage permission ends silently', async () => {
    const { current, failures } = await mount(() => useFileDownload('a.pdf'));
    // Comes after `mount`, which would set the level back to 34. At 29, not yet granted, the hook
    // has to ask and is denied.
    Object.assign(permission, { level: 29, answer: 'denied' });
    let outcome: DownloadOutcome | undefined;
    await act(async () => {
      outcome = await current.hooks.download();
    });
    // The outcome has no `error`, which is how a caller tells a refusal from a failed download.
    expect(outcome).toEqual({ success: false });
    expect(transfer.downloads).toEqual([]);
    expect(failures).toEqual([]);
  });
});

describe('the storage permission', () => {
  // The last column counts the requests made to the user: none from level 30 on or when already
  // granted, otherwise one. A request that throws counts as a refusal and does not reject.
  it.each([
    ['API 30, not asked', { level: 30 }, true, 0],
    ['API 34, not asked', { level: 34 }, true, 0],
    ['API 29, already granted', { level: 29, granted: true }, true, 0],
    ['API 29, granted when asked', { level: 29, answer: 'granted' }, true, 1],
    ['API 29, refused', { level: 29, answer: 'denied' }, false, 1],
    ['API 28, never ask again', { level: 28, answer: 'never_ask_again' }, false, 1],
    ['API 29, the request fails', { level: 29, answer: new Error('no activity') }, false, 1],
  ])('%s: %s', async (_case, device, allowed, requests) => {
    // Later sources win, so each row states only what differs from the defaults and nothing
    // carries over from the row before.
    Object.assign(
      permission,
      { level: 34, granted: false, answer: 'granted', requests: 0 },
      device,
    );
    expect(await getDownloadPermissionAndroid()).toBe(allowed);
    expect(permission.requests).toBe(requests);
  });
});

describe('a store-object upload', () => {
  const NOTES = 'file:///data/user/0/com.quorvane.zentrel/cache/notes.txt';

  // The expected parts are in sending order. Without a name both the name field and the file
  // itself are left out, and the server then refuses the incomplete form.
  it.each([
    [
      'a named file is stored',
      { name: 'Offsite notes.txt', type: 'text/plain', uri: NOTES },
      ['prefix=space-store', 'scope=spaces', 'target-id=s2', 'name=Offsite notes.txt', 'file'],
      true,
    ],
    [
      'a file without a name sends the three fields alone and is refused',
      { name: '', type: 'text/plain', uri: NOTES },
      ['prefix=space-store', 'scope=spaces', 'target-id=s2'],
      false,
    ],
  ])('%s', async (_case, file, parts, stored) => {
    const { current, token } = await mount(() => ({
      upload: useFileUpload({ scope: 'spaces', targetId: 's2' }),
    }));
    // Must follow `mount`, whose reset comes first; the upload reads its content from these files
    // by `uri`.
    transfer.files.set(NOTES, Buffer.from('Kayaks at 10, asado at 1.'));
    const result = await current.hooks.upload(file);
    const [sent] = transfer.uploads;
    expect(sent.url).toBe(`${server.current.origin}/api/store-objects`);
    expect(sent.headers).toEqual({
      Authorization: `Bearer ${token}`,
      'Content-Type': 'multipart/form-data',
    });
    // Text fields show as name=value; the file part carries no `data` and shows by its name alone.
    expect(
      sent.parts.map((part) => ('data' in part ? `${part.name}=${part.data}` : part.name)),
    ).toEqual(parts);
    if (stored) {
      expect(result).toEqual({
        success: true,
        data: expect.objectContaining({ name: 'Offsite notes.txt' }),
      });
      // The newest object in the server's store, which proves that the content arrived and belongs
      // to the right space.
      const object = server.current.seed.social.storeObjects.at(-1)!;
      expect([object.targetId, object.content.toString()]).toEqual([
        's2',
        'Kayaks at 10, asado at 1.',
      ]);
    } else {
      expect(result).toEqual({ success: false, error: new Error('Upload failed with status 422') });
    }
  });

  test('a refused connection is a failure with its error, never a rejection', async () => {
    const { current } = await mount(() => ({
      upload: useFileUpload({ scope: 'hr-apps', targetId: 'app-7' }),
    }));
    transfer.files.set(NOTES, Buffer.from('x'));
    // Added after the App is up and used up by one request, so only this upload meets the refused
    // connection.
    server.current.control.faults.add({
      route: '/api/store-objects',
      action: { kind: 'refuse' },
      times: 1,
    });
    const result = await current.hooks.upload({ name: 'form.txt', type: 'text/plain', uri: NOTES });
    // A rejection would make the `await` above throw, so getting here shows that the hook turned
    // it into a value.
    expect(result).toEqual({ success: false, error: expect.any(Error) });
  });
});
