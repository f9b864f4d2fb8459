/*
 * Checks how a text is cut into alternating runs and links, and which https address a link opens.
 */
import { linkTarget, splitTextToLinks } from './useParseTextToUrl';

describe('text to links', () => {
  test.each([
    ['no links', 'just words', ['just words']],
    ['an empty text', '', ['']],
    [
      'a link in the middle',
      'see www.quorvane.com/a?b=1 now',
      ['see ', 'www.quorvane.com/a?b=1', ' now'],
    ],
    ['a link at the start', 'https://x.io done', ['', 'https://x.io', ' done']],
    ['a hyphenated host, from its last part', 'go my-site.com', ['go my-', 'site.com', '']],
  ])('%s', (_case, text, parts) => {
    // Links sit at the odd positions, so a text starting with one gets an empty first run. The
    // pattern takes no hyphen before the last dot's name, so "my-" stays in the run.
    expect(splitTextToLinks(text)).toEqual(parts);
  });

  test.each([
    ['quorvane.com/x', 'https://quorvane.com/x'],
    ['www.quorvane.com', 'https://www.quorvane.com'],
    ['http://quorvane.com', 'https://quorvane.com'],
    ['https://quorvane.com', 'https://quorvane.com'],
    // A scheme other than the web's never opens, even with a web address inside.
    ['intent:x/http://a.com', 'https://intent:x/http://a.com'],
  ])('%s opens as %s', (link, target) => {
    expect(linkTarget(link)).toBe(target);
  });
});
