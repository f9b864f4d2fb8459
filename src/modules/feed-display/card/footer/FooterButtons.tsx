/*
 * Two buttons for the footer of a post: one navigates to the comments of the given post, the other
 * joins the given space. Each takes only an id and gets its label and its action from hooks, so
 * the parent passes no callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Button, Icon, Text, useNavigate, ZentrelRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { useJoinSpaceMutation } from '@modules/social';

/** Opens the comments with the comment input focused. */
export const CommentBtn = memo(function CommentBtn({ postId }: { postId: string }) {
  const t = useTranslation('modules.post.components.footer.commentBtn');
  const navigate = useNavigate();
  return (
    <Pressable
      testID="comment-button"
      accessibilityRole="button"
      style={styles.button}
      onPress={() =>
        navigate(ZentrelRoute.Comments, { parent: 'post', id: postId, autoFocus: true })
      }
    >
      <Icon type="Feather" name="message-circle" size={20} />
      <Text variant="buttons1">{t('comment')}</Text>
    </Pressable>
  );
});

/**
 * Raises a letter at the start or after whitespace and leaves the rest as it is: "join space"
 * becomes "Join Space". The gap is captured and put back because the match consumes it, and \p{L}
 * needs the u flag.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\p{L})/gu, (_, gap, letter) => gap + letter.toUpperCase());

export function JoinSpaceButton({ spaceId }: { spaceId: string }) {
  const t = useTranslation('modules.post.components.footer.space');
  const [enabled, join] = useJoinSpaceMutation(spaceId);
  return (
    <Button secondary disabled={!enabled} onPress={join} testID="join-space-button">
      {capitalised(t('joinSpace'))}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
});
