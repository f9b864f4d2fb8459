/*
 * Draws the first few ids as overlapping profile pictures and puts a "+n" circle after them when
 * some are left over. The whole strip is one touch target that opens the participants modal with
 * the complete id list, not just the faces shown. Ids are used in the order given, so any sorting
 * is up to the caller.
 */
import { Platform, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { showModalOverCurrentContext } from '@messenger/actions/navigation';
import ProfilePicture from '@messenger/components/profile_picture/ProfilePicture';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { getTheme } from '@messenger/selectors/preferences';
import type { Theme } from '@messenger/types/theme';
import {
  BUBBLE_COLORS,
  changeOpacity,
  fadedText,
  makeStyleSheetFromTheme,
} from '@messenger/utils/theme';

import { useSharedSelector } from '@messenger/hooks';

export const AVATAR_LIST_PICTURE_SIZE = 24;
/**
 * 27 on iOS and 26 elsewhere, slightly larger than the 24 of a picture.
 */
const OVERFLOW_SIZE = AVATAR_LIST_PICTURE_SIZE + (Platform.OS === 'ios' ? 3 : 2);
/**
 * Keeps the label to three characters, "+99" at most.
 */
const MAX_OVERFLOW_COUNT = 99;

export interface AvatarsProps {
  /**
   * The ids also serve as React keys, so they must be unique.
   */
  userIds: readonly string[];
  /**
   * The number of faces; the count circle comes on top of it.
   */
  breakAt?: number;
  style?: StyleProp<ViewStyle>;
}

/** The faces of a thread's people, overlapping, with a count of the rest; a press lists them. */
export default function Avatars({ userIds, breakAt = 3, style }: AvatarsProps) {
  const theme = useSharedSelector(getTheme);
  const styles = getStyleSheet(theme);
  // Zero or negative when every id fits, and then no circle is drawn. Five ids with the default 3
  // give "+2"; 105 leave 102, shown as "+99".
  const rest = userIds.length - breakAt;
  return (
    <TouchableWithFeedback
      type="opacity"
      style={style}
      onPress={() => void showModalOverCurrentContext('ParticipantsList', { userIds })}
      testID="avatars"
    >
      <View style={styles.row}>
        {userIds.slice(0, breakAt).map((id, index) => (
          <View key={id} style={[styles.circle, index > 0 && styles.overlap]}>
            <ProfilePicture
              userId={id}
              size={AVATAR_LIST_PICTURE_SIZE}
              showStatus={false}
              testID="avatars.profile_picture"
            />
          </View>
        ))}
        {rest > 0 && (
          <View style={[styles.circle, styles.overlap, styles.overflow]}>
            <Text style={styles.overflowText} testID="avatars.overflow">
              +{Math.min(rest, MAX_OVERFLOW_COUNT)}
            </Text>
          </View>
        )}
      </View>
    </TouchableWithFeedback>
  );
}

/**
 * `overlap` pulls a circle 6 points over its left neighbour. `overflow` stands last in its style
 * array, so its tinted background replaces the one from `circle`.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  row: { flexDirection: 'row' },
  circle: { borderRadius: OVERFLOW_SIZE / 2, backgroundColor: theme.centerChannelBg },
  overlap: { marginLeft: -6 },
  overflow: {
    width: OVERFLOW_SIZE,
    height: OVERFLOW_SIZE,
    borderWidth: 1,
    borderColor: theme.centerChannelBg,
    backgroundColor: changeOpacity(theme.centerChannelColor, 0.08),
    alignItems: 'center',
    justifyContent: 'center',
  },
  overflowText: {
    color: fadedText(theme, 0.64, BUBBLE_COLORS.others),
    fontSize: 10,
    fontWeight: 'bold',
    textAlign: 'center',
  },
}));
