/*
 * Draws one row with an error text and two pressable texts, and hands both presses to the comment
 * creation service. The component holds no state: the service owns the pending comment, and the
 * row identifies it by `pendingId` alone.
 */
import { StyleSheet, View } from 'react-native';

import { plim, Text } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { useCreateCommentService } from '@modules/post';

/** Under a comment that could not be sent: send it again, or give it up. */
export function FailedComment({ pendingId }: { pendingId: string }) {
  const t = useTranslation('modules.post.components.comments');
  // Both actions need the id the creation service gave the pending comment.
  const service = useCreateCommentService();
  return (
    <View style={styles.row} testID={`comment-failed-${pendingId}`}>
      <Text variant="caption2" style={styles.error}>
        {t('failed')}
      </Text>
      <Text variant="caption2" style={styles.action} onPress={() => service.retry(pendingId)}>
        {t('retry')}
      </Text>
      <Text variant="caption2" style={styles.action} onPress={() => service.discard(pendingId)}>
        {t('discard')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  error: { color: plim.color.alternative.error.base },
  action: { color: plim.color.primary.link.dark, fontWeight: '600' },
});
