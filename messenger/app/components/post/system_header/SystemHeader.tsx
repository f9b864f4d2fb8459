/*
 * Draws the fixed label "System" beside the time of a post. The time comes in as a prop, while the
 * clock style and time zone are read from the store, so the same post can show as 2:05 PM or 14:05
 * depending on the user's settings.
 */
import { View } from 'react-native';

import FormattedText from '@messenger/components/formatted_text/FormattedText';
import FormattedTime from '@messenger/components/formatted_time/FormattedTime';
import { getClockSettings } from '@messenger/selectors/customStatus';
import type { Theme } from '@messenger/types/theme';
import { BUBBLE_COLORS, fadedText, makeStyleSheetFromTheme } from '@messenger/utils/theme';

import { useSharedSelector } from '@messenger/hooks';

export interface SystemHeaderProps {
  /**
   * Milliseconds since the epoch, as Date.getTime() returns.
   */
  createAt: number;
  theme: Theme;
}

/** The first line of a system message: "System" and when it was posted. */
export default function SystemHeader({ createAt, theme }: SystemHeaderProps) {
  const { military, timezone } = useSharedSelector(getClockSettings);
  const styles = getStyleSheet(theme);
  return (
    <View style={styles.row}>
      <View style={styles.name}>
        <FormattedText
          id="post_info.system"
          defaultMessage="System"
          style={styles.nameText}
          testID="post_header.display_name"
        />
      </View>
      <FormattedTime
        value={createAt}
        timezone={timezone ?? ''}
        isMilitaryTime={military}
        style={styles.time}
        testID="post_header.date_time"
      />
    </View>
  );
}

/**
 * The label is capped at 60% of the row to leave room for the time, whose smaller text gets a top
 * margin to sit lower beside it.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  row: { flexDirection: 'row' },
  name: { maxWidth: '60%', marginRight: 5, marginBottom: 3 },
  nameText: { color: theme.centerChannelColor, fontSize: 15, fontWeight: '600' },
  time: { color: fadedText(theme, 0.5, BUBBLE_COLORS.others), fontSize: 12, marginTop: 5 },
}));
