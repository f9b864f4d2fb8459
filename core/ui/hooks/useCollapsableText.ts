import { useState, type Dispatch, type SetStateAction } from 'react';

export interface CollapsableText {
  collapsible: boolean;
  collapsed: boolean;
  setCollapsed: Dispatch<SetStateAction<boolean>>;
  text: string;
}

/** Cuts a long text near `limit` at a word boundary while collapsed. */
export function useCollapsableText(
  text: string,
  limit: number,
  disabled?: boolean,
  length?: number,
): CollapsableText {
  const [collapsed, setCollapsed] = useState(true);
  const collapsible = !disabled && (length ?? text.length) > limit;
  return {
    collapsible,
    collapsed,
    setCollapsed,
    text: collapsible && collapsed ? cut(text, limit) : text,
  };
}

function cut(text: string, limit: number): string {
  const head = text.slice(0, limit);
  const lastSpace = head.lastIndexOf(' ');
  // A word boundary close to the limit reads better than a word cut in half.
  const end = lastSpace > limit * 0.8 ? lastSpace : limit;
  return `${head.slice(0, end).trimEnd()}…`;
}
