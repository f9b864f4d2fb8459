/*
 * Lays out a header row: back button, title, extra children and a trailing icon, in that order. It
 * knows nothing of navigation and simply calls the `onGoBack` it is given, which lets it work
 * inside or outside a navigator. The top safe-area inset is added only when `safe` is set, so a
 * parent that already applies the inset must turn it off.
 */
import { StartIcon, type StartGlyphName } from '@core/icons/startGlyphs';
import { theme } from '@core/theme';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../controls/Button';

export interface ScreenHeaderProps {
  children?: ReactNode;
  /**
   * A string is wrapped in the styled two-line text; any other node is drawn untouched, so
   * `titleStyles` does not reach it.
   */
  title?: ReactNode;
  titleStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  buttonStyles?: StyleProp<ViewStyle>;
  iconStyles?: StyleProp<TextStyle>;
  /** The back glyph: headers paint before the app's icon sets, with the start glyphs. */
  iconName?: StartGlyphName<'Feather'>;
  iconSize?: number;
  /**
   * Optional for callers of the wrappers, which fall back to their own way back; the bar itself
   * requires it.
   */
  onGoBack?: () => void;
  border?: boolean;
  safe?: boolean;
  hideGoBack?: boolean;
  headerIcon?: ReactNode;
}

/** A screen's header, going back with `onGoBack`; it needs no navigator. */
export function ScreenHeaderBar({
  children,
  title,
  titleStyles,
  containerStyles,
  buttonStyles,
  iconStyles,
  iconName = 'chevron-left',
  iconSize = 24,
  onGoBack,
  border = true,
  safe = true,
  hideGoBack = false,
  headerIcon,
}: ScreenHeaderProps & { onGoBack: () => void }) {
  // The inset replaces the container's top padding instead of adding to it: with padding 12 and an
  // inset of 47, the top padding is 47, not 59.
  const { top } = useSafeAreaInsets();

  return (
    <View
      style={[
        screenHeaderStyles.container,
        border ? screenHeaderStyles.borderedContainer : screenHeaderStyles.nonBorderedContainer,
        safe && { paddingTop: top },
        containerStyles,
      ]}
    >
      {hideGoBack ? null : (
        <Button
          style={[screenHeaderStyles.backButton, buttonStyles]}
          onPress={onGoBack}
          testID="screen-header-back"
        >
          <StartIcon type="Feather" name={iconName} size={iconSize} style={iconStyles} />
        </Button>
      )}
      {typeof title === 'string' ? (
        <Text
          numberOfLines={2}
          style={[screenHeaderStyles.title, hideGoBack && { marginLeft: 0 }, titleStyles]}
        >
          {title}
        </Text>
      ) : (
        title
      )}
      {children}
      {headerIcon}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the free width, which pushes the children and the icon to the far
 * edge.
 */
export const screenHeaderStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    backgroundColor: theme.colors.background,
  },
  borderedContainer: { borderBottomWidth: 1, borderBottomColor: theme.colors.softBorder },
  nonBorderedContainer: { borderBottomWidth: 0 },
  backButton: { alignSelf: 'center', padding: 6 },
  title: {
    flex: 1,
    color: '#1C313A',
    fontFamily: 'Inter',
    fontSize: 16,
    fontWeight: '500',
    lineHeight: 20,
  },
});
