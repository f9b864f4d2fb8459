/*
 * Covers cancelling in the in-memory transcoder; the file system and the tools are shared
 * instances, so both are emptied before each test.
 */
import { fileSystem } from '../fileSystem/memory';
import { memoryVideoTools, TRANSCODING_CANCELLED } from './memory';

beforeEach(() => {
  fileSystem.clear();
  memoryVideoTools.reset();
});

/** What a promise has come to once every pending reaction has run. */
async function outcomeOf(promise: Promise<void> | undefined) {
  let outcome = 'pending';
  promise?.then(
    () => (outcome = 'done'),
    (error: Error) => (outcome = error.message),
  );
  // Promise reactions run before setImmediate's callback, so "pending" here means not settled, or
  // no promise given.
  await new Promise(setImmediate);
  return outcome;
}

test('a cancel while the files are still written rejects both completions as the device does', async () => {
  // Without the hold, finish() would resolve both completions before the cancel, and a settled
  // promise ignores a later reject.
  memoryVideoTools.holdTranscoding = true;
  const transcoder = memoryVideoTools.createTranscoder();
  const [[, videoDone], [, thumbnailDone]] = await transcoder.transcode(
    'file:///dcim/clip.mp4',
    {},
  );
  transcoder.cancel();
  expect([await outcomeOf(videoDone), await outcomeOf(thumbnailDone)]).toEqual([
    TRANSCODING_CANCELLED,
    TRANSCODING_CANCELLED,
  ]);
});
