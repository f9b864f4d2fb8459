import { makeSeed } from '@dev/platform';
import { ARTICLE_LINKED_POST_ID } from '@dev/platform/seed/articles';
import { THREAD_TICKET_ID } from '@dev/platform/seed/tickets';
import { standInsPerTest } from '@test/standIns';

const standIns = standInsPerTest();

/**
 * Issues a new session for seeded user 101 on each call and returns only the data part of the
 * answer, so callers see no GraphQL errors directly.
 */
async function ask<Data>(query: string): Promise<Data> {
  const { platform } = standIns.current;
  const person = platform.seed.core.users.find((user) => user.id === '101')!;
  const { accessToken } = platform.sessions.issue(person.id, person.platformId);
  const answer = await fetch(platform.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ query }),
  });
  return ((await answer.json()) as { data: Data }).data;
}

test("the account's, help and single-sign-on pages are the stand-in's own and open there", async () => {
  const { origin } = standIns.current.platform;
  const data = await ask<Record<string, { url: string; code: string }>>(`{
    profile: accountWebAuthorization { url code }
    settings: accountWebSettingsAuthorization { url code }
    help: accountWebHelpAuthorization { url code }
    saml: shortcutSamlAuthorization(path: "https://payroll.example.org") { url code }
  }`);
  // The query's aliases double as page names: the field aliased "saml" must open /account/saml, so
  // renaming an alias changes the path expected here.
  for (const [page, { url, code }] of Object.entries(data)) {
    const address = new URL(url);
    expect(address.origin).toBe(origin);
    expect(address.pathname).toBe(`/account/${page}`);
    expect(address.searchParams.get('code')).toBe(code);
    const opened = await fetch(url);
    expect(opened.status).toBe(200);
    expect(await opened.text()).toContain(`<p id="signed-in-path">/${page}</p>`);
  }
});

it.each([
  ['settings', 'Account settings', 'settings, signed in'],
  ['profile', 'Your profile', 'your profile'],
  ['help', 'Help centre', 'help centre'],
])(
  "the account's %s page names itself and says what a phone opens there",
  async (page, title, opens) => {
    // No token is sent and the code is an arbitrary "c", so these cases test only the page's
    // wording.
    const opened = await fetch(`${standIns.current.platform.origin}/account/${page}?code=c`);
    const html = await opened.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    // Excluding "<" keeps the match inside the one paragraph, so the words cannot be found further
    // down the page.
    expect(html).toMatch(new RegExp(`<p id="phone-opens">On a phone this opens [^<]*${opens}`));
  },
);

test("the seeded shortcuts to the platform's pages are addresses on the stand-in", async () => {
  const { origin } = standIns.current.platform;
  const { getShortcut } = await ask<{ getShortcut: { name: string; url: string }[] }>(
    '{ getShortcut { name url } }',
  );
  // Keyed by name, the shortcuts are compared whatever their order, but a missing, extra or
  // changed one still fails.
  const urls = Object.fromEntries(getShortcut.map(({ name, url }) => [name, url]));
  expect(urls).toEqual({
    'Payroll portal': 'https://payroll.example.org',
    'IT help desk': `${origin}/plessa/tickets`,
    'Benefits guide': `${origin}/plessa/files/f3`,
    'Holiday calendar': `${origin}/plessa/files/f2`,
  });
  const page = await fetch(urls['IT help desk']);
  // The page reports the path without its /plessa prefix: /plessa/tickets shows as /tickets.
  expect(await page.text()).toContain('<p id="signed-in-path">/tickets</p>');
});

// The links a seeded text (markdown or HTML) holds.
const linksIn = (text: string) =>
  [...text.matchAll(/\]\(([^)\s]+)\)|href="([^"]+)"/g)].map(
    ([, markdown, html]) => markdown ?? html,
  );

test("the links of the seeded help-desk, article and form texts open the stand-in's pages", async () => {
  const { origin } = standIns.current.platform;
  const data = await ask<{
    ticketComments: { edges: { node: { content: string } }[] };
    getArticle: { content: string };
    hrApp: { nodes: { parameters: { formSchema: unknown } }[] };
  }>(`{
    ticketComments(ticketId: "${THREAD_TICKET_ID}", first: 40) { edges { node { content } } }
    getArticle(articleId: "41") { content }
    hrApp(id: "app-onboarding") { nodes { parameters { formSchema } } }
  }`);
  // Links are gathered in a fixed order, comments first, then the article, then the form, and the
  // comparison below depends on it. Script links are dropped because they cannot be fetched as
  // pages.
  const links = [
    ...data.ticketComments.edges.flatMap(({ node }) => linksIn(node.content)),
    ...linksIn(data.getArticle.content),
    ...linksIn(JSON.stringify(data.hrApp.nodes)),
  ].filter((link) => !link.startsWith('javascript:'));
  // The array comparison also counts repeats, which is why the help page is listed twice.
  expect(links).toEqual([
    `${origin}/account/help`,
    `${origin}/plessa/posts/${ARTICLE_LINKED_POST_ID}`,
    `${origin}/account/help`,
    `${origin}/plessa/handbook`,
  ]);
  for (const link of links) expect((await fetch(link)).status).toBe(200);
  expect(await (await fetch(links[0])).text()).toContain('<p id="signed-in-path">/help</p>');
});

test('no seeded text links an outside host', () => {
  const texts = JSON.stringify(makeSeed(), (_key, value: unknown) =>
    Buffer.isBuffer(value) ? undefined : value,
  );
  // Only absolute http or https addresses count as outside. Relative links, and those starting
  // with the {origin} placeholder, pass.
  const outside = linksIn(texts).filter(
    (link) => /^https?:/i.test(link) && !link.startsWith('{origin}/'),
  );
  expect(outside).toEqual([]);
});

// The comment contains the same {origin} mark that seeded links use, so this fails if filling in
// the address ever reaches text a person wrote.
test("a person's help-desk comment is kept as written, marks and all", async () => {
  const { comment } = await ask<{ comment: { content: string } }>(`mutation {
    comment: createTicketComment(ticketId: "${THREAD_TICKET_ID}", content: "See {origin}/x") { content }
  }`);
  expect(comment.content).toBe('See {origin}/x');
});
