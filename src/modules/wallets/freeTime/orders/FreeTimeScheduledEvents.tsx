/*
 * Summarises the user's bookings in two sections, upcoming and past, each with a short list and a
 * way to the full one. Two queries with the same limit fill the sections. Leaving the screen marks
 * the data as stale, and coming back reloads both queries once they are idle.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@core/i18n';
import {
  Screen,
  Spinner,
  Text,
  useNavigate,
  useNavigation,
  useScreenIsFocused,
  ZentrelRoute,
} from '@core/index';

import { BottomComponent, ContainedList } from '../../components';
import { useGetFutureScheduledEvents, useGetPastScheduledEvents } from '../data';
import type { FreeTimeScheduledOrder } from '../records';
import { useFreeTimeFlow } from '../screens/useFreeTimeFlow';
import { OrderItem, orderDates } from './OrderItem';

/**
 * Serves as the query limit and as the threshold for the "see all" link. A full section may be
 * hiding more, so exactly three bookings show the link too, and two do not.
 */
const SUMMARY = 3;

export type OrdersKind = 'upcoming' | 'history';

/**
 * Passes the whole order along, so the details screen can draw it without a fetch of its own.
 */
export function useOpenOrder() {
  const navigate = useNavigate();
  return (order: FreeTimeScheduledOrder) => navigate(ZentrelRoute.FreeTimeOrderDetails, { order });
}

function Section({
  title,
  empty,
  orders,
  kind,
}: {
  title: string;
  empty: string;
  orders: FreeTimeScheduledOrder[];
  kind: OrdersKind;
}) {
  const t = useTranslation('modules.wallet.home');
  const navigate = useNavigate();
  const open = useOpenOrder();
  return (
    <ContainedList
      title={title}
      outsideTitle
      innerBorder={false}
      bottomComponent={
        orders.length >= SUMMARY ? (
          <BottomComponent
            text={t('seeAll')}
            iconName="chevron-right"
            iconType="Feather"
            onPress={() => navigate(ZentrelRoute.FreeTimeAllOrders, { type: kind })}
          />
        ) : undefined
      }
    >
      {orders.length ? (
        orders.map((order) => (
          <OrderItem key={order.id} item={order} handleOnItemPress={open} {...orderDates(order)} />
        ))
      ) : (
        <Text style={styles.empty}>{empty}</Text>
      )}
    </ContainedList>
  );
}

/** The user's next and past bookings of the wallet's free time, three of each. */
export function FreeTimeScheduledEvents() {
  const t = useTranslation('modules.freeTime');
  const configurationId = useFreeTimeFlow().config?.id;
  const upcoming = useGetFutureScheduledEvents({ configurationId, limit: SUMMARY });
  const history = useGetPastScheduledEvents({ configurationId, limit: SUMMARY });
  const navigation = useNavigation();
  const focused = useScreenIsFocused();
  const [stale, setStale] = useState(false);
  // addListener returns its unsubscribe function, which the effect hands to React as its cleanup.
  useEffect(() => navigation?.addListener('blur', () => setStale(true)), [navigation]);
  const busy = upcoming.loading || history.loading || upcoming.refetching || history.refetching;
  // Waits for all three conditions: a return during a running load stays stale, and the effect
  // runs again when busy falls. The flag drops before the refetches, otherwise the renders they
  // cause would start them over and over.
  useEffect(() => {
    if (!stale || !focused || busy) return;
    setStale(false);
    void upcoming.refetch();
    void history.refetch();
  }, [stale, focused, busy, upcoming, history]);

  // Covers the screen for a first load only; a reload on return leaves the sections visible.
  if ((upcoming.loading || history.loading) && !upcoming.refetching && !history.refetching) {
    return <Spinner visible fullScreen />;
  }
  return (
    <Screen title={t('events')}>
      <ScrollView contentContainerStyle={styles.body}>
        <Section
          title={t('nextEvents')}
          empty={t('noEvents')}
          orders={upcoming.data ?? []}
          kind="upcoming"
        />
        <Section
          title={t('eventHistory')}
          empty={t('noHistoricalEvents')}
          orders={history.data ?? []}
          kind="history"
        />
        <View />
      </ScrollView>
    </Screen>
  );
}

/**
 * The gap also applies before the empty View that ends the content, so the space below the last
 * section is 24 plus the padding of 16, that is 40.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 24 },
  empty: { textAlign: 'center', paddingVertical: 12 },
});
