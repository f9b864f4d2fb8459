/*
 * Shows long and short lists of leave orders. LeavePolicyAllOrders reads the route params, lets
 * useOrdersOfType pick one of three paged queries, and hands its rows to OrderRows, which asks for
 * the next page as the end comes near. AllLeavePolicyOrders fetches nothing: its owner passes the
 * rows, and its see-all row navigates to the full list with type 'all' and the same userId.
 */
import { StyleSheet, View } from 'react-native';

import { Screen, ZentrelRoute, useNavigate, useRoute } from '@core/index';
import { useTranslation } from '@core/i18n';
import { FullScreenSpinner } from '@modules/ui';

import {
  LIMIT_ORDER,
  useGetAllOrdersFromUser,
  useGetHistoryOrders,
  useGetUpcomingOrders,
} from '../../data/orderLists';
import type { LeavePolicyOrder } from '../../data/records';
import { BottomComponent, EmptyState } from './LayoutPieces';
import { OrderRows } from './OrderRows';
import { TransactionPlaceholder } from './TransactionPlaceholder';

/**
 * Page size given to all three queries of the full list; the embedded list is measured against
 * LIMIT_ORDER instead.
 */
const FULL_PAGE = 15;

export interface AllOrdersParams {
  /**
   * A missing type leads to the upcoming list, so a route opened without params still shows
   * something.
   */
  type?: 'all' | 'history' | 'upcoming';
  /**
   * Reaches only the history and upcoming queries, and the rows; the 'all' query does not take it.
   */
  forManagers?: boolean;
  /**
   * Used by the 'all' query alone; the other two types ignore it.
   */
  userId?: string;
}

/** The list chosen once from the route's type. */
function useOrdersOfType({ type, forManagers, userId }: AllOrdersParams) {
  // All three hooks run on each render, because React needs a constant hook order; enabled is true
  // for exactly one of them.
  const all = useGetAllOrdersFromUser({ limit: FULL_PAGE, userId, enabled: type === 'all' });
  const history = useGetHistoryOrders({
    limit: FULL_PAGE,
    forManagers,
    enabled: type === 'history',
  });
  // Written as "neither of the others" so that it matches the fallback of the return below;
  // changing one without the other would return a disabled query.
  const upcoming = useGetUpcomingOrders({
    limit: FULL_PAGE,
    forManagers,
    enabled: type !== 'all' && type !== 'history',
  });
  return type === 'all' ? all : type === 'history' ? history : upcoming;
}

/** Every order of a section, or of one person, fifteen at a time. */
export function LeavePolicyAllOrders() {
  const params = (useRoute().params ?? {}) as AllOrdersParams;
  const translate = useTranslation('modules.leavePolicy.home');
  const list = useOrdersOfType(params);
  const { data, loading, loadingMore, moreDataAvailable, nextPage } = list;
  return (
    <Screen title={translate(params.type === 'history' ? 'activityHistory' : 'activityUpcoming')}>
      <View style={styles.page}>
        {loading && !data?.length ? (
          <TransactionPlaceholder />
        ) : (
          <OrderRows
            scrollEnabled
            orders={data ?? []}
            flags={{
              forManagers: params.forManagers,
              isInAllPoliciesList: params.type === 'all',
            }}
            onEndReachedThreshold={1}
            onEndReached={() => {
              // The end can be reported several times while a page is on its way. With 15 of 16
              // orders shown, the first report asks for the next page, and later ones are dropped
              // once loadingMore is true or nothing more is available.
              if (moreDataAvailable && !loadingMore) void nextPage();
            }}
            ListFooterComponent={loadingMore ? <FullScreenSpinner /> : null}
            testID="all-orders"
          />
        )}
      </View>
    </Screen>
  );
}

/** The requester's other requests inside the order details, at most five, and see-all. */
export function AllLeavePolicyOrders({
  data,
  total,
  loading,
  userId,
}: {
  data: readonly LeavePolicyOrder[];
  /**
   * May come as text, so it is converted before it is compared.
   */
  total: number | string | undefined;
  loading: boolean;
  userId: string | undefined;
}) {
  const navigate = useNavigate();
  const translate = useTranslation('modules.leavePolicy');
  // Stands after the hooks, so their order stays the same when loading changes.
  if (loading) return <TransactionPlaceholder style={styles.embeddedPlaceholder} />;
  // Needs a larger total and a full short list. With a limit of 5, a total of '12' and five rows
  // give true; '5' gives false, and an undefined total becomes NaN, which also gives false.
  const seeAll = Number(total) > LIMIT_ORDER && data.length === LIMIT_ORDER;
  return (
    <OrderRows
      orders={data}
      flags={{ isInAllPoliciesList: true }}
      ListEmptyComponent={<EmptyState text={translate('manager.otherRequestsEmptyState')} />}
      ListFooterComponent={
        seeAll ? (
          <BottomComponent
            text={translate('seeAll')}
            iconName="chevron-right"
            iconType="Feather"
            onPress={() => navigate(ZentrelRoute.LeavePolicyAllOrders, { type: 'all', userId })}
          />
        ) : null
      }
      testID="other-requests"
    />
  );
}

/**
 * embeddedPlaceholder takes away the placeholder card's own top margin of 8 and padding of 12.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7F8', padding: 12 },
  embeddedPlaceholder: { marginTop: 0, padding: 0 },
});
