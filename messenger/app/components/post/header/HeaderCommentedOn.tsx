/*
 * Draws one translatable sentence, passing the name and its possessive ending as separate values.
 */
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import type { Theme } from '@messenger/types/theme';
import { BUBBLE_COLORS, fadedText } from '@messenger/utils/theme';

export interface HeaderCommentedOnProps {
  name: string;
  ownPost: boolean;
  theme: Theme;
}

/** The line naming whose message a reply answers. */
export default function HeaderCommentedOn({ name, ownPost, theme }: HeaderCommentedOnProps) {
  // The check is case-sensitive: "chris" gives "chris'", but "JAMES" gives "JAMES's".
  const apostrophe = name.endsWith('s') ? "'" : "'s";
  // White is for the user's own bubble; on another's, the theme's text is faded against that
  // bubble's colour.
  const color = ownPost ? '#fff' : fadedText(theme, 0.65, BUBBLE_COLORS.others);
  return (
    <FormattedText
      id="post_body.commentedOn"
      defaultMessage="Commented on {name}{apostrophe} message: "
      values={{ name, apostrophe }}
      style={{ color, lineHeight: 21, marginBottom: 3 }}
      testID="post_header.commented_on"
    />
  );
}
