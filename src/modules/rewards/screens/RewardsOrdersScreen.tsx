/*
 * Lists the user's reward orders and loads further pages as the end of the list comes near. The
 * paginated query owns the data and the loading flags; the list's callbacks merely ask it for the
 * next page or a fresh read. The same component serves as a screen of its own and, without header,
 * as a tab's content, and the route wrapper at the end picks between the two from its parameters.
 */
import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { usePaginatedQuery } from '@core/base';
import { useTranslation } from '@core/i18n';
import { plim, Screen, Spinner, useRoute } from '@core/index';

import { REWARD_ORDERS } from '../data/orders.documents';
import type { RewardsOrder } from '../data/records';
import { RewardOrderItem } from '../orders/RewardOrderItem';
import { CARD_INSET } from './panelStyle';
import { useLeaveOnError } from './useLeaveOnError';

/**
 * Used both as the query's limit and as the first render's count, so a whole first page is drawn
 * at once.
 */
const PAGE = 5;

/**
 * The key, row and separator functions live outside the component and so keep their identity
 * between renders; a separator created inside would be a new component type each time and would be
 * mounted anew.
 */
const keyOf = (order: RewardsOrder) => String(order.id);
const renderOrder: ListRenderItem<RewardsOrder> = ({ item }) => (
  <RewardOrderItem item={item} showDetailsButton />
);
const Separator = () => <View style={styles.separator} />;

export interface RewardsOrdersScreenProps {
  /** Inside the wallet home's tab: no header and no safe-area frame. */
  withoutHeader?: boolean;
}

/** The user's reward orders, five a page, newest first as the platform sends them. */
export const RewardsOrdersScreen = memo(function RewardsOrdersScreen({
  withoutHeader = false,
}: RewardsOrdersScreenProps) {
  const t = useTranslation('modules.rewards.screens.orders');
  const { data, loading, error, loadingMore, moreDataAvailable, nextPage, refetch, refetching } =
    usePaginatedQuery<RewardsOrder>({ query: REWARD_ORDERS, limit: PAGE });
  // Has to run before the early return below, so that the hooks are called on every render.
  useLeaveOnError(error);
  const onEndReached = useCallback(() => {
    // The list can report its end again while a page is on its way, or after the last one. Both
    // conditions are needed: one stops a second request for the same page, the other a request
    // past the end.
    if (moreDataAvailable && !loadingMore) void nextPage();
  }, [moreDataAvailable, loadingMore, nextPage]);
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  if (error) return null;
  // The choice below rests on whether data exists, not on its length: an empty array still draws
  // the list, which keeps pull-to-refresh available, and the spinner is left for the time before
  // any data.
  return (
    <Screen title={withoutHeader ? undefined : t('title')} safe={!withoutHeader}>
      {data ? (
        <FlatList
          data={data}
          keyExtractor={keyOf}
          renderItem={renderOrder}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={loadingMore ? <Spinner visible testID="reward-orders-more" /> : null}
          initialNumToRender={PAGE}
          maxToRenderPerBatch={4}
          onEndReachedThreshold={1.5}
          onEndReached={onEndReached}
          refreshControl={<RefreshControl refreshing={refetching} onRefresh={onRefresh} />}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.content}
          testID="reward-orders"
        />
      ) : (
        <Spinner visible={loading} fullScreen />
      )}
    </Screen>
  );
});

/** The "Orders" route; the wallet home's tab passes `withoutHeader` as a parameter. */
export function RewardsOrdersRoute() {
  // Route parameters are not checked at run time, so the strict comparison makes anything but a
  // real `true`, the text "true" included, show the header.
  const { withoutHeader } = (useRoute().params ?? {}) as RewardsOrdersScreenProps;
  return <RewardsOrdersScreen withoutHeader={withoutHeader === true} />;
}

const styles = StyleSheet.create({
  list: { backgroundColor: plim.color.neutrals.grey[1] },
  content: { padding: CARD_INSET },
  separator: { height: CARD_INSET },
});
