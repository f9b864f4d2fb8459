/*
 * Lists the allowed themes as tiles, with a custom theme as a separate row, and saves the chosen
 * one as a preference of the current team. Tiles and row both hand a theme key to `setTheme`,
 * which finds the full theme and dispatches it as JSON. No selection is kept locally: the marks
 * compare each offered theme with the active one from the store. A change there, including an
 * undone save, therefore moves the mark and recolours the screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { savePreferences } from '@messenger/actions/preferences';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import StatusBar from '@messenger/components/status_bar';
import { Preferences } from '@messenger/constants/data';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getCurrentTeamId, getCurrentUserId } from '@messenger/selectors/common';
import { isLandscape, isTablet } from '@messenger/selectors/device';
import { getTheme } from '@messenger/selectors/preferences';
import { getAllowedThemes, getCustomTheme, type ThemeWithKey } from '@messenger/selectors/themes';
import type { Theme } from '@messenger/types/theme';

import { usePopOnClose } from '../../usePopOnClose';
import { getMenuStyleSheet } from '../menuStyles';
import Section from '../section/Section';
import SectionItem from '../section/SectionItem';
import ThemeTile, { getTileLabelStyle } from './ThemeTile';

/**
 * Compares types rather than keys and ignores case, so `Onyx` equals `onyx`. Two themes without a
 * type also count as equal.
 */
const sameType = (a: Theme, b: Theme) => a.type?.toLowerCase() === b.type?.toLowerCase();

/** The chat's colour themes to choose for the current team; the choice applies at once. */
function ThemeSettings({ componentId }: { componentId: string }) {
  usePopOnClose(componentId);
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  const allowedThemes = useChatSelector(getAllowedThemes);
  const currentCustomTheme = useChatSelector(getCustomTheme);
  const landscape = useChatSelector(isLandscape);
  const tablet = useChatSelector(isTablet);
  const teamId = useChatSelector(getCurrentTeamId);
  const userId = useChatSelector(getCurrentUserId);
  // The custom theme stays offered, as first seen, after a built-in one is chosen.
  const [customTheme, setCustomTheme] = useState<ThemeWithKey | null>(currentCustomTheme);
  const style = getMenuStyleSheet(theme);
  const labelStyle = getTileLabelStyle(theme);

  // Covers a custom theme that appears in the store after the first render. Once one is held it is
  // not replaced, so later store changes leave the offered row as it is.
  useEffect(() => {
    if (!customTheme && currentCustomTheme) setCustomTheme(currentCustomTheme);
  }, [customTheme, currentCustomTheme]);

  const setTheme = (key: string) => {
    // The allowed themes come first, so one of them wins if the custom theme has the same key.
    const chosen = [...allowedThemes, ...(customTheme ? [customTheme] : [])].find(
      (candidate) => candidate.key === key,
    );
    // A key that matches nothing offered saves nothing.
    if (!chosen) return;
    // The user's preference is named after the team, or has an empty name when there is no team
    // id. The value is the whole theme with its key, not just the key. The dispatch is not
    // awaited; its effect comes back through `getTheme`.
    void dispatch(
      savePreferences(userId, [
        {
          user_id: userId,
          category: Preferences.CATEGORY_THEME,
          name: teamId || '',
          value: JSON.stringify(chosen),
        },
      ]),
    );
  };

  return (
    <SafeAreaView edges={['left', 'right']} style={style.container} testID="theme_settings.screen">
      <StatusBar />
      <ScrollView style={style.wrapper}>
        <View style={style.divider} />
        <View style={[ownStyles.tiles, { backgroundColor: theme.centerChannelBg }]}>
          {allowedThemes.map((tileTheme) => (
            <ThemeTile
              key={tileTheme.key}
              label={<Text style={labelStyle}>{tileTheme.type}</Text>}
              action={setTheme}
              actionValue={tileTheme.key}
              selected={sameType(tileTheme, theme)}
              tileTheme={tileTheme}
              activeTheme={theme}
              isLandscape={landscape}
              isTablet={tablet}
              testID={`theme_settings.${tileTheme.key}.tile`}
            />
          ))}
        </View>
        <View style={style.divider} />
        {customTheme ? (
          <Section theme={theme}>
            <SectionItem
              label={
                <FormattedText
                  id="user.settings.display.custom_theme"
                  defaultMessage="Custom Theme"
                />
              }
              actionType="select"
              actionValue={customTheme.key}
              action={(value) => setTheme(value as string)}
              selected={sameType(customTheme, theme)}
              theme={theme}
              testID="theme_settings.custom.action"
            />
          </Section>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * These values do not depend on the theme; the background, which does, is added where the style is
 * used. `as const` keeps `row` and `wrap` as literal types, which the style props require.
 */
const ownStyles = {
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
} as const;

export default ThemeSettings as unknown as ChatScreenComponent;
