import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface MarkdownCodeBlockProps {
  content: string;
  language?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** A code block's text; the card with its line numbers and presses comes with code blocks. */
export default function MarkdownCodeBlock({ content, textStyle }: MarkdownCodeBlockProps) {
  return <Text style={textStyle}>{content}</Text>;
}
