/*
 * Shows an approver the leave orders to decide and those already decided, in two segments of one
 * screen. Both lists read through the same paged hook and share the helpers for pulling,
 * refreshing on focus and loading the next page. The pending list also approves in place, opens
 * the rejection or the details, and renews the pending count along with its rows. After an
 * approval the row stays until the notice is accepted; accepting it raises a flag in a shared
 * store, through which the list is asked to refresh. Refresh errors are swallowed here, so rows
 * already loaded stay on screen.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import {
  Divider,
  Icon,
  Screen,
  Text,
  ZentrelRoute,
  useNavigate,
  useOneDecision,
  useScreenFocusEffect,
  Spinner,
} from '@core/index';
import { ApproverListView } from '@core/graphql';
import { useTranslation } from '@core/i18n';

import { LeavePolicyItem } from '../../components/approverCard/ApproverCard';
import {
  ConfirmationModal,
  useApproveAndConfirm,
  useOpenRejection,
} from '../../components/approverCard/Decision';
import { OrderItem } from '../../components/lists/OrderItem';
import { LIMIT_ORDER, useGetLeavePolicyApproverList, type OrderList } from '../../data/orderLists';
import { useIsApprovalEnabled } from '../../data/orders';
import type { LeavePolicyOrder } from '../../data/records';
import { useIfNeedRefreshList, useRefreshListStore } from '../../stores/handOver';

/**
 * The order matters: position 0 shows the pending list and any other position the history.
 */
const SEGMENTS = ['InReview', 'History'] as const;
/**
 * The index keeps keys unique when one order turns up twice across pages, for example
 * `LeavePolicyList-5026-0` and `LeavePolicyList-5026-5`. The cost is that rows get a new key, and
 * mount again, when a row above them goes.
 */
const rowKey = (order: LeavePolicyOrder, index: number) =>
  `LeavePolicyList-${order.id ?? String(order)}-${index}`;

/**
 * `type` picks the icon and the text, and also ends the testID, as in `approvals-empty-history`.
 */
function ApprovalsEmptyState({ type }: { type: 'inReview' | 'history' }) {
  const translate = useTranslation('modules.leavePolicy.approvals');
  return (
    <View style={styles.empty} testID={`approvals-empty-${type}`}>
      <View style={styles.badge}>
        <Icon name={type === 'inReview' ? 'check-circle' : 'clock'} size={44} color="#90A4AE" />
      </View>
      <Text variant="body" color="grey.600" style={styles.centred}>
        {translate(type === 'inReview' ? 'emptyReview' : 'emptyHistory')}
      </Text>
    </View>
  );
}

/** Pull to refresh that shows only for a pull, never for the refreshes the page starts. */
function usePulledRefetch(list: OrderList) {
  const [pulled, setPulled] = useState(false);
  const pull = useCallback(() => {
    setPulled(true);
    // The catch keeps a failed pull from becoming an unhandled rejection.
    list.refetch().catch(() => undefined);
  }, [list]);
  // `pulled` stays true after the refetch ends; it is the `refetching` half that hides the
  // indicator. Whoever starts a refresh without a pull therefore calls `clearPulled` first, or the
  // indicator of an earlier pull would show again.
  return { pulling: pulled && list.refetching, pull, clearPulled: () => setPulled(false) };
}

/** Refreshes each time the screen gains focus, unless the list is loading then. */
function useRefreshOnFocus(loading: boolean, clearPulled: () => void, refresh: () => void) {
  // Read at focus time: a load that ends does not count as a focus.
  const state = useRef({ loading, clearPulled, refresh });
  // Written on each render, so the focus callback, which is created once, still reads the latest
  // loading state and functions.
  state.current = { loading, clearPulled, refresh };
  useScreenFocusEffect(
    useCallback(() => {
      const current = state.current;
      // On first opening the initial load is usually still running, and a refresh here would ask
      // for the same page twice.
      if (current.loading) return;
      // Has to come before the refresh, so that the refetch does not appear as a pull.
      current.clearPulled();
      current.refresh();
    }, []),
  );
}

/**
 * FlatList can report the end more than once for the same rows. The three checks stop a second
 * page request while one is running, during a refetch, and when nothing is left to load.
 */
function pageEnd(list: OrderList) {
  return () => {
    if (list.moreDataAvailable && !list.loadingMore && !list.refetching) void list.nextPage();
  };
}

/** The requests waiting for the approver, each with reject and approve. */
export function LeavePoliciesInReview() {
  // Asks for five orders at a time, with no `sort`, so the server's own order applies.
  const list = useGetLeavePolicyApproverList({
    limit: LIMIT_ORDER,
    view: ApproverListView.Pending,
  });
  // Used here for its refetch alone; the count itself is shown elsewhere.
  const { refetch: refetchCount } = useIsApprovalEnabled();
  const navigate = useNavigate();
  const { width } = useWindowDimensions();
  const { pulling, pull, clearPulled } = usePulledRefetch(list);
  const [noticeVisible, setNoticeVisible] = useState(false);
  const setNeedRefresh = useRefreshListStore((state) => state.setNeedRefresh);
  const { refetch, loading } = list;

  // The two requests run side by side and each has its own catch, so a failed count does not hold
  // back the list. A pull skips this function and renews the list without the count.
  const fullRefresh = useCallback(() => {
    refetch().catch(() => undefined);
    refetchCount().catch(() => undefined);
  }, [refetch, refetchCount]);
  // Hands the full refresh to the shared refresh flag, which `closeNotice` below raises; the row
  // and the count are then renewed together.
  useIfNeedRefreshList(fullRefresh);
  useRefreshOnFocus(loading, clearPulled, fullRefresh);
  // Kept stable with no dependencies, since the state setter never changes.
  const showNotice = useCallback(() => setNoticeVisible(true), []);
  const approve = useApproveAndConfirm(showNotice);
  const openRejection = useOpenRejection();
  // One decision for the whole list: while an approval is out no card opens or decides anything.
  const { decide, deciding } = useOneDecision();
  // `isApprover` tells the details screen that the order is opened by the person who decides on
  // it.
  const openDetails = (order: LeavePolicyOrder) =>
    navigate(ZentrelRoute.LeavePolicyOrderDetails, { orderId: order.id, isApprover: true });
  // The refresh is requested here and not when the approval succeeds, so the approved card stays
  // behind the notice until the person accepts it.
  const closeNotice = () => {
    setNoticeVisible(false);
    setNeedRefresh(true);
  };

  // The spinner and the empty state need zero rows. With rows present, a reload keeps the list on
  // screen instead of replacing it.
  const orders = list.data ?? [];
  return (
    <View style={styles.fill}>
      {!orders.length && loading ? (
        <Spinner visible size="large" style={styles.spinner} />
      ) : !orders.length ? (
        <ApprovalsEmptyState type="inReview" />
      ) : (
        <FlatList
          data={orders}
          keyExtractor={rowKey}
          contentContainerStyle={{ paddingHorizontal: width * 0.05, paddingVertical: 20, gap: 20 }}
          onEndReachedThreshold={0.8}
          onEndReached={pageEnd(list)}
          refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} />}
          testID="pending-requests"
          renderItem={({ item }) => (
            <LeavePolicyItem.Root
              leavePolicy={item}
              style={styles.card}
              onPress={decide(() => openDetails(item))}
            >
              <LeavePolicyItem.HeaderUserAvatars />
              <Divider />
              <LeavePolicyItem.Information />
              <Divider />
              <LeavePolicyItem.Footer
                onReject={decide(() => openRejection(item))}
                onApprove={decide(() => approve(item))}
                disabled={deciding}
              />
            </LeavePolicyItem.Root>
          )}
        />
      )}
      <ConfirmationModal visible={noticeVisible} onAccept={closeNotice} />
    </View>
  );
}

/** The requests the approver has decided, newest change first. */
export function LeavePoliciesHistory() {
  // No limit is given, so pages hold the default ten orders instead of the five of the pending
  // list.
  const list = useGetLeavePolicyApproverList({
    view: ApproverListView.History,
    sort: '-updated-at',
  });
  const { pulling, pull, clearPulled } = usePulledRefetch(list);
  const { refetch, loading } = list;
  // Renews the rows alone, as decided orders do not change the pending count.
  const refetchList = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  useRefreshOnFocus(loading, clearPulled, refetchList);
  const orders = list.data ?? [];
  // Loading is tested before emptiness; the other way round, the empty message would flash during
  // the first load.
  if (!orders.length && loading) return <Spinner visible size="large" style={styles.spinner} />;
  if (!orders.length) return <ApprovalsEmptyState type="history" />;
  return (
    <View style={styles.historyPage}>
      <FlatList
        data={orders}
        keyExtractor={rowKey}
        style={styles.historyCard}
        ItemSeparatorComponent={Divider}
        onEndReachedThreshold={0.5}
        onEndReached={pageEnd(list)}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} />}
        ListFooterComponent={list.loadingMore ? <Spinner visible size="small" /> : null}
        renderItem={({ item }) => <OrderItem item={item} isInApproversList />}
        testID="decided-requests"
      />
    </View>
  );
}

/** The approvals tab: pending and decided requests in two segments. */
export function LeavePolicyApproverList() {
  // The segment titles come from the recognition module's texts, so renaming `review.title` or
  // `history.title` there changes this screen too.
  const translate = useTranslation('modules.recognition.screens.recoApproval');
  const { width } = useWindowDimensions();
  // Just the chosen segment is mounted. Switching unmounts the other list, and its local state,
  // such as an open notice or a pull, goes with it.
  const [index, setIndex] = useState(0);
  return (
    <Screen safe={false}>
      <View style={[styles.segments, { marginHorizontal: width * 0.15 }]}>
        {SEGMENTS.map((segment, position) => (
          <Pressable
            key={segment}
            onPress={() => setIndex(position)}
            style={[styles.segment, index === position && styles.selected]}
            accessibilityState={{ selected: index === position }}
            testID={`segment-${segment}`}
          >
            <Text
              variant="title3"
              color={index === position ? 'primary.primary.dark' : 'primary.text.base'}
            >
              {translate(segment === 'InReview' ? 'review.title' : 'history.title')}
            </Text>
          </Pressable>
        ))}
      </View>
      {index === 0 ? <LeavePoliciesInReview /> : <LeavePoliciesHistory />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 40 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 60, gap: 12, paddingHorizontal: 24 },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#ECEFF1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  card: {
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    padding: 12,
    gap: 12,
    backgroundColor: 'white',
  },
  historyPage: { flex: 1, backgroundColor: '#F2F4F5', padding: 12 },
  historyCard: { backgroundColor: 'white', borderRadius: 8 },
  segments: {
    flexDirection: 'row',
    marginVertical: 12,
    borderWidth: 1,
    borderColor: '#CFD8DC',
    borderRadius: 6,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  selected: { backgroundColor: '#E3F2FD', borderColor: '#0070C9', borderBottomWidth: 2 },
});
