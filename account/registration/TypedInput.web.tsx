import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { TextInput } from 'react-native';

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
  return <TextInput {...input} ref={field} defaultValue={initial} onChangeText={changeText} />;
}
