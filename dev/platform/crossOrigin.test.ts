/*
 * Checks over real HTTP which cross-origin headers the platform answers with. A listed page origin
 * must get itself back with credentials allowed, on the preflight and on the sign-in that follows.
 * Other origins must get the wildcard without credentials.
 */
import { standInsPerTest } from '@test/standIns';

const PAGE = 'http://localhost:8081';
/**
 * The second entry is no URL; it stands in the list to show that one bad address does not spoil
 * the good one.
 */
const standIns = standInsPerTest({ pageOrigins: [PAGE, 'not an address'] });

function hostToken(): string {
  const { platform } = standIns.current;
  const person = platform.seed.core.users.find((user) => user.id === '101')!;
  return platform.sessions.issue(person.id, person.platformId).accessToken;
}

/**
 * Plays by hand the question a browser asks before a POST with these headers.
 */
const preflight = (origin: string) =>
  fetch(`${standIns.current.platform.origin}/api/chat/auth/login`, {
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization, x-requested-with',
    },
  });

test("a page of the preview's own origins may sign in to the chat with credentials", async () => {
  const asked = await preflight(PAGE);
  expect(asked.status).toBe(204);
  expect(asked.headers.get('access-control-allow-origin')).toBe(PAGE);
  expect(asked.headers.get('access-control-allow-credentials')).toBe('true');
  expect(asked.headers.get('access-control-allow-headers')).toBe('authorization, x-requested-with');
  // The answer differs by origin, so a cache must not hand one page's answer to another.
  expect(asked.headers.get('vary')).toMatch(/origin/i);

  const login = await fetch(`${standIns.current.platform.origin}/api/chat/auth/login`, {
    method: 'POST',
    headers: { origin: PAGE, authorization: `bearer ${hostToken()}` },
  });
  expect(login.status).toBe(200);
  expect(login.headers.get('access-control-allow-origin')).toBe(PAGE);
  expect(login.headers.get('access-control-allow-credentials')).toBe('true');
  // The chat token is read from a header, which a page on another origin sees only when exposed.
  expect(login.headers.get('access-control-expose-headers')).toMatch(/\bToken\b/);
  expect(login.headers.get('token')).toBeTruthy();
});

// The first origin differs from the listed page only in its port, which is part of an origin. The
// text "null" is what browsers send for a page without an origin of its own, such as a sandboxed
// frame.
test.each(['http://localhost:9999', 'https://elsewhere.example', 'null'])(
  'a page of %s gets the open answer, never its origin with credentials',
  async (origin) => {
    const asked = await preflight(origin);
    expect(asked.headers.get('access-control-allow-origin')).toBe('*');
    expect(asked.headers.get('access-control-allow-credentials')).toBeNull();

    // The wildcard must also come on the POST itself, since a browser checks the real answer as
    // well as the preflight.
    const graphql = await fetch(standIns.current.platform.graphqlUrl, {
      method: 'POST',
      headers: { origin, 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ __typename }' }),
    });
    expect(graphql.headers.get('access-control-allow-origin')).toBe('*');
  },
);
