import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface MarkdownMention {
  id: string | number;
  fullName: string;
}
export type MentionsMap = ReadonlyMap<string, MarkdownMention>;

export const MentionsContext = createContext<MentionsMap>(new Map());

/** The people mention tokens may name, by id as text; a later record of an id wins. */
export function MentionsProvider({
  mentions,
  children,
}: {
  mentions?: readonly MarkdownMention[];
  children: ReactNode;
}) {
  const value = useMemo(
    () => new Map((mentions ?? []).map((user) => [String(user.id), user] as const)),
    [mentions],
  );
  return <MentionsContext.Provider value={value}>{children}</MentionsContext.Provider>;
}

export const useMentionsMap = () => useContext(MentionsContext);
