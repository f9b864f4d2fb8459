/*
 * Draws a celebration as a header with its owner's avatar and name, then a card for each greeting
 * that useFeed returns. The post's id and its owner's id go into the query, and each returned
 * record is handed to the Greeting component the caller supplies, so the card's code is not
 * imported here. Until data arrives only the header shows.
 */
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { plim, Text } from '@core/index';
import { useFeed } from '@modules/feed';
import { Avatar, type AvatarUser } from '@modules/ui';

import type { FeedItemRecord } from '../card/feedItem';

export interface CelebrationRecord extends FeedItemRecord {
  owner?: (AvatarUser & { id: string; fullName?: string | null }) | null;
  eventDate?: string | null;
}

/** A birthday, anniversary or first day: whose it is, then the greetings two at a time. */
export function CelebrationPost({
  post,
  Greeting,
}: {
  post: CelebrationRecord;
  /** The card of one greeting: the post card itself. */
  Greeting: ComponentType<{
    post: FeedItemRecord;
    style?: StyleProp<ViewStyle>;
    footerStyle?: StyleProp<ViewStyle>;
  }>;
}) {
  const ownerId = post.owner?.id;
  // Keeps one filter object for as long as the owner id stays the same, so a re-render does not
  // hand useFeed a new object. Without an owner, userId is undefined.
  const filter = useMemo(() => ({ userId: ownerId }), [ownerId]);
  const greetings = useFeed<FeedItemRecord>({
    type: 'Celebration',
    id: post.id,
    filter,
    limit: 2,
  });
  return (
    <View testID={`celebration-${post.id}`}>
      <View style={styles.header}>
        <Avatar user={post.owner} size={36} />
        <Text variant="title3">{post.owner?.fullName ?? ''}</Text>
      </View>
      {greetings.data?.map((greeting) => (
        <Greeting
          key={greeting.id}
          post={greeting}
          style={styles.greeting}
          footerStyle={styles.greetingFooter}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16 },
  greeting: { marginBottom: 0 },
  greetingFooter: { borderBottomWidth: 1, borderBottomColor: plim.color.primary.border.base },
});
