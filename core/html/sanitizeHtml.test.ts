/*
 * Runs markup through sanitizeHtml and parses the result again, so that elements, attributes and
 * addresses are judged as a parser reads them and not by searching the string. Attacks and hostile
 * texts need only come out harmless, whatever remains of them. The two closing tables compare
 * exact strings, which also catches a sanitizer that removes too much.
 */
import { Parser } from 'htmlparser2';

import { HOSTILE_TEXTS, HOSTILE_TEXT_BUDGET_MS } from '@test/hostileInput';
import { timed } from '@test/timing';

import { sanitizeHtml } from './sanitizeHtml';

/**
 * Written out again instead of taken from sanitizeHtml: an element newly allowed there fails the
 * cases that output it until it is added here too.
 */
const SAFE_ELEMENTS = new Set(
  'a abbr b blockquote br caption cite code col colgroup dd del div dl dt em figcaption figure h1 h2 h3 h4 h5 h6 hr i img ins li mark ol p pre q s small span strong sub sup table tbody td tfoot th thead tr u ul'.split(
    ' ',
  ),
);

/** Every element and attribute in the HTML, as the browser's parser would read them. */
function parsed(html: string) {
  const elements: { name: string; attributes: Record<string, string> }[] = [];
  // The parser decodes entities in attribute values, so an address is checked in its decoded form,
  // not as it was spelled.
  const parser = new Parser({
    onopentag: (name, attributes) => elements.push({ name, attributes }),
  });
  parser.write(html);
  // Ending the parser flushes what it still holds; the callbacks run synchronously, so the list is
  // complete on return.
  parser.end();
  return elements;
}

/** Whether an address can run script or load anything but a web page, mail or an image. */
const unsafeAddress = (name: string, value: string) =>
  !/^(https?:\/\/[^/\s]|mailto:)/i.test(value) &&
  !(name === 'src' && /^data:image\/(?!svg)/i.test(value));

/**
 * HTML without elements passes, the empty string included: this check cannot tell that wanted
 * content was lost.
 */
function expectHarmless(html: string) {
  for (const { name, attributes } of parsed(html)) {
    expect(SAFE_ELEMENTS).toContain(name);
    for (const [attribute, value] of Object.entries(attributes)) {
      expect(attribute).not.toMatch(/^on|^style$|^srcdoc$|^formaction$/i);
      if (attribute === 'href' || attribute === 'src') {
        // Relative addresses count as unsafe too: the pattern wants http or https with a host
        // character, or mailto. A data:image/png address passes on src but fails on href.
        expect(unsafeAddress(attribute, value)).toBe(false);
      }
    }
  }
}

const ATTACKS = [
  ['a tag that reassembles', '<sc<script>ript>alert(1)</script>'],
  ['two tags that reassemble', '<scr<script>ipt>alert(1)</scr</script>ipt>'],
  ['a handler on svg', '<svg/onload=alert(1)>'],
  ['a handler on an image', '<img src="a.png" onerror="steal()">'],
  ['an entity-split script address', '<a href="jav&#x09;ascript:alert(1)">x</a>'],
  ['a newline-split script address', '<a href="java\nscript:alert(1)">x</a>'],
  ['a script address', `<a href="javascript:alert('x')">x</a>`],
  ['a script address in capitals and blanks', '<a href="  JaVaScRiPt:alert(1)">x</a>'],
  [
    'an encoded script address',
    '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)">x</a>',
  ],
  ['a data page', '<a href="data:text/html,<script>alert(1)</script>">x</a>'],
  ['a data svg image', '<img src="data:image/svg+xml,<svg onload=alert(1)>">'],
  ['a frame', '<iframe src="https://evil.example"></iframe><frameset><frame src="x"></frameset>'],
  ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">'],
  [
    'a form',
    '<form action="https://evil.example"><input name="p"><button formaction="x">go</button></form>',
  ],
  ['a refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example">'],
  ['a base address', '<base href="https://evil.example/"><a href="/x">x</a>'],
  [
    'a style sheet',
    '<link rel="stylesheet" href="https://evil.example/x.css"><style>body{background:url(x)}</style>',
  ],
  ['an inline style', '<p style="background:url(javascript:alert(1))">x</p>'],
  ['a script in a table', '<table><tr><td><script>alert(1)</script></td></tr></table>'],
  ['a comment that hides a script', '<!--><script>alert(1)</script>-->'],
  ['an unclosed script', '<p>Hi</p><script>never closed'],
  ['a protocol-relative address', '<a href="//evil.example">x</a>'],
  ['a relative address', '<a href="/relative">x</a>'],
  ['an address without a host', '<a href="https://">x</a><a href="https://\\">y</a>'],
  ['a math element', '<math><mtext><script>alert(1)</script></mtext></math>'],
  ['a template', '<template><script>alert(1)</script></template>'],
] as const;

describe('sanitizeHtml', () => {
  it.each(ATTACKS)('leaves nothing that runs of %s', (_case, html) => {
    const clean = sanitizeHtml(html);
    expectHarmless(clean);
    // The words alert(1) may stay as plain text; they fail only directly before a closing tag. The
    // first attack ends as "ript&gt;alert(1)", with nothing after it, and passes.
    expect(clean).not.toMatch(/<script|alert\(1\)<\/|onload|onerror/i);
  });

  it.each(HOSTILE_TEXTS)('answers %s with harmless HTML in time', (_case, text) => {
    // Only the sanitizer is timed; parsing its answer for the check does not count towards the
    // budget.
    const { value, ms } = timed(() => sanitizeHtml(text));
    expectHarmless(value);
    expect(ms).toBeLessThan(HOSTILE_TEXT_BUDGET_MS);
  });

  // Equality depends on how the sanitizer writes: src and href are put back after the other
  // attributes, so alt stands before src here. Addresses come back as URL.href, so one without a
  // path would gain a trailing slash.
  it.each([
    ['prose', '<h1>Privacy</h1><p>The terms of <em>Quorvane</em>.</p>'],
    ['a web link', '<a href="https://quorvane.com/a?b=1&amp;c=2">terms</a>'],
    ['a mail link', '<a href="mailto:privacy@quorvane.com">write</a>'],
    ['an image', '<img alt="logo" src="https://quorvane.com/logo.png" />'],
    ['a data image', '<img src="data:image/png;base64,iVBORw0KGgo=" />'],
    ['a table', '<table><tbody><tr><td colspan="2">a</td></tr></tbody></table>'],
  ])('keeps %s as written', (_case, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  // An iframe's text goes with it because it is listed in DROPPED_WITH_CONTENT; a form is not
  // listed, so only its tag goes. In the last case the parser reads one unknown element named
  // "sc<script", drops the tag and escapes the ">" left in the text.
  it.each([
    ['a script', '<p>Hi</p><script>steal()</script>', '<p>Hi</p>'],
    ['a handler', '<p onclick="steal()">Hi</p>', '<p>Hi</p>'],
    ['a script address', '<a href="javascript:steal()">x</a>', '<a>x</a>'],
    ['a frame with its fallback text', '<iframe>steal</iframe>ok', 'ok'],
    ['a form, keeping its text', '<form><b>Sign</b> here</form>', '<b>Sign</b> here'],
    ['markup in text', '<sc<script>ript>alert(1)</script>', 'ript&gt;alert(1)'],
  ])('removes %s and keeps the rest', (_case, html, kept) => {
    expect(sanitizeHtml(html)).toBe(kept);
  });
});
