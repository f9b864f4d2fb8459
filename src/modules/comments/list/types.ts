import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CommentParent } from '@modules/post';

import type { ReplyHandlers } from '../item/types';

export interface CommentsProps extends ReplyHandlers {
  parent: CommentParent;
  postId?: string;
  commentId?: string;
  limit?: number;
  postOwner?: string;
  targetType?: string | null;
  targetId?: string;
  canReply?: boolean;
  replyingTo?: string;
  noReply?: boolean;
  leftMargin?: boolean;
  totalReplies?: number;
  header?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The list a comment draws its replies with, handed down by the list that draws the comment. */
export type CommentsListComponent = ComponentType<CommentsProps>;
