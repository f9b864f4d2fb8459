/*
 * Checks the link helpers against tables of sample text, then follows links through tryOpenURL
 * into an in-memory link opener. The text helpers only map a string to a result, so their rows
 * need no setup. The tryOpenURL cases share one systemLinks object, which records the opened
 * addresses and holds the schemes to turn down, so it is reset after each of them.
 */
import { systemLinks } from '@platform/linking/memory';

import {
  extractFirstLink,
  getScheme,
  getShortenedURL,
  getYouTubeVideoId,
  isImageLink,
  isValidUrl,
  isYoutubeLink,
  normalizeProtocol,
  removeProtocol,
  stripTrailingSlashes,
  tryOpenURL,
} from './url';

// The mock gives url.ts the same in-memory module this test imports directly, so links opened
// there show up in systemLinks.opened here. Jest lifts this call above the imports, so it is in
// force before url.ts loads.
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));

const server = 'https://chat.example.com';

describe('URL text helpers', () => {
  // Each row is a helper, its input and the expected result. "files/a:b" gives "a" because
  // getScheme is not anchored: it takes the run of scheme characters just before a colon, and "/"
  // is not one. An image link is judged on the text before "?", so "y.png?z=1" passes and
  // "y?fmt=png" does not, and the ending is matched by case.
  it.each([
    [isValidUrl, 'HTTPS://x', true],
    [isValidUrl, 'ftp://x', false],
    [removeProtocol, 'https://x/y', 'x/y'],
    [removeProtocol, '//x', 'x'],
    [removeProtocol, 'mailto:x', 'mailto:x'],
    [normalizeProtocol, 'MAILTO:X', 'mailto:X'],
    [normalizeProtocol, 'NoScheme', 'NoScheme'],
    [stripTrailingSlashes, ' /a/b/ ', 'a/b'],
    [getScheme, 'mailto:x', 'mailto'],
    [getScheme, 'files/a:b', 'a'],
    [getScheme, 'no scheme here', undefined],
    [isImageLink, `${server}/y.png?z=1`, true],
    [isImageLink, `${server}/y=png`, true],
    [isImageLink, `${server}/y?fmt=png`, false],
    [isImageLink, `${server}/photo.PNG`, false],
  ] as [(url: string) => unknown, string, unknown][])('%p(%j) is %j', (helper, url, result) => {
    expect(helper(url)).toBe(result);
  });

  // The long text has 10 + 21 + 13 = 44 characters. At the default length 27 it keeps the first 10
  // and the last 27 - 14 = 13, and "..." and "/" make up the other 4. At length 20 the tail
  // shrinks to 6. A text of 35 characters stays whole, though with its slash it is longer than 27.
  it('shortens only past 35 characters, to the requested length', () => {
    const short = 'x'.repeat(35);
    expect(getShortenedURL(short)).toBe(`${short}/`);
    const long = `${'a'.repeat(10)}${'m'.repeat(21)}${'z'.repeat(13)}`;
    expect(getShortenedURL(long)).toBe(`${'a'.repeat(10)}...${'z'.repeat(13)}/`);
    expect(getShortenedURL(long)).toHaveLength(27);
    expect(getShortenedURL(long, 20)).toHaveLength(20);
  });

  // Code spans and images are cut out before the search, so the link after them is the first one.
  // A link may contain "." or "!" but not end in one, which drops sentence punctuation, while a
  // closing ")" stays. It must follow the start, white space or a line break tag, so "prefixhttps"
  // finds nothing.
  it.each([
    ['see https://a.example/x.', 'https://a.example/x'],
    ['`https://code.example` then ftp://b.example/(y)', 'ftp://b.example/(y)'],
    ['![img](https://img.example/i.png) http://c.example?q=1!', 'http://c.example?q=1'],
    ['prefixhttps://d.example', ''],
    ['nothing', ''],
  ])('finds the first link of %j', (text, link) => {
    expect(extractFirstLink(text)).toBe(link);
  });

  // Being a video link and having an id are separate answers. "abcde" is below the six characters
  // an id needs, so the link counts but its id is empty; sixteen letters are cut to eleven. A user
  // upload page counts too, yet has no part the id is read from.
  it.each([
    ['https://www.youtube.com/watch?v=abcdefghijk', true, 'abcdefghijk'],
    ['https://youtube.com/watch?feature=x&v=abcdef12345', true, 'abcdef12345'],
    ['https://m.youtube.com/watch?v=abcde', true, ''],
    ['https://www.youtube.com/watch?v=abcdefghijklmnop', true, 'abcdefghijk'],
    ['https://youtube.com/embed/abc_def-123', true, 'abc_def-123'],
    ['https://youtu.be/xyz12345', true, 'xyz12345'],
    ['http://youtube.com/user/someone/u/1/', true, ''],
    ['ftp://youtube.com/user/someone/u/1/', false, ''],
    ['https://vimeo.com/123456', false, ''],
  ])('%s is a video link: %p, id %j', (link, isVideo, id) => {
    expect(isYoutubeLink(` ${link} `)).toBe(isVideo);
    expect(getYouTubeVideoId(link)).toBe(id);
  });
});

describe('the video id of a link', () => {
  it.each([
    // The site's own links.
    ['https://www.youtube.com/watch?v=abcdefghijk', 'abcdefghijk'],
    ['https://m.youtube.com/watch?v=abc_def-123', 'abc_def-123'],
    ['http://youtube.com/embed/abcdefghijk', 'abcdefghijk'],
    ['https://youtu.be/xyz12345', 'xyz12345'],
    ['https://www.youtu.be/xyz12345', 'xyz12345'],
    // Extra segments, query parts and fragments around the id.
    ['https://www.youtube.com/watch?feature=share&v=abcdefghijk&t=1m', 'abcdefghijk'],
    ['https://www.youtube.com/watch?v=abcdefghijk#t=30', 'abcdefghijk'],
    ['https://www.youtube.com/embed/abcdefghijk/more?start=3', 'abcdefghijk'],
    ['https://youtu.be/abcdefghijk/extra', 'abcdefghijk'],
    ['https://youtu.be/abcdefghijk?t=42', 'abcdefghijk'],
    ['https://www.youtube.com/watch?xv=abcdefghijk', ''],
    ['https://www.youtube.com/watch/abcdefghijk', ''],
    ['https://www.youtube.com/abcdefghijk', ''],
    ['https://youtu.be/', ''],
    // Hosts that only look like the site's, and the site's links carried by another one.
    ['https://notyoutube.com/watch?v=abcdefghijk', ''],
    ['https://youtube.com.evil.example/watch?v=abcdefghijk', ''],
    ['https://youtu.be.evil.example/abcdefghijk', ''],
    ['https://evilyoutu.be/abcdefghijk', ''],
    ['https://evil.example/youtube.com/embed/abcdefghijk', ''],
    ['https://evil.example/?next=youtu.be/abcdefghijk', ''],
    ['https://evil.example/#youtube.com/watch?v=abcdefghijk', ''],
    ['https://youtube.com@evil.example/watch?v=abcdefghijk', ''],
    ['not a link youtube.com/watch?v=abcdefghijk', ''],
  ])('of %s is %j', (link, id) => {
    expect(getYouTubeVideoId(link)).toBe(id);
  });
});

describe('tryOpenURL', () => {
  // Without the reset, addresses opened by one row would still be in the list the next row
  // compares as a whole.
  afterEach(() => systemLinks.reset());

  // The second column is the parsed address, not the typed text: parsing drops the leading blank,
  // adds the root slash to a bare web host and lower-cases the scheme.
  it.each([
    ['https://a.example', 'https://a.example/'],
    [' https://a.example', 'https://a.example/'],
    ['mailto:x@a.example', 'mailto:x@a.example'],
    ['tel:+123', 'tel:+123'],
    ['ardiv://plessa/posts/1', 'ardiv://plessa/posts/1'],
    ['TENMOOR://x', 'tenmoor://x'],
  ])('hands %j to the system as %s', async (url, opened) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    tryOpenURL(url, onError, onSuccess);
    // tryOpenURL returns nothing to await, and its callbacks run only once the opener's promise
    // settles, so the test lets a tick pass before looking at them.
    await new Promise(process.nextTick);
    expect(systemLinks.opened).toEqual([opened]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  // The first three have schemes outside OPENABLE_SCHEMES. The last two have an allowed scheme, so
  // they are refused only because they do not parse as addresses.
  it.each([
    'intent://scan#Intent;scheme=zxing;end',
    'javascript:alert(1)',
    'file:///data/x',
    'no-scheme',
    'https://a b.example',
    'http://',
  ])('refuses %j through the error callback', (url) => {
    const onError = jest.fn();
    tryOpenURL(url, onError);
    // No waiting is needed here: a refusal calls onError before tryOpenURL returns.
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
    expect(systemLinks.opened).toEqual([]);
  });

  it('reports a link no app takes through the error callback', async () => {
    // "tel" is an allowed scheme, so the link passes the check and the failure comes from the
    // opener's rejected promise. The entry is written with its colon, unlike those in
    // OPENABLE_SCHEMES.
    systemLinks.unhandledSchemes.add('tel:');
    const onError = jest.fn();
    const onSuccess = jest.fn();
    tryOpenURL('tel:1', onError, onSuccess);
    await new Promise(process.nextTick);
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
