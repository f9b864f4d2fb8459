import { standInsPerTest } from '@test/standIns';

const standIns = standInsPerTest();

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

test("the seeded shortcuts to the platform's pages are addresses on the stand-in", async () => {
  const { origin } = standIns.current.platform;
  const { getShortcut } = await ask<{ getShortcut: { name: string; url: string }[] }>(
    '{ getShortcut { name url } }',
  );
  const urls = Object.fromEntries(getShortcut.map(({ name, url }) => [name, url]));
  expect(urls).toEqual({
    'Payroll portal': 'https://payroll.example.org',
    'IT help desk': `${origin}/plessa/tickets`,
    'Benefits guide': `${origin}/plessa/files/f3`,
    'Holiday calendar': `${origin}/plessa/files/f2`,
  });
  const page = await fetch(urls['IT help desk']);
  expect(await page.text()).toContain('<p id="signed-in-path">/tickets</p>');
});
