/*
 * Follows attachments through the composer: files arrive by an upload event or a paste, become
 * entries in the channel's or thread's draft, upload, and leave with the post. Tests steer the
 * server with faults on the upload route, either refusing a request or holding its answer so that
 * the loading state can be looked at. They then wait on the draft in the store, which is where
 * progress, failure and the server's file id show up. The picker functions are also called
 * directly, to check the limits on count and size.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { isUploading } from '@messenger/actions/views/draft';
import { handleSelectChannel } from '@messenger/actions/views/channel';
import { ComposerEvents } from '@messenger/constants/app/composer';
import { chatEvents } from '@messenger/bridge/events';
import type { PickedFile } from '@messenger/bridge/types';
import type { DraftFile } from '@messenger/types/records';
import { systemAlert } from '@platform/alert/memory';
import { hardwareKeys } from '@platform/hardwareKeys/memory';
import { documentPicker } from '@platform/documentPicker/memory';
import { fileSystem } from '@platform/fileSystem/memory';
import { fileTransfer } from '@platform/fileTransfer/memory';
import { imagePicker } from '@platform/imagePicker/memory';
import { managedDevice } from '@platform/managedConfig/memory';
import { pasteBoard, type PastedFile } from '@platform/pasteInput/memory';
import { ManagedApp } from '@messenger/managed';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { Navigation } from '@messenger/navigation';
import { getServerVersion } from '@messenger/selectors/general';
import { getMaxFileCount } from '@messenger/utils/file';
import { inActUntil } from '@test/actWaits';
import { loadedImageUris } from '@test/chatPostBody';
import { pressAndroidBack } from '@test/device';
import { chatComposer, loadChatOnChannel, renderChatComposer } from '@test/chatComposer';
import { chatServerPerTest, runChatThunk, type SignedInChatStore } from '@test/chatServer';
// The chat's screen table, so that the gallery can be shown.
import '@messenger/screens';

import { pickDocuments, pickPhotos } from './attachmentPicks';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock('@platform/hardwareKeys', () => jest.requireActual('@platform/hardwareKeys/memory'));
jest.mock('@platform/fileTransfer', () => jest.requireActual('@platform/fileTransfer/memory'));
jest.mock('@platform/documentPicker', () => jest.requireActual('@platform/documentPicker/memory'));
jest.mock('@platform/pasteInput', () => jest.requireActual('@platform/pasteInput/memory'));
jest.mock('@platform/managedConfig', () => jest.requireActual('@platform/managedConfig/memory'));

const chat = chatServerPerTest();
const CHANNEL = 'off-topic';
const ROOT = 'off-topic-post-1';
const UPLOAD_ROUTE = '/api/v4/files';

// These fakes and the list of screens outlive a single test, so uploads, alerts or screens left by
// one would be counted in the next.
beforeEach(() => {
  EphemeralStore.clearNavigationComponents();
  systemAlert.clear();
  fileTransfer.reset();
  documentPicker.reset();
});

/** A file on the device the picker hands over. */
function deviceFile(name: string, bytes: number): PickedFile {
  const path = `/data/picked/${name}`;
  // The bytes are put where the fake upload looks them up by path, so the entry can really be
  // sent.
  fileTransfer.files.set(path, Buffer.alloc(bytes, 'z'));
  return { uri: path, fileName: name, fileSize: bytes };
}

/**
 * Emits the event the pickers emit, leaving the pickers themselves out. The composer compares the
 * screen id with its own, so the default stands for the channel screen.
 */
const pick = (files: PickedFile[], screenId = 'Channel') =>
  act(() => chatEvents.emit(ComposerEvents.UPLOAD_FILES, { files, screenId }));

/**
 * Channel and thread drafts live in different parts of the state. A draft that does not exist
 * reads as an empty list, so a test can check for "no files" without caring which it is.
 */
const draftFiles = (store: SignedInChatStore, rootId = ''): DraftFile[] =>
  (rootId
    ? store.getState().views.thread.drafts[rootId]?.files
    : store.getState().views.channel.drafts[CHANNEL]?.files) ?? [];

const held = () => chat.control.faults.heldAnswers;

describe('attachments', () => {
  it('uploads each picked file at once with its progress, and sends the post with them', async () => {
    const store = await loadChatOnChannel(chat, CHANNEL);
    await renderChatComposer(store);
    // Both answers are held, one for each file. Reaching a count of 2 before any release proves
    // that the uploads run side by side.
    chat.fault(UPLOAD_ROUTE, { kind: 'holdAnswer' }, 2);
    await pick([deviceFile('plan.pdf', 300_000), deviceFile('notes.txt', 10)]);
    const [plan, notes] = draftFiles(store);
    await inActUntil(() => held().count === 2);
    // The whole body is out while the answer is held.
    await screen.findByTestId(`post_draft.upload.${plan!.clientId}.progress.1`);
    // An entry still loading has no server id to put in a post, so no send button is offered until
    // both are done.
    expect(screen.queryByTestId('channel.post_draft.send_action.send.button')).toBeNull();
    act(() => held().release());
    await inActUntil(() => draftFiles(store).every((file) => !file.loading));
    // The client ids and their order must survive the upload, since the answers are matched to
    // entries that are already on screen.
    expect(draftFiles(store).map(({ clientId, name }) => ({ clientId, name }))).toEqual([
      { clientId: plan!.clientId, name: 'plan.pdf' },
      { clientId: notes!.clientId, name: 'notes.txt' },
    ]);
    const ids = draftFiles(store).map((file) => file.id);
    await act(async () => {
      fireEvent.press(screen.getByTestId('channel.post_draft.send_action.send.button'));
      // Waiting a frame inside act lets work the press puts off until the next frame run before
      // the checks.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    await inActUntil(() => chat.server.seed.posts.at(-1)?.file_ids?.length === 2);
    const post = chat.server.seed.posts.at(-1)!;
    expect(post.message).toBe('');
    // Both lists are sorted because the test is about which files belong to the post, not the
    // order the server keeps them in.
    expect(
      chat.server.seed.files
        .filter((f) => f.post_id === post.id)
        .map((f) => f.id)
        .sort(),
    ).toEqual(ids.sort());
    expect(draftFiles(store)).toEqual([]);
  });

  // The size limit is lowered on the server after the chat has loaded, so the 1000-byte file is
  // still sent and then refused. The third case answers with success but with a file name that is
  // a number, which must count as a failure rather than put a malformed record in the draft.
  it.each`
    case                                             | fail
    ${'a file above MaxFileSize'} | ${() => {
      chat.server.seed.clientConfig.MaxFileSize = '100';
    }}
    ${'a server error'}                              | ${() => chat.fault(UPLOAD_ROUTE, { kind: 'status', status: 500 })}
    ${'an answer whose one file info does not read'} | ${() => chat.fault(UPLOAD_ROUTE, { kind: 'answerWith', body: { file_infos: [{ id: 'f-1', name: 5 }] } })}
  `('marks the entry failed for $case and uploads it again on retry', async ({ fail }) => {
    const store = await loadChatOnChannel(chat, CHANNEL);
    await renderChatComposer(store);
    await fail();
    await pick([deviceFile('plan.pdf', 1000)]);
    await inActUntil(() => draftFiles(store)[0]?.failed === true);
    // Lifts the limit so the retry can pass; for the other two cases it changes nothing, as their
    // fault is used up by the first request.
    delete chat.server.seed.clientConfig.MaxFileSize;
    const [entry] = draftFiles(store);
    fireEvent.press(screen.getByTestId(`post_draft.upload.${entry!.clientId}.retry`));
    await inActUntil(() => Boolean(draftFiles(store)[0]?.id));
    // Retrying reuses the entry: same client id and still a single item, not a second one beside
    // the failed one. The two uploads counted below are the refused try and the retry.
    expect(draftFiles(store)).toEqual([
      expect.objectContaining({ clientId: entry!.clientId, loading: false }),
    ]);
    expect(fileTransfer.uploads).toHaveLength(2);
  });

  it('draws a photo’s picture and opens the gallery over the uploaded attachments at the pressed one', async () => {
    // The gallery is pushed onto a stack, so an empty one has to be there first; everything on it
    // afterwards was pushed by this test.
    await Navigation.setRoot({ root: { stack: { children: [] } } });
    const store = await loadChatOnChannel(chat, CHANNEL);
    await renderChatComposer(store);
    chat.fault(UPLOAD_ROUTE, { kind: 'holdAnswer' });
    await pick([deviceFile('beach.jpg', 10)]);
    // The photo's request must have taken the single held answer before the others are picked, or
    // one of them could be held in its place.
    await inActUntil(() => held().count === 1);
    await pick([deviceFile('plan.pdf', 10), deviceFile('notes.txt', 10)]);
    await inActUntil(() => draftFiles(store).filter((file) => file.id).length === 2);
    const [photo, plan, notes] = draftFiles(store);
    expect(photo!.loading).toBe(true);
    const item = (entry: DraftFile) =>
      within(screen.getByTestId(`post_draft.upload.${entry.clientId}`));
    expect(item(photo!).getByTestId('image_file.square')).toBeTruthy();
    expect(item(photo!).queryByTestId('file_icon')).toBeNull();
    // The photo has no server id yet, so its picture can come just from the copy on the device.
    expect(loadedImageUris()).toEqual([photo!.localPath]);
    expect(item(notes!).getByTestId('file_icon')).toBeTruthy();

    // Every push is counted: a second gallery pushed over the first would be refused unseen.
    const pushes = jest.spyOn(Navigation, 'push');
    await act(async () => {
      fireEvent.press(screen.getByTestId(`post_draft.upload.${notes!.clientId}.open`));
      // The second press comes before the first has had a frame to show its screen, as with a
      // quick double tap.
      fireEvent.press(screen.getByTestId(`post_draft.upload.${notes!.clientId}.open`));
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    const pushed = Navigation.snapshot.root.map((id) => Navigation.snapshot.screens.get(id)!);
    // The photo is still uploading and is left out, so the gallery gets two files and the index
    // counts among those: the notes are third in the draft but open at 1.
    expect(
      pushed.map(({ name, props }) => ({
        name,
        index: props.index,
        files: (props.files as DraftFile[]).map((file) => file.id),
      })),
    ).toEqual([{ name: 'Gallery', index: 1, files: [plan!.id, notes!.id] }]);
    expect(pushes).toHaveBeenCalledTimes(1);
    pushes.mockRestore();
    act(() => held().release());
    await inActUntil(() => !draftFiles(store)[0]!.loading);
  });

  it('asks before sending without a failed attachment, and sends only the others on "Yes"', async () => {
    const store = await loadChatOnChannel(chat, CHANNEL);
    await renderChatComposer(store);
    chat.fault(UPLOAD_ROUTE, { kind: 'status', status: 500 });
    await pick([deviceFile('broken.pdf', 10)]);
    // The fault covers one request. Picking the second file before the first has failed could let
    // the fault land on the wrong one.
    await inActUntil(() => draftFiles(store)[0]?.failed === true);
    await pick([deviceFile('fine.pdf', 10)]);
    await inActUntil(() => Boolean(draftFiles(store)[1]?.id));
    const fine = draftFiles(store)[1]!.id;
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('channel.post_draft.post.input'), 'with files');
      fireEvent.press(screen.getByTestId('channel.post_draft.send_action.send.button'));
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(systemAlert.last?.title).toBe('Attachment failure');
    act(() => systemAlert.last!.press('Yes'));
    await inActUntil(() => chat.server.seed.posts.at(-1)?.message === 'with files');
    const post = chat.server.seed.posts.at(-1)!;
    // The failed file has no id to send, so the post must carry exactly the one that was uploaded,
    // and nothing in place of the other.
    expect(chat.server.seed.files.filter((f) => f.post_id === post.id).map((f) => f.id)).toEqual([
      fine,
    ]);
  });

  it.each`
    typed
    ${''}
    ${'   '}
  `(
    'offers no send with only a failed attachment and "$typed" typed, and Enter posts nothing',
    async ({ typed }) => {
      const store = await loadChatOnChannel(chat, CHANNEL);
      // The list of screens was emptied before the test, so a test that presses a hardware key
      // puts the channel screen there itself.
      EphemeralStore.addNavigationComponentId('Channel');
      await renderChatComposer(store);
      const before = chat.server.seed.posts.length;
      chat.fault(UPLOAD_ROUTE, { kind: 'status', status: 500 });
      await pick([deviceFile('broken.pdf', 10)]);
      await inActUntil(() => draftFiles(store)[0]?.failed === true);
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('channel.post_draft.post.input'), typed);
        hardwareKeys.pressEnter();
        await new Promise((resolve) => requestAnimationFrame(resolve));
      });
      expect(
        screen.getByTestId('channel.post_draft.send_action.send.button.disabled'),
      ).toBeTruthy();
      // Nothing may happen at any stage: no question about the failed file, no pending post in the
      // store, no post on the server, and the failed entry stays for a retry or removal.
      expect(systemAlert.shown).toEqual([]);
      expect(store.getState().entities.posts.pendingPostIds).toEqual([]);
      expect(chat.server.seed.posts).toHaveLength(before);
      expect(draftFiles(store).map((file) => file.failed)).toEqual([true]);
    },
  );

  it.each`
    way                             | remove
    ${'its remove button'}          | ${(clientId: string) => fireEvent.press(screen.getByTestId(`post_draft.upload.${clientId}.remove`))}
    ${'the back key on its screen'} | ${() => pressAndroidBack()}
  `(
    'cancels the upload of an attachment removed by $way, which then stays gone',
    async ({ remove }) => {
      const store = await loadChatOnChannel(chat, CHANNEL);
      EphemeralStore.addNavigationComponentId('Channel');
      await renderChatComposer(store);
      chat.fault(UPLOAD_ROUTE, { kind: 'holdAnswer' });
      await pick([deviceFile('plan.pdf', 1000)]);
      const [entry] = draftFiles(store);
      // The request has to be under way before the removal, otherwise there would be no upload to
      // cancel.
      await inActUntil(() => held().count === 1);
      remove(entry!.clientId);
      await inActUntil(() => !isUploading(entry!.clientId));
      // The answer is let go after the removal, so a late success has its chance to bring the
      // entry back. The checks below show that it does not, and that a cancelled upload is not
      // recorded as a failed one.
      act(() => held().release());
      expect(store.getState().requests.files.uploadFiles.status).not.toBe('failure');
      expect(draftFiles(store)).toEqual([]);
      expect(screen.queryByTestId(`post_draft.upload.${entry!.clientId}`)).toBeNull();
    },
  );

  it('uploads a reply’s attachment to the thread’s own channel and sends an uploading entry once', async () => {
    const store = await loadChatOnChannel(chat, CHANNEL);
    // Makes another channel the current one, so an upload that used the current channel instead of
    // the thread's would show up as "town-square" below.
    await runChatThunk(store, handleSelectChannel('town-square'));
    const view = await renderChatComposer(store, { channelId: CHANNEL, rootId: ROOT });
    chat.fault(UPLOAD_ROUTE, { kind: 'holdAnswer' });
    await pick([deviceFile('reply.pdf', 1000)]);
    await inActUntil(() => held().count === 1);
    // The composer is taken down and put up again while the upload is in flight. The new one finds
    // an entry marked as loading and must not send it a second time.
    view.rerender(<></>);
    view.rerender(chatComposer(store, { channelId: CHANNEL, rootId: ROOT }));
    await act(async () => undefined);
    act(() => held().release());
    await inActUntil(() => Boolean(draftFiles(store, ROOT)[0]?.id));
    expect(fileTransfer.uploads).toHaveLength(1);
    // The channel id is checked as the first part of the body, so it reaches the server ahead of
    // the file's bytes.
    expect(fileTransfer.uploads[0]!.parts[0]).toEqual({ name: 'channel_id', data: CHANNEL });
    expect(chat.server.seed.files.at(-1)?.channel_id).toBe(CHANNEL);
  });

  it('uploads a file named by its web address from one device copy, however many entries name it', async () => {
    const store = await loadChatOnChannel(chat, CHANNEL);
    await renderChatComposer(store);
    const address = `${chat.server.url}/api/v4/files/launch-banner`;
    const picked = { uri: address, fileName: 'banner.png', fileSize: 10 };
    // The same address is picked twice. Both entries must finish with an id of their own, while
    // the file is fetched from the server once.
    await pick([picked, picked]);
    await inActUntil(() => draftFiles(store).every((file) => !file.loading));
    expect(draftFiles(store).map((file) => [file.name, Boolean(file.id), file.failed])).toEqual([
      ['banner.png', true, undefined],
      ['banner.png', true, undefined],
    ]);
    expect(chat.server.requestCount('GET /api/v4/files/launch-banner')).toBe(1);
    const [upload] = fileTransfer.uploads;
    const sent = upload.parts.find((part) => part.name === 'files') as { uri: string };
    // Bytes 1 to 3 of a PNG file spell "PNG", so this shows that the uploaded path holds the
    // fetched picture itself.
    expect(fileTransfer.files.get(sent.uri)?.subarray(1, 4).toString()).toBe('PNG');
  });

  it('marks an entry whose web address gives no copy failed, and sends nothing for it', async () => {
    const store = await loadChatOnChannel(chat, CHANNEL);
    await renderChatComposer(store);
    chat.fault('/api/v4/files/launch-banner', { kind: 'status', status: 503 });
    const address = `${chat.server.url}/api/v4/files/launch-banner`;
    await pick([{ uri: address, fileName: 'banner.png', fileSize: 10 }]);
    // The entry must stop loading even though no upload ever starts; otherwise it would block
    // sending without offering a retry.
    await inActUntil(() => draftFiles(store).every((file) => !file.loading));
    expect(draftFiles(store).map((file) => file.failed)).toEqual([true]);
    expect(fileTransfer.uploads).toEqual([]);
  });

  it.each`
    case                                 | fileSize
    ${'the size the library gives'}      | ${101}
    ${'no size, measured on the device'} | ${undefined}
  `(
    'a library photo above MaxFileSize with $case shows the size warning and uploads nothing',
    async ({ fileSize }) => {
      const store = await loadChatOnChannel(chat, CHANNEL);
      // The limit goes straight into the store, because here the composer itself must refuse the
      // file before any request is made.
      store.dispatch({ type: 'CLIENT_CONFIG_RECEIVED', data: { MaxFileSize: '100' } } as never);
      await renderChatComposer(store);
      const { uri } = deviceFile('beach.jpg', 101);
      // With no size from the library, the photo is measured through the file system, a separate
      // fake from the one that uploads, so the 101 bytes are written there too.
      fileSystem.write(uri, new Uint8Array(101));
      imagePicker.next = [
        { uri: `file://${uri}`, fileName: 'beach.jpg', type: 'image/jpeg', fileSize },
      ];
      await act(() => pickPhotos({ fileCount: 0, maxFileCount: 10, screenId: 'Channel' }));
      expect(await screen.findByTestId('post_draft.uploads.warning')).toHaveTextContent(
        'Files must be less than 100 B',
      );
      expect(draftFiles(store)).toEqual([]);
      expect(chat.server.requestCount(`POST ${UPLOAD_ROUTE}`)).toBe(0);
    },
  );

  it('ignores files picked for another screen', async () => {
    const store = await loadChatOnChannel(chat, CHANNEL);
    await renderChatComposer(store);
    await pick([deviceFile('plan.pdf', 10)], 'Thread');
    expect(draftFiles(store)).toEqual([]);
  });

  // The limit is all or nothing: 3 + 7 fills the draft to 10 and all seven are added, while 3 + 8
  // makes 11 and none are, rather than the first seven. A full draft gives the warning without
  // opening the picker.
  it.each`
    present | picked | added
    ${3}    | ${7}   | ${7}
    ${3}    | ${8}   | ${0}
    ${10}   | ${1}   | ${0}
  `(
    'with $present in a draft of 10, picking $picked documents adds $added',
    async ({ present, picked, added }) => {
      const seen: string[] = [];
      // No composer is rendered here; the test listens in its place. One log for both events also
      // proves that exactly one of them is sent, and once.
      const offUpload = chatEvents.on(ComposerEvents.UPLOAD_FILES, ({ files }) =>
        seen.push(`${files.length}`),
      );
      const offWarning = chatEvents.on(ComposerEvents.MAX_FILE_COUNT_WARNING, () =>
        seen.push('warning'),
      );
      documentPicker.next = Array.from({ length: picked }, (_, index) => ({
        uri: `/docs/${index}.pdf`,
        name: `${index}.pdf`,
        size: 10,
      }));
      await pickDocuments({ fileCount: present, maxFileCount: 10, screenId: 'Channel' });
      offUpload();
      offWarning();
      expect(seen).toEqual(added ? [`${added}`] : ['warning']);
      expect(documentPicker.calls).toHaveLength(present === 10 ? 0 : 1);
    },
  );
});

describe('pasted files', () => {
  const pasted = (count: number, bytes = 10): PastedFile[] =>
    Array.from({ length: count }, (_, index) => {
      const file = deviceFile(`pasted-${index}.png`, bytes);
      return { uri: file.uri, fileName: file.fileName, fileSize: bytes, type: 'image/png' };
    });
  const warning = () => screen.queryByTestId('post_draft.uploads.warning');
  // An async act gives back no result of its callback, so whether the paste was taken is carried
  // out in a variable.
  const paste = async (files: PastedFile[]) => {
    let took = false;
    await act(async () => {
      took = pasteBoard.paste(files);
    });
    return took;
  };

  async function composer(config: Record<string, string> = {}) {
    const store = await loadChatOnChannel(chat, CHANNEL);
    // The configuration is in the store before the composer first renders, so its limits and
    // switches apply from the start.
    store.dispatch({ type: 'CLIENT_CONFIG_RECEIVED', data: config } as never);
    await renderChatComposer(store);
    return store;
  }

  it('are uploaded to the draft as picked ones, as many as there is room for', async () => {
    const store = await composer();
    // The room depends on the server's version, so it is worked out the same way as in the app
    // instead of being written as a number.
    const room = getMaxFileCount(getServerVersion(store.getState()));
    expect(await paste(pasted(room))).toBe(true);
    await inActUntil(
      () => draftFiles(store).length === room && !draftFiles(store).some((f) => f.loading),
    );
    expect(draftFiles(store).every((file) => file.id && !file.failed)).toBe(true);
    // The draft is now full, so one more file must leave it unchanged and bring up the warning.
    await paste(pasted(1));
    expect(draftFiles(store)).toHaveLength(room);
    expect(warning()).toHaveTextContent(`Uploads limited to ${room} files maximum.`);
  });

  it.each`
    case                      | config                                 | paste                                      | alert                            | shown
    ${'a failed paste'}       | ${{}}                                  | ${() => pasteBoard.paste([], 'no access')} | ${['Paste failed', ['Dismiss']]} | ${null}
    ${'uploads switched off'} | ${{ EnableMobileFileUpload: 'false' }} | ${() => pasteBoard.paste(pasted(1))}       | ${undefined}                     | ${'File uploads from mobile are disabled.'}
    ${'a file too large'}     | ${{ MaxFileSize: '100' }}              | ${() => pasteBoard.paste(pasted(1, 101))}  | ${undefined}                     | ${'Files must be less than 100 B'}
  `('$case adds nothing', async ({ config, paste: pasteNow, alert, shown }) => {
    const store = await composer(config);
    await act(async () => void pasteNow());
    expect(draftFiles(store)).toEqual([]);
    // With no alert shown this stays undefined, which is what the rows without an alert expect.
    expect(
      systemAlert.last && [systemAlert.last.title, systemAlert.last.buttons.map((b) => b.text)],
    ).toEqual(alert);
    if (shown) expect(warning()).toHaveTextContent(shown);
    else expect(warning()).toBeNull();
  });

  it('are refused while the managed configuration protects copy and paste', async () => {
    managedDevice.changeConfig({ copyAndPasteProtection: 'true' });
    await ManagedApp.getConfig();
    const store = await composer();
    expect(await paste(pasted(1))).toBe(false);
    expect(draftFiles(store)).toEqual([]);
    // The managed configuration is not reset before each test, so the protection is lifted here,
    // or later pastes would be refused as well.
    await act(async () => {
      managedDevice.changeConfig({ copyAndPasteProtection: 'false' });
      await ManagedApp.getConfig();
    });
  });
});
