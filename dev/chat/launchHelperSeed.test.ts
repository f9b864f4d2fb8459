/*
 * Checks the launch helper's two posts as seed records, then the linked page as a server answers
 * it. The first test builds its own seed and needs no request. The page tests fetch from the
 * server that `chatServerPerTest` provides, through `boardPage`, and read the HTML as plain text.
 */
import { DEMO_USER_ID } from '@dev/people';
import { chatServerPerTest } from '@test/chatServer';

import { APP_CARD_POST_ID, LAUNCH_BOARD_LINK, PLUGIN_LINK_POST_ID } from './launchHelperSeed';
import { LAUNCH_CHANNEL_ID } from './postSeed';
import { makeChatSeed } from './seed';

const chat = chatServerPerTest();

/**
 * The path goes after the origin, not the chat base URL, because `LAUNCH_BOARD_LINK` already
 * starts with "/api/chat". The body is read as text whatever its type, so a JSON refusal has to be
 * parsed by the test.
 */
const boardPage = async (path: string, headers: Record<string, string> = {}) => {
  const answer = await fetch(`${chat.server.origin}${path}`, { headers });
  return {
    status: answer.status,
    type: answer.headers.get('content-type'),
    html: await answer.text(),
  };
};

/**
 * Matches only when `href` directly follows `id` after one space, as `pluginPage` writes its
 * links. Without a match it gives undefined, and `new URL` then throws and fails the test.
 */
const hrefOf = (html: string, id: string) =>
  new RegExp(`id="${id}" href="([^"]+)"`).exec(html)?.[1];

describe('the launch helper posts', () => {
  it('are read by the demo employee: an app card and a link to the board', () => {
    const seed = makeChatSeed(Date.now());
    const reader = seed.members.find(
      (member) => member.channel_id === LAUNCH_CHANNEL_ID && member.user_id === DEMO_USER_ID,
    )!;
    const card = seed.posts.find((post) => post.id === APP_CARD_POST_ID)!;
    const link = seed.posts.find((post) => post.id === PLUGIN_LINK_POST_ID)!;
    // Both posts must be older than the reader's last view, or they would count as unread in the
    // launch channel.
    expect(card.create_at).toBeLessThan(reader.last_viewed_at);
    expect(link.create_at).toBeLessThan(reader.last_viewed_at);
    expect(card.props.app_bindings).toEqual([
      expect.objectContaining({ app_id: 'launch-helper', bindings: expect.any(Array) }),
    ]);
    // The parentheses tie the address to a Markdown link's target; the bare address in the text
    // would not pass.
    expect(link.message).toContain(`(${LAUNCH_BOARD_LINK})`);
  });
});

describe('the launch board page', () => {
  it('shows the mobile app header it was asked with and links on and off the server', async () => {
    const page = await boardPage(LAUNCH_BOARD_LINK, { 'X-Mobile-App': 'tenmoor' });
    expect(page.status).toBe(200);
    expect(page.type).toMatch(/^text\/html/);
    expect(page.html).toContain('<p id="mobile-app">X-Mobile-App: tenmoor</p>');
    expect(new URL(hrefOf(page.html, 'on-server')!).origin).toBe(chat.server.origin);
    expect(new URL(hrefOf(page.html, 'off-server')!).origin).not.toBe(chat.server.origin);
  });

  // `pluginPage` tells a missing header from a received one, and cuts a received one to 200
  // characters before escaping it. The markup here has 20 characters, so it is shown whole, with
  // each "<" as "&lt;".
  it.each`
    case                    | headers                                       | shown
    ${'without the header'} | ${{}}                                         | ${'X-Mobile-App: (none)'}
    ${'with markup in it'}  | ${{ 'X-Mobile-App': '<script>x()</script>' }} | ${'X-Mobile-App: &lt;script&gt;x()&lt;/script&gt;'}
  `('asked $case shows "$shown" as text', async ({ headers, shown }) => {
    const page = await boardPage(LAUNCH_BOARD_LINK, headers);
    expect(page.html).toContain(shown);
    expect(page.html).not.toContain('<script>');
  });

  it('refuses a plugin it does not know', async () => {
    const page = await boardPage('/api/chat/plugins/com.other.plugin/board');
    expect(page.status).toBe(404);
    expect(JSON.parse(page.html)).toMatchObject({ id: 'api.plugin.not_found.app_error' });
  });
});
