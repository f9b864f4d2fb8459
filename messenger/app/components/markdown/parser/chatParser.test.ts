/*
 * Checks the chat's markdown parser against CommonMark's reference examples, against its own block
 * parser, and against tables of the chat's extensions. Markdown goes through one shared parser,
 * and the tree comes out either as HTML, written by a renderer that also knows the chat's kinds,
 * or as a flat string of kinds and literals where HTML would hide a difference. As the parser is
 * shared, each message is parsed after many others, so state kept from one message to the next
 * would show as a wrong result.
 */
import { HtmlRenderer, Parser, type Node } from 'commonmark';

import { isLinkableUrl } from '../urlFilter';
import { createChatParser } from './chatParser';

// CommonMark's own reference examples, as its test package reads them out of its text.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { tests: referenceExamples } = require('commonmark-spec') as {
  tests: { markdown: string; html: string; section: string; number: number }[];
};

/**
 * The least hashtag length decides cases below: "#go" has two letters and stays text, "#launch"
 * becomes a hashtag. The URL filter is the one from urlFilter, so the table of destinations at the
 * end tests it together with the parser.
 */
const parser = createChatParser({
  urlFilter: (url) => isLinkableUrl(url),
  minimumHashtagLength: 3,
});

/**
 * "&" has to be replaced first: after the others it would escape their entities again, and "<"
 * would end as "&amp;lt;".
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The reference HTML of a tree, with the chat's kinds written as tags of their own. */
class ChatHtml extends HtmlRenderer {
  /**
   * lit adds the text to the output unescaped, so tags pass through whole and the callers escape
   * whatever comes from a message.
   */
  private writeRaw(text: string) {
    (this as unknown as { lit(text: string): void }).lit(text);
  }

  /**
   * The renderer calls the method named as the node's type and passes over a type that has none. A
   * renamed kind would therefore vanish from the HTML without an error, so these names must stay
   * equal to the types the parser gives.
   */
  at_mention(node: Node) {
    this.writeRaw(`<mention>${escape(node.mentionName ?? '')}</mention>`);
  }
  channel_link(node: Node) {
    this.writeRaw(`<channel>${escape(node.channelName ?? '')}</channel>`);
  }
  emoji(node: Node) {
    this.writeRaw(`<emoji>${escape(node.emojiName ?? '')}</emoji>`);
  }
  hashtag(node: Node) {
    this.writeRaw(`<hashtag>${escape(node.hashtag ?? '')}</hashtag>`);
  }
  del(_node: Node, entering: boolean) {
    this.writeRaw(entering ? '<del>' : '</del>');
  }
  table(_node: Node, entering: boolean) {
    // cr writes a line end unless the output already stands at the start of a line. A table that
    // opens the document thus gets no blank line before it, and "</table>" is followed by exactly
    // one "\n", as the expected strings have it.
    const writer = this as unknown as { cr(): void };
    if (entering) writer.cr();
    this.writeRaw(entering ? '<table>' : '</table>');
    if (!entering) writer.cr();
  }
  table_row(_node: Node, entering: boolean) {
    this.writeRaw(entering ? '<tr>' : '</tr>');
  }
  table_cell(node: Node, entering: boolean) {
    // Header cells are written as td too, so the expected HTML tells the header only by its place
    // as the first row. A column without an alignment gets no attribute.
    const align = node.align ? ` align="${node.align}"` : '';
    this.writeRaw(entering ? `<td${align}>` : '</td>');
  }
}

const html = (markdown: string) => new ChatHtml().render(parser.parse(markdown));

/** The kinds and literals of a tree, in the order of its walk. */
function tree(markdown: string): string {
  // "hi" gives "document:|paragraph:|text:hi|/|/": containers are left with a "/", a text is only
  // entered. Unlike HTML, this tells a soft break from a "\n" inside a text, and one text from two
  // adjoining ones.
  const steps: string[] = [];
  const walker = parser.parse(markdown).walker();
  for (let step = walker.next(); step; step = walker.next()) {
    steps.push(step.entering ? `${step.node.type}:${step.node.literal ?? ''}` : '/');
  }
  return steps.join('|');
}

// Reference examples that read differently in the chat by design.
const HASHTAG = 'a "#" before a letter starts a hashtag';
const SCHEME = 'a link of a scheme the chat does not open stays text';
const BARE_LINK = 'bare links and e-mail addresses become links';
/**
 * The keys are the example numbers of the installed package, so a release that numbers them anew
 * needs this list made again.
 */
const BY_DESIGN: Readonly<Record<number, string>> = {
  28: HASHTAG,
  64: HASHTAG,
  596: SCHEME,
  598: SCHEME,
  599: SCHEME,
  601: SCHEME,
  602: BARE_LINK,
  606: BARE_LINK,
  608: BARE_LINK,
  611: BARE_LINK,
  612: BARE_LINK,
  619: HASHTAG,
};

describe('the CommonMark reference examples', () => {
  // A "→" in the examples stands for a tab. Left in place, it would be read as an ordinary sign
  // and the rules on tabs would go untested.
  const examples = referenceExamples.map((example) => ({
    ...example,
    markdown: example.markdown.replace(/→/g, '\t'),
    html: example.html.replace(/→/g, '\t'),
  }));
  // Worked out while the tests are being collected, so a parser that throws on one example fails
  // the whole file and not a single case.
  const differing = examples.filter((example) => html(example.markdown) !== example.html);

  it('read as the reference reads them, but where the chat differs by design', () => {
    // Integer keys are listed in ascending order, as the examples are, so the two lists compare
    // directly. The match is exact both ways: a newly differing example fails, and so does a
    // listed one that now reads as the reference does.
    expect(differing.map((example) => example.number)).toEqual(Object.keys(BY_DESIGN).map(Number));
    expect(
      differing
        .filter((example) => !(example.number in BY_DESIGN))
        .map((example) => ({
          number: example.number,
          section: example.section,
          markdown: example.markdown,
          got: html(example.markdown),
          want: example.html,
        })),
    ).toEqual([]);
  });

  it('read a line without its line end as they read it with one', () => {
    // A single line is read without the block parser's pass: the tree must be the same.
    const lines = examples
      .map((example) => example.markdown.replace(/\n$/, ''))
      .filter((line) => line !== '' && !/[\r\n]/.test(line));
    // Filtering for the failures and expecting none makes a failed run print the very lines that
    // read differently.
    expect(lines.filter((line) => html(line) !== html(`${line}\n`))).toEqual([]);
  });

  it.each(['\r\n', '\r'])('read lines ended by %j as they read them ended by "\\n"', (end) => {
    // Paragraphs of plain lines are read without the block parser's pass, which ends a line at
    // any of these and joins a paragraph's lines with "\n". The trees are compared, as a line
    // end drawn as HTML reads the same as a soft break.
    const bare = (markdown: string) => new HtmlRenderer().render(new Parser().parse(markdown));
    // The plain CommonMark parser picks the texts: one that it renders differently with these line
    // ends than with "\n" is left out, as the chat parser cannot be held to a sameness that its
    // base lacks.
    const texts = examples
      .map((example) => example.markdown.replace(/\n/g, end))
      .filter((markdown) => bare(markdown) === bare(markdown.replace(/\r\n?/g, '\n')));
    expect(
      texts.filter((markdown) => tree(markdown) !== tree(markdown.replace(/\r\n?/g, '\n'))),
    ).toEqual([]);
  });
});

describe('messages read without the block parser', () => {
  // A last line of a blank alone hands any message to the block parser, and adds nothing to it.
  it.each([
    'one line',
    'two\nlines',
    'a\n\nb\n\n\nc\n',
    '- one\n- two @ana\n- three',
    'intro:\n- one\n* other list\n+ and another',
    '- item\nlazy line\n- next',
    '> quoted ~town\nlazy line\n> more',
    '>tight quote\n\n> another quote',
    'text\n> quote\n- item\n> quote again\nlazy',
    '- **bold** and `code`\n- | a | b |\n|-|-|',
    '| a | b |\n|---|---|\n| 1 | 2 |\n\nAna, see #launch',
    '- a\n-b\n- c',
  ])('%j reads as the block parser reads it', (markdown) => {
    // Both sides come from the chat parser, so this proves that its two routes agree, not that the
    // tree is right; the expected HTML in the tables below covers that.
    expect(tree(markdown)).toBe(tree(`${markdown}\n\n `));
  });
});

describe('the chat’s extensions', () => {
  it.each`
    case                                  | markdown                        | expected
    ${'a mention'}                        | ${'hi @ana.demo!'}              | ${'<p>hi <mention>ana.demo</mention>!</p>\n'}
    ${'no mention inside an address'}     | ${'mail ana@quorvane.com'}      | ${'<p>mail <a href="mailto:ana@quorvane.com">ana@quorvane.com</a></p>\n'}
    ${'a channel link'}                   | ${'see ~town-square.'}          | ${'<p>see <channel>town-square</channel>.</p>\n'}
    ${'an emoji'}                         | ${'done :white_check_mark:'}    | ${'<p>done <emoji>white_check_mark</emoji></p>\n'}
    ${'no emoji in a time'}               | ${'at 10:30:45'}                | ${'<p>at 10:30:45</p>\n'}
    ${'a hashtag'}                        | ${'#launch day'}                | ${'<p><hashtag>launch</hashtag> day</p>\n'}
    ${'a hashtag below the least length'} | ${'#go'}                        | ${'<p>#go</p>\n'}
    ${'no hashtag after a letter'}        | ${'C#sharp'}                    | ${'<p>C#sharp</p>\n'}
    ${'nothing in code'}                  | ${'`@ana ~town :x: #tag`'}      | ${'<p><code>@ana ~town :x: #tag</code></p>\n'}
    ${'nothing in link text'}             | ${'[@ana](https://q.com)'}      | ${'<p><a href="https://q.com">@ana</a></p>\n'}
    ${'a bare link'}                      | ${'go to https://q.com/a?b=1.'} | ${'<p>go to <a href="https://q.com/a?b=1">https://q.com/a?b=1</a>.</p>\n'}
    ${'a www address'}                    | ${'www.quorvane.com'}           | ${'<p><a href="http://www.quorvane.com">www.quorvane.com</a></p>\n'}
    ${'no bare domain'}                   | ${'readme.md'}                  | ${'<p>readme.md</p>\n'}
  `('$case', ({ markdown, expected }) => {
    expect(html(markdown)).toBe(expected);
  });

  // Once one block's text was replaced, the rest of the message was once left as it was.
  it.each`
    case                      | markdown                         | expected
    ${'two paragraphs'}       | ${'hi @ana\n\nbye @kit'}         | ${'<p>hi <mention>ana</mention></p>\n<p>bye <mention>kit</mention></p>\n'}
    ${'two list items'}       | ${'- to ~town\n- and ~lounge'}   | ${'<ul>\n<li>to <channel>town</channel></li>\n<li>and <channel>lounge</channel></li>\n</ul>\n'}
    ${'after struck text'}    | ${'~~a~~ @ana\n\n~~b~~ #launch'} | ${'<p><del>a</del> <mention>ana</mention></p>\n<p><del>b</del> <hashtag>launch</hashtag></p>\n'}
    ${'inside a struck text'} | ${'x https://q.com ~~@ana~~'}    | ${'<p>x <a href="https://q.com">https://q.com</a> <del><mention>ana</mention></del></p>\n'}
  `('the chat’s syntax in every block: $case', ({ markdown, expected }) => {
    // Every message has chat syntax after an earlier match, in a later block or a nested node. A
    // walk that lost its place after replacing "~town" would leave "~lounge" as plain text in the
    // second item.
    expect(html(markdown)).toBe(expected);
  });

  // Only runs of exactly two tildes strike, counted as typed and not as decoded. "~~&#126; a
  // &#126;~~" decodes to "~~~ a ~~~", which as a run of three would strike nothing, yet the typed
  // pairs do strike and keep the other two tildes as text.
  it.each`
    case                              | markdown                                | expected
    ${'struck through'}               | ${'a ~~gone~~ b'}                       | ${'<p>a <del>gone</del> b</p>\n'}
    ${'around emphasis'}              | ${'~~a *b* c~~'}                        | ${'<p><del>a <em>b</em> c</del></p>\n'}
    ${'inside emphasis'}              | ${'*a ~~b~~*'}                          | ${'<p><em>a <del>b</del></em></p>\n'}
    ${'one tilde starts a channel'}   | ${'~a~'}                                | ${'<p><channel>a</channel>~</p>\n'}
    ${'three tildes are none'}        | ${'a ~~~b~~~'}                          | ${'<p>a ~~~b~~~</p>\n'}
    ${'an opener after a space only'} | ${'a ~~ b~~'}                           | ${'<p>a ~~ b~~</p>\n'}
    ${'unclosed'}                     | ${'~~open'}                             | ${'<p>~~open</p>\n'}
    ${'two in a row'}                 | ${'~~a~~ and ~~b~~'}                    | ${'<p><del>a</del> and <del>b</del></p>\n'}
    ${'in one block of several'}      | ${'a\n\n~~b~~\n\n# ~~c~~'}              | ${'<p>a</p>\n<p><del>b</del></p>\n<h1><del>c</del></h1>\n'}
    ${'in a table cell'}              | ${'|a|~~b~~|\n|-|-|\n|~~c~~|d|'}        | ${'<table><tr><td>a</td><td><del>b</del></td></tr><tr><td><del>c</del></td><td>d</td></tr></table>\n'}
    ${'not spelled by entities'}      | ${'&#126;&#126;a&#126;&#126;\n\n~~b~~'} | ${'<p>~~a~~</p>\n<p><del>b</del></p>\n'}
    ${'not spelled by escapes'}       | ${'\\~\\~a\\~\\~ ~~b~~'}                | ${'<p>~~a~~ <del>b</del></p>\n'}
    ${'an entity beside a run'}       | ${'~~&#126; a &#126;~~'}                | ${'<p><del>~ a ~</del></p>\n'}
  `('strikethrough: $case', ({ markdown, expected }) => {
    expect(html(markdown)).toBe(expected);
  });

  // The delimiter row sets the number of columns and their alignment: under "|:-|-|" the row "|1|"
  // is filled up with an empty cell and "|1|2|3|" loses its 3. A header of another count makes no
  // table at all, and the lines stay a paragraph.
  it.each`
    case                           | markdown                             | expected
    ${'header and rows'}           | ${'| a | b |\n|---|:-:|\n| 1 | 2 |'} | ${'<table><tr><td>a</td><td align="center">b</td></tr><tr><td>1</td><td align="center">2</td></tr></table>\n'}
    ${'without outer pipes'}       | ${'a | b\n--|--:\n1 | 2'}            | ${'<table><tr><td>a</td><td align="right">b</td></tr><tr><td>1</td><td align="right">2</td></tr></table>\n'}
    ${'short and long rows'}       | ${'|a|b|\n|:-|-|\n|1|\n|1|2|3|'}     | ${'<table><tr><td align="left">a</td><td>b</td></tr><tr><td align="left">1</td><td></td></tr><tr><td align="left">1</td><td>2</td></tr></table>\n'}
    ${'an escaped pipe'}           | ${'|a\\|b|\n|-|'}                    | ${'<table><tr><td>a|b</td></tr></table>\n'}
    ${'inline syntax in cells'}    | ${'|*x*|@ana|\n|-|-|'}               | ${'<table><tr><td><em>x</em></td><td><mention>ana</mention></td></tr></table>\n'}
    ${'syntax in the rows only'}   | ${'|a|b|\n|:-|-|\n|*x*|@ana|'}       | ${'<table><tr><td align="left">a</td><td>b</td></tr><tr><td align="left"><em>x</em></td><td><mention>ana</mention></td></tr></table>\n'}
    ${'syntax in the header only'} | ${'|*x*|b|\n|-|-:|\n|1|2|'}          | ${'<table><tr><td><em>x</em></td><td align="right">b</td></tr><tr><td>1</td><td align="right">2</td></tr></table>\n'}
    ${'plain words and blanks'}    | ${'|  a b  | é |\n|-|-|\n| 1 | |'}   | ${'<table><tr><td>a b</td><td>é</td></tr><tr><td>1</td><td></td></tr></table>\n'}
    ${'counts must match'}         | ${'|a|b|\n|-|'}                      | ${'<p>|a|b|\n|-|</p>\n'}
    ${'no delimiter row'}          | ${'|a|b|\n|c|d|'}                    | ${'<p>|a|b|\n|c|d|</p>\n'}
    ${'a paragraph ends it'}       | ${'|a|\n|-|\n|1|\n\ntext'}           | ${'<table><tr><td>a</td></tr><tr><td>1</td></tr></table>\n<p>text</p>\n'}
  `('table: $case', ({ markdown, expected }) => {
    expect(html(markdown)).toBe(expected);
  });

  // The two spellings of "javascript:" show that the case of a scheme does not matter. Their "(1)"
  // is balanced, so the bracketed form is a well-formed link and it is the filter that refuses it.
  it.each`
    destination               | linked
    ${'https://quorvane.com'} | ${true}
    ${'mailto:ana@q.com'}     | ${true}
    ${'tel:+541100000000'}    | ${true}
    ${'tenmoor://open'}       | ${true}
    ${'/plessa/posts/1'}      | ${true}
    ${'javascript:alert(1)'}  | ${false}
    ${'JavaScript:alert(1)'}  | ${false}
    ${'data:text/html,x'}     | ${false}
    ${'file:///etc/passwd'}   | ${false}
    ${'vbscript:x'}           | ${false}
    ${'ftp://files.q.com'}    | ${false}
    ${'//evil.example/x'}     | ${false}
  `('a link to $destination is linked: $linked', ({ destination, linked }) => {
    // Both ways of writing a link stand in one message. A false row proves that neither was
    // linked, a true row that at least one was: "/plessa/posts/1" has no scheme, so only its
    // bracketed form can be a link.
    const out = html(`[here](${destination}) and <${destination}>`);
    expect(out.includes('<a href=')).toBe(linked);
  });
});
