import type { ReactNode } from 'react';
import { Text } from 'react-native';

export interface MarkdownLinkProps {
  href: string;
  children?: ReactNode;
}

/** A link's text; its presses come with the link handling. */
export default function MarkdownLink({ children }: MarkdownLinkProps) {
  return <Text>{children}</Text>;
}
