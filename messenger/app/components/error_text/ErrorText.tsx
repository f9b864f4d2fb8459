import type { ReactElement } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import { getTheme } from '@messenger/selectors/preferences';

/** A translated message; `values` fill its placeholders, an element is drawn in its place. */
export interface ErrorDescriptor {
  id: string;
  defaultMessage: string;
  values?: Readonly<Record<string, string | number | ReactElement>>;
}

/** What a form shows as its error: nothing, its own check, a server refusal, or a ready text. */
export type FormError =
  null | undefined | string | { intl?: ErrorDescriptor | null; message?: string };

export interface ErrorTextProps {
  error: FormError;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const FALLBACK_ERROR_COLOR = '#DA4A4A';

/** The one line of error text a form shows by its fields. */
export default function ErrorText({ error, textStyle, testID }: ErrorTextProps) {
  const theme = useChatSelector(getTheme);
  if (!error) return null;
  const style = [
    styles.errorLabel,
    { color: theme.errorTextColor || FALLBACK_ERROR_COLOR },
    textStyle,
  ];
  if (typeof error !== 'string' && error.intl) {
    const { id, defaultMessage, values } = error.intl;
    return (
      <FormattedText
        id={id}
        defaultMessage={defaultMessage}
        values={values}
        style={style}
        testID={testID}
      />
    );
  }
  // A record without a message is no error a form hands in: it shows as an empty line.
  const text = typeof error === 'string' ? error : (error.message ?? '');
  return (
    <Text style={style} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  errorLabel: { fontSize: 12, textAlign: 'left', marginTop: 15, marginBottom: 15 },
});
