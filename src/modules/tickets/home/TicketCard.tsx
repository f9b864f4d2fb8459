/*
 * Draws one ticket as a pressable row and opens the ticket's detail screen with its id. The row is
 * put together from small presentational pieces that hold no state, while TicketCard itself reads
 * the language and the navigation and hands each piece plain values. Missing fields are turned
 * into empty strings on the way.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLanguage } from '@core/i18n';
import { Text, useNavigate, ZentrelRoute } from '@core/index';

import type { TicketRecord } from '../data/types';
import { ticketCardDate } from '../status/dates';
import { getCustomIcon, getVariantType, StatusIcon } from '../status/ticketStatus';

function Root({ children, onPress }: { children: ReactNode; onPress(): void }) {
  return (
    <Pressable onPress={onPress} style={styles.root} accessibilityRole="button">
      {children}
    </Pressable>
  );
}

/**
 * Icon and box colour come from the same status, so they can't disagree.
 */
function Status({ status }: { status: TicketRecord['status'] }) {
  return <StatusIcon icon={getCustomIcon(status)} variant={getVariantType(status)} />;
}

function Content({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.content}>
      <Text variant="title3">{title}</Text>
      <Text variant="body">{subtitle}</Text>
    </View>
  );
}

function Time({ time }: { time: string }) {
  return <Text variant="specials2">{time}</Text>;
}

/** One ticket in a list: its status, subject, number and day; a press opens it. */
export function TicketCard({ ticket }: { ticket: TicketRecord }) {
  const navigate = useNavigate();
  const language = useLanguage();
  return (
    <TicketCard.Root onPress={() => navigate(ZentrelRoute.TicketDetail, { ticketId: ticket.id })}>
      <TicketCard.Status status={ticket.status} />
      <TicketCard.Content title={ticket.subject ?? ''} subtitle={`#${ticket.id}`} />
      <TicketCard.Time time={ticket.createdAt ? ticketCardDate(ticket.createdAt, language) : ''} />
    </TicketCard.Root>
  );
}

// The pieces hang on the function itself. TicketCard looks them up when it renders, by which time
// these assignments have run.
TicketCard.Root = Root;
TicketCard.Status = Status;
TicketCard.Content = Content;
TicketCard.Time = Time;

const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
  },
  content: { flex: 1, gap: 2 },
});
