/**
 * Measured by `bench/chatPostFiles.bench.ts` through Jest (the document row needs the native UI
 * layer's test renderer and the chat stand-in): a 50 MB document pressed in a post, downloaded at
 * the stand-in's pace into the in-memory transfer, the JS heap read after a collection at each
 * sample while it downloads, against the heap before the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { fileTransfer } from '@platform/fileTransfer';
import type { MemoryFileTransfer } from '@platform/fileTransfer/memory';
import { fileViewer } from '@platform/fileViewer';
import type { MemoryFileViewer } from '@platform/fileViewer/memory';

import { FileTypes } from '@messenger/action_types';
import { keepUploadedContents } from '@dev/chat/fileContents';
import { chatServerPerTest, startSignedInChatStore } from '@test/chatServer';
import { renderChatBody } from '@test/chatPostBody';
import { makeChatPost } from '@test/messengerFixtures';
import { bySize } from '../quick';
import { heapUsed } from '../heapUsed';
import { measureOutput } from '../jestMeasure';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock('@platform/fileTransfer', () => jest.requireActual('@platform/fileTransfer/memory'));
jest.mock('@platform/fileViewer', () => jest.requireActual('@platform/fileViewer/memory'));
jest.setTimeout(180000);

const MB = 1024 * 1024;
const SIZE = bySize(50 * MB, 5 * MB);
// Fifty steps of 1 MB: the download takes a while and the heap is read many times on the way.
const PACE = { bytesPerStep: MB, stepMs: 10 };
const SAMPLE_MS = 25;

const chat = chatServerPerTest();
const transfer = fileTransfer as MemoryFileTransfer;
const viewer = fileViewer as MemoryFileViewer;

/** A PDF record of the seeded user's post, and its bytes. */
const pdf = (id: string, size: number, createAt: number) => ({
  record: {
    id,
    user_id: '101',
    post_id: 'off-topic-post-1',
    name: `${id}.pdf`,
    extension: 'pdf',
    size,
    mime_type: 'application/pdf',
    width: 0,
    height: 0,
    has_preview_image: false,
    create_at: createAt,
  },
  data: Buffer.concat([Buffer.from('%PDF-1.7\n'), Buffer.alloc(size - 9, 'x')]),
});

test('the JS heap while a large document downloads', async () => {
  // A small one first, so the code the download runs is loaded before the heap is read.
  const files = [pdf('warm-up', 1024, 1), pdf('handbook', SIZE, 2)];
  chat.server.seed.files.push(...files.map((file) => file.record));
  keepUploadedContents(
    chat.server.seed,
    files.map(({ record, data }) => ({ id: record.id, data })),
  );
  const { store } = await startSignedInChatStore(chat);
  store.dispatch({
    type: FileTypes.RECEIVED_FILES_FOR_POST,
    postId: 'p',
    data: files.map((file) => file.record),
  });
  renderChatBody(
    store,
    makeChatPost({
      id: 'p',
      channel_id: 'off-topic',
      file_ids: files.map((file) => file.record.id),
    }),
  );
  await chat.control.run('chat.files.pace', PACE);
  const press = (at: number) =>
    act(async () => void fireEvent.press(screen.getAllByTestId('document_file')[at]));
  const opened = async (count: number, sample: () => void = () => undefined) => {
    while (viewer.opened.length < count) {
      await act(() => new Promise((done) => setTimeout(done, SAMPLE_MS)));
      sample();
    }
  };
  await press(0);
  await opened(1);

  const before = heapUsed();
  const started = Date.now();
  await press(1);
  let peak = 0;
  let samples = 0;
  await opened(2, () => {
    peak = Math.max(peak, heapUsed() - before);
    samples += 1;
  });
  const downloadMs = Date.now() - started;
  const kept = transfer.files.get(viewer.opened[1].path);

  writeFileSync(
    measureOutput('CHAT_DOCUMENT_HEAP_BENCH_OUTPUT'),
    JSON.stringify({
      fileMb: SIZE / MB,
      complete: kept?.length === SIZE,
      heapGrowthMb: peak / MB,
      samples,
      downloadMs,
    }),
  );
});
