import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import type { MarkdownListItemProps } from './MarkdownListItem';

export interface MarkdownListProps {
  ordered: boolean;
  start?: number;
  tight?: boolean;
  children?: ReactNode;
}

// Room for "•" and for numbers up to three digits with their full stop.
const BULLET_WIDTH = 15;
const NUMBER_WIDTH = 9;

/** A list: each item gets whether it is numbered and the width of the bullet column. */
export default function MarkdownList({ ordered, start = 1, children }: MarkdownListProps) {
  const items = Children.toArray(children);
  const highest = start + items.length - 1;
  const bulletWidth = ordered ? NUMBER_WIDTH * (String(highest).length + 1) : BULLET_WIDTH;
  return (
    <View testID="markdown_list">
      {items.map((item) =>
        isValidElement(item)
          ? cloneElement(item as ReactElement<Partial<MarkdownListItemProps>>, {
              ordered,
              bulletWidth,
            })
          : item,
      )}
    </View>
  );
}
