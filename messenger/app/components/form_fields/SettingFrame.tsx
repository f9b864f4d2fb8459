import { isValidElement, type ReactElement } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import FormattedText from '@messenger/components/formatted_text/FormattedText';
import Markdown from '@messenger/components/markdown/Markdown';
import type { Theme } from '@messenger/types/theme';
import { getMarkdownBlockStyles, getMarkdownTextStyles } from '@messenger/utils/markdownStyles';
import {
  changeOpacity,
  fadedText,
  formGround,
  makeStyleSheetFromTheme,
  readableText,
} from '@messenger/utils/theme';

/** A field's title: plain text, a message shown translated, or an element shown as it is. */
export type SettingLabel = string | { id: string; defaultMessage: string } | ReactElement;

export interface SettingTitleProps {
  label?: SettingLabel;
  /** "(optional)" after the title, else the asterisk when `asterisk` is set. */
  optional: boolean;
  asterisk: boolean;
  theme: Theme;
  /** The row's id, by which the field's control is named. */
  nativeID?: string;
  testID?: string;
}

/** The title row of a form field: the label, then " *" or "(optional)". */
export function SettingTitle({
  label,
  optional,
  asterisk,
  theme,
  nativeID,
  testID,
}: SettingTitleProps) {
  const style = getStyleSheet(theme);
  let title: ReactElement | null = null;
  if (typeof label === 'string') {
    title = (
      <Text style={style.title} testID={testID && `${testID}.label`}>
        {label}
      </Text>
    );
  } else if (isValidElement(label)) {
    title = label;
  } else if (label) {
    title = (
      <FormattedText
        id={label.id}
        defaultMessage={label.defaultMessage}
        style={style.title}
        testID={testID && `${testID}.label_content`}
      />
    );
  }
  let mark: ReactElement | null = null;
  if (optional) {
    mark = (
      <FormattedText
        id="channel_modal.optional"
        defaultMessage="(optional)"
        style={style.optional}
      />
    );
  } else if (asterisk) {
    mark = <Text style={style.asterisk}>{' *'}</Text>;
  }
  return (
    <View style={style.titleRow} nativeID={nativeID}>
      {title}
      {mark}
    </View>
  );
}

export type NoteKind = 'help' | 'error';

export interface SettingNoteProps {
  text?: string;
  kind: NoteKind;
  theme: Theme;
  /** Channel-wide mentions drawn without their highlight. */
  plainChannelWide?: boolean;
  testID?: string;
}

/** A markdown text under a field: its help, its disabled text or its error. */
export function SettingNote({ text, kind, theme, plainChannelWide, testID }: SettingNoteProps) {
  if (!text) return null;
  const style = getStyleSheet(theme);
  const textStyle: StyleProp<TextStyle> = kind === 'error' ? style.error : style.help;
  return (
    <View style={style.note} testID={testID}>
      <Markdown
        value={text}
        baseTextStyle={textStyle}
        blockStyles={getMarkdownBlockStyles(theme)}
        textStyles={getMarkdownTextStyles(theme)}
        disableHashtags
        disableAtMentions
        disableChannelLink
        disableGallery
        disableAtChannelMentionHighlight={plainChannelWide}
      />
    </View>
  );
}

export const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  titleRow: { flexDirection: 'row', marginHorizontal: 15, marginVertical: 10 },
  title: { fontSize: 14, color: theme.centerChannelColor },
  optional: { fontSize: 14, marginLeft: 5, color: fadedText(theme, 0.5) },
  asterisk: { fontSize: 14, color: theme.errorTextColor },
  disabled: { backgroundColor: changeOpacity(theme.centerChannelColor, 0.1) },
  note: { marginHorizontal: 15, marginTop: 10 },
  help: { fontSize: 12, color: fadedText(theme, 0.5) },
  error: { fontSize: 12, color: readableText(theme.errorTextColor, formGround(theme)) },
}));
