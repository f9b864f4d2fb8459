import { Marked, type Token, type TokenizerExtension, type Tokens } from 'marked';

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

const TICKET_START = /\[\d+\]\(https?:\/\/[^\s)]+\/profile\/\d+\/tickets\?ticket_id=\d+/;
const TICKET = /^\[(\d+)\]\(https?:\/\/[^\s)]+\/profile\/(\d+)\/tickets\?ticket_id=\1[^\s)]*\)/;
// The composer writes a mention as "[%" + the person's id + "%]".
const MENTION_START = /\[%[^%\]\s]+%\]/;
const MENTION = /^\[%([^%\]\s]+)%\]/;
// The feed's own rule: a sign after no word character, then letters, not an entity's ";".
const HASHTAG_START = /(?:^|[^\w&])#[a-zA-Z]/;
const HASHTAG = /^#([a-zA-Z]+)\b(?!;)/;

const indexOf = (pattern: RegExp, src: string) => pattern.exec(src)?.index;

/** A help-desk ticket link: its text is the ticket number that its address asks for. */
export const TicketExtension: TokenizerExtension = {
  name: 'ticket',
  level: 'inline',
  start: (src) => indexOf(TICKET_START, src),
  tokenizer(src) {
    const match = TICKET.exec(src);
    if (!match) return undefined;
    return {
      type: 'ticket',
      raw: match[0],
      ticketId: match[1],
      userId: match[2],
      text: `#${match[1]}`,
    } satisfies TicketToken;
  },
};

export const MentionExtension: TokenizerExtension = {
  name: 'mention',
  level: 'inline',
  start: (src) => indexOf(MENTION_START, src),
  tokenizer(src) {
    const match = MENTION.exec(src);
    return match
      ? ({ type: 'mention', raw: match[0], userId: match[1] } satisfies MentionToken)
      : undefined;
  },
};

export const HashtagExtension: TokenizerExtension = {
  name: 'hashtag',
  level: 'inline',
  start(src) {
    const match = HASHTAG_START.exec(src);
    if (!match) return undefined;
    return match.index + match[0].indexOf('#');
  },
  tokenizer(src) {
    const match = HASHTAG.exec(src);
    return match
      ? ({ type: 'hashtag', raw: match[0], tag: match[1] } satisfies HashtagToken)
      : undefined;
  },
};

// Our own instance: the process-wide one stays as other code left it.
const markdown = new Marked({
  gfm: true,
  extensions: [MentionExtension, HashtagExtension, TicketExtension],
});

/**
 * The text's top-level tokens. A greater-than sign stored escaped starts a quote as typed; no
 * other entity is touched.
 */
export function lexMarkdown(content: string): MarkdownToken[] {
  const prepared = content.replace(/&gt;/g, '>');
  return prepared ? markdown.lexer(prepared) : [];
}
