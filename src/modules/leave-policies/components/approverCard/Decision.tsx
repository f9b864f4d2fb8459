/*
 * Carries out an approver's decision on a leave order: approval waits for the server, while
 * rejection moves on to a route that asks for the reason. Both paths put the order in a shared
 * store, and the confirmation notice takes the requester and policy names from there, so the store
 * has to be filled before the notice opens. The footer joins the two paths behind one decision
 * guard and disables its buttons while a decision runs.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTransactionalErrorHandler } from '@core/base';
import {
  Icon,
  Modal,
  PlimButton,
  Text,
  ZentrelRoute,
  getColorValue,
  useNavigate,
  useNavigation,
  useOneDecision,
} from '@core/index';
import { useTranslation } from '@core/i18n';

import { useApproveOrder } from '../../data/orders';
import type { LeavePolicyOrder } from '../../data/records';
import { useRefetchLeavePolicyOrder } from '../../stores/creationReaders';
import { useLeavePolicyOrderStatusStore } from '../../stores/handOver';

/**
 * Approves an order and waits for the answer: on success the order is handed over and
 * `onApproved` runs, unless the screen has lost its focus meanwhile, so that the notice names the
 * order approved and never opens over another screen. A failure shows the failure toast and the
 * order stays as it was.
 */
export function useApproveAndConfirm(onApproved: () => void) {
  const approve = useApproveOrder();
  const refetchOrder = useRefetchLeavePolicyOrder();
  const reportFailure = useTransactionalErrorHandler();
  const navigation = useNavigation();
  const setLeavePolicyOrder = useLeavePolicyOrderStatusStore((state) => state.setLeavePolicyOrder);
  return useCallback(
    async (order: LeavePolicyOrder) => {
      try {
        // Awaited, so nothing below runs until the server has accepted the approval.
        await approve({ orderId: order.id });
      } catch (error) {
        reportFailure(error);
        // Leaving here keeps the store on its previous order and skips the callback, so no notice
        // can claim an approval that failed.
        return;
      }
      // Comes before the focus check, so the order is refreshed even when the approver has already
      // moved to another screen. It is not awaited, so the notice does not wait for the new data.
      refetchOrder(order.id);
      // Without a navigation object there is no focus to ask about, and the flow goes on as if the
      // screen were focused.
      if (navigation && !navigation.isFocused()) return;
      // Set before the callback, because the notice that the callback opens reads its names from
      // this store.
      setLeavePolicyOrder({ leavePolicyOrder: order });
      onApproved();
    },
    [approve, refetchOrder, onApproved, reportFailure, navigation, setLeavePolicyOrder],
  );
}

/** Stores the order and opens the rejection reason. */
export function useOpenRejection() {
  const navigate = useNavigate();
  const setLeavePolicyOrder = useLeavePolicyOrderStatusStore((state) => state.setLeavePolicyOrder);
  return useCallback(
    (order: LeavePolicyOrder) => {
      // The route is opened without parameters, so the store is what carries the order across; it
      // is filled before navigating.
      setLeavePolicyOrder({ leavePolicyOrder: order });
      navigate(ZentrelRoute.LeavePolicyRejectReason);
    },
    [navigate, setLeavePolicyOrder],
  );
}

/**
 * The labels scale with this size too: 22 * 0.65 gives a font size of 14.3.
 */
const FOOTER_ICON = 22;

/** The reject and approve bar at the bottom of the order details. */
export function LeavePolicyApproverFooter({
  order,
  setShowModal,
}: {
  order: LeavePolicyOrder;
  setShowModal: (visible: boolean) => void;
}) {
  // The bar is positioned absolutely and takes no room in the layout, so the screen's content
  // needs its own space at the bottom. The inset keeps the buttons above the system area.
  const insets = useSafeAreaInsets();
  const translate = useTranslation('modules.recognition.components.recognitionItem.actions');
  const openRejection = useOpenRejection();
  // Kept stable because it is a dependency of the approval callback, which would otherwise be
  // rebuilt on each render.
  const showModal = useCallback(() => setShowModal(true), [setShowModal]);
  const approveAndConfirm = useApproveAndConfirm(showModal);
  // Both buttons go through the same guard, so a running decision disables reject as well as
  // approve. The approve handler returns its promise, which lets the guard receive the whole wait
  // and not just the press.
  const { decide, deciding } = useOneDecision();
  const primary = String(getColorValue('primary.primary.base'));
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom }]} testID="decision-footer">
      <Pressable
        style={[styles.half, { backgroundColor: getColorValue('secondary.list.base') }]}
        onPress={decide(() => openRejection(order))}
        disabled={deciding}
        accessibilityState={{ disabled: deciding }}
        testID="footer-reject"
      >
        <Icon name="x" size={FOOTER_ICON} color={primary} />
        <Text style={{ color: primary, fontSize: FOOTER_ICON * 0.65 }}>
          {translate('reject.text')}
        </Text>
      </Pressable>
      <Pressable
        style={[styles.half, { backgroundColor: primary }, deciding && styles.busy]}
        onPress={decide(() => approveAndConfirm(order))}
        disabled={deciding}
        accessibilityState={{ disabled: deciding, busy: deciding }}
        testID="footer-approve"
      >
        <Icon name="check" size={FOOTER_ICON} color="white" />
        <Text style={{ color: 'white', fontSize: FOOTER_ICON * 0.65 }}>
          {translate('approve.text')}
        </Text>
      </Pressable>
    </View>
  );
}

/** The notice that a request was approved or rejected, naming the requester and the policy. */
export function ConfirmationModal({
  visible,
  onAccept,
  onClose,
  isRejection,
}: {
  visible: boolean;
  onAccept: () => void;
  /**
   * When left out, the cross does the same as the accept button.
   */
  onClose?: () => void;
  /**
   * Changes the title and the text only; leaving it out gives the approval wording.
   */
  isRejection?: boolean;
}) {
  const translate = useTranslation('modules.leavePolicy.approvals');
  const translateCommon = useTranslation('modules.leavePolicy');
  const order = useLeavePolicyOrderStatusStore((state) => state.leavePolicyOrder);
  // Must stay below the hooks: returning earlier would change how many hooks run between a hidden
  // and a visible render, which React does not allow.
  if (!visible) return null;
  // Missing names become empty text, so the message can still be built when the store holds no
  // order.
  const values = {
    userName: order?.user?.fullName ?? '',
    policyName: order?.leavePolicyName ?? '',
  };
  return (
    <Modal name="ConfirmationModal">
      <View style={styles.backdrop} testID="confirmation-modal">
        <View style={styles.card}>
          <Pressable
            onPress={onClose ?? onAccept}
            style={styles.close}
            accessibilityRole="button"
            testID="confirmation-close"
          >
            <Icon name="x" size={22} color="#546E7A" />
          </Pressable>
          <Text variant="header2">
            {translate(isRejection ? 'rejectModalTitle' : 'approveModalTitle')}
          </Text>
          <Text variant="body" multiline>
            {translate(isRejection ? 'rejectModalText' : 'approveModalText', values)}
          </Text>
          <PlimButton
            text={translateCommon('accept')}
            variant="primary"
            onPress={onAccept}
            testID="confirmation-accept"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  half: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 16,
  },
  busy: { opacity: 0.6 },
  backdrop: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.314)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', backgroundColor: 'white', borderRadius: 8, padding: 24, gap: 16 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    zIndex: 1,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
