/*
 * Draws a settings menu whose rows lead to the theme and time zone screens and to a clock display
 * dialog. Store selectors supply the theme and decide which rows appear, so a change in the store
 * redraws the list. A theme or time zone press goes out through goToScreen with a translated
 * title, while the clock press only sets local state that shows the dialog mounted beside the
 * list. The dialog's onClose resets that state, so the row can open it again.
 */
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { goToScreen } from '@messenger/actions/navigation';
import StatusBar from '@messenger/components/status_bar';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getTheme } from '@messenger/selectors/preferences';
import { getAllowedThemes } from '@messenger/selectors/themes';
import { isTimezoneEnabled } from '@messenger/selectors/timezone';
import type { GlobalState } from '@messenger/types/state';
import { preventDoubleTap } from '@messenger/utils/tap';
import { isThemeSwitchingEnabled } from '@messenger/utils/theme';

import { usePopOnClose } from '../../usePopOnClose';
import { ClockDisplayDialog } from '../clock_display/ClockDisplay';
import { getMenuStyleSheet } from '../menuStyles';
import SettingsItem from '../settings_item/SettingsItem';

/**
 * Both conditions must hold: with switching on and one allowed theme the length test is 1 > 1, so
 * the row stays hidden, and it takes a second theme to show it.
 */
const isThemeChoosable = (state: GlobalState) =>
  isThemeSwitchingEnabled(state) && getAllowedThemes(state).length > 1;

/** The display menu: theme, clock display and time zone. */
function DisplaySettings({ componentId }: { componentId: string }) {
  usePopOnClose(componentId);
  const intl = useIntl();
  const theme = useChatSelector(getTheme);
  const enableTimezone = useChatSelector(isTimezoneEnabled);
  const enableTheme = useChatSelector(isThemeChoosable);
  const [showClock, setShowClock] = useState(false);
  const style = getMenuStyleSheet(theme);

  // Memoised so that a redraw, such as the one setShowClock causes, keeps the same double-tap
  // guards instead of wrapping new handlers. A new intl rebuilds them because push formats its
  // titles with it.
  const press = useMemo(() => {
    const push = (name: string, id: string, defaultMessage: string) =>
      void goToScreen(name, intl.formatMessage({ id, defaultMessage }));
    return {
      theme: preventDoubleTap(() =>
        push('ThemeSettings', 'mobile.display_settings.theme', 'Theme'),
      ),
      clock: preventDoubleTap(() => setShowClock(true)),
      timezone: preventDoubleTap(() =>
        push('TimezoneSettings', 'mobile.advanced_settings.timezone', 'Timezone'),
      ),
    };
  }, [intl]);

  // The clock row is the last one when time zones are off, so its separator follows
  // enableTimezone, and the time zone row below it never has one.
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={style.container}
      testID="display_settings.screen"
    >
      <StatusBar />
      <ScrollView alwaysBounceVertical={false} bounces={false} style={style.wrapper}>
        <View style={style.divider} />
        {enableTheme ? (
          <SettingsItem
            i18nId="mobile.display_settings.theme"
            defaultMessage="Theme"
            iconName="palette-outline"
            onPress={press.theme}
            theme={theme}
            testID="display_settings.theme.action"
          />
        ) : null}
        <SettingsItem
          i18nId="mobile.advanced_settings.clockDisplay"
          defaultMessage="Clock Display"
          iconName="clock-outline"
          onPress={press.clock}
          separator={enableTimezone}
          theme={theme}
          testID="display_settings.clock.action"
        />
        {enableTimezone ? (
          <SettingsItem
            i18nId="mobile.advanced_settings.timezone"
            defaultMessage="Timezone"
            iconName="globe"
            onPress={press.timezone}
            separator={false}
            theme={theme}
            testID="display_settings.timezone.action"
          />
        ) : null}
        <View style={style.divider} />
      </ScrollView>
      <ClockDisplayDialog showModal={showClock} onClose={() => setShowClock(false)} />
    </SafeAreaView>
  );
}

/**
 * The cast through unknown makes the compiler accept the component under the navigator's screen
 * type without comparing props; it does nothing at run time.
 */
export default DisplaySettings as unknown as ChatScreenComponent;
