/*
 * Lays out a group of settings rows between an optional header and an optional footer. The header
 * and footer follow the same rule: each needs an id and must not be disabled, and its default
 * message and values are then passed on for formatting. The rows are whatever children the caller
 * gives, framed by thin lines at top and bottom.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import FormattedText from '@messenger/components/formatted_text/FormattedText';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity, fadedText, makeStyleSheetFromTheme } from '@messenger/utils/theme';

type Values = Readonly<Record<string, string | number>>;

export interface SectionProps {
  theme: Theme;
  children?: ReactNode;
  /**
   * The id decides whether the header exists at all; a default message without an id shows
   * nothing.
   */
  headerId?: string;
  headerDefaultMessage?: string;
  headerValues?: Values;
  footerId?: string;
  footerDefaultMessage?: string;
  footerValues?: Values;
  /**
   * Wins over the id, so a caller can pass the header texts at all times and hide them with this
   * flag alone.
   */
  disableHeader?: boolean;
  disableFooter?: boolean;
}

/** A group of settings rows with an optional header above and an explanatory footer below. */
export default function Section({
  theme,
  children,
  headerId,
  headerDefaultMessage = '',
  headerValues,
  footerId,
  footerDefaultMessage = '',
  footerValues,
  disableHeader,
  disableFooter,
}: SectionProps) {
  const style = getStyleSheet(theme);
  // The conditions end in null and not in a bare "&&", because an empty id would then be left as a
  // string directly inside a View, which React Native rejects.
  return (
    <View style={style.container}>
      {headerId && !disableHeader ? (
        <FormattedText
          id={headerId}
          defaultMessage={headerDefaultMessage}
          values={headerValues}
          style={style.header}
        />
      ) : null}
      <View style={style.items}>{children}</View>
      {footerId && !disableFooter ? (
        <FormattedText
          id={footerId}
          defaultMessage={footerDefaultMessage}
          values={footerValues}
          style={style.footer}
        />
      ) : null}
    </View>
  );
}

/**
 * The bottom margin of the container separates stacked sections. The border lines belong to the
 * items box, so they enclose the group as a whole and not each row.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  container: { marginBottom: 30 },
  header: {
    marginHorizontal: 15,
    marginBottom: 10,
    fontSize: 13,
    color: fadedText(theme, 0.5),
  },
  items: {
    backgroundColor: theme.centerChannelBg,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: changeOpacity(theme.centerChannelColor, 0.1),
    borderBottomColor: changeOpacity(theme.centerChannelColor, 0.1),
  },
  footer: {
    marginTop: 10,
    marginHorizontal: 15,
    fontSize: 12,
    color: fadedText(theme, 0.5),
  },
}));
