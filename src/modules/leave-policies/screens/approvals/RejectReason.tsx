/*
 * Lets an approver type a reason and reject the leave order with it. The order comes from a shared
 * store and not from the route, so it has to be put there before the screen opens; without it
 * nothing is drawn. Sending runs through a press guard, then asks for the order again and shows a
 * confirmation, and accepting that leads back. A failure is reported and leaves the screen as it
 * was, ready for another try.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useTransactionalErrorHandler } from '@core/base';
import { Icon, Screen, Spinner, Text, useGoBack, usePressGuard } from '@core/index';
import { useTranslation } from '@core/i18n';
import { HorizontalLine } from '@modules/recognition';

import { ConfirmationModal } from '../../components/approverCard/Decision';
import { LeavePolicyItem } from '../../components/approverCard/ApproverCard';
import { useRejectOrder } from '../../data/orders';
import { useRefetchLeavePolicyOrder } from '../../stores/creationReaders';
import { useLeavePolicyOrderStatusStore } from '../../stores/handOver';

/**
 * Applied twice on the input: `maxLength` limits typing, and the slice in `onChangeText` cuts text
 * that arrives longer. With 121 characters, 120 are kept and the counter reads "120 / 120".
 */
export const MAX_REASON_LENGTH = 120;

/** Where an approver writes why a request is rejected, and rejects it. */
export function LeavePolicyRejectReasonScreen() {
  const order = useLeavePolicyOrderStatusStore((state) => state.leavePolicyOrder);
  const translate = useTranslation('modules.leavePolicy.approvals');
  const goBack = useGoBack();
  const reject = useRejectOrder();
  const refetchOrder = useRefetchLeavePolicyOrder();
  const reportFailure = useTransactionalErrorHandler();
  const [reason, setReason] = useState('');
  const [confirmed, setConfirmed] = useState(false);
  // The guard's `busy` flag disables the button and shows the spinner while the request runs, so a
  // double press sends one rejection.
  const sending = usePressGuard(async () => {
    if (!order) return;
    try {
      // Trimmed for sending alone; the input and its counter keep the spaces as typed.
      await reject({ orderId: order.id, rejectedReason: reason.trim() });
      // Reached after the server has accepted the rejection. The confirmation does not wait for
      // this read.
      refetchOrder(order.id);
      setConfirmed(true);
    } catch (error) {
      // `reason` is left untouched, so the text is still there for the next press.
      reportFailure(error);
    }
  });
  // Comes after all the hooks, because React needs the same hooks to run in the same order on each
  // render.
  if (!order) return null;

  const busy = sending.busy;
  // A reason of spaces alone says nothing.
  const enabled = reason.trim().length > 0 && !busy;
  // Runs when the confirmation is accepted: the modal is hidden before the screen is left.
  const leave = () => {
    setConfirmed(false);
    goBack();
  };

  return (
    <Screen title={translate('rejectButton')}>
      <LeavePolicyItem.Root leavePolicy={order}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.box}>
            <LeavePolicyItem.HeaderUserAvatars />
            <LeavePolicyItem.Line styles={styles.line} />
            <LeavePolicyItem.Information />
            <LeavePolicyItem.Line styles={styles.line} />
            <LeavePolicyItem.DateFooter />
          </View>
          <HorizontalLine styles={styles.separator} />
          <TextInput
            style={styles.reason}
            multiline
            value={reason}
            onChangeText={(text) => setReason(text.slice(0, MAX_REASON_LENGTH))}
            maxLength={MAX_REASON_LENGTH}
            placeholder={translate('rejectedPlaceholder')}
            returnKeyType="done"
            onKeyPress={({ nativeEvent }) => nativeEvent.key === 'Enter' && Keyboard.dismiss()}
            testID="reject-reason"
          />
          <Text variant="caption2" style={styles.counter}>
            {`${reason.length} / ${MAX_REASON_LENGTH}`}
          </Text>
        </ScrollView>
        <Pressable
          style={[styles.button, { backgroundColor: enabled ? '#0070C9' : '#BCBCBC' }]}
          disabled={!enabled}
          onPress={() => sending.press()}
          accessibilityState={{ disabled: !enabled, busy }}
          testID="reject-send"
        >
          {busy ? <Spinner visible color="white" /> : <Icon name="x" size={20} color="white" />}
          <Text variant="buttons1" color="white">
            {translate('rejectButton')}
          </Text>
        </Pressable>
      </LeavePolicyItem.Root>
      <ConfirmationModal visible={confirmed} isRejection onAccept={leave} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  box: { borderWidth: 1, borderRadius: 4, margin: 12, padding: 12, borderColor: '#CFD8DC' },
  line: { marginTop: 12, marginBottom: 8 },
  separator: { height: 3 },
  reason: {
    height: 80,
    margin: 12,
    padding: 8,
    borderWidth: 1,
    borderColor: '#CFD8DC',
    borderRadius: 4,
    textAlignVertical: 'top',
  },
  counter: { textAlign: 'right', marginHorizontal: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    margin: 12,
    padding: 14,
    borderRadius: 4,
  },
});
