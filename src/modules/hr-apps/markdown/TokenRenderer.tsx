/*
 * Maps a lexed token to the component that draws it and walks the token tree by recursion:
 * children() renders each nested token through renderToken, which mounts another TokenRenderer.
 * Leaf kinds pass on their text or ids, while container kinds pass on their rendered children.
 * List and Table get renderToken as a prop, so what they hold goes through this same switch.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import type { Tokens } from 'marked';

import type { HashtagToken, MarkdownToken, MentionToken, TicketToken } from './lexer';
import { Blockquote } from './tokens/Blockquote';
import { Code } from './tokens/Code';
import { CodeSpan } from './tokens/CodeSpan';
import { Em } from './tokens/Em';
import { Hashtag } from './tokens/Hashtag';
import { Heading } from './tokens/Heading';
import { Hr } from './tokens/Hr';
import { Link } from './tokens/Link';
import { List } from './tokens/List';
import { Mention } from './tokens/Mention';
import { Paragraph } from './tokens/Paragraph';
import { Strong } from './tokens/Strong';
import { Table } from './tokens/Table';
import { Text } from './tokens/Text';
import { Ticket } from './tokens/Ticket';

/**
 * The index serves as key because a token has no id of its own; it is unique only among siblings
 * of one list.
 */
const renderToken = (token: MarkdownToken, key: number) => (
  <TokenRenderer key={key} token={token} />
);

function children(token: MarkdownToken): ReactNode {
  const tokens = 'tokens' in token && Array.isArray(token.tokens) ? token.tokens : [];
  return tokens.map(renderToken);
}

/**
 * An empty token list counts as no children, so the caller falls back to the token's own text
 * instead of drawing nothing.
 */
const hasChildren = (token: MarkdownToken) =>
  'tokens' in token && Array.isArray(token.tokens) && token.tokens.length > 0;

/** One token, drawn by the component of its kind; raw HTML and unknown kinds as their text. */
export const TokenRenderer = memo(function TokenRenderer({ token }: { token: MarkdownToken }) {
  switch (token.type) {
    case 'paragraph':
      return <Paragraph>{children(token)}</Paragraph>;
    case 'heading':
      return <Heading depth={(token as Tokens.Heading).depth}>{token.text}</Heading>;
    case 'list': {
      const list = token as Tokens.List;
      return (
        <List
          items={list.items}
          ordered={list.ordered}
          start={list.start}
          renderToken={renderToken}
        />
      );
    }
    case 'code':
      return <Code>{token.text}</Code>;
    case 'blockquote':
      return <Blockquote>{children(token)}</Blockquote>;
    case 'hr':
      return <Hr />;
    // Blank space between blocks and images draw nothing, an image's alternative text included.
    case 'space':
    case 'image':
      return null;
    case 'text':
      // A text token may be a leaf or hold inline tokens: in the list item "a **b**" it holds a
      // text and a strong token, and drawing token.text would show the asterisks.
      return <Text>{hasChildren(token) ? children(token) : token.text}</Text>;
    case 'strong':
      return <Strong>{children(token)}</Strong>;
    case 'em':
      return <Em>{children(token)}</Em>;
    case 'codespan':
      return <CodeSpan>{token.text}</CodeSpan>;
    case 'link':
      return <Link href={(token as Tokens.Link).href}>{children(token)}</Link>;
    case 'mention':
      return <Mention userId={(token as MentionToken).userId} />;
    case 'hashtag':
      return <Hashtag tag={(token as HashtagToken).tag} />;
    case 'ticket': {
      const ticket = token as TicketToken;
      return <Ticket id={ticket.ticketId} userId={ticket.userId} />;
    }
    case 'table':
      return <Table table={token as Tokens.Table} renderToken={renderToken} />;
    default:
      // Kinds without a case land here: "~~x~~" holds tokens, so its children are drawn, while an
      // HTML tag such as "<b>" shows as typed from raw. The text is used only when raw is empty.
      return hasChildren(token) ? (
        <View>{children(token)}</View>
      ) : (
        <Text>{token.raw || ('text' in token ? String(token.text ?? '') : '')}</Text>
      );
  }
});
