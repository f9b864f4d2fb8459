/*
 * Runs the composer's voice notes against the per-test chat server. Each test loads a store on a
 * channel, renders the composer, records through the real gesture handler and then reads the posts
 * and files the server holds. The recorder, file transfer and alert doubles are module-wide, so
 * they are reset before each test and a running recording is cancelled after it. Faults must be
 * set before `recordFor`, because that helper ends by pressing send.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ComposerEvents } from '@messenger/constants/app/composer';
import { chatEvents } from '@messenger/bridge/events';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AudioRecorderService } from '@media/recorder/AudioRecorderService';
import { systemAlert } from '@platform/alert/memory';
import { fileTransfer } from '@platform/fileTransfer/memory';
import { voiceRecorder } from '@platform/recorder/memory';
import { inActUntil } from '@test/actWaits';
import { loadChatOnChannel, renderChatComposer, selectChatChannel } from '@test/chatComposer';
import { chatServerPerTest } from '@test/chatServer';

// Jest lifts these calls above the imports, so the app's alert and file transfer are the same
// module instances as the memory ones imported above. Without that, `systemAlert.shown` and
// `fileTransfer.files` would not show what the composer did.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock('@platform/fileTransfer', () => jest.requireActual('@platform/fileTransfer/memory'));

const chat = chatServerPerTest();
const CHANNEL = 'off-topic';
/**
 * The bytes open with the Ogg marker, and the first test expects the stored file to be typed
 * `audio/ogg` although its path ends in `.m4a`.
 */
const VOICE = Buffer.from('OggS voice');
const FALLBACK =
  'Update to use Audio Messages\nThis version of the app does not support audio messages. Update to the latest version.';

beforeEach(() => {
  systemAlert.clear();
  fileTransfer.reset();
  voiceRecorder.reset();
});
afterEach(async () => {
  // The recorder service is one object for the whole module: a recording left running by a test
  // that failed halfway would reach into the next one.
  await act(() => AudioRecorderService.cancelRecord());
});

/** Holds the microphone button, slides up to lock, records `ms` and sends with the lock's control. */
async function recordFor(ms: number) {
  await act(async () => {
    // The finger lifts while still 140 above where it began, so the hold ends past the lock and
    // the recording goes on until the send control is pressed.
    fireGestureHandler(getByGestureTestId('record-gesture'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: -140 },
      { state: State.END, translationX: 0, translationY: -140 },
    ]);
  });
  // Moves the recorder's own clock, not the test's: `recordFor(4200)` takes no real 4.2 seconds,
  // yet the post must carry a duration of 4200.
  await act(async () => voiceRecorder.advance(ms));
  // The recorder keeps its files where the upload reads them, numbered across the suite.
  for (let count = 1; count <= 10; count++) {
    // A test cannot tell which number its recording got, so it fills them all before the press
    // that starts the upload. The suite makes five recordings, one a test, and ten names cover
    // that.
    fileTransfer.files.set(`/cache/recording-${count}.m4a`, VOICE);
  }
  await act(async () => fireEvent.press(screen.getByLabelText('send recording')));
}

const OTHER = 'town-square';
const VOICE_TYPE = 'custom_vey_voice_message';

/**
 * Undefined while the channel has no post, hence the `?.` at the waits. It looks at `CHANNEL`
 * alone, so a note sent to another channel would not be found here.
 */
const lastPost = () => chat.server.seed.posts.filter((post) => post.channel_id === CHANNEL).at(-1);

describe('voice notes', () => {
  it('posts the recording with its file id and length, under the fallback text', async () => {
    const store = await loadChatOnChannel(chat, CHANNEL);
    await renderChatComposer(store);
    await recordFor(4200);
    await inActUntil(() => lastPost()?.type === 'custom_vey_voice_message');
    const post = lastPost()!;
    // The post points at its upload through `props.fileId`, so finding the file by that id proves
    // that the two belong together.
    const file = chat.server.seed.files.find((candidate) => candidate.id === post.props?.fileId);
    expect({
      message: post.message,
      duration: post.props?.duration,
      type: file?.mime_type,
    }).toEqual({ message: FALLBACK, duration: 4200, type: 'audio/ogg' });
  });

  it('keeps a recording whose upload failed, and "Try Again" posts it', async () => {
    const store = await loadChatOnChannel(chat, CHANNEL);
    await renderChatComposer(store);
    // Nothing lifts this fault before "Try Again" is pressed, so the test relies on it answering a
    // single upload.
    chat.fault('/api/v4/files', { kind: 'status', status: 500 });
    await recordFor(1500);
    await inActUntil(() => systemAlert.shown.length === 1);
    expect(systemAlert.last).toMatchObject({
      title: 'Voice message not sent',
      buttons: [{ text: 'Discard' }, { text: 'Try Again' }],
    });
    act(() => systemAlert.last!.press('Try Again'));
    await inActUntil(() => lastPost()?.type === 'custom_vey_voice_message');
    // The retry records nothing new: 1500 has to come from the recording that was kept.
    expect(lastPost()?.props?.duration).toBe(1500);
  });

  // `fail` and `finish` are functions because the table is built before any test runs, when there
  // is neither a server to hold answers nor an alert to press.
  it.each`
    case                                    | fail                                                                  | finish
    ${'an upload that ends after the move'} | ${() => chat.fault('/api/v4/files', { kind: 'holdAnswer' })}          | ${() => chat.control.faults.heldAnswers.release()}
    ${'"Try Again" pressed after the move'} | ${() => chat.fault('/api/v4/files', { kind: 'status', status: 500 })} | ${() => systemAlert.last!.press('Try Again')}
  `(
    '$case posts the note to the channel it was recorded in and leaves the other draft',
    async ({ fail, finish }) => {
      const store = await loadChatOnChannel(chat, CHANNEL);
      await renderChatComposer(store);
      fail();
      await recordFor(2000);
      // One wait serves both cases: the held upload counts one held answer, the refused one shows
      // one alert. Moving earlier would change the channel before the upload had come to that
      // point.
      await inActUntil(
        () => chat.control.faults.heldAnswers.count === 1 || systemAlert.shown.length === 1,
      );
      await act(() => selectChatChannel(store, OTHER));
      const field = screen.getByTestId('channel.post_draft.post.input');
      act(() => fireEvent.changeText(field, 'for town'));
      // Leaving the field stores what it holds as the draft.
      act(() => fireEvent(field, 'blur'));
      fileTransfer.files.set('/data/picked/plan.pdf', Buffer.from('plan'));
      act(() =>
        chatEvents.emit(ComposerEvents.UPLOAD_FILES, {
          files: [{ uri: '/data/picked/plan.pdf', fileName: 'plan.pdf', fileSize: 4 }],
          screenId: 'Channel',
        }),
      );
      const otherDraft = () => store.getState().views.channel.drafts[OTHER];
      // The note is finished only once the other draft has both its text and an uploaded file. A
      // note that took the open channel's draft along would then have something to take, and the
      // checks below would show it.
      await inActUntil(
        () => otherDraft()?.draft === 'for town' && Boolean(otherDraft()?.files?.[0]?.id),
      );
      act(() => finish());
      // Searches the posts of all channels, so a note that landed in the wrong one fails the
      // comparison below with its channel named instead of running out the wait.
      await inActUntil(() => chat.server.seed.posts.some((post) => post.type === VOICE_TYPE));
      const note = chat.server.seed.posts.find((post) => post.type === VOICE_TYPE)!;
      const file = chat.server.seed.files.find((candidate) => candidate.id === note.props?.fileId);
      expect({
        channel: note.channel_id,
        fileChannel: file?.channel_id,
        attached: note.file_ids ?? [],
      }).toEqual({ channel: CHANNEL, fileChannel: CHANNEL, attached: [] });
      expect(screen.getByTestId('channel.post_draft.post.input').props.value).toBe('for town');
      expect({ draft: otherDraft()?.draft, files: otherDraft()?.files?.length }).toEqual({
        draft: 'for town',
        files: 1,
      });
    },
  );

  it('leaves a command that is still out holding the composer', async () => {
    const store = await loadChatOnChannel(chat, CHANNEL);
    await renderChatComposer(store);
    chat.fault('/api/v4/commands/execute', { kind: 'holdAnswer' });
    const field = () => screen.getByTestId('channel.post_draft.post.input');
    act(() => fireEvent.changeText(field(), '/away'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('channel.post_draft.send_action.send.button'));
      // Keeps `act` open for one animation frame, so that work the press puts off until then still
      // runs inside it.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    await recordFor(1000);
    // The note gets through while the command's answer is still held, so the two sends are out at
    // the same time.
    await inActUntil(() => lastPost()?.type === VOICE_TYPE);
    act(() => fireEvent.changeText(field(), 'meanwhile'));
    // There is text in the field, yet no send button: the note's end must not free a composer that
    // the command still holds.
    expect(screen.queryByTestId('channel.post_draft.send_action.send.button')).toBeNull();
    act(() => chat.control.faults.heldAnswers.release());
    // The command's answer frees the composer and leaves what was typed since.
    await inActUntil(
      () => screen.queryByTestId('channel.post_draft.send_action.send.button') !== null,
    );
    expect(field().props.value).toBe('meanwhile');
  });
});
