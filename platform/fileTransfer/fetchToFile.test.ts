/*
 * Runs the in-memory transfer's `fetchToFile` against the test chat server, whose pace and faults
 * each test sets. It covers the ways a fetch can end: completed though slow, stopped by the idle
 * limit, broken off by the server, or aborted by the caller. The failing cases also check that
 * nothing is left at the target path.
 */
import { Ravivi4 } from '@messenger/client';
import { keepUploadedContents } from '@dev/chat/fileContents';
import { chatServerPerTest } from '@test/chatServer';

import { fileTransfer } from './memory';
import { TRANSFER_CANCELLED, TRANSFER_IDLE } from './types';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
const PATH = '/cache/Documents/plan.pdf';
/**
 * A round 1000 bytes, so the paces below give whole steps: 50 bytes a step makes 20 steps, 100
 * makes 10.
 */
const BODY = Buffer.alloc(1000, 'x');

/** A document on the chat server, and a signed-in request for it. */
async function document() {
  await chat.signIn();
  chat.server.seed.files.push({
    id: 'plan',
    user_id: '101',
    post_id: 'off-topic-post-1',
    name: 'plan.pdf',
    extension: 'pdf',
    size: BODY.length,
    mime_type: 'application/pdf',
    width: 0,
    height: 0,
    has_preview_image: false,
    create_at: 1,
  });
  keepUploadedContents(chat.server.seed, [{ id: 'plan', data: BODY }]);
  const url = Ravivi4.getFileRoute('plan');
  return {
    url,
    headers: Ravivi4.optionsFor(url, {}).headers as Record<string, string>,
    path: PATH,
  };
}

const pace = (bytesPerStep: number, stepMs: number) =>
  chat.control.run('chat.files.pace', { bytesPerStep, stepMs });

// The transfer object is shared by the whole module, so files from one test would otherwise be
// seen by the next.
beforeEach(() => fileTransfer.reset());

describe('fetching a file', () => {
  it('keeps a slow transfer that is still receiving past the idle limit', async () => {
    const request = await document();
    // Twenty steps 40 ms apart, each far inside the limit, however late a busy machine runs them.
    await pace(50, 40);
    const started = Date.now();
    await fileTransfer.fetchToFile({ ...request, idleTimeoutMs: 600 });
    // Taking longer than the 600 ms limit and still completing proves that the limit counts the
    // silence between pieces, not the total time.
    expect(Date.now() - started).toBeGreaterThan(600);
    expect(fileTransfer.files.get(PATH)).toEqual(BODY);
  });

  // Steps 400 ms apart overrun the 150 ms limit used below. A cut body has no fixed message, so
  // its reason is undefined and any rejection passes.
  it.each`
    case                                  | stop                                                                       | reason
    ${'nothing arrives within the limit'} | ${() => pace(100, 400)}                                                    | ${TRANSFER_IDLE}
    ${'the body is cut after 300 bytes'}  | ${() => chat.fault('/api/v4/files/plan', { kind: 'cutBody', bytes: 300 })} | ${undefined}
  `('fails and leaves no file when $case', async ({ stop, reason }) => {
    const request = await document();
    // The pace or fault must be in place before the request starts.
    await stop();
    const fetching = fileTransfer.fetchToFile({ ...request, idleTimeoutMs: 150 });
    if (reason) await expect(fetching).rejects.toThrow(reason);
    else await expect(fetching).rejects.toThrow();
    expect(fileTransfer.files.has(PATH)).toBe(false);
  });

  it('ends with "cancelled" when the caller aborts mid-way, leaving no file', async () => {
    const request = await document();
    await pace(100, 30);
    const controller = new AbortController();
    const seen: number[] = [];
    const fetching = fileTransfer.fetchToFile({
      ...request,
      signal: controller.signal,
      onProgress: (received) => {
        seen.push(received);
        // Steps of 100 bytes reach 300 on the third report, with 700 bytes still to come.
        if (received >= 300) controller.abort();
      },
    });
    await expect(fetching).rejects.toThrow(TRANSFER_CANCELLED);
    // The last report is the one that aborted: no progress is told after the caller has stopped.
    expect(seen.at(-1)).toBe(300);
    expect(fileTransfer.files.has(PATH)).toBe(false);
  });
});
