/*
 * Draws a settings menu row from plain props and keeps no state of its own. The label goes through
 * the translation component when a message id is given and is shown literally otherwise. The
 * colours come from the theme, with the destructive and link flags layered over the base label
 * style. Test ids for the arrow, icon and separator are built from the row's own `testID`.
 */
import { memo, type ReactElement } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import type { ChatGlyphName } from '@messenger/utils/glyphs';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity, fadedText, makeStyleSheetFromTheme } from '@messenger/utils/theme';

export interface SettingsItemProps {
  defaultMessage: string;
  /**
   * Decides the label's path: with an id, `defaultMessage` is the fallback for a translation;
   * without one it is the literal text.
   */
  i18nId?: string;
  /**
   * Fills the placeholders of a translated label; it has no effect when `i18nId` is missing.
   */
  messageValues?: Readonly<Record<string, string | number>>;
  iconName?: ChatGlyphName;
  onPress?: () => void;
  rightComponent?: ReactElement;
  /**
   * Takes precedence over `rightComponent`: when both are given, the arrow is drawn and the
   * component is dropped.
   */
  showArrow?: boolean;
  /**
   * Drawn unless this is exactly `false` or another falsy value other than `undefined`, which the
   * default turns into `true`.
   */
  separator?: boolean;
  isDestructor?: boolean;
  isLink?: boolean;
  centered?: boolean;
  theme: Theme;
  testID?: string;
}

/** One touchable line of a settings menu: icon, label, and an arrow or a component at the right. */
function SettingsItem({
  defaultMessage,
  i18nId,
  messageValues,
  iconName,
  onPress,
  rightComponent,
  showArrow,
  separator = true,
  isDestructor = false,
  isLink = false,
  centered,
  theme,
  testID,
}: SettingsItemProps) {
  const style = getStyleSheet(theme);
  // React Native skips the `false` entries, and later styles win. A row that is both destructive
  // and a link therefore gets the link colour on its label, while its icon keeps the error colour.
  const labelStyle = [
    style.label,
    isDestructor && style.destructor,
    centered && style.centered,
    isLink && style.link,
  ];
  const right = showArrow ? (
    <DirovidUdiv name="chevron-right" style={style.arrow} testID={`${testID}.arrow`} />
  ) : (
    rightComponent
  );
  return (
    <TouchableOpacity onPress={onPress} testID={testID}>
      <View style={style.container}>
        {iconName ? (
          <View style={style.iconContainer}>
            <DirovidUdiv
              name={iconName}
              size={24}
              color={
                isDestructor ? theme.errorTextColor : changeOpacity(theme.centerChannelColor, 0.64)
              }
              testID={`${testID}.icon`}
            />
          </View>
        ) : null}
        <View style={style.wrapper}>
          {i18nId ? (
            <FormattedText
              id={i18nId}
              defaultMessage={defaultMessage}
              values={messageValues}
              style={labelStyle}
            />
          ) : (
            <Text style={labelStyle}>{defaultMessage}</Text>
          )}
        </View>
        {right ? <View style={style.arrowContainer}>{right}</View> : null}
      </View>
      {separator ? <View style={style.divider} testID={`${testID}.separator`} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The row has a fixed height of 68 and the divider adds 1 below it, inside the touchable, so a
 * separated row takes 69.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  container: {
    backgroundColor: theme.centerChannelBg,
    flexDirection: 'row',
    alignItems: 'center',
    height: 68,
  },
  iconContainer: { marginHorizontal: 15, alignItems: 'center', justifyContent: 'center' },
  wrapper: { flex: 1, justifyContent: 'center' },
  label: {
    color: theme.centerChannelColor,
    fontSize: 17,
    textAlignVertical: 'center',
    includeFontPadding: false,
    marginRight: 15,
  },
  destructor: { color: theme.errorTextColor },
  centered: { textAlign: 'center', textAlignVertical: 'center' },
  link: { color: theme.linkColor, marginHorizontal: 15 },
  arrowContainer: { justifyContent: 'center', alignItems: 'center', marginRight: 15 },
  arrow: { color: fadedText(theme, 0.25), fontSize: 24 },
  divider: { backgroundColor: changeOpacity(theme.centerChannelColor, 0.1), height: 1 },
}));

/**
 * The shallow comparison skips a redraw just when every prop is identical, so a parent that passes
 * a new `onPress` closure or `rightComponent` element redraws the row.
 */
export default memo(SettingsItem);
