// A keystroke draws again only the suggestion lists the text gives something to do.
import { memo, type ComponentType } from 'react';

import type { SuggestionListProps } from './listProps';

/** Whether two lists' props are the same but for the text and the cursor. */
function sameButTyped(before: SuggestionListProps, next: SuggestionListProps): boolean {
  const keys = Object.keys(next) as (keyof SuggestionListProps)[];
  if (keys.length !== Object.keys(before).length) return false;
  return keys.every(
    (key) => key === 'value' || key === 'cursorPosition' || Object.is(before[key], next[key]),
  );
}

/**
 * The list, kept as it is while the text before and after a change are both `idle` for it: it
 * shows nothing then and has nothing to ask, so only the text that wakes it or sends it back to
 * rest draws it again. Its store inputs still draw it whenever they change.
 */
export function restingWhileIdle<Props extends SuggestionListProps>(
  List: ComponentType<Props>,
  idle: (props: Props) => boolean,
) {
  return memo(List, (before, next) => sameButTyped(before, next) && idle(before) && idle(next));
}
