/*
 * Shows all of the user's bookings of one kind as a scrolling list that grows page by page. The
 * route's type chooses between two queries, and the chosen one drives the rows, the spinner and
 * the loading of further pages. A press on a row opens its details through the hook shared with
 * the summary screen.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useTranslation } from '@core/i18n';
import { Screen, Spinner, useRoute } from '@core/index';

import { ContainedList, TransactionPlaceholder } from '../../components';
import { useGetFutureScheduledEvents, useGetPastScheduledEvents } from '../data';
import { useFreeTimeFlow } from '../screens/useFreeTimeFlow';
import { OrderItem, orderDates } from './OrderItem';
import { useOpenOrder, type OrdersKind } from './FreeTimeScheduledEvents';

const PAGE = 5;

/** Every booking of one kind, five a page; upcoming unless the route asks for the history. */
export function FreeTimeAllOrders() {
  const t = useTranslation('modules.wallet.home');
  // Without params the type is undefined, which counts as upcoming; only the exact value 'history'
  // switches.
  const { type } = (useRoute().params ?? {}) as { type?: OrdersKind };
  const configurationId = useFreeTimeFlow().config?.id;
  const past = type === 'history';
  // Both hooks run on every render, as React requires, and the configuration id goes to the wanted
  // one alone.
  const history = useGetPastScheduledEvents({
    configurationId: past ? configurationId : undefined,
    limit: PAGE,
  });
  const upcoming = useGetFutureScheduledEvents({
    configurationId: past ? undefined : configurationId,
    limit: PAGE,
  });
  const { data, loading, loadingMore, moreDataAvailable, nextPage } = past ? history : upcoming;
  const open = useOpenOrder();
  let content = null;
  // Rows come before the loading check, so a reload keeps them on screen. With neither rows nor
  // loading, the frame stays empty.
  if (data?.length)
    content = (
      <FlatList
        data={data}
        keyExtractor={(order) => String(order.id)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <OrderItem item={item} handleOnItemPress={open} {...orderDates(item)} />
        )}
        onEndReachedThreshold={1}
        onEndReached={() => {
          // A threshold of 1 fires one visible list length before the end, and may fire
          // repeatedly; these checks hold back a page while another load is running.
          if (moreDataAvailable && !loading && !loadingMore) void nextPage();
        }}
        ListFooterComponent={loadingMore ? <TransactionPlaceholder numOfItems={2} /> : null}
        testID="free-time-all-orders"
      />
    );
  else if (loading) content = <Spinner visible size="large" />;
  return (
    <Screen title={t('activityHistory')}>
      <View style={styles.frame}>
        <ContainedList
          outsideTitle
          innerBorder={false}
          mainContainerStyle={styles.fill}
          innerContainerStyle={styles.fill}
        >
          {content}
        </ContainedList>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, padding: 16 },
  fill: { flex: 1 },
});
