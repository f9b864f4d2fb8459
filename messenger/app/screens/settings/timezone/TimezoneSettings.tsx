/*
 * Shows the current user's time zone settings: a toggle for following the device's zone and, while
 * it is off, a row that leads to the zone picker. The zones are read from the store, and both ways
 * of changing them end in save, which sends the three zone fields through updateMe. The toggle
 * runs on local state, so it moves at once and is put back if the save reports an error. The
 * picker hands its choice back through the onBack callback, which saves it as the manual zone.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual, useStore } from 'react-redux';

import { usePressGuard } from '@core/plim';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { updateMe } from '@messenger/actions/account';
import { getSupportedTimezones } from '@messenger/actions/general';
import { goToScreen } from '@messenger/actions/navigation';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import StatusBar from '@messenger/components/status_bar';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getCurrentUserId } from '@messenger/selectors/common';
import { getSupportedTimezones as getTimezones } from '@messenger/selectors/general';
import { getTheme } from '@messenger/selectors/preferences';
import { getUserTimezone, type UserTimezone } from '@messenger/selectors/timezone';
import type { GlobalState } from '@messenger/types/state';
import { preventDoubleTap } from '@messenger/utils/tap';
import { getDeviceTimezone, getTimezoneRegion } from '@messenger/utils/timezone';

import { usePopOnClose } from '../../usePopOnClose';
import { getMenuStyleSheet } from '../menuStyles';
import Section from '../section/Section';
import SectionItem from '../section/SectionItem';

/**
 * The flag travels as text: true becomes 'true' and false becomes 'false', while both zone names
 * pass through unchanged.
 */
const toRecord = ({ useAutomaticTimezone, automaticTimezone, manualTimezone }: UserTimezone) => ({
  useAutomaticTimezone: String(useAutomaticTimezone),
  automaticTimezone,
  manualTimezone,
});

/** The device's zone taken automatically, or a zone picked by hand; each change is sent at once. */
function TimezoneSettings({ componentId }: { componentId: string }) {
  usePopOnClose(componentId);
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const store = useStore<GlobalState>();
  const theme = useChatSelector(getTheme);
  const userId = useChatSelector(getCurrentUserId);
  const timezones = useChatSelector(getTimezones);
  // With shallowEqual the fields are compared one by one, so a new object holding the same three
  // values does not cause another render.
  const timezone = useChatSelector(
    (state: GlobalState) => getUserTimezone(state, userId),
    shallowEqual,
  );
  // The store gives the starting value on mount and no more; from then on the press handler below
  // moves the toggle, so a later store change alone leaves it where it is.
  const [automatic, setAutomatic] = useState(timezone.useAutomaticTimezone);
  const style = getMenuStyleSheet(theme);

  // An already filled list is reused, so reopening the screen does not ask for the zones again.
  useEffect(() => {
    if (!timezones.length) void dispatch(getSupportedTimezones());
    // Asked once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the zones are sent, never a copy of the whole user record that may be stale.
  const save = (record: UserTimezone) => dispatch(updateMe({ timezone: toRecord(record) }));

  // One save out at a time, from the zones the store holds at the flip.
  const { press: updateAutomaticTimezone } = usePressGuard(async (on: boolean) => {
    // Moved before the request goes out, so the switch answers the finger without waiting for the
    // save.
    setAutomatic(on);
    const { manualTimezone } = getUserTimezone(store.getState(), userId);
    let saved: ReturnType<typeof save> | undefined;
    if (on) {
      saved = save({
        useAutomaticTimezone: true,
        automaticTimezone: getDeviceTimezone(),
        manualTimezone,
      });
    } else if (manualTimezone) {
      // Turning the toggle off without a manual zone sends nothing: saved stays undefined, the
      // toggle stays off, and the manual row appears so that a zone can be picked. With
      // 'Asia/Kolkata' stored, that zone is sent and the automatic one is emptied.
      saved = save({ useAutomaticTimezone: false, automaticTimezone: '', manualTimezone });
    }
    // A failed save is recognised by an 'error' key in its result, not by a throw; the toggle then
    // returns to its former side.
    if (saved && 'error' in (await saved)) setAutomatic(!on);
  });
  const goToSelectTimezone = preventDoubleTap(
    () =>
      void goToScreen(
        'SelectTimezone',
        intl.formatMessage({
          id: 'mobile.timezone_settings.select',
          defaultMessage: 'Select Timezone',
        }),
        {
          selectedTimezone: timezone.manualTimezone,
          // Runs with the zone chosen on the other screen. Picking by hand also switches the
          // automatic setting off in the same save, so the two cannot disagree.
          onBack: (zone: string) =>
            void save({ useAutomaticTimezone: false, automaticTimezone: '', manualTimezone: zone }),
        },
      ),
  );

  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={style.container}
      testID="timezone_settings.screen"
    >
      <StatusBar />
      <ScrollView alwaysBounceVertical={false} bounces={false} style={style.wrapper}>
        <View style={style.divider} />
        <Section theme={theme}>
          <SectionItem
            label={
              <FormattedText
                id="mobile.timezone_settings.automatically"
                defaultMessage="Set automatically"
              />
            }
            description={
              automatic ? <Text>{getTimezoneRegion(timezone.automaticTimezone)}</Text> : undefined
            }
            actionType="toggle"
            selected={automatic}
            action={(on) => updateAutomaticTimezone(on === true)}
            theme={theme}
            testID="timezone_settings.automatically.action"
          />
          {automatic ? null : (
            <>
              <View style={style.divider} />
              <SectionItem
                label={
                  <FormattedText
                    id="mobile.timezone_settings.manual"
                    defaultMessage="Change timezone"
                  />
                }
                description={<Text>{getTimezoneRegion(timezone.manualTimezone)}</Text>}
                actionType="arrow"
                action={goToSelectTimezone}
                theme={theme}
                testID="timezone_settings.manual.action"
              />
            </>
          )}
        </Section>
        <View style={style.divider} />
      </ScrollView>
    </SafeAreaView>
  );
}

export default TimezoneSettings as unknown as ChatScreenComponent;
