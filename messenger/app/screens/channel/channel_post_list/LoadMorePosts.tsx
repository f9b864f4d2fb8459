/*
 * Draws the pressable footer row for older posts and passes a press on to the loader it was given.
 * It holds no loading state itself: the store's flag for the given channel decides both what is
 * drawn and whether a press counts.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useIntl } from 'react-intl';

import { useChatSelector } from '@messenger/hooks/chatStore';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import { ownValue } from '@messenger/utils/helpers';
import LoadingIndicator from '@messenger/components/loading/LoadingIndicator';

export interface LoadMorePostsProps {
  channelId: string;
  /**
   * Optional: without it the row is still drawn, but a press does nothing.
   */
  loadMore?: () => void;
  theme: Theme;
  style?: StyleProp<ViewStyle>;
}

/** The row at the oldest end while older posts may remain: a press asks for them. */
export default function LoadMorePosts({ channelId, loadMore, theme, style }: LoadMorePostsProps) {
  const intl = useIntl();
  // Defined inline because it needs the channelId prop. Boolean reduces the entry to true or
  // false, so changes that keep it truthy look the same to the row.
  const loading = useChatSelector((state: GlobalState) =>
    Boolean(ownValue(state.views.channel.loadingPosts, channelId)),
  );
  const loadingText = intl.formatMessage({
    id: 'mobile.loading_posts',
    defaultMessage: 'Loading messages...',
  });
  const onPress = () => {
    if (!loading && typeof loadMore === 'function') loadMore();
  };
  // The caller's style comes after the row's own, so it wins where both set the same property,
  // such as the height.
  return (
    <TouchableWithFeedback
      type="opacity"
      onPress={onPress}
      style={[styles.row, style]}
      testID="channel.load_more_posts"
    >
      {loading ? (
        <Text style={[styles.text, { color: theme.linkColor }]}>{loadingText}</Text>
      ) : (
        <LoadingIndicator
          size="small"
          color={theme.centerChannelColor}
          accessibilityLabel={loadingText}
        />
      )}
    </TouchableWithFeedback>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 28,
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { fontSize: 14, fontWeight: '600' },
});
