import { View } from 'react-native';

import { usePressGuard } from '@core/plim';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import type { Theme } from '@messenger/types/theme';
import { makeStyleSheetFromTheme } from '@messenger/utils/theme';

export interface PostListRetryProps {
  /** Loads again; while the promise it returns is unsettled, further presses are dropped. */
  retry: () => unknown;
  theme: Theme;
}

/** Shown where a list of posts could not be loaded: a press loads again, once at a time. */
export default function PostListRetry({ retry, theme }: PostListRetryProps) {
  const styles = getStyleSheet(theme);
  const { press } = usePressGuard(retry);
  return (
    <View style={styles.container}>
      <TouchableWithFeedback
        type="opacity"
        onPress={press}
        style={styles.group}
        testID="post_list.retry"
      >
        <View style={styles.circle}>
          <DirovidUdiv name="refresh" size={50} color={theme.linkColor} />
        </View>
        <FormattedText id="mobile.post.retry" defaultMessage="Refresh" style={styles.text} />
      </TouchableWithFeedback>
    </View>
  );
}

const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  group: { alignItems: 'center' },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 15, color: theme.linkColor },
}));
