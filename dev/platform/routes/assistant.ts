import type { PlatformRoute } from './index';

const MESSAGES_PATH = '/api/ai/assistant/messages';
// The preview calls from another origin.
const OPEN = { 'access-control-allow-origin': '*' };

function messageContent(body: Buffer): string | undefined {
  try {
    const content = (
      JSON.parse(body.toString('utf8')) as { data?: { attributes?: { content?: unknown } } }
    ).data?.attributes?.content;
    return typeof content === 'string' && content.length > 0 ? content : undefined;
  } catch {
    return undefined;
  }
}

/**
 * POST /api/ai/assistant/messages: the assistant's answer as lines of JSON ("content", "done"),
 * written in pieces that cut lines in two, as a streaming server does.
 */
export const assistantRoute: PlatformRoute = (request, response, context) => {
  const path = new URL(request.url ?? '/', 'http://stand-in').pathname;
  if (request.method !== 'POST' || path !== MESSAGES_PATH) return false;
  if (!context.session) {
    response
      .writeHead(401, { ...OPEN, 'Content-Type': 'application/json' })
      .end('{"error":"Unauthorized"}');
    return true;
  }
  const content = messageContent(request.body);
  if (!content) {
    response
      .writeHead(422, { ...OPEN, 'Content-Type': 'application/json' })
      .end('{"error":"No content"}');
    return true;
  }
  const text = [
    JSON.stringify({ content: 'You asked: ', done: false }),
    JSON.stringify({ content: content.slice(0, 200), done: false }),
    JSON.stringify({ content: '', done: true }),
  ].join('\n');
  const cut = Math.floor(text.length / 2);
  response.writeHead(200, { ...OPEN, 'Content-Type': 'application/x-ndjson' });
  response.write(text.slice(0, cut));
  setTimeout(() => response.end(`${text.slice(cut)}\n`), 5);
  return true;
};
