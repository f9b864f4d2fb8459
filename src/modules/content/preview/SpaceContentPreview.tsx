/*
 * Draws a titled horizontal strip of cards from the first page of a paged query. The exported
 * component runs the query and hands its state to an inner strip, which cuts the nodes to the
 * limit or swaps in placeholder entries, so one list serves both cases. The title row offers the
 * link to the full list when the strip leaves something out. A query error is thrown during
 * rendering, after the hooks have run.
 */
import { useMemo, type ComponentType, type ReactElement } from 'react';
import type { DocumentNode } from '@apollo/client';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { PlaceholderGroup, plim, Text } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { PaginatedQuery } from '../paging/PaginatedQuery';

/** The page size of every strip and the most cards one shows. */
export const SPACE_CONTENT_PREVIEW_LIMIT = 30;

/**
 * Marks an entry as a placeholder by its id alone, so the id of a real node must not contain this
 * text.
 */
const PLACEHOLDER = '__placeholder__';

interface Entry {
  id: string;
}

export interface SpaceContentPreviewHeaderProps {
  title: string;
  moreDataAvailable: boolean;
  onViewAll(): void;
}

/** The strip's title, with the link to the full list when there is more than it shows. */
export function SpaceContentPreviewHeader({
  title,
  moreDataAvailable,
  onViewAll,
}: SpaceContentPreviewHeaderProps) {
  const t = useTranslation('modules.content.components.spaceContentPreview');
  return (
    <View style={styles.header}>
      <Text variant="title1">{title}</Text>
      {moreDataAvailable && (
        <Pressable onPress={onViewAll} accessibilityRole="link" testID="content-preview-view-all">
          <Text variant="buttons1" style={styles.viewAll}>
            {t('viewAll')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

export interface SpaceContentPreviewProps<Node extends Entry> {
  query: DocumentNode;
  variables?: Record<string, unknown>;
  title: string;
  renderItem(node: Node): ReactElement | null;
  Placeholder: ComponentType;
  placeholderCount: number;
  onViewAll(): void;
}

interface StripProps<Node extends Entry> extends Omit<
  SpaceContentPreviewProps<Node>,
  'query' | 'variables'
> {
  nodes: Node[] | undefined;
  loading: boolean;
  moreDataAvailable: boolean;
  error: Error | undefined;
}

function Strip<Node extends Entry>({
  nodes,
  loading,
  moreDataAvailable,
  error,
  title,
  renderItem,
  Placeholder,
  placeholderCount,
  onViewAll,
}: StripProps<Node>) {
  // Pages are merged into the query's cached answer, so the nodes can outgrow one page: of 45
  // nodes the first 30 are shown.
  const shown = useMemo(() => (nodes ?? []).slice(0, SPACE_CONTENT_PREVIEW_LIMIT), [nodes]);
  // Cards already at hand stay visible during a reload; once loading ends without nodes, the row
  // is simply empty.
  const placeholders = loading && shown.length === 0;
  // The index keeps the placeholder ids distinct, as they also serve as list keys: a count of 3
  // gives the endings 0, 1 and 2.
  const entries = useMemo<Entry[]>(
    () =>
      placeholders
        ? Array.from({ length: placeholderCount }, (_, index) => ({ id: `${PLACEHOLDER}${index}` }))
        : shown,
    [placeholders, placeholderCount, shown],
  );
  // The enclosing screen's error boundary reports a failed list.
  if (error) throw error;
  // Uses the uncut length: with 31 nodes and no further page one card is still hidden, so the link
  // shows; with exactly 30 it does not.
  const more = moreDataAvailable || (nodes?.length ?? 0) > SPACE_CONTENT_PREVIEW_LIMIT;
  const list = (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={entries}
      keyExtractor={(entry) => entry.id}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) =>
        item.id.includes(PLACEHOLDER) ? <Placeholder /> : renderItem(item as Node)
      }
      testID="content-preview-list"
    />
  );
  return (
    <View>
      <SpaceContentPreviewHeader title={title} moreDataAvailable={more} onViewAll={onViewAll} />
      {placeholders ? <PlaceholderGroup>{list}</PlaceholderGroup> : list}
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

/** A titled row of at most 30 cards from one paged query, shining placeholders while it loads. */
export function SpaceContentPreview<Node extends Entry>({
  query,
  variables,
  ...strip
}: SpaceContentPreviewProps<Node>) {
  // With this fetch policy Apollo gives the cached answer at once and still asks the server, which
  // is why loading can be true while there are cards to show.
  return (
    <PaginatedQuery<Node>
      query={query}
      variables={variables}
      limit={SPACE_CONTENT_PREVIEW_LIMIT}
      fetchPolicy="cache-and-network"
    >
      {({ data, loading, moreDataAvailable, error }) => (
        <Strip
          {...strip}
          nodes={data}
          loading={loading}
          moreDataAvailable={moreDataAvailable}
          error={error}
        />
      )}
    </PaginatedQuery>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  viewAll: { color: plim.color.primary.link.base },
  list: { paddingLeft: 12, paddingRight: 24 },
  gap: { width: 12 },
});
