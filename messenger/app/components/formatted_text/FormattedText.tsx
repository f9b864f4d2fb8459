import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import { useIntl } from 'react-intl';

type Value = string | number | ReactElement;

export interface FormattedTextProps extends TextProps {
  id: string;
  defaultMessage: string;
  /** Placeholder values: texts and numbers are formatted, elements are drawn in their place. */
  values?: Readonly<Record<string, Value>>;
}

const TOKEN_RANGE = 2 ** 40;

/**
 * A translated message as one text element, in which placeholders given an element show that
 * element. Each element goes to the formatter as a delimited key and comes back in its place.
 */
export default function FormattedText({
  id,
  defaultMessage,
  values,
  ...textProps
}: FormattedTextProps) {
  const intl = useIntl();
  const elements = new Map<string, ReactElement>();
  const formatted: Record<string, string | number> = {};
  const token = Math.floor(Math.random() * TOKEN_RANGE).toString(16);
  const delimiter = `@__${token}__@`;
  let counter = 0;
  for (const [name, value] of Object.entries(values ?? {})) {
    if (isValidElement(value)) {
      counter += 1;
      const key = `ELEMENT-${token}-${counter}`;
      elements.set(key, value);
      formatted[name] = `${delimiter}${key}${delimiter}`;
    } else {
      formatted[name] = value as string | number;
    }
  }
  const text = intl.formatMessage({ id, defaultMessage }, formatted);
  const pieces: ReactNode[] = elements.size
    ? text
        .split(delimiter)
        .filter((piece) => piece !== '')
        .map((piece, at) => {
          const element = elements.get(piece);
          return element ? cloneElement(element, { key: `${piece}-${at}` }) : piece;
        })
    : [text];
  return <Text {...textProps}>{pieces}</Text>;
}
