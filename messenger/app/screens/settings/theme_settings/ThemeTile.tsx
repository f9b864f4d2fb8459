/*
 * Lays out a pressable theme preview whose width follows from the window and the column count. Two
 * themes are in play: the offered one colours the miniature, the active one colours the frame, the
 * check mark and the label style. A press passes `actionValue` to the caller, which decides what
 * becomes selected.
 */
import type { ReactElement } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity, makeStyleSheetFromTheme } from '@messenger/utils/theme';

import ThemeThumbnail from './ThemeThumbnail';

export interface ThemeTileProps {
  /**
   * Made by the caller, which can style it with `getTileLabelStyle`; the tile adds just the space
   * above it.
   */
  label: ReactElement;
  action?: (value: string) => void;
  actionValue: string;
  selected: boolean;
  tileTheme: Theme;
  activeTheme: Theme;
  isLandscape: boolean;
  isTablet: boolean;
  testID?: string;
}

/**
 * Lets the press handler call `action` without testing whether one was given.
 */
const doNothing = () => undefined;

/** One theme to choose: its miniature, marked when chosen, and its name. */
export default function ThemeTile({
  label,
  action = doNothing,
  actionValue,
  selected,
  tileTheme,
  activeTheme,
  isLandscape,
  isTablet,
  testID,
}: ThemeTileProps) {
  const style = getStyleSheet(activeTheme);
  const { width } = useWindowDimensions();
  // Four columns in landscape or on a tablet, otherwise two. A portrait phone 400 wide gives 200
  // per column, so the tile is 192 and the miniature 176. A landscape window 840 wide first loses
  // 40 and also arrives at 200.
  const columns = isLandscape || isTablet ? 4 : 2;
  const basis = isLandscape ? width - 40 : width;
  const tileWidth = basis / columns - 8;
  // 16 less than the tile, which matches the padding of 8 on both sides in `style.tile`; change
  // them together.
  const boxWidth = basis / columns - 24;
  const faintText = changeOpacity(activeTheme.centerChannelColor, 0.16);
  // A selected tile uses this colour for both border layers. Otherwise, or if the theme lacks it,
  // the faint text colour lies over the active background.
  const border = selected ? activeTheme.sidebarTextActiveBorder : undefined;
  return (
    <Pressable
      onPress={() => action(actionValue)}
      style={[style.tile, { width: tileWidth }]}
      testID={testID}
    >
      <View style={{ width: boxWidth }}>
        <ThemeThumbnail
          width={boxWidth}
          borderColorBase={border ?? activeTheme.centerChannelBg}
          borderColorMix={border ?? faintText}
          sidebarBg={tileTheme.sidebarBg}
          sidebarText={changeOpacity(tileTheme.sidebarText, 0.48)}
          sidebarUnreadText={tileTheme.sidebarUnreadText}
          onlineIndicator={tileTheme.onlineIndicator}
          awayIndicator={tileTheme.awayIndicator}
          dndIndicator={tileTheme.dndIndicator}
          centerChannelColor={changeOpacity(tileTheme.centerChannelColor, 0.16)}
          centerChannelBg={tileTheme.centerChannelBg}
          newMessageSeparator={tileTheme.newMessageSeparator}
          buttonBg={tileTheme.buttonBg}
        />
        {selected ? (
          <View style={style.check}>
            <DirovidUdiv
              name="check-circle"
              size={31.2}
              color={activeTheme.sidebarTextActiveBorder}
              testID={testID && `${testID}.selected`}
            />
          </View>
        ) : null}
      </View>
      <View style={style.label}>{label}</View>
    </Pressable>
  );
}

/**
 * `check` is positioned absolutely, so the mark lies over the miniature's lower right corner and
 * takes no room in the layout.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  tile: { paddingHorizontal: 8, marginVertical: 8 },
  check: { position: 'absolute', right: 5, bottom: 5 },
  label: { marginTop: 12 },
  labelText: { color: theme.centerChannelColor, fontSize: 15 },
}));

export const getTileLabelStyle = (theme: Theme) => getStyleSheet(theme).labelText;
