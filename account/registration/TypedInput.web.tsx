import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { TextInput, type TextStyle } from 'react-native';

import type { TypedInputProps } from './TypedInput';

/** In the browser the input's ref is the page's own input element. */
const inputOf = (input: TextInput | null) => input as unknown as HTMLInputElement | null;

/**
 * The landing's e-mail input in the browser keeps its own text, so a key costs React nothing: the
 * page's input shows the key, and `onChangeText` is given the text once the key's frame has
 * painted, or at once when a press reads it. Where `email` comes to hold other text than the input
 * shows (the text handed over from the landing drawn before the sign-in layers), the input is
 * given that text.
 */
export function TypedInput({ email, onChangeText, ...input }: TypedInputProps) {
  const [initial] = useState(email.text);
  const field = useRef<TextInput>(null);
  const handOver = useRef(onChangeText);
  useLayoutEffect(() => {
    handOver.current = onChangeText;
  });
  useLayoutEffect(() => {
    const showHeld = () => {
      const node = inputOf(field.current);
      if (node && node.value !== email.text()) node.value = email.text();
    };
    showHeld();
    const unsubscribe = email.subscribe(showHeld);
    return () => {
      unsubscribe();
      // What was typed in the last frame is not lost with the field.
      email.latest();
    };
  }, [email]);
  const changeText = useCallback(
    (text: string) => {
      const node = inputOf(field.current);
      // The blanks around the address are never shown, as with the field that draws its text.
      const trimmed = text.trim();
      if (node && trimmed !== text) node.value = trimmed;
      email.later(() => handOver.current?.(node?.value ?? trimmed));
    },
    [email],
  );
  return (
    <div style={blockFlow}>
      <TextInput
        {...input}
        style={[input.style, layoutBoundary]}
        ref={field}
        defaultValue={initial}
        onChangeText={changeText}
      />
    </div>
  );
}

/**
 * A key lays out the input alone, not the screen around it: the browser starts a key's layout at
 * the input once nothing outside sizes it by its text (no flex item, its size contained, a line
 * tall, positioned). As a flex item, the input made every box above it lay out again at each key.
 */
const blockFlow: CSSProperties = { display: 'block' };
// `1lh` is the input's own line, so the field stays as tall as its text draws it in any font; the
// native style types name neither that length nor containment.
const layoutBoundary = {
  display: 'block',
  position: 'relative',
  contain: 'layout size',
  width: '100%',
  boxSizing: 'content-box',
  height: '1lh',
} as unknown as TextStyle;
