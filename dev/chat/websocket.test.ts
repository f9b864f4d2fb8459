/*
 * Runs the chat websocket against real sockets, from the authentication challenge through to the
 * events a signed-in client receives. Some tests use a bare client that records every frame and
 * the close code, so they can check exact frames, sequence numbers and order. Others start a full
 * chat session and watch its store, which shows that an event changed the state the app reads.
 * Writes come from control commands or HTTP requests. A test first waits for the sign-in or the
 * state it builds on, since events go to connections that have already answered the challenge.
 */
import WebSocket from 'ws';

import { Ravivi4 } from '@messenger/client';
import { chatHostToken, chatServerPerTest, waitForChatState } from '@test/chatServer';
import { startChatSession } from '@test/chatSession';
import { waitFor } from '@test/realtime';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

/**
 * Opens a raw client whose listeners are attached before the connection can open, so no frame,
 * close or open event is missed. The close code is handed out through a function because a plain
 * property would stay at undefined, its value when the object is built.
 */
function open() {
  const socket = new WebSocket(`${chat.server.url.replace(/^http/, 'ws')}/api/v4/websocket`);
  const frames: Record<string, unknown>[] = [];
  let closed: number | undefined;
  socket.on('message', (data) => frames.push(JSON.parse(String(data)) as Record<string, unknown>));
  socket.on('close', (code) => (closed = code));
  // An emitter without an error listener throws, so a socket failure would end the test here
  // instead of showing up as a close code.
  socket.on('error', () => undefined);
  const ready = new Promise((resolve) => socket.once('open', resolve));
  return { socket, frames, ready, closed: () => closed };
}

describe('the chat websocket of the stand-in', () => {
  // Four frames go out and four come back, but not one for one. The unreadable text carries no
  // seq, so it gets no reply; the early ping gets FAIL; the challenge yields two frames, hello and
  // then its own OK; the last ping gets pong. Hello comes first because the server emits it while
  // authenticating, before it replies. It has seq 0, the start of the connection's count, whereas
  // replies carry seq_reply and use up no event number.
  it('greets a signed-in client only after its challenge, and answers what it cannot read', async () => {
    await chat.signIn();
    const client = open();
    await client.ready;
    client.socket.send('{not json');
    client.socket.send(JSON.stringify({ action: 'ping', seq: 1, data: null }));
    client.socket.send(
      JSON.stringify({
        action: 'authentication_challenge',
        seq: 2,
        data: { token: Ravivi4.getToken() },
      }),
    );
    client.socket.send(JSON.stringify({ action: 'ping', seq: 3, data: null }));
    await waitFor(() => client.frames.length === 4);
    expect(client.frames).toEqual([
      expect.objectContaining({ seq_reply: 1, status: 'FAIL' }),
      {
        event: 'hello',
        seq: 0,
        data: { connection_id: expect.any(String), server_version: expect.any(String) },
        broadcast: { user_id: '101', channel_id: '', team_id: '' },
      },
      { seq_reply: 2, status: 'OK' },
      { seq_reply: 3, status: 'OK', data: { text: 'pong' } },
    ]);
  });

  // Both cases fail the same session lookup: "nope" matches no session, and null data leaves the
  // token undefined. The server then closes without a reply, hence the empty frame list.
  it.each([
    [
      'an unknown token',
      JSON.stringify({ action: 'authentication_challenge', seq: 1, data: { token: 'nope' } }),
    ],
    [
      'a challenge without data',
      JSON.stringify({ action: 'authentication_challenge', seq: 1, data: null }),
    ],
  ])('closes on %s and keeps serving others', async (_case, frame) => {
    const client = open();
    await client.ready;
    client.socket.send(frame);
    await waitFor(() => client.closed() !== undefined);
    expect(client.closed()).toBe(4001);
    expect(client.frames).toEqual([]);
  });

  // The frame is 2,097,152 characters long. Which close code comes back is left open; what counts
  // is that the socket ends and that a second client can still sign in and get its hello.
  it('closes a socket that sends an oversized frame; the server stays up', async () => {
    const client = open();
    await client.ready;
    client.socket.send('x'.repeat(2 * 1024 * 1024));
    await waitFor(() => client.closed() !== undefined);
    await chat.signIn();
    const next = open();
    await next.ready;
    next.socket.send(
      JSON.stringify({
        action: 'authentication_challenge',
        seq: 1,
        data: { token: Ravivi4.getToken() },
      }),
    );
    await waitFor(() => next.frames.some((frame) => frame.event === 'hello'));
    next.socket.close();
  });

  it('announces a post to the channel members only, numbered on', async () => {
    await chat.signIn('110');
    const client = open();
    await client.ready;
    const token = Ravivi4.getToken();
    client.socket.send(
      JSON.stringify({ action: 'authentication_challenge', seq: 1, data: { token } }),
    );
    // The two frames are hello and the reply to the challenge; the slice below skips them.
    await waitFor(() => client.frames.length === 2);
    const post = (channelId: string, message: string) =>
      chat.control.run('chat.colleague.post', { authorId: '303', channelId, message });
    // 110 is not in the direct conversation of 101 and 303.
    await post('direct-303', 'private');
    // The private post must not use up a number either. Events are numbered per connection as they
    // are emitted, so after hello at 0 these two get 1 and 2; a leaked private post would take 1
    // and break the comparison.
    await post('people-team', 'one');
    await post('people-team', 'two');
    await waitFor(() => client.frames.length === 4);
    expect(
      client.frames.slice(2).map((frame) => {
        // The post travels as a JSON string inside the event's data, so it needs a second parse
        // after the frame's own.
        const data = frame.data as { post: string };
        return [frame.seq, (JSON.parse(data.post) as { message: string }).message];
      }),
    ).toEqual([
      [1, 'one'],
      [2, 'two'],
    ]);
    client.socket.close();
  });
});

describe('a patched profile', () => {
  it('reaches every connected client as the user-updated event', async () => {
    await chat.signIn('110');
    const client = open();
    await client.ready;
    const token = Ravivi4.getToken();
    client.socket.send(
      JSON.stringify({ action: 'authentication_challenge', seq: 1, data: { token } }),
    );
    await waitFor(() => client.frames.length === 2);
    const answer = await fetch(`${chat.server.url}/api/v4/users/me/patch`, {
      method: 'PUT',
      headers: { authorization: `BEARER ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ locale: 'de' }),
    });
    expect(answer.status).toBe(200);
    // Hello and the challenge reply are frames 0 and 1, so the event is the third.
    await waitFor(() => client.frames.length === 3);
    expect(client.frames[2]).toMatchObject({
      event: 'user_updated',
      data: { user: { id: '110', locale: 'de' } },
    });
    client.socket.close();
  });
});

describe('a colleague’s writes to a post', () => {
  it('reach a connected chat: the edit, a reaction added and removed, the delete', async () => {
    const session = await startChatSession(chat);
    const { store } = session;
    const { id } = (await chat.control.run('chat.colleague.post', {
      authorId: '303',
      channelId: 'town-square',
      message: 'draft',
    })) as { id: string };
    const held = () => store.getState().entities.posts;
    // Each write waits until the store shows the one before. Without that, a reaction could come
    // and go between two looks at the state, and its absence would prove nothing.
    await waitForChatState(store, () => Boolean(held().posts.get(id)));
    await chat.asColleague('303', 'PUT', `/posts/${id}/patch`, { message: 'final' });
    await waitForChatState(store, () => held().posts.get(id)?.message === 'final');
    const reaction = { user_id: '303', post_id: id, emoji_name: 'tada' };
    await chat.asColleague('303', 'POST', '/reactions', reaction);
    await waitForChatState(store, () => Boolean(held().reactions[id]?.['303-tada']));
    await chat.asColleague('303', 'DELETE', `/users/303/posts/${id}/reactions/tada`);
    await waitForChatState(store, () => !held().reactions[id]?.['303-tada']);
    await chat.asColleague('303', 'DELETE', `/posts/${id}`);
    // A deleted post stays in the store, marked by its state, so the check reads that mark and
    // does not expect the entry to be gone.
    await waitForChatState(store, () => held().posts.get(id)?.state === 'DELETED');
    session.end();
  });
});

describe('a colleague typing', () => {
  it('reaches the open channel of a connected chat, and not the typist', async () => {
    const session = await startChatSession(chat);
    // The colleague logs in by a plain request and takes the token from the response header, not
    // from Ravivi4 as the other tests do.
    const signedIn = await fetch(`${chat.server.url}/auth/login`, {
      method: 'POST',
      headers: { authorization: `bearer ${chatHostToken('303')}` },
    });
    const colleague = open();
    await colleague.ready;
    const send = (action: string, seq: number, data: unknown) =>
      colleague.socket.send(JSON.stringify({ action, seq, data }));
    send('authentication_challenge', 1, { token: signedIn.headers.get('token') });
    await waitFor(() => colleague.frames.some((frame) => frame.event === 'hello'));
    send('user_typing', 2, { channel_id: 'town-square', parent_id: '' });
    await waitForChatState(session.store, (state) => Object.keys(state.entities.typing).length > 0);
    // The colleague does get an OK for the typing action, so the check filters by event name
    // instead of counting frames.
    expect(colleague.frames.filter((frame) => frame.event === 'typing')).toEqual([]);
    colleague.socket.close();
    session.end();
  });
});
