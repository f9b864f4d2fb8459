/*
 * Checks the markup parser from both sides: messages it must split into ordered pieces, and
 * messages it must refuse with an error that quotes the part it stopped at.
 */
import { parseNotificationMarkup, type MarkupPiece } from './notificationMarkup';

const plain = (text: string): MarkupPiece => ({ kind: 'plain', text });
const bold = (text: string): MarkupPiece => ({ kind: 'bold', text });
const BREAK: MarkupPiece = { kind: 'break' };

// Each row holds a case name, the message and the pieces expected in order. An empty message gives
// no pieces at all, while an empty bold pair still gives a bold piece with empty text.
it.each<[string, string, MarkupPiece[]]>([
  [
    'plain, bold, a break and plain',
    'Ana <strong>Díaz</strong><br/>liked it',
    [plain('Ana '), bold('Díaz'), BREAK, plain('liked it')],
  ],
  ['a span pair is bold', '<span>Teamwork</span> award', [bold('Teamwork'), plain(' award')]],
  [
    'a span pair inside a bold piece is shown as text',
    '<strong>a <span>b</span></strong>',
    [bold('a <span>b</span>')],
  ],
  ['entities stay as written', 'Q&amp;A &lt;3', [plain('Q&amp;A &lt;3')]],
  ['white space and line breaks stay', '  two\n lines ', [plain('  two\n lines ')]],
  ['an empty message', '', []],
  ['an empty bold piece', '<strong></strong>!', [bold(''), plain('!')]],
  ['two breaks', '<br/><br/>', [BREAK, BREAK]],
])('%s', (_case, message, pieces) => {
  expect(parseNotificationMarkup(message)).toEqual(pieces);
});

// The third column is the message from the refused "<" to its end: "a<br>b" is read as plain "a"
// first, then fails with "<br>b".
it.each([
  ['another tag', 'Hi <em>you</em>', '<em>you</em>'],
  ['a closing tag without its opening', 'done</strong>', '</strong>'],
  ['a break without the slash', 'a<br>b', '<br>b'],
  ['a break with a blank before the slash', 'a<br />b', '<br />b'],
  ['a tag with attributes', '<strong class="x">a</strong>', '<strong class="x">a</strong>'],
  ['a lone less-than sign', 'score < 3', '< 3'],
  ['tags in another case', '<STRONG>a</STRONG>', '<STRONG>a</STRONG>'],
  ['a bold piece left open', '<strong>never closed', '<strong>never closed'],
])('%s cannot be shown', (_case, message, rest) => {
  // The call is wrapped in a function so that Jest can catch the error itself.
  expect(() => parseNotificationMarkup(message)).toThrow(`Unsupported tag: ${rest}`);
});
