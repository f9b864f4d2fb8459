/*
 * Lets the user choose between the 12-hour and the 24-hour clock in a dialog. The stored
 * preference seeds a local pick, the options change only that pick, and SAVE dispatches it while
 * CANCEL puts the stored value back. The dialog is exported on its own so that another screen can
 * show it in place, and the default export wraps it in a full screen with a status bar. Both take
 * the same two props, and the owner decides through showModal when the dialog is visible.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { savePreferences } from '@messenger/actions/preferences';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import StatusBar from '@messenger/components/status_bar';
import { Preferences } from '@messenger/constants/data';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getCurrentUserId } from '@messenger/selectors/common';
import { get as getPreference, getTheme } from '@messenger/selectors/preferences';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import { makeStyleSheetFromTheme } from '@messenger/utils/theme';

import SectionItem from '../section/SectionItem';
import SettingsDialog, { getDialogBodyStyle } from '../settings_dialog/SettingsDialog';

/**
 * Both props are optional: without showModal the dialog stays hidden, and without onClose leaving
 * it merely resets or saves the pick. Calling onClose does not hide anything by itself; the owner
 * has to react to it.
 */
interface ClockDisplayProps {
  showModal?: boolean;
  onClose?: () => void;
}

/**
 * The preference is a string, not a boolean. The default covers a preference that was never
 * stored, and the final fallback turns an empty one into 'false' too, so the 12-hour option is
 * then marked.
 */
const getMilitaryTime = (state: GlobalState) =>
  getPreference(
    state,
    Preferences.CATEGORY_DISPLAY_SETTINGS,
    Preferences.USE_MILITARY_TIME,
    'false',
  ) || 'false';

/**
 * The values have the same string form as the stored preference, because they are compared with
 * === and saved unchanged. A boolean true here would match nothing, and the 24-hour option would
 * never look selected.
 */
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
export function ClockDisplayDialog({ showModal = false, onClose = doNothing }: ClockDisplayProps) {
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  const userId = useChatSelector(getCurrentUserId);
  const militaryTime = useChatSelector(getMilitaryTime);
  // The stored value is used for the first render only. If the preference changes later, the pick
  // does not follow, which is why cancel has to reset it.
  const [newMilitaryTime, setNewMilitaryTime] = useState(militaryTime);
  const { help } = getDialogBodyStyle(theme);

  const cancel = () => {
    // An owner may hide the dialog without unmounting it. Without this reset, a dropped pick would
    // still be marked the next time it opens.
    setNewMilitaryTime(militaryTime);
    onClose();
  };
  const save = () => {
    // The save is not awaited, so the dialog closes at once even on a slow connection. There is no
    // comparison with the stored value either: pressing SAVE on an untouched dialog sends the
    // current choice again.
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
    <SettingsDialog
      visible={showModal}
      theme={theme}
      title={{ id: 'mobile.advanced_settings.clockDisplay', defaultMessage: 'Clock display' }}
      testID="clock_display_settings.clock"
      onCancel={cancel}
      onSave={save}
    >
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
        style={help}
      />
    </SettingsDialog>
  );
}

/** The clock dialog as a screen of its own. */
function ClockDisplay(props: ClockDisplayProps) {
  // Subscribes to the theme separately from the dialog, since the background behind it belongs to
  // the screen and is absent when another screen embeds the dialog.
  const style = getStyleSheet(useChatSelector(getTheme));
  return (
    <View style={style.container} testID="clock_display_settings.screen">
      <StatusBar />
      <ClockDisplayDialog {...props} />
    </View>
  );
}

const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  container: { flex: 1, backgroundColor: theme.centerChannelBg },
}));

export default ClockDisplay as unknown as ChatScreenComponent;
