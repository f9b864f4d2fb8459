/*
 * Shows one leave order and lets the user act on it according to their relation to it. The order
 * is fetched by the route's id, and comparing the user's id with the requester and the supervisor
 * decides the view, which in turn enables two further queries for the requester's other orders.
 * Cancelling one's own order happens here through two alerts, while rejecting someone else's moves
 * to another screen, with the order handed over in a store. An approver's decision goes through
 * the footer, which opens the confirmation modal.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMyId, useTransactionalErrorHandler } from '@core/base';
import { Screen, Text, ZentrelRoute, useGoBack, useNavigate, useRoute } from '@core/index';
import { LeavePolicyOrderStatus, TimeUnit } from '@core/graphql';
import { useTranslation } from '@core/i18n';
import { readDate } from '@core/time/readDate';
import { FullScreenSpinner } from '@modules/ui';
import { Alert } from '@modules/wallets';

import {
  ConfirmationModal,
  LeavePolicyApproverFooter,
} from '../../components/approverCard/Decision';
import { AllLeavePolicyOrders } from '../../components/lists/AllOrders';
import { ScrollViewManyList } from '../../components/lists/LayoutPieces';
import { LeavePolicyItem } from '../../components/orderCard/LeavePolicyItem';
import { LIMIT_ORDER, useGetAllOrdersFromUser } from '../../data/orderLists';
import { useCancelEvent, useGetLeavePolicyOrder } from '../../data/orders';
import type { LeavePolicyOrder } from '../../data/records';
import { convertToFormattedTime, dayjs } from '../../texts/dates';
import { useGetOrderStatus, type ShownStatus } from '../../texts/status';
import { useLeavePolicyOrderStatusStore } from '../../stores/handOver';
import { BoxStatus } from './BoxStatus';
import { POLICY_FILTERS, PolicyFilter, type PolicyFilterType } from './PolicyFilter';
import { ViewWithFadeIn } from './ViewWithFadeIn';

interface OrderDetailsParams {
  /**
   * Accepts a number as well as a string; the screen turns it into a string before any query uses
   * it.
   */
  orderId?: string | number;
  isApprover?: boolean;
}

/** Whether the approver may decide here: approvable, pending, and today within its days. */
export function showsDecisionFooter(
  order: Pick<LeavePolicyOrder, 'approvable' | 'dateFrom' | 'dateTo'> | undefined,
  shown: ShownStatus | undefined,
  now = dayjs(),
): boolean {
  // An undefined order or status ends here too, so the footer stays hidden until both are known.
  if (!order?.approvable || shown !== LeavePolicyOrderStatus.Pending) return false;
  // Both ends are cut to the start of their day, so the clock time of the order or of now has no
  // influence.
  const first = readDate(order.dateFrom)?.startOf('day');
  const last = readDate(order.dateTo)?.startOf('day');
  // A missing date at either end hides the footer instead of leaving the range open.
  if (!first || !last) return false;
  const today = now.startOf('day');
  // Both ends count. For an order from the 10th to the 12th this is true on the 10th, 11th and
  // 12th and false on the 9th and 13th; a single-day order is true on that day alone.
  return !today.isBefore(first) && !today.isAfter(last);
}

/** One leave order: its state, its card and, for others than the requester, their requests. */
export function LeavePolicyOrderDetails() {
  const params = (useRoute().params ?? {}) as OrderDetailsParams;
  // The undefined case is kept apart because String would turn it into the text 'undefined', which
  // would then be queried as an id.
  const orderId = params.orderId === undefined ? undefined : String(params.orderId);
  const translate = useTranslation('modules.leavePolicy');
  const navigate = useNavigate();
  const goBack = useGoBack();
  const reportFailure = useTransactionalErrorHandler();
  const myId = useMyId();
  const setLeavePolicyOrder = useLeavePolicyOrderStatusStore((state) => state.setLeavePolicyOrder);
  const { data: order, error, loading, refetch } = useGetLeavePolicyOrder(orderId);
  const shown = useGetOrderStatus(order);

  const [filter, setFilter] = useState<PolicyFilterType>(POLICY_FILTERS.ALL);
  const [approvalShown, setApprovalShown] = useState(false);
  const [cancelAsked, setCancelAsked] = useState(false);
  const [cancelDone, setCancelDone] = useState(false);

  // Without the check on the order, an undefined user id would equal the undefined requester of an
  // order that has not loaded, and the user would briefly count as the requester.
  const requester = Boolean(order) && myId === order?.user?.id;
  const supervisor = Boolean(order) && myId === order?.supervisor?.id;
  // True for everyone but a plain requester: someone who is both requester and supervisor gets the
  // manager view. It is also true before the order arrives, because requester is still false then.
  const managerView = supervisor || !requester;
  const requesterId = order?.user?.id;

  // Runs on mount and again when the shown status changes. A refetch that brings back the same
  // status does not start another, so this settles as long as refetch keeps its identity.
  useEffect(() => {
    refetch().catch(() => undefined);
  }, [shown, refetch]);

  // A failed query, or one that ends without the order (a link to an unknown id), goes back.
  const missing = !loading && (Boolean(error) || order === null);
  // Leaving the screen is a side effect, so it waits for the effect instead of happening during
  // render. An order that is still undefined does not count as missing; only null or an error
  // does.
  useEffect(() => {
    if (!missing) return;
    if (error) reportFailure(error);
    else reportFailure(new Error('The leave order is not available'));
    goBack();
  }, [missing, error, reportFailure, goBack]);

  // Both lists leave out the order on display and wait until the requester is known and the
  // manager view applies, so a plain requester never triggers them.
  const allRequests = useGetAllOrdersFromUser({
    limit: LIMIT_ORDER,
    excludedOrderId: orderId,
    userId: requesterId,
    forApprovers: params.isApprover,
    enabled: managerView && Boolean(requesterId),
  });
  // Same requester, narrowed to this order's policy category. It is fetched alongside the full
  // list whatever filter is selected, so switching the filter only swaps which result is drawn.
  const policyRequests = useGetAllOrdersFromUser({
    limit: LIMIT_ORDER,
    excludedOrderId: orderId,
    userId: requesterId,
    leavePolicyId: order?.leavePolicyCategoryId,
    enabled: managerView && Boolean(requesterId),
  });
  const cancel = useCancelEvent(orderId);

  // The early returns come after the last hook, because React needs the same hooks in the same
  // order on each render.
  if (missing) return null;
  // In the manager view any loading brings the spinner back, while a requester keeps the order on
  // screen during a refetch and sees the placeholder only in the status box. An open approval
  // confirmation overrides this, so a reload does not take the modal away.
  const drawn = ((order || !loading) && !(managerView && loading)) || approvalShown;
  // The order is checked again because drawn can be true without one, for example when nothing is
  // loading and the order is still undefined.
  if (!drawn || !order) return <FullScreenSpinner />;

  // Also sets the list's bottom padding, 80 with the footer and 40 without.
  const footer = showsDecisionFooter(order, shown);
  const otherOrders = filter === POLICY_FILTERS.POLICY ? policyRequests.data : allRequests.data;
  const policyName = order.leavePolicyName ?? '';
  const userName = order.user?.fullName ?? '';
  const startDay = convertToFormattedTime(order.dateFrom);

  const onCancel = () => {
    // Follows the requester flag and not the manager view, so a supervisor's own order is
    // cancelled here rather than sent to the reject screen.
    if (!requester) {
      // The route gets no parameters, so the order travels in the store and has to be there before
      // the screen opens.
      setLeavePolicyOrder({ leavePolicyOrder: order });
      navigate(ZentrelRoute.LeavePolicyRejectReason);
    } else {
      setCancelAsked(true);
    }
  };
  // The alert's button holds further presses while this runs.
  const confirmCancel = async () => {
    try {
      // The question closes and the success alert opens only after the cancellation has resolved,
      // so a rejection skips both changes.
      await cancel();
      setCancelAsked(false);
      setCancelDone(true);
    } catch (error) {
      // Refused or failed, and not cancelled on the server: told, the question stays open.
      reportFailure(error);
    }
  };

  return (
    <ViewWithFadeIn>
      <Screen title={translate('titleDetailsOrder')}>
        <ScrollViewManyList
          contentContainerStyle={[styles.content, { paddingBottom: footer ? 80 : 40 }]}
          testID="order-details"
          ListHeaderComponent={
            <View style={styles.stack}>
              <BoxStatus
                item={order}
                hideFeedback
                loading={loading}
                onPress={() => {
                  // Stored on each press, so the status screen is handed the order as last fetched
                  // here and not one left by an earlier visit.
                  setLeavePolicyOrder({ leavePolicyOrder: order });
                  navigate(ZentrelRoute.LeavePolicyStatusDetails);
                }}
              />
              {managerView ? (
                <LeavePolicyItem.Root leavePolicy={order}>
                  <LeavePolicyItem.Subordinate />
                </LeavePolicyItem.Root>
              ) : null}
              <LeavePolicyItem.Root leavePolicy={order}>
                <LeavePolicyItem.Header showMenu={!params.isApprover} onCancel={onCancel} />
                <LeavePolicyItem.Divider size={2} />
                <LeavePolicyItem.Body>
                  <LeavePolicyItem.Date />
                  <LeavePolicyItem.Request />
                  {order.backToWork && order.timeUnit === TimeUnit.Day ? (
                    <LeavePolicyItem.BackToWork />
                  ) : null}
                  <LeavePolicyItem.Notes />
                  {!managerView ? (
                    <>
                      <LeavePolicyItem.Divider />
                      <LeavePolicyItem.Supervisor />
                    </>
                  ) : null}
                </LeavePolicyItem.Body>
                <LeavePolicyItem.Divider size={2} />
                <LeavePolicyItem.Footer />
              </LeavePolicyItem.Root>
            </View>
          }
          ListFooterComponent={
            managerView ? (
              <View style={styles.others}>
                <Text variant="header2">
                  {translate('manager.otherRequests', { user_name: userName })}
                </Text>
                <PolicyFilter
                  selectedFilter={filter}
                  selectedPolicy={policyName}
                  onPress={setFilter}
                />
                <AllLeavePolicyOrders
                  data={otherOrders ?? []}
                  total={allRequests.total}
                  loading={allRequests.loading || policyRequests.loading}
                  userId={requesterId}
                />
              </View>
            ) : null
          }
        />
        {cancelAsked ? (
          <Alert
            titleText={translate(managerView ? 'manager.rejectRequestTitle' : 'cancelTitle')}
            text={
              managerView
                ? translate('manager.rejectRequestBody', {
                    policy_name: policyName.trimEnd(),
                    user_name: userName,
                  })
                : translate('cancelQuestion', { name: policyName.trimEnd(), value: startDay })
            }
            buttonText={translate(managerView ? 'manager.rejectRequest' : 'confirm')}
            onCancel={() => setCancelAsked(false)}
            onButtonPress={confirmCancel}
          />
        ) : null}
        {cancelDone ? (
          <Alert
            titleText={translate(
              managerView ? 'manager.rejectRequestConfirmationTitle' : 'cancelSuccess',
            )}
            text={
              managerView
                ? translate('manager.rejectRequestConfirmationBody', {
                    policy_name: policyName,
                    user_name: userName,
                  })
                : translate('cancelText', { name: policyName, value: startDay })
            }
            buttonText={translate('accept')}
            onCancel={() => setCancelDone(false)}
            onButtonPress={() => setCancelDone(false)}
          />
        ) : null}
        {footer ? (
          <LeavePolicyApproverFooter order={order} setShowModal={setApprovalShown} />
        ) : null}
        <ConfirmationModal visible={approvalShown} onAccept={() => setApprovalShown(false)} />
      </Screen>
    </ViewWithFadeIn>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 12 },
  stack: { gap: 16 },
  others: { gap: 12, paddingHorizontal: 16, paddingTop: 16 },
});
