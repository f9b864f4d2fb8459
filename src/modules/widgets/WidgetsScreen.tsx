/*
 * Draws the widget cards as one scrolling list fed by a paginated query. Pulling down refetches,
 * reaching the end asks for the next page, and the footer spinner covers both the first load and
 * later pages. The same list goes into either a titled screen or a plain view.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { usePaginatedQuery } from '@core/base';
import { Screen, Spinner } from '@core/index';

import { useTranslation } from '@core/i18n/translation';

import { ItemWidget } from './ItemWidget';
import { GET_WIDGET, type WidgetRecord } from './widget.documents';

/**
 * Defined outside the component so its identity stays the same between renders and does not make
 * the list redraw its rows.
 */
const renderWidget = ({ item }: { item: WidgetRecord }) => <ItemWidget widget={item} />;
const keyOf = (widget: WidgetRecord) => widget.id;

/** The platform's widget cards, 10 a page; inside the home tabs without a title bar. */
export function WidgetsScreen({ withoutHeader = false }: { withoutHeader?: boolean }) {
  const t = useTranslation('modules.profile.components.menu');
  const { data, loading, loadingMore, refetching, moreDataAvailable, nextPage, refetch } =
    usePaginatedQuery<WidgetRecord>({ query: GET_WIDGET, limit: 10 });
  const list = (
    <FlatList
      testID="widgets-list"
      data={data}
      renderItem={renderWidget}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refetching} onRefresh={() => void refetch()} />}
      onEndReachedThreshold={0}
      onEndReached={() => {
        // The end can be reported repeatedly, also while the first page is loading; without these
        // checks the same page could be requested twice.
        if (moreDataAvailable && !loading && !loadingMore) void nextPage();
      }}
      ListFooterComponent={
        <View style={styles.footer}>
          <Spinner visible={loadingMore || (loading && !data?.length)} size="small" />
        </View>
      }
    />
  );
  return withoutHeader ? (
    <View style={styles.plain}>{list}</View>
  ) : (
    <Screen title={t('widgets.title')}>{list}</Screen>
  );
}

const styles = StyleSheet.create({
  plain: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 16 },
  footer: { paddingVertical: 12 },
});
