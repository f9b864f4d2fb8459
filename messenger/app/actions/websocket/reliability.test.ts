/*
 * Puts a chat session through 1000 cycles of socket trouble, failing routes and new messages, once
 * with reliable websockets and once without. A seeded generator decides each cycle's fault,
 * channel and author. Afterwards the faults are cleared, the connection is dropped one last time,
 * and the store is compared with the posts the server holds. The checks look for lost posts, for
 * doubled ones and for sends that never finished.
 */
import { createPost } from '@messenger/actions/posts/send';
import type { GlobalState } from '@messenger/types/state';
import { chatServerPerTest, runChatThunk, waitForChatState } from '@test/chatServer';
import { startChatSession } from '@test/chatSession';
import { waitFor } from '@test/realtime';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
const CYCLES = 1000;
const CHANNELS = ['town-square', 'off-topic'];
// The routes a resync and a send go through.
const ROUTES = [
  '/api/v4/users/me',
  '/api/v4/users/me/preferences',
  '/api/v4/users/me/teams',
  '/api/v4/users/me/teams/members',
  '/api/v4/posts',
];

/** A small seeded generator, so a failing run can be run again as it was. */
function seeded(seed: number) {
  // The shift by zero turns the number into an unsigned 32-bit integer, which keeps the state from
  // going negative.
  let value = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so no digits are lost before the cut to 32 bits. Seed 36
    // gives 1073827123 first, which is returned as about 0.25002.
    value = (value * 1664525 + 1013904223) >>> 0;
    // The divisor is one above the largest state, so the result is at least 0 and below 1, and
    // pick never indexes past its list.
    return value / 2 ** 32;
  };
}

const heldIn = (state: GlobalState, channelId: string) =>
  new Set(
    Object.values(state.entities.posts.posts)
      .filter((post) => post.channel_id === channelId && post.id !== post.pending_post_id)
      .map((post) => post.id),
  );

describe.each([false, true])('reliable websockets %s', (reliable) => {
  it(`${CYCLES} drop-and-restore cycles with messages from both ends lose and double nothing`, async () => {
    const session = await startChatSession(chat, { reliable });
    const { store } = session;
    // The same seed repeats the run only while the draws keep their order; one more or one fewer
    // call to random shifts every later choice.
    const random = seeded(reliable ? 36 : 63);
    const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)]!;
    const sends: Promise<unknown>[] = [];
    const startedAt = chat.control.clock.now();
    for (let cycle = 0; cycle < CYCLES; cycle++) {
      const roll = random();
      // One roll picks at most one fault per cycle. The first roll with seed 36 is about 0.25002,
      // just past the skip range, so it reorders one event; from 0.55 up the cycle has no fault.
      if (roll < 0.15) await chat.control.run('chat.websocket.drop');
      else if (roll < 0.25)
        await chat.control.run('chat.websocket.skip', { count: 1 + Math.floor(random() * 3) });
      else if (roll < 0.35) await chat.control.run('chat.websocket.reorder', { count: 1 });
      else if (roll < 0.45) chat.fault(pick(ROUTES), { kind: 'status', status: 503 });
      else if (roll < 0.5) chat.fault(pick(ROUTES), { kind: 'refuse' });
      else if (roll < 0.55) chat.fault(pick(ROUTES), { kind: 'delay', ms: 20 });
      const channelId = pick(CHANNELS);
      if (random() < 0.7) {
        // The cycle number makes each text of the run distinct, which the check for doubled
        // messages relies on.
        await chat.control.run('chat.colleague.post', {
          authorId: '303',
          channelId,
          message: `colleague ${cycle}`,
        });
      } else {
        // The send is collected, not awaited, so it overlaps the faults and drops of later cycles.
        sends.push(
          runChatThunk(
            store,
            createPost({
              channel_id: channelId,
              message: `mine ${cycle}`,
              user_id: '101',
            } as never),
          ),
        );
      }
    }
    await Promise.all(sends);
    // Leftover faults would otherwise hit the resync that follows the last drop.
    chat.control.faults.clear();
    // Once the connection is steady, a last loss brings in whatever the run's last loss hid.
    await waitForChatState(store, (state) => state.websocket.connected);
    await chat.control.run('chat.websocket.drop');
    // The open channel holds every message of the run; no channel holds one twice.
    const current = 'town-square';
    // Read after all sends have ended, so the list is complete; startedAt leaves out posts from
    // before the run.
    const server = chat.server.seed.posts.filter(
      (post) => post.channel_id === current && post.create_at >= startedAt,
    );
    await waitFor(() => {
      const held = heldIn(store.getState(), current);
      return server.every((post) => held.has(post.id));
    }, 20000);
    for (const channelId of CHANNELS) {
      // Joining the blocks first also catches an id that sits in two different blocks.
      const order = store
        .getState()
        .entities.posts.postsInChannel[channelId]!.flatMap((block) => block.order);
      expect(new Set(order).size).toBe(order.length);
      const messages = Object.values(store.getState().entities.posts.posts)
        .filter((post) => post.channel_id === channelId)
        .map((post) => post.message);
      expect(new Set(messages).size).toBe(messages.length);
    }
    const pending = Object.values(store.getState().entities.posts.posts).filter(
      (post) => post.id === post.pending_post_id && !post.failed,
    );
    expect(pending).toEqual([]);
    session.end();
  }, 60000);
});
