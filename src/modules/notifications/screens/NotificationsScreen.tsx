import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useTransactionalErrorHandler } from '@core/base';
import { Screen, useScreenFocusEffect } from '@core/index';
// Straight from its module: the push layer's index would load the native push library.
import { useActiveApplications } from '@notifications/useActiveApplications';

import NotificationItem from '../components/item/NotificationItem';
import { getNotifications } from '../graphql/notifications.documents';
import { useNotificationsPaginatedGraphQLQuery } from '../hooks/graphql';
import { useCheckNotificationsReadMutation } from '../hooks/mutations';
import { useTranslation } from '../translation';
import type { NotificationRecord } from '../types';
import { NotificationEmpty } from './NotificationEmpty';
import {
  NotificationScreenPlaceholder,
  PlaceholderItem,
  Separator,
} from './NotificationPlaceholders';

const PAGE_SIZE = 20;

export interface NotificationsScreenProps {
  /** Embedded under a title bar of its own: no screen header, no second safe-area inset. */
  withoutHeader?: boolean;
  /** The product keys listed; read only with `withoutHeader`. */
  filter?: string;
}

const renderItem = ({ item }: { item: NotificationRecord }) => (
  <NotificationItem notification={item} />
);
const keyOf = (notification: NotificationRecord) => notification.id;

function LoadingMore() {
  return (
    <>
      <Separator />
      <PlaceholderItem />
    </>
  );
}

/** The signed-in user's notifications, 20 a page, seen again each time the screen is shown. */
export function NotificationsScreen({ withoutHeader = false, filter }: NotificationsScreenProps) {
  const t = useTranslation('modules.notifications.screens.notifications');
  const activeApplications = useActiveApplications();
  const applications = withoutHeader ? filter : activeApplications;
  const options = useMemo(
    () => ({ query: getNotifications, limit: PAGE_SIZE, variables: { applications } }),
    [applications],
  );
  const { data, error, loading, loadingMore, refetching, moreDataAvailable, nextPage, refetch } =
    useNotificationsPaginatedGraphQLQuery<NotificationRecord>(options);

  // One check-read for the screen's whole life, sent on every focus and never awaited.
  const checkNow = useCheckNotificationsReadMutation();
  const [checkRead] = useState(() => checkNow);
  // A callback of its own identity: the focus effect runs again whenever it changes.
  useScreenFocusEffect(
    useCallback(() => {
      checkRead().catch(() => undefined);
    }, [checkRead]),
  );

  const onError = useTransactionalErrorHandler();
  useEffect(() => {
    if (error) onError(error);
  }, [error, onError]);

  const frame = (content: ReactNode) =>
    withoutHeader ? (
      <Screen safe={false}>{content}</Screen>
    ) : (
      <Screen title={t('title')}>{content}</Screen>
    );

  // Only before any answer: a refetch of an empty list keeps the list and its refresh control.
  if (!data && loading) {
    return (
      <Screen safe={!withoutHeader}>
        <NotificationScreenPlaceholder />
      </Screen>
    );
  }
  if (!data) return frame(<NotificationScreenPlaceholder />);
  return frame(
    <FlatList
      testID="notifications-list"
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListEmptyComponent={NotificationEmpty}
      ListFooterComponent={loadingMore ? LoadingMore : null}
      refreshControl={<RefreshControl refreshing={refetching} onRefresh={() => void refetch()} />}
      onEndReachedThreshold={0.8}
      onEndReached={() => {
        if (moreDataAvailable) void nextPage();
      }}
    />,
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
