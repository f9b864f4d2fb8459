/*
 * Pins down which links open something inside the chat and which are left alone. The tables feed
 * matchDeepLink one URL at a time with a server and a site address, and compare the whole match,
 * so a wrong type or a badly cut segment fails. The last group covers getURLAndMatch, which falls
 * back to the server address kept in storage; the tests write that address through the same
 * in-memory storage the code reads.
 */
import { asyncStorage } from '@platform/storage/memory';

import { CURRENT_SERVER_URL_KEY } from '@messenger/store/credentials';

import { getURLAndMatch, matchDeepLink } from './deepLink';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

const server = 'https://chat.example.com';
const site = 'https://site.example.com';
const platformHost = 'https://app.quorvane.com';

describe('matchDeepLink', () => {
  // The expected values follow from how the shapes search the path. In /a/b/pl/xyz-1 the team is
  // the segment right before /pl/, so 'b', and the post id stops at the hyphen, giving 'xyz'. In
  // the post link that also contains /channels/, the post shape is tried first and its id takes
  // the rest, '123/channels/x'.
  it.each([
    [
      'a permalink',
      `${server}/team/pl/abc123?x=1`,
      { type: 'permalink', teamName: 'team', postId: 'abc123' },
    ],
    [
      'a permalink under a sub-path',
      `${server}/a/b/pl/xyz-1`,
      { type: 'permalink', teamName: 'b', postId: 'xyz' },
    ],
    [
      'a direct message',
      `${server}/team/messages/@u2`,
      { type: 'dmchannel', teamName: 'team', userName: 'u2' },
    ],
    [
      'a group message',
      `${server}/team/messages/abc`,
      { type: 'groupchannel', teamName: 'team', id: 'abc' },
    ],
    [
      'a channel, query kept',
      `${server}/t/channels/town-square?x=1`,
      { type: 'channel', teamName: 't', channelName: 'town-square?x=1' },
    ],
    [
      'a host post before a channel',
      `${server}/team/plessa/posts/123/channels/x`,
      { type: 'ardiv_post', postId: '123/channels/x' },
    ],
    ['a plugin page', `${server}/plugins/jira/a`, { type: 'plugin', id: 'jira' }],
    ['host files', `${server}/plessa/files/77/x`, { type: 'ardiv_files', fileId: '77' }],
    ['a relative link', '/t/channels/c', { type: 'channel', teamName: 't', channelName: 'c' }],
    [
      'the site origin',
      `${site}/t/channels/c`,
      { type: 'channel', teamName: 't', channelName: 'c' },
    ],
    [
      'a capitalised host',
      'HTTPS://CHAT.Example.com/t/pl/p1',
      { type: 'permalink', teamName: 't', postId: 'p1' },
    ],
    [
      'host files on the platform host',
      `${platformHost}/plessa/files/9`,
      { type: 'ardiv_files', fileId: '9' },
    ],
  ])('reads %s', (_, url, match) => {
    expect(matchDeepLink(url, server, site)).toEqual(match);
  });

  // The rows fail at different steps: no base address, an origin that is neither the server's nor
  // the site's, or a path that fits no shape. The plugin shape needs at least one character after
  // the id's slash, and a shape may not begin after a '?'. On the platform host, only the post and
  // file shapes are tried.
  it.each([
    ['an empty url', '', server, site],
    ['no server and no site', `${server}/t/channels/c`, '', ''],
    ['nothing after the plugin id', `${server}/plugins/jira/`, server, site],
    ['a path of no shape', `${server}/t/elsewhere`, server, site],
    ['another host with a chat path', 'https://other.example/x/channels/y', server, site],
    ['a look-alike host', 'https://chat.example.com.evil.example/t/channels/c', server, site],
    ['the server inside the query', `https://evil.example/?next=${server}/t/pl/abc`, server, site],
    ['a shape inside the query', `${server}/x?next=/t/channels/c`, server, site],
    ['a protocol-relative link elsewhere', '//evil.example/t/channels/c', server, site],
    ['a chat shape on the platform host', `${platformHost}/plessa/t/channels/c`, server, site],
    ['a text that is no URL', 'not a link /t/channels/c', server, site],
  ])('matches nothing for %s', (_, url, serverURL, siteURL) => {
    expect(matchDeepLink(url, serverURL, siteURL)).toBeUndefined();
  });

  it('falls back to the site URL as the base of a relative link', () => {
    expect(matchDeepLink('/t/pl/p1', '', site)).toEqual({
      type: 'permalink',
      teamName: 't',
      postId: 'p1',
    });
  });
});

describe('getURLAndMatch', () => {
  // The in-memory storage outlives a single test, so a server stored by one would otherwise be
  // found by the next.
  beforeEach(() => asyncStorage.removeItem(CURRENT_SERVER_URL_KEY));

  it('matches against the stored current server when none is given', async () => {
    await asyncStorage.setItem(CURRENT_SERVER_URL_KEY, server);
    // Both addresses are empty, so the match can only come from the stored server, which is also
    // returned as serverURL.
    await expect(getURLAndMatch('HTTPS://chat.example.com/t/pl/p1', '', '')).resolves.toEqual({
      url: 'https://chat.example.com/t/pl/p1',
      match: { type: 'permalink', teamName: 't', postId: 'p1' },
      serverURL: server,
    });
  });

  it('resolves an empty href to the empty record', async () => {
    // An empty link returns before a server is chosen, so the record lacks serverURL too, although
    // one was given.
    await expect(getURLAndMatch('', server, site)).resolves.toEqual({});
  });
});
