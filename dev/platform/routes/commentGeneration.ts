import type { PlatformRoute } from './index';

const GENERATE_PATH = '/api/ai/social/post-comment-generate';
const OPEN = { 'access-control-allow-origin': '*' };
const MAX_PROMPT = 2000;
/** Between the pieces of an answer, so that a client sees it arrive. */
const PIECE_DELAY_MS = 40;

interface GenerationBody {
  text: string;
  'feed-item-id'?: string | null;
  'comment-id'?: string | null;
}

function bodyOf(raw: Buffer): GenerationBody | undefined {
  try {
    const body = JSON.parse(raw.toString('utf8')) as Partial<GenerationBody> | null;
    const text = body?.text;
    if (typeof text !== 'string' || !text.trim() || text.length > MAX_PROMPT) return undefined;
    return { ...body, text };
  } catch {
    return undefined;
  }
}

/** The comment the stand-in writes for a prompt, in pieces. */
export function generatedCommentPieces(prompt: string): string[] {
  return ['Thanks for sharing! ', 'About ', `"${prompt.trim().slice(0, 120)}": `, 'count me in.'];
}

/**
 * POST /api/ai/social/post-comment-generate: the comment as lines of JSON, each with the next
 * `response` piece, written a little apart and cut across writes as a streaming server does.
 */
export const commentGenerationRoute: PlatformRoute = (request, response, context) => {
  const path = new URL(request.url ?? '/', 'http://stand-in').pathname;
  if (request.method !== 'POST' || path !== GENERATE_PATH) return false;
  const fail = (status: number, error: string) =>
    response
      .writeHead(status, { ...OPEN, 'Content-Type': 'application/json' })
      .end(JSON.stringify({ error }));
  if (!context.session) return (fail(401, 'Unauthorized'), true);
  const body = bodyOf(request.body);
  if (!body) return (fail(422, 'A prompt is needed'), true);
  const lines = generatedCommentPieces(body.text).map(
    (piece) => `${JSON.stringify({ response: piece })}\n`,
  );
  response.writeHead(200, { ...OPEN, 'Content-Type': 'application/x-ndjson' });
  const text = lines.join('');
  // Cut in the middle of a line, and written in four parts.
  const cuts = [0, 7, Math.floor(text.length / 2), text.length - 3, text.length];
  let part = 0;
  const next = () => {
    if (response.destroyed) return;
    const chunk = text.slice(cuts[part], cuts[part + 1]);
    part += 1;
    if (part === cuts.length - 1) response.end(chunk);
    else {
      response.write(chunk);
      setTimeout(next, PIECE_DELAY_MS);
    }
  };
  next();
  return true;
};
