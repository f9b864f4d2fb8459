import { ChatRefusal, type ChatRequest } from '@dev/chat/http';
import { SEARCH_ROUTES } from '@dev/chat/searchRoutes';
import type { ChatSeed } from '@dev/chat/seedRecords';

import type { chatServerPerTest } from './chatServer';

/** A colleague's message, a second after the one before, so that the newest is found first. */
export async function postAsColleague(
  chat: ReturnType<typeof chatServerPerTest>,
  authorId: string,
  channelId: string,
  message: string,
): Promise<string> {
  chat.control.clock.advance(1000);
  const { id } = (await chat.control.run('chat.colleague.post', {
    authorId,
    channelId,
    message,
  })) as { id: string };
  return id;
}

/**
 * The stand-in's answer to one search of `userId`, read straight off its route without a
 * server: the found list, or the refusal's status.
 */
export function answerSearch(
  seed: ChatSeed,
  userId: string,
  teamId: string,
  body: Record<string, unknown>,
): { status: number; found?: { order: string[]; matches: Record<string, string[]> } } {
  const [, , handler] = SEARCH_ROUTES[1]!;
  const request: ChatRequest = {
    method: 'POST',
    path: `/api/v4/teams/${teamId}/posts/search`,
    query: new URLSearchParams(),
    headers: {},
    body: Buffer.from(JSON.stringify(body)),
    seed,
    sessions: new Map(),
    now: Date.now(),
    baseUrl: 'http://127.0.0.1/api/chat',
    checkHostToken: () => null,
    newToken: () => 'token',
  };
  try {
    const answer = handler(request, { userId, token: 'token', csrf: 'csrf' }, [teamId]);
    return {
      status: 200,
      found: answer.body as { order: string[]; matches: Record<string, string[]> },
    };
  } catch (error) {
    if (error instanceof ChatRefusal) return { status: error.status };
    throw error;
  }
}
