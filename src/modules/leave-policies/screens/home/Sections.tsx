/*
 * Draws the upcoming and the history section of leave, each as a title over a short list of
 * orders. The two exported components call their own query hook with the same limit and hand the
 * result, with a constant of translation keys, to one shared section. That section fetches again
 * on focus and chooses between placeholder, rows, empty text and a see-all link.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, ZentrelRoute, useNavigate, useScreenFocusEffect } from '@core/index';
import { useTranslation } from '@core/i18n';

import {
  LIMIT_ORDER,
  useGetHistoryOrders,
  useGetUpcomingOrders,
  type OrderList,
} from '../../data/orderLists';
import { BottomComponent, EmptyState } from '../../components/lists/LayoutPieces';
import { OrderRows } from '../../components/lists/OrderRows';
import { TransactionPlaceholder } from '../../components/lists/TransactionPlaceholder';

interface SectionLook {
  title: string;
  emptyOwn: string;
  emptyTeam: string;
  /**
   * Serves both as the type parameter of the see-all route and as the suffix of the section's
   * testID.
   */
  seeAllType: 'upcoming' | 'history';
}

function LeaveSection({
  list,
  look,
  forManagers,
}: {
  list: OrderList;
  look: SectionLook;
  forManagers?: boolean;
}) {
  const translate = useTranslation('modules.leavePolicy');
  const navigate = useNavigate();
  // The placeholder shows only while loading without rows, so a refetch leaves existing rows on
  // screen. An undefined total becomes NaN, which is never greater than the limit, so see-all
  // stays hidden until a total is known; with a limit of 5, a total of 5 hides it and 6 shows it.
  const { data, loading, total, refetch } = list;
  useScreenFocusEffect(
    useCallback(() => {
      // A failed refetch is dropped here, which keeps it from becoming an unhandled rejection.
      refetch().catch(() => undefined);
    }, [refetch]),
  );
  return (
    <View style={styles.section} testID={`section-${look.seeAllType}`}>
      <Text variant="header1" style={styles.title}>
        {translate(look.title)}
      </Text>
      {!data?.length && loading ? (
        <TransactionPlaceholder />
      ) : (
        <OrderRows
          orders={data ?? []}
          flags={{ forManagers }}
          ListEmptyComponent={
            <View style={styles.empty}>
              <EmptyState text={translate(forManagers ? look.emptyTeam : look.emptyOwn)} />
            </View>
          }
          ListFooterComponent={
            Number(total) > LIMIT_ORDER ? (
              <BottomComponent
                text={translate('seeAll')}
                iconName="chevron-right"
                iconType="Feather"
                style={styles.seeAll}
                onPress={() =>
                  navigate(ZentrelRoute.LeavePolicyAllOrders, {
                    type: look.seeAllType,
                    forManagers,
                  })
                }
              />
            ) : null
          }
        />
      )}
    </View>
  );
}

const UPCOMING: SectionLook = {
  title: 'upcoming',
  emptyOwn: 'emptyActivityUpcoming',
  emptyTeam: 'manager.scheduledEmptyState',
  seeAllType: 'upcoming',
};

const HISTORY: SectionLook = {
  title: 'history',
  emptyOwn: 'emptyActivityHistory',
  emptyTeam: 'manager.historyEmptyState',
  seeAllType: 'history',
};

export function UpcomingLeavePolicy({ forManagers }: { forManagers?: boolean }) {
  // The flag goes to the query and to the section, and both must agree, since the section picks
  // the empty text and the see-all parameters by it.
  const list = useGetUpcomingOrders({ limit: LIMIT_ORDER, forManagers });
  return <LeaveSection list={list} look={UPCOMING} forManagers={forManagers} />;
}

export function HistoryLeavePolicy({ forManagers }: { forManagers?: boolean }) {
  const list = useGetHistoryOrders({ limit: LIMIT_ORDER, forManagers });
  return <LeaveSection list={list} look={HISTORY} forManagers={forManagers} />;
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  title: { marginTop: 8 },
  empty: { padding: 8 },
  seeAll: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#CFD8DC' },
});
