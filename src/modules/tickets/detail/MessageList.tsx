/*
 * Draws a ticket's comments as chat bubbles in an inverted list, or a spinner or an empty notice
 * while there are none to show. Comments come in newest first, so index 0 sits at the bottom,
 * offset 0 is the newest end, and reaching the list's end means scrolling up to the oldest one. A
 * row wraps a memoised bubble in an entry animation. The list remembers its last count to tell a
 * newly added comment from a loaded page.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { useMe } from '@core/base';
import { getColorValue, Icon, Spinner, Text, NATIVE_ANIMATION } from '@core/index';
import { useTranslation } from '@core/i18n';
import { MarkdownContent } from '@modules/hr-apps';
import { Avatar } from '@modules/ui';

import { MediaContainer } from '../attachments/previews';
import type { TicketCommentRecord } from '../data/types';

const BUBBLE = getColorValue('gainsboro.500') as string;
const BORDER = getColorValue('primary.border.base') as string;
const PARAGRAPH = { paragraph: { color: '#1C313A' } };

/** Fades a comment in from below the first time it is drawn. */
function Arriving({ children }: { children: React.ReactNode }) {
  // The lazy initialiser keeps one animated value for the row's life; a value made in render would
  // drop back to 0 on a redraw.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.spring(shown, { toValue: 1, useNativeDriver: NATIVE_ANIMATION }).start();
  }, [shown]);
  // At 0 the row is 16 below its place, at 0.5 it is 8 below and half opaque. A spring that
  // overshoots to 1.1 lifts it to -1.6 before it settles.
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [16, 0] });
  return (
    <Animated.View style={{ opacity: shown, transform: [{ translateY: rise }] }}>
      {children}
    </Animated.View>
  );
}

/** One comment: the user's own on the right, anyone else's on the left, with its files. */
export const MessageItem = memo(function MessageItem({
  message,
}: {
  message: TicketCommentRecord;
}) {
  const me = useMe();
  // Without the check on the id, an unknown user and a comment without an author would match as
  // undefined and land on the right.
  const own = Boolean(me?.id) && me?.id === message.createdBy?.id;
  const avatar = <Avatar user={message.createdBy} size={24} />;
  return (
    <View testID={`ticket-comment-${message.id}`}>
      <View style={[styles.row, own && styles.ownRow]}>
        {own ? null : avatar}
        <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
          <MarkdownContent content={message.content ?? ''} styles={PARAGRAPH} />
        </View>
        {own ? avatar : null}
      </View>
      {message.files?.length ? (
        <View style={[styles.files, own && styles.ownRow]}>
          <MediaContainer files={message.files} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Keys by id let mounted rows survive a new comment at the front, so they do not replay the entry
 * animation.
 */
const keyOf = (comment: TicketCommentRecord) => comment.id;
const renderComment = ({ item }: { item: TicketCommentRecord }) => (
  <Arriving>
    <MessageItem message={item} />
  </Arriving>
);
const Gap = () => <View style={styles.gap} />;

function EmptyComments() {
  const t = useTranslation('modules.tickets.screens.details');
  return (
    <View style={styles.empty} testID="ticket-comments-empty">
      <View style={styles.circle}>
        <Icon type="Ionicons" name="chatbubble-outline" size={50} color="#FFFFFF" />
      </View>
      <Text variant="title1">{t('emptyStateTitle')}</Text>
      <Text multiline style={styles.centered}>
        {t('emptyState')}
      </Text>
    </View>
  );
}

/** The thread from the bottom up: the newest comment next to the composer, older ones above. */
export function MessageList({
  data,
  loading,
  fetchMore,
  loadingMore,
}: {
  data: TicketCommentRecord[] | undefined;
  loading: boolean;
  fetchMore(): void;
  loadingMore: boolean;
}) {
  const list = useRef<FlatList<TicketCommentRecord>>(null);
  const count = data?.length ?? 0;
  // Starts at the first count, so opening on 10 cached comments does not scroll.
  const previous = useRef(count);
  useEffect(() => {
    // One more comment than before: one was added, so the newest end comes into view.
    if (count === previous.current + 1) list.current?.scrollToOffset({ offset: 0, animated: true });
    // Updated after a change that did not scroll too: 10 to 12 by an older page stays put, then 12
    // to 13 by a new comment scrolls.
    previous.current = count;
  }, [count]);

  // Must come before the empty check, or the empty notice would flash during the first load. With
  // comments in hand, loading keeps the list mounted.
  if (loading && !count) return <Spinner visible size="small" style={styles.loading} />;
  if (!count) return <EmptyComments />;
  return (
    <FlatList
      ref={list}
      inverted
      data={data}
      keyExtractor={keyOf}
      renderItem={renderComment}
      ItemSeparatorComponent={Gap}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.2}
      onEndReached={fetchMore}
      ListFooterComponent={loadingMore ? <Spinner visible size="small" /> : null}
      contentContainerStyle={styles.content}
      testID="ticket-comments"
    />
  );
}

/**
 * The bubble's nearly square top corner is on the avatar's side: right for the user's own, left
 * for others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  ownRow: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '80%', backgroundColor: BUBBLE, borderRadius: 12, padding: 10 },
  ownBubble: { borderTopRightRadius: 1 },
  otherBubble: { borderTopLeftRadius: 1 },
  files: { flexDirection: 'row', marginTop: 8 },
  gap: { height: 16 },
  content: { padding: 16 },
  loading: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centered: { textAlign: 'center' },
});
