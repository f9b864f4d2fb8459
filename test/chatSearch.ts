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
