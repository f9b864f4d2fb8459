export {
  MarkdownContent,
  TicketMarkdownContent,
  type MarkdownContentProps,
  type MarkdownMention,
  type MarkdownStyles,
} from './markdown';
