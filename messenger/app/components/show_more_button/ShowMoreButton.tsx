/*
 * Draws a round button between two divider lines and reports presses through onPress. It holds no
 * state: the host owns showMore and must flip it after a press, which changes the chevron and adds
 * or removes the gradient. The theme supplies every colour, and highlight selects another base
 * colour and weaker opacities for the fade.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity, makeStyleSheetFromTheme } from '@messenger/utils/theme';

export interface ShowMoreButtonProps {
  highlight?: boolean;
  onPress: () => void;
  /** True while the text above is collapsed. */
  showMore?: boolean;
  theme: Theme;
}

/** The round expand and collapse button under a clipped text, fading the clipped bottom out. */
export default function ShowMoreButton({
  highlight = false,
  onPress,
  showMore = true,
  theme,
}: ShowMoreButtonProps) {
  const styles = getStyleSheet(theme);
  const fadeBase = highlight ? theme.mentionHighlightBg : theme.centerChannelBg;
  // Opacities of fadeBase at 0, 70 and 100 percent of the gradient's height. A plain text is fully
  // covered at its lower edge, a highlighted one only by half.
  const fade = highlight ? [0, 0.15, 0.5] : [0, 0.75, 1];
  const icon = showMore ? 'chevron-down' : 'chevron-up';
  return (
    <View>
      {showMore && (
        <LinearGradient
          testID="show_more.gradient"
          colors={[
            changeOpacity(fadeBase, fade[0]),
            changeOpacity(fadeBase, fade[1]),
            changeOpacity(fadeBase, fade[2]),
          ]}
          locations={[0, 0.7, 1]}
          style={styles.gradient}
        />
      )}
      <View style={styles.container}>
        <View style={styles.dividerLeft} />
        <TouchableWithFeedback type="opacity" onPress={onPress} style={styles.button}>
          <View testID={`show_more.button.${icon}`}>
            <DirovidUdiv name={icon} size={28} color={theme.linkColor} />
          </View>
        </TouchableWithFeedback>
        <View style={styles.dividerRight} />
      </View>
    </View>
  );
}

/**
 * The gradient's negative top lifts it over the last 50 points of whatever stands above the
 * button. The dividers share the width left by the button and their inner margins: in a row of 344
 * points, 344 - 44 - 20 leaves 140 for each.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => {
  const divider = {
    flex: 1,
    height: 1,
    backgroundColor: changeOpacity(theme.centerChannelColor, 0.2),
  };
  return {
    gradient: { position: 'absolute', top: -50, left: 0, right: 0, height: 50 },
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      position: 'relative',
      top: 10,
      marginBottom: 10,
    },
    dividerLeft: { ...divider, marginRight: 10 },
    dividerRight: { ...divider, marginLeft: 10 },
    button: {
      alignItems: 'center',
      justifyContent: 'center',
      width: 44,
      height: 44,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: changeOpacity(theme.centerChannelColor, 0.2),
      backgroundColor: theme.centerChannelBg,
      paddingTop: 7,
    },
  };
});
