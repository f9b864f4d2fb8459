/**
 * Measured by `bench/chatComposer.bench.ts` through Jest (the composer's uploads go through the
 * in-memory transfer to the chat stand-in): ten 50 MB files picked at once and uploaded, the JS
 * heap read after a collection at each sample while they go out, against the heap before.
 */
import { act } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { fileTransfer } from '@platform/fileTransfer';
import type { MemoryFileTransfer } from '@platform/fileTransfer/memory';

import { initUploadFiles, uploadDraftFile } from '@messenger/actions/views/draft';
import type { DraftFile } from '@messenger/types/records';
import { loadChatOnChannel } from '@test/chatComposer';
import { chatServerPerTest, runChatThunk } from '@test/chatServer';
import { bySize } from '../quick';
import { heapUsed } from '../heapUsed';
import { measureOutput } from '../jestMeasure';

// Jest's Babel transform hoists these calls above the imports, so the modules loaded there already
// get the in-memory versions.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/fileTransfer', () => jest.requireActual('@platform/fileTransfer/memory'));
jest.setTimeout(300000);

const MB = 1024 * 1024;
const SIZE = bySize(50 * MB, 1 * MB);
const FILES = bySize(10, 2);
const SAMPLE_MS = 25;
const CHANNEL = 'off-topic';

const chat = chatServerPerTest();
/**
 * The cast holds because of the mock above; it gives the test the `files` map that the uploads
 * read from.
 */
const transfer = fileTransfer as MemoryFileTransfer;

test('the JS heap while ten large files upload', async () => {
  const store = await loadChatOnChannel(chat, CHANNEL);
  const picked = Array.from({ length: FILES }, (_, index) => {
    const path = `/storage/emulated/0/DCIM/video-${index}.mp4`;
    transfer.files.set(path, Buffer.alloc(SIZE, index));
    return {
      uri: `file://${path}`,
      fileName: `video-${index}.mp4`,
      type: 'video/mp4',
      fileSize: SIZE,
    };
  });
  store.dispatch(initUploadFiles(picked as never, CHANNEL, ''));
  const entries = (store.getState().views.channel.drafts[CHANNEL]?.files ?? []) as DraftFile[];

  // Read once the file contents and draft entries exist, so the growth counts only what uploading
  // adds.
  const before = heapUsed();
  const started = Date.now();
  let done = false;
  // `map` starts every upload at once, and the loop below samples while they run together.
  const uploads = Promise.all(
    entries.map((file) =>
      runChatThunk(
        store,
        uploadDraftFile(file, CHANNEL, '', () => undefined),
      ),
    ),
  ).finally(() => {
    // Set on failure too, so a rejected upload ends the sampling loop instead of leaving it to run
    // until the test times out.
    done = true;
  });
  // Starting from 0 means a heap that only shrinks reports no growth, not a negative one.
  let peak = 0;
  let samples = 0;
  while (!done) {
    // The wait hands the event loop to the uploads. `done` is still false at the first check, so
    // at least one sample is taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, SAMPLE_MS)));
    peak = Math.max(peak, heapUsed() - before);
    samples += 1;
  }
  // Already settled here: this collects the results, or fails the test with the upload's error
  // before anything is written.
  const results = await uploads;
  // `uploadMs` is read after the loop, so it includes the heap readings and the rest of the last
  // wait.
  writeFileSync(
    measureOutput('CHAT_UPLOAD_HEAP_BENCH_OUTPUT'),
    JSON.stringify({
      files: FILES,
      fileMb: SIZE / MB,
      uploaded: results.filter((result) => result.data === true).length,
      heapGrowthMb: peak / MB,
      samples,
      uploadMs: Date.now() - started,
    }),
  );
});
