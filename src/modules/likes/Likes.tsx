import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePaginatedQuery } from '@core/base';
import { queries, type ReactionCounts } from '@modules/post';
import { PeopleList, type PersonRecord } from '@modules/people-components';

import { likesTabs } from './likesTabs';
import { ReactionsTabs } from './ReactionsTabs';

export interface LikesProps {
  /** "post" or "comment". */
  targetType: string;
  targetId: string;
  limit?: number;
}

interface LikeNode {
  id: string;
  user: PersonRecord;
  reaction?: string | null;
}

/** Who reacted to a post or a comment, narrowed to one reaction by its tab. */
export function Likes({ targetType, targetId, limit = 20 }: LikesProps) {
  const [emojiKey, setEmojiKey] = useState('');
  const variables = useMemo(
    () => ({ targetType, targetId, emojiKey }),
    [targetType, targetId, emojiKey],
  );
  const likes = usePaginatedQuery<LikeNode, { reactions?: ReactionCounts | null }>({
    query: queries.getLikes,
    variables,
    limit,
    fetchPolicy: 'network-only',
  });
  // While another tab's first page loads the counts stay those last known, so the row (and
  // its selection) stays in place.
  const [reactions, setReactions] = useState<ReactionCounts | null | undefined>();
  const answered = likes.meta?.reactions;
  if (answered && answered !== reactions) setReactions(answered);
  const tabs = useMemo(() => likesTabs(reactions), [reactions]);
  // The screen frame's boundary shows its error screen.
  if (likes.error) throw likes.error;
  const nodes = likes.data;

  return (
    <PeopleList
      header={
        tabs.length ? (
          <View style={styles.tabs}>
            <ReactionsTabs tabs={tabs} onSelectTab={setEmojiKey} />
          </View>
        ) : null
      }
      loading={likes.loading && !likes.data}
      loadingMore={likes.loadingMore}
      people={nodes?.map((node) => node.user)}
      reactions={nodes?.map((node) => node.reaction)}
      onLoadMore={likes.moreDataAvailable ? () => void likes.nextPage() : undefined}
      onEndReachedThreshold={0.5}
      onRefresh={() => void likes.refetch()}
      refreshing={likes.refetching}
    />
  );
}

const styles = StyleSheet.create({ tabs: { flexShrink: 1 } });
