/*
 * Holds the style record for markdown, one entry per key of MARKDOWN_STYLE_KEYS. The key list is
 * the single source: both the types and the empty defaults derive from it, so a key added there
 * reaches all of them.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export const MARKDOWN_STYLE_KEYS = [
  'paragraph',
  'heading',
  'list',
  'code',
  'blockquote',
  'hr',
  'space',
  'strong',
  'em',
  'codespan',
  'link',
  'mention',
  'hashtag',
  'ticket',
  'text',
  'default',
] as const;
export type MarkdownStyleKey = (typeof MARKDOWN_STYLE_KEYS)[number];
export type MarkdownStyles = Record<MarkdownStyleKey, StyleProp<TextStyle & ViewStyle>>;

/**
 * Shared by every consumer without a provider, hence frozen.
 */
const DEFAULT_STYLES = Object.freeze(
  Object.fromEntries(MARKDOWN_STYLE_KEYS.map((key) => [key, {}])),
) as MarkdownStyles;

export const MarkdownStyleContext = createContext<MarkdownStyles>(DEFAULT_STYLES);

/** The default record, each key the caller gives replacing that key's entry whole. */
export function MarkdownStyleProvider({
  styles,
  children,
}: {
  styles?: Partial<MarkdownStyles>;
  children: ReactNode;
}) {
  // The merge is shallow, and a key passed as undefined still replaces its default. A styles
  // object built anew on each render makes a new value and re-renders the consumers.
  const value = useMemo(() => ({ ...DEFAULT_STYLES, ...styles }), [styles]);
  return <MarkdownStyleContext.Provider value={value}>{children}</MarkdownStyleContext.Provider>;
}

export const useMarkdownStyle = () => useContext(MarkdownStyleContext);
