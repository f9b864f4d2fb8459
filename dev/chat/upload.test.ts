/*
 * Drives the chat server's file upload over HTTP, mostly through the messenger's own client, from
 * the multipart form to the post that carries the file. The first tests follow an upload into a
 * post, the store and the socket, and the later ones cover refusals and odd file names. Each test
 * signs in or starts a session before it uploads. Several change the server's seed configuration
 * in place before the request they examine.
 */
import { createPost } from '@messenger/actions/posts/send';
import { Ravivi4 } from '@messenger/client';
import type { FileInfo, Post } from '@messenger/types/records';
import { drawPicture } from '@dev/platform/pictures';
import {
  chatServerPerTest,
  runChatThunk,
  seedChatChannel,
  waitForChatState,
} from '@test/chatServer';
import { startChatSession } from '@test/chatSession';

// Jest hoists these mocks above the imports, so the messenger modules load with the in-memory
// versions from the start.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

interface Uploaded {
  file_infos: FileInfo[];
  client_ids: string[];
}

/**
 * The file name matters only for a Blob; a text value is appended without one, and the server
 * takes channel_id only from a part that has no file name.
 */
type Part = [name: string, value: string | Blob, fileName?: string];

/** Sends a form to the chat's files route through the client's own request routine. */
const upload = (...parts: Part[]) => {
  // Parts keep their given order and may repeat a name, which the server relies on to pair
  // client_ids with files by position.
  const form = new FormData();
  for (const [name, value, fileName] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, fileName);
  }
  return Ravivi4.doFetch<Uploaded>(Ravivi4.getFilesRoute(), { method: 'post', body: form });
};

/**
 * The size must stay 320 by 200: the upload test expects the server to read those numbers from the
 * picture's header, and compares the served bytes with a second drawing of the same arguments.
 */
const picture = () =>
  new Blob([new Uint8Array(drawPicture('plan', 320, 200))], { type: 'image/png' });

describe('file upload of the chat stand-in', () => {
  it('answers file infos that a created post then carries, and serves what was sent', async () => {
    const session = await startChatSession(chat);
    const { store, user } = session;
    // The file name carries folders on purpose. The server splits it at slashes and keeps the last
    // segment, so "plans/../floor plan.png" becomes "floor plan.png".
    const uploaded = await upload(
      ['channel_id', 'town-square'],
      ['client_ids', 'draft-file-1'],
      ['files', picture(), 'plans/../floor plan.png'],
    );
    // An uploaded file belongs to no post yet, so post_id is empty here and filled in only once a
    // post takes the file.
    expect(uploaded).toEqual({
      client_ids: ['draft-file-1'],
      file_infos: [
        expect.objectContaining({
          name: 'floor plan.png',
          extension: 'png',
          mime_type: 'image/png',
          width: 320,
          height: 200,
          has_preview_image: true,
          user_id: user.id,
          post_id: '',
        }),
      ],
    });
    const [info] = uploaded.file_infos;
    expect(
      await Ravivi4.doFetch(`${Ravivi4.getFileRoute(info!.id)}/info`, { method: 'get' }),
    ).toEqual(info);

    const draft = { channel_id: 'town-square', message: 'The new floor plan', user_id: user.id };
    await runChatThunk(store, createPost({ ...draft, file_ids: [info!.id] } as Post, [info!]));
    // The store may first hold a pending post whose id equals its pending_post_id. Skipping that
    // one makes the wait end on the post with the server's id, which the file lookups below need.
    const created = () =>
      store
        .getState()
        .entities.posts.posts.values()
        .find((post) => post.message === draft.message && post.id !== post.pending_post_id);
    await waitForChatState(store, () => Boolean(created()));
    const postId = created()!.id;
    expect(store.getState().entities.files.fileIdsByPostId[postId]).toEqual([info!.id]);
    // Apart from post_id, the file info must come through the post's creation unchanged.
    expect(await Ravivi4.getFileInfosForPost(postId)).toEqual([{ ...info, post_id: postId }]);

    // A plain fetch gives access to the response's headers and raw bytes, while the client's
    // options carry over its request settings.
    const content = await fetch(
      Ravivi4.getFileUrl(info!.id, 0),
      Ravivi4.getOptions({ method: 'get' }) as RequestInit,
    );
    expect(content.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await content.arrayBuffer())).toEqual(drawPicture('plan', 320, 200));
    session.end();
  });

  it('announces a post made with files to a connected chat with its files', async () => {
    const session = await startChatSession(chat);
    // Leaving out client_ids is allowed; the server compares their count with the files only when
    // at least one is sent.
    const {
      file_infos: [info],
    } = await upload(['channel_id', 'town-square'], ['files', picture(), 'team day.png']);
    // Calling the client directly bypasses the thunk that would put the post in the store.
    const post = (await Ravivi4.createPost({
      channel_id: 'town-square',
      message: 'Photos from the team day',
      file_ids: [info!.id],
    } as Post)) as Post;
    // The author's chat learns of the post only from the socket: its answer went elsewhere.
    await waitForChatState(session.store, (state) => state.entities.posts.posts.has(post.id));
    const { files } = session.store.getState().entities;
    expect(files.fileIdsByPostId[post.id]).toEqual([info!.id]);
    expect(files.files[info!.id]).toMatchObject({ post_id: post.id });
    session.end();
  });

  it('keeps a file for its own channel: a post elsewhere does not take it', async () => {
    await chat.signIn();
    const {
      file_infos: [info],
    } = await upload(['channel_id', 'off-topic'], ['files', picture(), 'a.png']);
    const post = (await Ravivi4.createPost({
      channel_id: 'town-square',
      message: 'Wrong channel',
      file_ids: [info!.id],
    } as Post)) as Post;
    // The post itself is still created; only the file from the other channel is left off.
    expect(post.file_ids).toEqual([]);
    expect(await Ravivi4.getFileInfosForPost(post.id)).toEqual([]);
  });

  // One ASCII letter takes one byte, so the argument is the exact file size in bytes.
  const text = (bytes: number) => new Blob(['x'.repeat(bytes)], { type: 'text/plain' });
  // Both size rows expect the same error id, because the server reports a form past its read limit
  // the same way as a file past MaxFileSize. The name "../" is refused because nothing remains
  // after its last slash, and two client ids cannot pair with one file.
  it.each`
    what                                 | parts                                                                                                      | status | errorId
    ${'a file past the largest allowed'} | ${[['channel_id', 'town-square'], ['files', text(4096), 'big.txt']]}                                       | ${413} | ${'api.file.upload_file.too_large_detailed.app_error'}
    ${'a form past the largest allowed'} | ${[['channel_id', 'town-square'], ['files', text(1_200_000), 'huge.txt']]}                                 | ${413} | ${'api.file.upload_file.too_large_detailed.app_error'}
    ${'no channel'}                      | ${[['files', text(10), 'a.txt']]}                                                                          | ${400} | ${'api.file.upload_file.channel_id.app_error'}
    ${'a channel the user is not in'}    | ${[['channel_id', 'sales-floor'], ['files', text(10), 'a.txt']]}                                           | ${403} | ${'api.context.permissions.app_error'}
    ${'no file'}                         | ${[['channel_id', 'town-square']]}                                                                         | ${400} | ${'api.file.upload_file.no_files.app_error'}
    ${'a file without a name'}           | ${[['channel_id', 'town-square'], ['files', text(10), '../']]}                                             | ${400} | ${'api.file.upload_file.bad_name.app_error'}
    ${'client ids that do not pair up'}  | ${[['channel_id', 'town-square'], ['client_ids', 'a'], ['client_ids', 'b'], ['files', text(10), 'a.txt']]} | ${400} | ${'api.file.upload_file.incorrect_number_of_client_ids.app_error'}
  `('refuses $what with a clear error and keeps serving', async ({ parts, status, errorId }) => {
    await chat.signIn();
    // The row about a channel the user is not in needs this channel to exist.
    seedChatChannel(chat, { id: 'sales-floor' }, '304');
    // Configuration values are texts, parsed on each upload. With 2048 as the limit the 4096-byte
    // file is refused, while the 10-byte files stay well below it.
    chat.server.seed.clientConfig.MaxFileSize = '2048';
    const files = chat.server.seed.files.length;
    await expect(upload(...(parts as Part[]))).rejects.toMatchObject({
      status_code: status,
      server_error_id: errorId,
      message: expect.any(String),
    });
    // A refused upload must add no file record, so the count from before the request still holds.
    expect(chat.server.seed.files).toHaveLength(files);
    const after = await upload(['channel_id', 'town-square'], ['files', text(10), 'ok.txt']);
    expect(after.file_infos[0]).toMatchObject({
      name: 'ok.txt',
      size: 10,
      mime_type: 'text/plain',
    });
  });

  // The bodies are written by hand because FormData would always produce a complete form. The
  // second repeats one part 30 times before its closing boundary, and the third has no closing
  // boundary.
  it.each`
    what                                    | body                                                                                            | contentType
    ${'a JSON body'}                        | ${'{"channel_id":"town-square"}'}                                                               | ${'application/json'}
    ${'a form of more parts than it reads'} | ${'--b\r\nContent-Disposition: form-data; name="client_ids"\r\n\r\nx\r\n'.repeat(30) + '--b--'} | ${'multipart/form-data; boundary=b'}
    ${'a form that never ends'}             | ${'--b\r\nContent-Disposition: form-data; name="files"; filename="a"\r\n\r\nxx'}                | ${'multipart/form-data; boundary=b'}
  `('refuses $what as no form', async ({ body, contentType }) => {
    await chat.signIn();
    // The row's content type comes after the client's headers so that it is the one describing the
    // handwritten body.
    const answer = await fetch(Ravivi4.getFilesRoute(), {
      method: 'POST',
      headers: { ...Ravivi4.getOptions({ method: 'post' }).headers, 'content-type': contentType },
      body,
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ id: 'api.file.upload_file.bad_parse.app_error' });
  });

  // Plain objects inherit both extensions as property names, so a bare lookup in the type table
  // would find something for them. The server accepts only the table's own keys.
  it.each(['notes.constructor', 'notes.__proto__'])(
    'stores %s of no known type as plain bytes',
    async (fileName) => {
      await chat.signIn();
      // The server treats application/octet-stream as no declared type and goes on to the
      // extension, which is the lookup under test.
      const bytes = new Blob(['x'.repeat(10)], { type: 'application/octet-stream' });
      const uploaded = await upload(['channel_id', 'town-square'], ['files', bytes, fileName]);
      expect(uploaded.file_infos[0]).toMatchObject({
        name: fileName,
        mime_type: 'application/octet-stream',
        has_preview_image: false,
      });
    },
  );

  it('refuses every upload while attachments are off', async () => {
    await chat.signIn();
    // The switch is the text 'false', not a boolean. It is checked before the form is parsed, so
    // even a well-formed upload gets 501.
    chat.server.seed.clientConfig.EnableFileAttachments = 'false';
    await expect(
      upload(['channel_id', 'town-square'], ['files', picture(), 'a.png']),
    ).rejects.toMatchObject({
      status_code: 501,
      server_error_id: 'api.file.attachments.disabled.app_error',
    });
  });
});
