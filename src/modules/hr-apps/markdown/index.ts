export { CollapsibleText, previewTokens } from './CollapsibleText';
export { lexMarkdown } from './lexer';
export type { MarkdownToken } from './lexer';
export { linkTarget, type LinkTarget } from './linkTarget';
export { MarkdownContent, type MarkdownContentProps } from './MarkdownContent';
export {
  MentionsContext,
  MentionsProvider,
  useMentionsMap,
  type MarkdownMention,
} from './mentionsContext';
export {
  NavigationContext,
  NavigationProvider,
  useMarkdownNavigate,
  type MarkdownPressHandlers,
} from './navigationContext';
export {
  MarkdownStyleContext,
  MarkdownStyleProvider,
  useMarkdownStyle,
  type MarkdownStyles,
} from './styleContext';
export { TokenRenderer } from './TokenRenderer';
