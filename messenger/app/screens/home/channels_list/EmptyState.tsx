/*
 * Draws a centered icon in a tinted circle with a title and a hint below it. It takes no props:
 * the colors come from the theme in the chat state, and the texts are looked up by id with an
 * English default.
 */
import { StyleSheet, View } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import { getTheme } from '@messenger/selectors/preferences';
import { changeOpacity } from '@messenger/utils/theme';

/** What the list shows while the team has no conversation to show. */
export function EmptyState() {
  const theme = useChatSelector(getTheme);
  // Title and description share this color; the description thins it to 64% so that it ranks below
  // the title.
  const color = theme.centerChannelColor;
  return (
    <View style={styles.container} testID="channels_list.empty_state">
      <View style={[styles.circle, { backgroundColor: changeOpacity(theme.buttonBg, 0.08) }]}>
        <DirovidUdiv name="message-text-outline" size={40} color={theme.buttonBg} />
      </View>
      <FormattedText
        id="mobile.channel_list.emptyStateTitle"
        defaultMessage="No conversations yet"
        style={[styles.title, { color }]}
      />
      <FormattedText
        id="mobile.channel_list.emptyStateDescription"
        defaultMessage="Start one with the edit button, or find a colleague with the search."
        style={[styles.description, { color: changeOpacity(color, 0.64) }]}
      />
    </View>
  );
}

/**
 * The radius is half of the 70 side, which makes the square a circle; change them together. The
 * icon of 40 leaves 15 free on each side.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: '12%' },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, fontWeight: '600', marginTop: 16, textAlign: 'center' },
  description: { fontSize: 16, marginTop: 8, textAlign: 'center' },
});
