import { DEMO_USER_ID } from '@dev/people';
import { standInsPerTest } from '@test/standIns';

import { PUSH_RELAY_PATH } from './relay';

const standIns = standInsPerTest();

/** A device registered on a chat session of the user, as the app registers it. */
function registerDevice(token: string, userId = DEMO_USER_ID) {
  standIns.current.chat.seed.sessions.push({
    id: `s-${token}`,
    user_id: userId,
    device_id: `android_rn:${token}`,
    create_at: 0,
    last_activity_at: 0,
    props: { os: 'Android' },
  });
}

/**
 * The token goes in as given, so the refusal cases can pass in their own percent escapes.
 */
const relayUrl = (token: string) =>
  `${standIns.current.platform.origin}${PUSH_RELAY_PATH}/${token}`;

/** A tab's stream of the relay: each push's data, in order. */
async function openStream(token: string) {
  const controller = new AbortController();
  const response = await fetch(relayUrl(token), { signal: controller.signal });
  expect(response.headers.get('content-type')).toBe('text/event-stream');
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  const events: string[] = [];
  let text = '';
  return {
    async next(): Promise<Record<string, string>> {
      // A chunk may hold several events or part of one. Complete blocks end with a blank line; the
      // unfinished tail stays in `text` for the next read. After `data: {"a":"1"}` with its blank
      // line and then `data: {"b`, one event is queued and `data: {"b` waits.
      while (!events.length) {
        const { value } = await reader.read();
        text += decoder.decode(value, { stream: true });
        const blocks = text.split('\n\n');
        text = blocks.pop() ?? '';
        // Drops the relay's comment blocks, such as `: open`, which carry no push.
        events.push(...blocks.filter((block) => block.startsWith('data: ')));
      }
      return JSON.parse(events.shift()!.substring('data: '.length));
    },
    close: () => controller.abort(),
  };
}

const post = (channelId: string, message: string, authorId = '303') =>
  standIns.current.control.run('chat.colleague.post', { authorId, channelId, message });
/**
 * Reads the relay's log, which records a push whether or not a tab is reading it.
 */
const sentTokens = async () =>
  ((await standIns.current.control.run('push.sent')) as { token: string }[]).map(
    ({ token }) => token,
  );

describe('the push relay', () => {
  it('holds a direct message’s push until the device’s tab reads, then streams the next at once', async () => {
    registerDevice('tab-1');
    // No stream is open yet, so this push is held; the second post below finds a reader and is
    // written straight to it.
    await post('direct-303', 'Lunch at noon?');
    const stream = await openStream('tab-1');
    const held = await stream.next();
    await post('direct-303', 'Or one?');
    const live = await stream.next();
    stream.close();
    expect(
      [held, live].map(({ type, channel_id, sender_id, message }) => [
        type,
        channel_id,
        sender_id,
        message,
      ]),
    ).toEqual([
      ['message', 'direct-303', '303', 'Lunch at noon?'],
      ['message', 'direct-303', '303', 'Or one?'],
    ]);
  });

  it('sends a channel post only to those it mentions, not its author, on registered devices only', async () => {
    registerDevice('demo');
    registerDevice('author', '303');
    const demo = standIns.current.chat.seed.users.find((user) => user.id === DEMO_USER_ID)!;
    await post('town-square', 'Nothing for anyone');
    // The name appears twice but one push is expected, so mentions are counted per user. The
    // author `303` has a device too and must not show up in the log.
    await post('town-square', `Over to @${demo.username} and @${demo.username}`);
    await post('town-square', 'Back to me', DEMO_USER_ID);
    expect(await sentTokens()).toEqual(['demo']);
  });

  it('keeps the newest fifty for a token no tab reads', async () => {
    registerDevice('away');
    // Posts `note 0` to `note 51`. Keeping the last 50 of 52 drops the first two, so the stream
    // begins at `note 2`.
    for (let index = 0; index < 52; index += 1) await post('direct-303', `note ${index}`);
    const stream = await openStream('away');
    const first = await stream.next();
    stream.close();
    expect(first.message).toBe('note 2');
  });

  it('keeps the newest pushes in its log of sent ones, up to its bound', async () => {
    registerDevice('busy');
    // 102 sends against a log of 100 push out `note 0` and `note 1`, leaving `note 2` to `note
    // 101`.
    for (let index = 0; index < 102; index += 1) await post('direct-303', `note ${index}`);
    const sent = (await standIns.current.control.run('push.sent')) as {
      data: { message: string };
    }[];
    expect(sent).toHaveLength(100);
    expect([sent[0]!.data.message, sent[99]!.data.message]).toEqual(['note 2', 'note 101']);
  });

  // Each token fails a different check: the slash appears once `%2F` is decoded, the broken escape
  // makes decoding throw, and 257 is one over the longest length allowed.
  it.each([
    ['a token with a slash', 'a%2Fb'],
    ['a broken escape', '%E0%A4%A'],
    ['a token of 257 characters', 'a'.repeat(257)],
  ])('refuses %s', async (_, token) => {
    expect((await fetch(relayUrl(token))).status).toBe(400);
  });
});
