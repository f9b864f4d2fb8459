import { createChatParser } from '@messenger/components/markdown/parser/chatParser';
import { kindOf } from '@messenger/components/markdown/parser/nodes';
import { isLinkableUrl } from '@messenger/components/markdown/urlFilter';
import { StandInControl } from '@dev/standIn/control';

import { addMarkdownShowcase, SHOWCASE_IMAGES, SHOWCASE_MESSAGES } from './markdownSeed';
import { makeChatSeed } from './seed';
import { startChatStandIn, type ChatStandIn } from './server';

let chat: ChatStandIn | undefined;
// The optional call is needed because the first test starts no server. Jest waits for a promise
// returned here before it goes on.
afterEach(() => chat?.close());

it('the showcase posts every construct the chat draws, with its images’ sizes', () => {
  const seed = makeChatSeed(Date.now());
  addMarkdownShowcase(seed, Date.now());
  const parser = createChatParser({
    urlFilter: (url) => isLinkableUrl(url),
    minimumHashtagLength: 3,
  });
  const kinds = new Set<string>();
  for (const message of Object.values(SHOWCASE_MESSAGES)) {
    // The walker goes through the whole tree, nested nodes included, and the set keeps each kind
    // once however often it turns up.
    const walker = parser.parse(message).walker();
    for (let event = walker.next(); event; event = walker.next()) kinds.add(kindOf(event.node));
  }
  // Other kinds may appear too, since `arrayContaining` asks only that the listed ones are
  // present. Their order does not matter to it.
  expect([...kinds].sort()).toEqual(
    expect.arrayContaining([
      'at_mention',
      'block_quote',
      'channel_link',
      'code_block',
      'del',
      'emoji',
      'emph',
      'hashtag',
      'image',
      'item',
      'link',
      'list',
      'strong',
      'table',
      'table_cell',
      'table_row',
    ]),
  );
  const posted = seed.posts.filter(({ id }) => id.startsWith('people-team-markdown-'));
  expect(posted.map(({ user_id }) => user_id)).toEqual(['303', '110', '303']);
  expect(posted[1]).toMatchObject({ metadata: { images: SHOWCASE_IMAGES } });
  // The showcase sets the edit half an hour after the creation: posted three hours ago, edited two
  // and a half hours ago.
  expect(posted[1].edit_at).toBeGreaterThan(posted[1].create_at);
});

// "%2F" stays encoded in the address, so the climbing name reaches the server as one segment. A
// plain "../" would be resolved by `fetch` before sending.
it.each`
  case                    | path                            | status | type
  ${'a picture'}          | ${'/pictures/headcount-q3.png'} | ${200} | ${'image/png'}
  ${'an unknown name'}    | ${'/pictures/elsewhere.png'}    | ${404} | ${'application/json'}
  ${'a path that climbs'} | ${'/pictures/..%2Fsecret.png'}  | ${404} | ${'application/json'}
`('the stand-in answers $case with $status, without a session', async ({ path, status, type }) => {
  // `checkHostToken` accepts no token, so a 200 here cannot depend on a signed-in user.
  chat = await startChatStandIn({ control: new StandInControl(), checkHostToken: () => null });
  const answer = await fetch(`${chat.url}${path}`);
  expect(answer.status).toBe(status);
  expect(answer.headers.get('content-type')).toBe(type);
  if (status === 200) expect((await answer.arrayBuffer()).byteLength).toBeGreaterThan(100);
});
