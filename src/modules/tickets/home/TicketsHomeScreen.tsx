/*
 * Shows two ticket lists, pending and completed, each with its own query, under one
 * pull-to-refresh. A single refresh callback serves both the pull and the focus hook, and the two
 * loading flags are merged into one. What is drawn depends on the data held: placeholders before
 * the first answer, one shared empty box when neither list has a ticket, otherwise both sections.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getColorValue, Screen } from '@core/index';
import { useTranslation } from '@core/i18n';
import { ScrollViewWithRefresh, useIsMountAndIsFocus } from '@modules/documents';

import { useFinalizedTickets, usePendingTickets } from '../data/accessors';
import type { TicketRecord } from '../data/types';
import { ListItems } from './ListItems';
import { EmptyState, ItemSeparator, Placeholder, TicketTitle } from './parts';
import { TicketCard } from './TicketCard';

const BACKGROUND = getColorValue('neutrals.grey.2') as string;
const BORDER = getColorValue('primary.border.base') as string;

/**
 * Defined outside the components so that its identity stays the same between renders.
 */
const renderTicket = ({ item }: { item: TicketRecord }) => <TicketCard ticket={item} />;

/**
 * An undefined list is passed on as an empty one, so a section whose tickets haven't arrived shows
 * its empty text. The name ends up in the testID, which the tests search by.
 */
function Section({
  name,
  title,
  tickets,
  emptyText,
}: {
  name: string;
  title: string;
  tickets: TicketRecord[] | undefined;
  emptyText: string;
}) {
  return (
    <View testID={`tickets-${name}`}>
      <TicketTitle title={title} />
      <ListItems
        data={tickets ?? []}
        renderItem={renderTicket}
        ItemSeparatorComponent={ItemSeparator}
        emptyText={emptyText}
        style={styles.list}
      />
    </View>
  );
}

/** The user's help-desk tickets, pending and completed, reloaded on a pull and on every return. */
export function TicketsHomeScreen() {
  const t = useTranslation('modules.tickets.screens.home');
  const pending = usePendingTickets();
  const completed = useFinalizedTickets();
  const loading = pending.loading || completed.loading;
  // Only the refetch functions are taken as dependencies, so refresh doesn't change each time a
  // result object does.
  const { refetch: refetchCompleted } = completed;
  const { refetch: refetchPending } = pending;
  const refresh = useCallback(() => {
    // Each refetch swallows its own failure, so one failing list neither stops the other nor
    // leaves an unhandled rejection.
    void refetchCompleted().catch(() => undefined);
    void refetchPending().catch(() => undefined);
  }, [refetchCompleted, refetchPending]);
  useIsMountAndIsFocus(refresh);

  // Placeholders are for the first load only. Once either list has data, even an empty array, a
  // reload keeps the content on screen.
  if (loading && !pending.data && !completed.data) {
    return (
      <Screen title={t('title')} headerBorder>
        <View style={[styles.body, styles.padded]}>
          <TicketTitle title={t('pending')} />
          <Placeholder />
          <TicketTitle title={t('completed')} />
          <Placeholder />
        </View>
      </Screen>
    );
  }
  const nothing = !pending.data?.length && !completed.data?.length;
  return (
    <Screen title={t('title')} headerBorder>
      <ScrollViewWithRefresh
        loading={loading}
        onRefresh={refresh}
        style={styles.body}
        contentContainerStyle={styles.padded}
      >
        {nothing ? (
          <EmptyState />
        ) : (
          <>
            <Section
              name="pending"
              title={t('pending')}
              tickets={pending.data}
              emptyText={t('emptyState.pending')}
            />
            <Section
              name="completed"
              title={t('completed')}
              tickets={completed.data}
              emptyText={t('emptyState.completed')}
            />
          </>
        )}
      </ScrollViewWithRefresh>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: BACKGROUND },
  padded: { paddingHorizontal: 16, paddingBottom: 24 },
  list: { borderWidth: 1, borderColor: BORDER, borderRadius: 8, overflow: 'hidden' },
});
