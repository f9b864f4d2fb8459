import type { PlatformRoute } from './route';

const OPEN = { 'access-control-allow-origin': '*' };
const MAX_PROMPT = 2000;
/** Between the pieces of an answer, so that a client sees it arrive. */
const PIECE_DELAY_MS = 40;

function promptOf(raw: Buffer): string | undefined {
  try {
    const text = (JSON.parse(raw.toString('utf8')) as { text?: unknown } | null)?.text;
    return typeof text === 'string' && text.trim() && text.length <= MAX_PROMPT ? text : undefined;
  } catch {
    return undefined;
  }
}

const quoted = (prompt: string) => `"${prompt.trim().slice(0, 120)}"`;

/** The comment the stand-in writes for a prompt, in pieces. */
export function generatedCommentPieces(prompt: string): string[] {
  return ['Thanks for sharing! ', 'About ', `${quoted(prompt)}: `, 'count me in.'];
}

/** The post the stand-in writes for a prompt, in pieces. */
export function generatedPostPieces(prompt: string): string[] {
  return ['Big news, team! ', 'Today is about ', `${quoted(prompt)}. `, 'Thank you all!'];
}

/**
 * A POST answered with the generated text as lines of JSON, each with the next `response` piece,
 * written a little apart and cut in the middle of lines as a streaming server does. Only a
 * signed-in session is answered.
 */
function generationRoute(path: string, pieces: (prompt: string) => string[]): PlatformRoute {
  return (request, response, context) => {
    if (
      request.method !== 'POST' ||
      new URL(request.url ?? '/', 'http://stand-in').pathname !== path
    )
      return false;
    const fail = (status: number, error: string) =>
      response
        .writeHead(status, { ...OPEN, 'Content-Type': 'application/json' })
        .end(JSON.stringify({ error }));
    if (!context.session) return (fail(401, 'Unauthorized'), true);
    const prompt = promptOf(request.body);
    if (!prompt) return (fail(422, 'A prompt is needed'), true);
    const text = pieces(prompt)
      .map((piece) => `${JSON.stringify({ response: piece })}\n`)
      .join('');
    response.writeHead(200, { ...OPEN, 'Content-Type': 'application/x-ndjson' });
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
}

/** POST /api/ai/social/post-comment-generate: a comment written from the prompt. */
export const commentGenerationRoute = generationRoute(
  '/api/ai/social/post-comment-generate',
  generatedCommentPieces,
);

/** POST /api/post-generate: a post written from the prompt. */
export const postGenerationRoute = generationRoute('/api/post-generate', generatedPostPieces);
