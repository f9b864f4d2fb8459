/*
 * Draws a short translated label in a tinted box, coloured from the current theme. BotTag and
 * GuestTag are the same label with its text fixed. In a title, text and box both derive from the
 * header's text colour, at 0.6 and 0.15; elsewhere the text has the full channel colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import { getTheme } from '@messenger/selectors/preferences';
import { changeOpacity } from '@messenger/utils/theme';

export interface TagProps {
  id: string;
  defaultMessage: string;
  show?: boolean;
  /** In a title: the header's colours. */
  inTitle?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small label beside a name. */
export default function Tag({ id, defaultMessage, show = true, inTitle, style, testID }: TagProps) {
  const theme = useChatSelector(getTheme);
  // Stands after the selector hook, because hooks must run in the same order on every draw, hidden
  // or not.
  if (!show) return null;
  const text = inTitle
    ? changeOpacity(theme.sidebarHeaderTextColor, 0.6)
    : theme.centerChannelColor;
  const background = inTitle
    ? changeOpacity(theme.sidebarHeaderTextColor, 0.15)
    : changeOpacity(theme.centerChannelColor, 0.15);
  return (
    <View style={[styles.box, { backgroundColor: background }, style]} testID={testID}>
      <FormattedText
        id={id}
        defaultMessage={defaultMessage}
        style={[styles.text, { color: text }]}
      />
    </View>
  );
}

/**
 * Leaves out the text props, so a typed caller can't replace the fixed text through the spread
 * that follows it.
 */
type FixedTagProps = Omit<TagProps, 'id' | 'defaultMessage'>;

export const BotTag = (props: FixedTagProps) => (
  <Tag id="post_info.bot" defaultMessage="BOT" {...props} />
);

export const GuestTag = (props: FixedTagProps) => (
  <Tag id="post_info.guest" defaultMessage="GUEST" {...props} />
);

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    borderRadius: 2,
    marginLeft: 2,
    marginRight: 2,
    paddingHorizontal: 4,
  },
  text: { fontSize: 10, fontWeight: '600' },
});
