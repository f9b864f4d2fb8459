import type { ServerResponse } from 'node:http';

import type { PlatformContext } from '../context';
import { STREAMED_ANSWER } from '../seed/assistant';
import type { PlatformRoute } from './route';

const MESSAGES_PATH = '/api/ai/assistant/messages';
// The preview calls from another origin.
const OPEN = { 'access-control-allow-origin': '*' };
/** The longest question the assistant reads. */
export const MAX_QUESTION = 4000;
// Pieces of the streamed text, in turn: some end inside a line, so lines arrive cut.
const PIECE_SIZES = [57, 23, 91, 14];

function refuse(response: ServerResponse, status: number, error: string): true {
  response
    .writeHead(status, { ...OPEN, 'Content-Type': 'application/json' })
    .end(JSON.stringify({ error }));
  return true;
}

/** The question of a body {"data": {"type": "ai-assistant-messages", "attributes": {"content"}}}. */
function questionOf(body: Buffer): string | undefined {
  try {
    const data = (
      JSON.parse(body.toString('utf8')) as {
        data?: { type?: unknown; attributes?: { content?: unknown } };
      }
    ).data;
    const content = data?.attributes?.content;
    return data?.type === 'ai-assistant-messages' && typeof content === 'string'
      ? content
      : undefined;
  } catch {
    return undefined;
  }
}

/** The answer as lines of JSON, each a piece of the text, the last one empty and done. */
function answerLines(): string {
  return [
    ...STREAMED_ANSWER.map((content) => JSON.stringify({ content, done: false })),
    JSON.stringify({ content: '', done: true }),
    '',
  ].join('\n');
}

function cut(text: string): string[] {
  const pieces: string[] = [];
  for (let start = 0, n = 0; start < text.length; n += 1) {
    const size = PIECE_SIZES[n % PIECE_SIZES.length];
    pieces.push(text.slice(start, start + size));
    start += size;
  }
  return pieces;
}

/**
 * Writes the pieces at the seed's pace; true when all of them went out. After `dropAfter` pieces
 * the connection is cut instead, as a network that fails mid-answer does.
 */
function stream(
  response: ServerResponse,
  pieces: string[],
  paceMs: number,
  dropAfter: number | null,
): Promise<boolean> {
  return new Promise((resolve) => {
    let next = 0;
    const write = () => {
      if (response.destroyed) return resolve(false);
      if (dropAfter !== null && next === dropAfter) {
        response.socket?.destroy();
        return resolve(false);
      }
      if (next === pieces.length) {
        response.end();
        return resolve(true);
      }
      response.write(pieces[next]);
      next += 1;
      setTimeout(write, paceMs).unref();
    };
    write();
  });
}

function remember(context: PlatformContext, question: string): void {
  const seed = context.seed.assistant;
  const at = new Date(context.now()).toISOString();
  const id = () => `ai-${(seed.sequence += 1)}`;
  seed.messages.push(
    { id: id(), role: 'USER', content: question, createdAt: at },
    { id: id(), role: 'ASSISTANT', content: STREAMED_ANSWER.join(''), createdAt: at },
  );
}

/**
 * POST /api/ai/assistant/messages: the assistant's markdown answer as lines of JSON ("content",
 * "done") written in pieces that cut lines in two, at the seed's pace; the question and the
 * answer then join the conversation.
 */
export const assistantRoute: PlatformRoute = async (request, response, context) => {
  const path = new URL(request.url ?? '/', 'http://stand-in').pathname;
  if (request.method !== 'POST' || path !== MESSAGES_PATH) return false;
  if (!context.session) return refuse(response, 401, 'Unauthorized');
  const seed = context.seed.assistant;
  if (seed.failStatus) return refuse(response, seed.failStatus, 'The assistant is unavailable');
  const question = questionOf(request.body);
  if (question === undefined) return refuse(response, 400, 'Not an assistant message');
  if (!question.trim()) return refuse(response, 422, 'No content');
  if (question.length > MAX_QUESTION) return refuse(response, 422, 'The question is too long');
  response.writeHead(200, { ...OPEN, 'Content-Type': 'application/x-ndjson' });
  const pieces = seed.rawPieces ?? cut(answerLines());
  if (await stream(response, pieces, seed.paceMs, seed.dropAfterPieces))
    remember(context, question);
  return true;
};
