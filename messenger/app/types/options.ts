import type { StyleProp, TextStyle } from 'react-native';

/** A text to show: as it is, or a message translated when it has its own id. */
export type OptionText =
  string | { id: string; defaultMessage: string; values?: Record<string, unknown> };

/** One row of a chat option list. */
export interface OptionItem {
  action?: (() => void) | null;
  text: OptionText;
  /** Empty: the chat's icon font; "Custom": the members picture; other: the "Feather" family. */
  icon?: string | null;
  type?: string | null;
  iconStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean | null;
}

/** Whether a text is a message to translate rather than one to show as it is. */
export const isMessage = (text: unknown): text is Exclude<OptionText, string> =>
  typeof text === 'object' && text !== null && typeof (text as { id?: unknown }).id === 'string';
