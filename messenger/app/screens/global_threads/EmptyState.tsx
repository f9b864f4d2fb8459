/*
 * Draws the centred title and message shown in place of a list of threads. The isUnreads flag
 * picks one pair of texts, and the theme gives both lines their colour. It keeps no state and
 * loads nothing, so the caller decides when the list counts as empty.
 */
import { StyleSheet, View } from 'react-native';

import FormattedText from '@messenger/components/formatted_text/FormattedText';
import type { Theme } from '@messenger/types/theme';

const TEXTS = {
  unreads: {
    title: { id: 'global_threads.emptyUnreads.title', defaultMessage: 'No unread threads' },
    message: {
      id: 'global_threads.emptyUnreads.message',
      defaultMessage: "Looks like you're all caught up.",
    },
  },
  all: {
    title: { id: 'global_threads.emptyThreads.title', defaultMessage: 'No followed threads yet' },
    message: {
      id: 'global_threads.emptyThreads.message',
      defaultMessage:
        'Any threads you are mentioned in or have participated in will show here along with any threads you have followed.',
    },
  },
} as const;

/** What an empty tab says. */
export default function EmptyState({ isUnreads, theme }: { isUnreads: boolean; theme: Theme }) {
  // Each entry has the id and defaultMessage that FormattedText takes as props, so the chosen pair
  // can be spread straight into the two elements below.
  const { title, message } = isUnreads ? TEXTS.unreads : TEXTS.all;
  const color = { color: theme.centerChannelColor };
  return (
    <View style={styles.container}>
      <FormattedText {...title} style={[styles.title, color]} />
      <FormattedText {...message} style={[styles.message, color]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 16, lineHeight: 24, marginTop: 16, textAlign: 'center' },
});
