/*
 * Reads the sidebar setting from device storage, shows it as a switch and writes it back on a
 * flip. Two pieces of state drive the screen: the value shown and the promise of the latest write.
 * A flip sets both together, and an effect on the promise then tells listeners to read the setting
 * again. Storage holds the text `true` or `false`, not a boolean.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FormattedText from '@messenger/components/formatted_text/FormattedText';
import StatusBar from '@messenger/components/status_bar';
import { DeviceTypes } from '@messenger/constants/app/deviceTypes';
import { chatEvents } from '@messenger/bridge/events';
import type { ChatScreenComponent } from '@messenger/navigation';
import type { Theme } from '@messenger/types/theme';
import { asyncStorage } from '@platform/storage';

import { usePopOnClose } from '../../usePopOnClose';
import { getMenuStyleSheet } from '../menuStyles';
import Section from '../section/Section';
import SectionItem from '../section/SectionItem';

/**
 * Serves both as the storage key and as the name of the event sent after a write.
 */
const KEY = DeviceTypes.PERMANENT_SIDEBAR_SETTINGS;

/** The switch that keeps a tablet's sidebar open; drawn once the stored setting is read. */
function SidebarSettings({ componentId, theme }: { componentId: string; theme: Theme }) {
  usePopOnClose(componentId);
  // `undefined` means the value is not known yet, which differs from `false`, a setting that is
  // off or was never stored.
  const [enabled, setEnabled] = useState<boolean | undefined>();
  const [written, setWritten] = useState<Promise<unknown> | undefined>();
  const style = getMenuStyleSheet(theme);

  useEffect(() => {
    // The read may finish after the screen has gone; the cleanup clears this flag so that no state
    // is set then.
    let mounted = true;
    asyncStorage.getItem(KEY).then(
      (stored) => mounted && setEnabled(stored === 'true'),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  // The layouts read the stored value again once the switch shows it and it is written.
  useEffect(() => {
    // Does nothing on the first render, when no write has started. Each later flip stores a new
    // promise, so the effect runs again even if the value is the same as before.
    void written?.then(() => chatEvents.emit(KEY));
  }, [written]);

  const saveSetting = (on: boolean) => {
    // The caught promise resolves after a failed write too, so the event is still sent and
    // listeners read whatever storage holds.
    setWritten(asyncStorage.setItem(KEY, String(on)).catch(() => undefined));
    setEnabled(on);
  };

  if (enabled === undefined) return null;
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={style.container}
      testID="sidebar_settings.screen"
    >
      <StatusBar />
      <ScrollView alwaysBounceVertical={false} bounces={false} style={style.wrapper}>
        <View style={style.divider} />
        <Section theme={theme}>
          <SectionItem
            label={
              <FormattedText
                id="mobile.sidebar_settings.permanent"
                defaultMessage="Permanent Sidebar"
              />
            }
            description={
              <FormattedText
                id="mobile.sidebar_settings.permanent_description"
                defaultMessage="Keep the sidebar open permanently"
              />
            }
            actionType="toggle"
            selected={enabled}
            action={(on) => saveSetting(on === true)}
            theme={theme}
            testID="sidebar_settings.permanent.action"
          />
        </Section>
        <View style={style.divider} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The double cast turns off the check of this component's props against `ChatScreenComponent`, so
 * the compiler reports no mismatch here.
 */
export default SidebarSettings as unknown as ChatScreenComponent;
