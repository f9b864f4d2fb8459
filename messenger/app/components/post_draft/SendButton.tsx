/*
 * Draws the round send button in one of two forms, chosen by the disabled flag: a faded plain
 * view, or a touchable whose presses go through a guard to the send handler.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePressGuard } from '@core/plim';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity } from '@messenger/utils/theme';

export interface SendButtonProps {
  testID?: string;
  /** Settles once the send has been handed on; presses meanwhile are dropped. */
  handleSendMessage: () => Promise<void>;
  disabled: boolean;
  theme: Theme;
}

const SEND_BLUE = '#0070C9';

function SendButton({ testID, handleSendMessage, disabled, theme }: SendButtonProps) {
  // The guard needs the promise of handleSendMessage to know when a send is over, so a handler
  // that settled early would let a second press through.
  const { press } = usePressGuard(handleSendMessage);
  const icon = (color: string) => (
    <DirovidUdiv name="send" size={24} color={color} style={styles.icon} />
  );
  // The disabled form has no press handler at all, and its own test id, so a tap on it cannot
  // start a send.
  if (disabled) {
    return (
      <View
        testID={`${testID}.send.button.disabled`}
        style={[styles.round, { backgroundColor: changeOpacity(theme.buttonBg, 0.3) }]}
      >
        {icon(changeOpacity(theme.buttonColor, 0.5))}
      </View>
    );
  }
  return (
    <TouchableWithFeedback
      testID={`${testID}.send.button`}
      onPress={press}
      style={[styles.round, { backgroundColor: SEND_BLUE }]}
    >
      {icon(theme.buttonColor)}
    </TouchableWithFeedback>
  );
}

export default memo(SendButton);

const styles = StyleSheet.create({
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { transform: [{ rotate: '-45deg' }] },
});
