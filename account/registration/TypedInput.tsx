import { TextInput, type TextInputProps } from 'react-native';

import { useTypedText, type TypedEmail } from './typedEmail';

export type TypedInputProps = TextInputProps & { email: TypedEmail };

/** The landing's e-mail input, the one part drawn again at a key: it shows the text `email` holds. */
export function TypedInput({ email, ...input }: TypedInputProps) {
  return <TextInput {...input} value={useTypedText(email)} />;
}
