/*
 * Joins a post's comment list to the input bar below it and holds the state they share: which
 * comment is being answered and how tall the bar is. Choosing reply in the list sets the target,
 * which turns the bar to that comment and blocks a second reply on it. The bar's `onReply` or the
 * Android back button clears the target.
 */
import { memo, useCallback, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import isEqual from 'react-fast-compare';

import { useAndroidBackHandler } from '@core/index';
import { CommentParent } from '@modules/post';
import { useICanComment } from '@modules/post-permissions';

import { CreateComment } from '../input/CreateComment';
import type { CommentAuthor } from '../item/types';
import { Comments } from './Comments';

export interface CreateCommentListConnectorProps {
  id: string;
  postOwner?: string;
  targetType?: string | null;
  targetId?: string;
  autoFocus?: boolean;
  totalReplies?: number;
  isModeration?: boolean;
  header?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The comment and the person answered are kept as one value, so they are set and cleared together.
 */
interface ReplyTarget {
  commentId: string;
  replyTo: CommentAuthor;
}

/** Room under the last comment so that it scrolls clear of the bar. */
const BAR_CLEARANCE = 40;

function Connector({
  id,
  postOwner,
  targetType,
  targetId,
  autoFocus = false,
  totalReplies,
  isModeration = false,
  header,
  style,
  contentContainerStyle,
}: CreateCommentListConnectorProps) {
  // The hook stands first on purpose: with `!isModeration` before it, `&&` would skip the hook
  // call in moderation and break React's rule of a constant hook order.
  const canComment = useICanComment(targetType, targetId) && !isModeration;
  const [target, setTarget] = useState<ReplyTarget>();
  // Undefined until the bar has been laid out; without a bar the caller's padding stays in force.
  const [barHeight, setBarHeight] = useState<number>();

  // Its identity has to be stable, because the list's deep comparison compares functions by
  // reference.
  const onReply = useCallback(
    (commentId: string, replyTo: CommentAuthor) => setTarget({ commentId, replyTo }),
    [],
  );
  const clear = useCallback(() => setTarget(undefined), []);
  // While replying, the back button returns the bar to the post instead of leaving.
  useAndroidBackHandler(clear, Boolean(target));
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height),
    [],
  );

  // The measured padding comes last in the array, so it replaces the caller's `paddingBottom` and
  // is not added to it: a bar of 60 gives 60 + 40 = 100. The array is new on each render, which
  // the list's comparison by value tolerates.
  return (
    <View style={styles.container}>
      <Comments
        parent={CommentParent.Post}
        postId={id}
        canReply={canComment}
        replyingTo={target?.commentId}
        onReply={onReply}
        postOwner={postOwner}
        targetType={targetType}
        targetId={targetId}
        totalReplies={totalReplies}
        header={header}
        style={style}
        contentContainerStyle={[
          contentContainerStyle,
          barHeight !== undefined && { paddingBottom: barHeight + BAR_CLEARANCE },
        ]}
      />
      {canComment && (
        <CreateComment
          postId={id}
          commentId={target?.commentId}
          replyTo={target?.replyTo}
          autoFocus={autoFocus}
          onReply={clear}
          onLayout={onLayout}
        />
      )}
    </View>
  );
}

/** A post's comments with the bar to write one, or a reply to the comment chosen. */
export const CreateCommentListConnector = memo(Connector, isEqual);

const styles = StyleSheet.create({ container: { flex: 1 } });
