import { Lexer, Marked, type Token, type Tokens, type TokensList } from 'marked';

export type MarkdownToken = Token;

export interface TicketToken extends Tokens.Generic {
  type: 'ticket';
  ticketId: string;
  userId: string;
  text: string;
}
export interface MentionToken extends Tokens.Generic {
  type: 'mention';
  userId: string;
}
export interface HashtagToken extends Tokens.Generic {
  type: 'hashtag';
  tag: string;
}

// A ticket link's address: the person's tickets, asking for the ticket its text names.
const TICKET_ADDRESS =
  /^https?:\/\/[^\s)]+\/profile\/(\d+)\/tickets\?ticket_id=(\d+)(?:&[^\s)]*)?$/;
// The composer writes a mention as "[%" + the person's id + "%]"; a hashtag follows the feed's
// own rule: a sign after no word character, then letters, not an entity's ";".
const MARKS = /\[%([^%\]\s]+)%\]|(?<![\w&])#([a-zA-Z]+)\b(?!;)/g;
// The deepest a list or a quote is read; deeper quotes draw at this depth.
const MAX_NESTING = 32;
const DEEP_QUOTE = new RegExp(`^((?: {0,3}>[ \\t]?){${MAX_NESTING}})(?: {0,3}>[ \\t]?)+`, 'gm');

// Our own instance: the process-wide one stays as other code left it. The platform's own marks
// are found in the tokens afterwards: extensions would be asked at every piece of text to look
// ahead for their start, which made a long text take seconds.
const markdown = new Marked({ gfm: true });

// The lexer looks for an emphasis's closer as far as the last delimiter of the text it reads, so
// a long paragraph of openers that never close took the square of its length. Such a paragraph's
// inline text is read in pieces: emphasis, links and code close within a piece. Each opener is
// still tried against every delimiter after it in its piece, so a piece looks for its end once it
// holds this many of them, as it does at this length.
const LONG_INLINE = 2048;
const INLINE_PIECE = 256;
const PIECE_DELIMITERS = 16;
// A piece that looks for its end takes its next line break, or a blank outside brackets and code;
// one that finds neither (a long line without blanks) ends anywhere at this many times as much.
const FORCED_CUT = 2;

const TAB = 0x09;
const LINE_END = 0x0a;
const SPACE = 0x20;
const ASTERISK = 0x2a;
const BACKSLASH = 0x5c;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const UNDERSCORE = 0x5f;
const BACKTICK = 0x60;
const HIGH_SURROGATES = [0xd800, 0xdbff] as const;

const isBlank = (code: number) => code === SPACE || code === TAB;

/** What a piece read so far holds: its length and what a cut inside it would break. */
interface PieceSoFar {
  start: number;
  delimiters: number;
  openBrackets: number;
  backticks: number;
}

/**
 * Whether the piece may end after the character at `at`. After a line break unless it ends a hard
 * break (a line ending in two spaces or a backslash); after a blank followed by text, outside
 * brackets and code: what follows starts as after a blank, so emphasis opens and closes there as
 * in the whole text. Past the forced bound after any character but an escape or half a pair.
 */
function endsPieceAfter(text: string, at: number, piece: PieceSoFar): boolean {
  const length = at - piece.start;
  if (length < INLINE_PIECE && piece.delimiters < PIECE_DELIMITERS) return false;
  const code = text.charCodeAt(at);
  if (code === LINE_END) return text[at - 1] !== ' ' && text[at - 1] !== '\\';
  const next = text.charCodeAt(at + 1);
  if (
    isBlank(code) &&
    !isBlank(next) &&
    next !== LINE_END &&
    piece.openBrackets === 0 &&
    piece.backticks % 2 === 0
  ) {
    return true;
  }
  return (
    (length >= FORCED_CUT * INLINE_PIECE || piece.delimiters >= FORCED_CUT * PIECE_DELIMITERS) &&
    code !== BACKSLASH &&
    (code < HIGH_SURROGATES[0] || code > HIGH_SURROGATES[1])
  );
}

/** The inline text in the pieces it is read in: a long one cut at the points above. */
function inlinePieces(text: string): string[] {
  if (text.length <= LONG_INLINE) return [text];
  const pieces: string[] = [];
  const piece: PieceSoFar = { start: 0, delimiters: 0, openBrackets: 0, backticks: 0 };
  // By code, one pass: a search per delimiter would cost a call for each of them.
  for (let at = 0; at < text.length - 1; at++) {
    const code = text.charCodeAt(at);
    if (code === ASTERISK || code === UNDERSCORE) piece.delimiters += 1;
    else if (code === OPEN_BRACKET) piece.openBrackets += 1;
    else if (code === CLOSE_BRACKET && piece.openBrackets > 0) piece.openBrackets -= 1;
    else if (code === BACKTICK) piece.backticks += 1;
    if (!endsPieceAfter(text, at, piece)) continue;
    pieces.push(text.slice(piece.start, at + 1));
    Object.assign(piece, { start: at + 1, delimiters: 0, openBrackets: 0, backticks: 0 });
  }
  pieces.push(text.slice(piece.start));
  return pieces;
}

/**
 * Our lexer: marked reads every level of a list or a quote by calling itself, and a line of
 * markers nested a thousand deep ran out of stack. Deeper than the bound, what an item or a
 * quote holds is read as its text, markers and all.
 */
class BoundedLexer extends Lexer {
  private depth = 0;

  override blockTokens(src: string, tokens?: Token[], lastParagraphClipped?: boolean): Token[];
  override blockTokens(
    src: string,
    tokens?: TokensList,
    lastParagraphClipped?: boolean,
  ): TokensList;
  override blockTokens(
    src: string,
    tokens: Token[] = [],
    lastParagraphClipped?: boolean,
  ): Token[] | TokensList {
    if (this.depth > MAX_NESTING) {
      const inline: Token[] = [];
      tokens.push({ type: 'text', raw: src, text: src, tokens: inline });
      this.inlineQueue.push({ src, tokens: inline });
      return tokens;
    }
    this.depth += 1;
    try {
      return super.blockTokens(src, tokens, lastParagraphClipped);
    } finally {
      this.depth -= 1;
    }
  }
}

/** The text's blocks, their inline text read piece by piece into the block's own tokens. */
function lexBlocks(text: string): Token[] {
  const lexer = new BoundedLexer(markdown.defaults);
  lexer.blockTokens(text.replace(/\r\n|\r/g, '\n'), lexer.tokens);
  for (const { src, tokens } of lexer.inlineQueue) {
    lexer.state.inRawBlock = false;
    for (const piece of inlinePieces(src)) lexer.inlineTokens(piece, tokens);
  }
  lexer.inlineQueue = [];
  // A plain list: the lexer's own carries the text's link definitions.
  return lexer.tokens.slice();
}

type InlineToken = Tokens.Text | MentionToken | HashtagToken;

/** A piece of text with the mentions and hashtags it holds as tokens of their own. */
function splitText(token: Tokens.Text): InlineToken[] {
  const { text } = token;
  if (!text.includes('#') && !text.includes('[%')) return [token];
  const pieces: InlineToken[] = [];
  const plain = (part: string) => {
    if (part) pieces.push({ type: 'text', raw: part, text: part, escaped: token.escaped });
  };
  const marks = new RegExp(MARKS);
  let at = 0;
  for (let match = marks.exec(text); match; match = marks.exec(text)) {
    plain(text.slice(at, match.index));
    pieces.push(
      match[1] !== undefined
        ? { type: 'mention', raw: match[0], userId: match[1] }
        : { type: 'hashtag', raw: match[0], tag: match[2] },
    );
    at = match.index + match[0].length;
  }
  if (at === 0) return [token];
  plain(text.slice(at));
  return pieces;
}

/** A link whose text is the number of the ticket its address asks for. */
function asTicket(token: Tokens.Link): TicketToken | undefined {
  const address = TICKET_ADDRESS.exec(token.href);
  if (!address || token.text !== address[2]) return undefined;
  return {
    type: 'ticket',
    raw: token.raw,
    ticketId: address[2],
    userId: address[1],
    text: `#${address[2]}`,
  };
}

/**
 * What stands in the token's place with the platform's marks found: nothing while it stays
 * itself, what it holds marked in place.
 */
function replacementOf(token: Token): Token[] | undefined {
  const ticket = token.type === 'link' ? asTicket(token as Tokens.Link) : undefined;
  if (ticket) return [ticket];
  if (token.type !== 'text' || token.tokens) {
    markChildren(token);
    return undefined;
  }
  const pieces = splitText(token as Tokens.Text);
  return pieces[0] === token ? undefined : pieces;
}

/**
 * The tokens with the platform's mentions, hashtags and ticket links in place: the list itself
 * while none of its own tokens is replaced, as a copy of every list made a long text's tokens
 * twice over for the collector.
 */
function withPlatformMarks(tokens: Token[]): Token[] {
  // Index loops: the app's build turns iterator loops and spreads into slower helpers.
  let marked: Token[] | undefined;
  for (let index = 0; index < tokens.length; index++) {
    const token = tokens[index];
    const replacement = replacementOf(token);
    if (!replacement) {
      marked?.push(token);
      continue;
    }
    marked ??= tokens.slice(0, index);
    for (let piece = 0; piece < replacement.length; piece++) marked.push(replacement[piece]);
  }
  return marked ?? tokens;
}

/** The token with the marks in place in what it holds: its tokens, list items, table cells. */
function markChildren(token: Token): Token {
  if ('tokens' in token && token.tokens) token.tokens = withPlatformMarks(token.tokens);
  if (token.type === 'list') {
    for (const item of (token as Tokens.List).items) item.tokens = withPlatformMarks(item.tokens);
  }
  if (token.type === 'table') {
    const table = token as Tokens.Table;
    for (const cell of [...table.header, ...table.rows.flat()]) {
      cell.tokens = withPlatformMarks(cell.tokens);
    }
  }
  return token;
}

/**
 * The text's top-level tokens. A greater-than sign stored escaped starts a quote as typed; no
 * other entity is touched.
 */
export function lexMarkdown(content: string): MarkdownToken[] {
  const prepared = content.replace(/&gt;/g, '>').replace(DEEP_QUOTE, '$1');
  return prepared ? withPlatformMarks(lexBlocks(prepared)) : [];
}
