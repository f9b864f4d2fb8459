/*
 * Shows the sentence that belongs to a refusal code, translated and in the theme's error colour.
 */
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import type { SendRefusal } from '@messenger/types/records';
import type { Theme } from '@messenger/types/theme';
import { makeStyleSheetFromTheme } from '@messenger/utils/theme';

/**
 * Keyed by the whole `SendRefusal` union, so a new code without a text fails to compile. The
 * lookup below depends on that, as it has no fallback. `defaultMessage` is the English text used
 * when a locale lacks the id.
 */
const REASONS: Readonly<Record<SendRefusal, { id: string; defaultMessage: string }>> = {
  root_deleted: {
    id: 'mobile.post.failed_reason.root_deleted',
    defaultMessage:
      'Not sent: the message you replied to was deleted. Try Again posts it in the channel.',
  },
  read_only: {
    id: 'mobile.post.failed_reason.read_only',
    defaultMessage: 'Not sent: only administrators can post in this channel.',
  },
  dismissed: {
    id: 'mobile.post.failed_reason.dismissed',
    defaultMessage: 'Not sent: the server turned this message away.',
  },
};

/** Why a post the server refused for good was not sent, under its text, which stays. */
export default function FailedReason({ reason, theme }: { reason: SendRefusal; theme: Theme }) {
  const styles = getStyleSheet(theme);
  return <FormattedText {...REASONS[reason]} style={styles.reason} testID="post.failed_reason" />;
}

const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  reason: { color: theme.errorTextColor, fontSize: 13, lineHeight: 18, marginTop: 2 },
}));
