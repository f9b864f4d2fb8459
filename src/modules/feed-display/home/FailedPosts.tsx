/*
 * Lists failed posts from the creation queue with their text and two actions. The queue is the
 * only state: the buttons call the service with the entry's id, and a row goes away when the queue
 * emits a list in which that entry is gone or no longer failed.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMe, useObservableSubscrption } from '@core/base';
import { useTranslation } from '@core/i18n/translation';
import { plim, Text } from '@core/index';
import { usePostCreationService } from '@modules/post';

/** The signed-in person's queued posts that failed, each to be sent again or given up. */
export function FailedPosts() {
  const t = useTranslation('modules.feed.components.feed.failedPost');
  const service = usePostCreationService();
  const myId = useMe()?.id;
  const queued = useObservableSubscrption(service.queued, []);
  // Entries of other authors are left out, so a shared queue does not show one person's text to
  // another. While myId is undefined, no entry that has an author matches.
  const failed = useMemo(
    () => queued.filter((entry) => entry.status === 'failed' && entry.authorId === myId),
    [queued, myId],
  );
  // Nothing at all is drawn without failures, so the list's padding leaves no gap in the header.
  if (!failed.length) return null;
  return (
    <View style={styles.list}>
      {failed.map(({ id, payload }) => {
        // Content may be empty or something other than a string; the row then shows just the
        // notice and the actions, so the post can still be retried or discarded.
        const content = payload.request.post.content;
        return (
          <View key={id} style={styles.row} testID={`failed-post-${id}`}>
            <Text variant="caption2" style={styles.error}>
              {t('notSent')}
            </Text>
            {typeof content === 'string' && content ? (
              <Text variant="body2" numberOfLines={2}>
                {content}
              </Text>
            ) : null}
            <View style={styles.actions}>
              <Text variant="caption2" style={styles.action} onPress={() => service.retry(id)}>
                {t('retry')}
              </Text>
              <Text variant="caption2" style={styles.action} onPress={() => service.discard(id)}>
                {t('discard')}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  row: { gap: 4 },
  actions: { flexDirection: 'row', gap: 12 },
  error: { color: plim.color.alternative.error.base },
  action: { color: plim.color.primary.link.dark, fontWeight: '600' },
});
