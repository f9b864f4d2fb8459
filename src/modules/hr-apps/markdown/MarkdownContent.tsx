/*
 * Turns a markdown string into native views: the text is lexed once into tokens, which are drawn
 * one by one or handed whole to the collapsible view. The three providers wrap both paths, so
 * token components at any depth read styles, press handlers and mentions from context instead of
 * props.
 */
import { useMemo } from 'react';

import { CollapsibleText } from './CollapsibleText';
import { lexMarkdown } from './lexer';
import { MentionsProvider, type MarkdownMention } from './mentionsContext';
import { NavigationProvider } from './navigationContext';
import { MarkdownStyleProvider, type MarkdownStyles } from './styleContext';
import { TokenRenderer } from './TokenRenderer';

export interface MarkdownContentProps {
  content: string;
  mentions?: readonly MarkdownMention[];
  collapsible?: boolean;
  previewBlockCount?: number;
  styles?: Partial<MarkdownStyles>;
}

/** Markdown drawn natively, with the platform's mentions, hashtags and ticket links. */
export function MarkdownContent({
  content,
  mentions,
  collapsible = false,
  previewBlockCount = 5,
  styles,
}: MarkdownContentProps) {
  // Lexing runs again only when the text changes; a render for other props keeps the same token
  // objects, which lets the memoised TokenRenderer skip them.
  const tokens = useMemo(() => lexMarkdown(content), [content]);
  return (
    <MarkdownStyleProvider styles={styles}>
      <NavigationProvider>
        <MentionsProvider mentions={mentions}>
          {collapsible ? (
            <CollapsibleText tokens={tokens} previewBlockCount={previewBlockCount} />
          ) : (
            tokens.map((token, index) => <TokenRenderer key={index} token={token} />)
          )}
        </MentionsProvider>
      </NavigationProvider>
    </MarkdownStyleProvider>
  );
}
