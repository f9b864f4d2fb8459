/*
 * Wraps React Native's Text in two black styles, one bold and one fainter; the caller's style
 * comes last, so it wins on conflicts.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

export function Heading({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.heading, style]} />;
}

export function Body({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.body, style]} />;
}

const styles = StyleSheet.create({
  heading: { color: 'black', fontSize: 16, fontWeight: 'bold', lineHeight: 16, opacity: 0.87 },
  body: { color: 'black', fontSize: 14, opacity: 0.54 },
});
