/*
 * Draws one row of a command list and hands its completion to onPress when pressed. The icon text
 * first goes through commandIconOf, which sorts it into a kind, and RowIcon then draws that kind.
 * The title is put together by slashRowName from the completion, the suggestion and the hint. Icon
 * text of an unknown form, or SVG data that atob rejects, ends as the plain slash glyph, so the
 * row still shows.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity, fadedText } from '@messenger/utils/theme';

/**
 * A press passes on complete, while the title and the test ID are built from suggestion, so the
 * two may differ.
 */
export interface SlashSuggestionItemProps {
  complete: string;
  suggestion: string;
  hint: string;
  description: string;
  icon: string;
  theme: Theme;
  onPress: (complete: string) => void;
}

/**
 * Only the length of this prefix is used: its 26 characters are cut off before decoding, so
 * "data:image/svg+xml;base64,PHN2Zz4=" leaves "PHN2Zz4=", which reads as "<svg>".
 */
const SVG_PREFIX = 'data:image/svg+xml;base64,';

/** How a row's icon text is drawn. */
export type CommandIcon =
  | { kind: 'error' }
  | { kind: 'remote'; uri: string }
  | { kind: 'svg'; xml: string }
  | { kind: 'data'; uri: string }
  | { kind: 'default' };

/** Reads a row's icon: remote only over http(s), SVG only when its Base64 reads. */
export function commandIconOf(icon: string): CommandIcon {
  if (icon === 'error') return { kind: 'error' };
  if (icon.startsWith('http')) {
    try {
      const { protocol } = new URL(icon);
      if (protocol === 'http:' || protocol === 'https:') return { kind: 'remote', uri: icon };
    } catch {
      // Not an address: the plain icon.
    }
    return { kind: 'default' };
  }
  // This must come before the general "data:" test, which would match SVG data as well and send it
  // to Image instead of SvgXml.
  if (icon.startsWith('data:image/svg+xml')) {
    try {
      return { kind: 'svg', xml: atob(icon.slice(SVG_PREFIX.length)) };
    } catch {
      return { kind: 'default' };
    }
  }
  if (icon.startsWith('data:')) return { kind: 'data', uri: icon };
  return { kind: 'default' };
}

/** The text a row names its command by: a command word without its slash, a line with it. */
export function slashRowName(complete: string, suggestion: string, hint: string): string {
  let name = suggestion;
  // With complete "away", "/away" becomes "away"; with complete "away now", the blank marks a
  // whole line and "/away now" keeps its slash.
  if (suggestion.startsWith('/') && !complete.includes(' ')) name = suggestion.slice(1);
  if (!hint) return name;
  // With an empty name the hint stands alone, without a leading blank.
  return name ? `${name} ${hint}` : hint;
}

function RowIcon({ icon, theme }: { icon: string; theme: Theme }) {
  const shown = commandIconOf(icon);
  switch (shown.kind) {
    // Both kinds carry a uri that Image takes as its source, so they share one branch.
    case 'remote':
    case 'data':
      return (
        <Image
          source={{ uri: shown.uri }}
          style={styles.image}
          testID="slash_suggestion.icon.image"
        />
      );
    case 'svg':
      return <SvgXml xml={shown.xml} width={32} height={32} testID="slash_suggestion.icon.svg" />;
    case 'error':
      return (
        <DirovidUdiv
          name="alert-circle-outline"
          size={16}
          color={theme.centerChannelColor}
          testID="slash_suggestion.icon.error"
        />
      );
    default:
      return (
        <DirovidUdiv
          name="slash-forward"
          size={16}
          color={theme.centerChannelColor}
          testID="slash_suggestion.icon.slash"
        />
      );
  }
}

/** One command or suggested line: its icon, its name and hint over its description. */
export default function SlashSuggestionItem({
  complete,
  suggestion,
  hint,
  description,
  icon,
  theme,
  onPress,
}: SlashSuggestionItemProps) {
  // The hook needs a safe area provider above the row in the tree and throws without one. Its side
  // insets become margins, which keep the row clear of screen cutouts in landscape.
  const insets = useSafeAreaInsets();
  return (
    <TouchableWithFeedback
      type="native"
      underlayColor={changeOpacity(theme.buttonBg, 0.08)}
      onPress={() => onPress(complete)}
      style={[styles.row, { marginLeft: insets.left, marginRight: insets.right }]}
      testID={`autocomplete.slash_suggestion.item.${suggestion}`}
    >
      <View
        style={[styles.iconBox, { backgroundColor: changeOpacity(theme.centerChannelColor, 0.08) }]}
      >
        <RowIcon icon={icon} theme={theme} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, { color: theme.centerChannelColor }]}>
          {slashRowName(complete, suggestion, hint)}
        </Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.description, { color: fadedText(theme, 0.56) }]}
        >
          {description}
        </Text>
      </View>
    </TouchableWithFeedback>
  );
}

/**
 * The icon box is 35 wide whatever it holds, a 32-wide SVG or a 16-wide image or glyph, so the
 * titles of all rows line up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  iconBox: {
    width: 35,
    height: 35,
    borderRadius: 4,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 16, height: 16 },
  texts: { flex: 1 },
  name: { fontSize: 15 },
  description: { fontSize: 12 },
});
