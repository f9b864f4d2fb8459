import type { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

type TestNode = ReturnType<typeof screen.getByTestId>;

export interface ShownSpan {
  text: string;
  style: TextStyle;
}

function spansOf(node: TestNode | string, style: TextStyle): ShownSpan[] {
  if (typeof node === 'string') return node ? [{ text: node, style }] : [];
  const own = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style) : undefined;
  const inner = own ? { ...style, ...own } : style;
  return node.children.flatMap((child: TestNode | string) => spansOf(child, inner));
}

/**
 * The spans a rich-text field or text draws, each with its flattened style, the field's own
 * left out (a field that draws no spans, as on the web, shows its value as one).
 */
export function shownSpans(node: TestNode): ShownSpan[] {
  const value: unknown = node.props.value;
  if (typeof value === 'string') return value ? [{ text: value, style: {} }] : [];
  return node.children.flatMap((child: TestNode | string) => spansOf(child, {}));
}

/** The text a rich-text field or text shows. */
export const shownText = (node: TestNode): string =>
  shownSpans(node)
    .map((span) => span.text)
    .join('');
