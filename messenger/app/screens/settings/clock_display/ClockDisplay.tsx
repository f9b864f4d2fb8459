import { useState } from 'react';
import { Modal, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { savePreferences } from '@messenger/actions/preferences';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import StatusBar from '@messenger/components/status_bar';
import { Preferences } from '@messenger/constants/data';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getCurrentUserId } from '@messenger/selectors/common';
import { get as getPreference, getTheme } from '@messenger/selectors/preferences';
import type { DispatchFunc } from '@messenger/types/actions';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity, makeStyleSheetFromTheme } from '@messenger/utils/theme';

import SectionItem from '../section/SectionItem';

interface ClockDisplayProps {
  showModal?: boolean;
  onClose?: () => void;
}

const getMilitaryTime = (state: GlobalState) =>
  getPreference(
    state,
    Preferences.CATEGORY_DISPLAY_SETTINGS,
    Preferences.USE_MILITARY_TIME,
    'false',
  ) || 'false';

const CLOCKS = [
  {
    value: 'false',
    id: 'user.settings.display.normalClock',
    defaultMessage: '12-hour clock (example: 4:00 PM)',
    testID: 'clock_display_settings.normal_clock.action',
  },
  {
    value: 'true',
    id: 'user.settings.display.militaryClock',
    defaultMessage: '24-hour clock (example: 16:00)',
    testID: 'clock_display_settings.military_clock.action',
  },
];

const doNothing = () => undefined;

/** The clock dialog: a choice is only shown until SAVE stores it; CANCEL or back drops it. */
function ClockDisplay({ showModal = false, onClose = doNothing }: ClockDisplayProps) {
  const dispatch = useDispatch() as DispatchFunc;
  const theme = useSelector(getTheme);
  const userId = useSelector(getCurrentUserId);
  const militaryTime = useSelector(getMilitaryTime);
  const [newMilitaryTime, setNewMilitaryTime] = useState(militaryTime);
  const style = getStyleSheet(theme);

  const cancel = () => {
    setNewMilitaryTime(militaryTime);
    onClose();
  };
  const save = () => {
    void dispatch(
      savePreferences(userId, [
        {
          user_id: userId,
          category: Preferences.CATEGORY_DISPLAY_SETTINGS,
          name: Preferences.USE_MILITARY_TIME,
          value: newMilitaryTime,
        },
      ]),
    );
    onClose();
  };

  return (
    <View style={style.container} testID="clock_display_settings.screen">
      <StatusBar />
      <Modal animationType="slide" transparent visible={showModal} onRequestClose={cancel}>
        <View style={style.overlay} testID="clock_display_settings.clock.modal">
          <View style={style.card}>
            <FormattedText
              id="mobile.advanced_settings.clockDisplay"
              defaultMessage="Clock display"
              style={style.title}
            />
            {CLOCKS.map((clock) => (
              <SectionItem
                key={clock.value}
                label={<FormattedText id={clock.id} defaultMessage={clock.defaultMessage} />}
                actionType="select"
                actionValue={clock.value}
                action={(value) => setNewMilitaryTime(value as string)}
                selected={newMilitaryTime === clock.value}
                theme={theme}
                testID={clock.testID}
              />
            ))}
            <FormattedText
              id="user.settings.display.preferTime"
              defaultMessage="Select how you prefer time displayed."
              style={style.help}
            />
            <View style={style.divider} />
            <View style={style.footer}>
              <TouchableOpacity
                onPress={cancel}
                testID="clock_display_settings.clock_modal_cancel.button"
              >
                <FormattedText
                  id="mobile.notification_settings.modal_cancel"
                  defaultMessage="CANCEL"
                  style={style.button}
                />
              </TouchableOpacity>
              <TouchableOpacity
                onPress={save}
                testID="clock_display_settings.clock_modal_save.button"
              >
                <FormattedText
                  id="mobile.notification_settings.modal_save"
                  defaultMessage="SAVE"
                  style={style.button}
                />
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  container: { flex: 1, backgroundColor: theme.centerChannelBg },
  overlay: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: {
    marginTop: 20,
    width: '95%',
    borderRadius: 4,
    backgroundColor: theme.centerChannelBg,
    paddingTop: 20,
  },
  title: { color: theme.centerChannelColor, fontSize: 19, marginBottom: 15, marginHorizontal: 15 },
  help: {
    color: changeOpacity(theme.centerChannelColor, 0.5),
    fontSize: 13,
    margin: 15,
  },
  divider: { backgroundColor: changeOpacity(theme.centerChannelColor, 0.1), height: 1 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 15, gap: 30 },
  button: { color: theme.linkColor, fontSize: 14 },
}));

export default ClockDisplay as unknown as ChatScreenComponent;
