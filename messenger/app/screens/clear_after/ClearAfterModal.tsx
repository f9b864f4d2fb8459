/*
 * Lets the user pick when a custom status clears and gives the result to the opener when Done is
 * pressed. Rows and the date selector report through one function into a single piece of state,
 * from which the check marks, the expiry text and the selector's visibility are derived. Until
 * Done is pressed the opener hears nothing, so leaving the screen another way keeps its earlier
 * value.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { popTopScreen } from '@messenger/actions/navigation';
import StatusBar from '@messenger/components/status_bar';
import { CustomStatusDuration, type CustomStatusDurationValue } from '@messenger/constants/app';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getTheme } from '@messenger/selectors/preferences';
import { changeOpacity } from '@messenger/utils/theme';

import { useDoneButton } from '../useDoneButton';

import ClearAfterMenuItem from './ClearAfterMenuItem';

export const DONE_BUTTON = 'update-custom-status-clear-after';

/**
 * expiresAt is blank unless a date and time were chosen.
 */
export type ClearAfterChoice = (duration: CustomStatusDurationValue, expiresAt: string) => void;

interface ClearAfterProps {
  componentId: string;
  handleClearAfterClick: ClearAfterChoice;
  /**
   * Just the duration is passed in, so a screen opened on DATE_AND_TIME starts without an instant.
   */
  initialDuration: CustomStatusDurationValue;
}

/**
 * Takes the custom choice out of the constant; what remains becomes the fixed rows in declaration
 * order, so a duration added there turns up in the list too.
 */
const { DATE_AND_TIME, ...LISTED } = CustomStatusDuration;
const LISTED_DURATIONS = Object.values(LISTED);

/** When a custom status clears: the fixed choices, then "Custom" with a date and a time. */
function ClearAfterModal({ componentId, handleClearAfterClick, initialDuration }: ClearAfterProps) {
  const theme = useChatSelector(getTheme);
  // Duration and instant live in one object and are replaced together, so choosing one hour after
  // a picked time cannot leave the old instant behind.
  const [choice, setChoice] = useState({ duration: initialDuration, expiresAt: '' });

  useDoneButton(componentId, DONE_BUTTON, 'clear_after.done.button', () => {
    // Runs before the pop, so the opener has the choice by the time it is on top again.
    handleClearAfterClick(choice.duration, choice.expiresAt);
    void popTopScreen(componentId);
  });

  const choose = (duration: CustomStatusDurationValue, expiresAt: string) =>
    setChoice({ duration, expiresAt });

  const { duration, expiresAt } = choice;
  // Custom without an instant shows the check; with one, such as 10:30 today, the expiry text
  // takes its place. The selector stays visible in both cases.
  const custom = duration === DATE_AND_TIME;
  const border = { borderColor: changeOpacity(theme.centerChannelColor, 0.1) };
  return (
    <View
      style={[styles.fill, { backgroundColor: changeOpacity(theme.centerChannelColor, 0.03) }]}
      testID="clear_after.screen"
    >
      <StatusBar />
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
        <View
          style={[styles.block, styles.list, border, { backgroundColor: theme.centerChannelBg }]}
          testID="clear_after.menu"
        >
          {LISTED_DURATIONS.map((item, index) => (
            <ClearAfterMenuItem
              key={item}
              handleItemClick={choose}
              duration={item}
              theme={theme}
              separator={index < LISTED_DURATIONS.length - 1}
              isSelected={duration === item}
            />
          ))}
        </View>
        <View style={[styles.block, border, { backgroundColor: theme.centerChannelBg }]}>
          <ClearAfterMenuItem
            handleItemClick={choose}
            duration={DATE_AND_TIME}
            theme={theme}
            separator={false}
            isSelected={custom && expiresAt === ''}
            expiryTime={expiresAt}
            showExpiryTime={custom && expiresAt !== ''}
            showDateTimePicker={custom}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { borderTopWidth: 1, borderBottomWidth: 1 },
  list: { marginVertical: 32 },
});

/**
 * The cast goes through unknown, so the compiler does not compare this component's props with the
 * navigation type.
 */
export default ClearAfterModal as unknown as ChatScreenComponent;
