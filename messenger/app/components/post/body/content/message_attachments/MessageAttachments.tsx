/*
 * Turns the post's `attachments` prop into a column of cards, handing each card the whole post's
 * id and metadata along with its own attachment.
 */
import { View } from 'react-native';

import type { Post } from '@messenger/types/records';
import type { Theme } from '@messenger/types/theme';

import type { Attachment } from './attachmentLayout';
import MessageAttachment from './MessageAttachment';

/** The attachments a post carries in its props, one card each, in order. */
export default function MessageAttachments({ post, theme }: { post: Post; theme: Theme }) {
  const attachments = post.props?.attachments;
  // Props are not checked before this point, so a string, an object or an empty list draws
  // nothing, not even the wrapping View.
  if (!Array.isArray(attachments) || !attachments.length) return null;
  return (
    <View testID={`post.attachments.${post.id}`}>
      {(attachments as Attachment[]).map((attachment, index) => (
        <MessageAttachment
          key={index}
          attachment={attachment}
          metadata={post.metadata}
          postId={post.id}
          theme={theme}
        />
      ))}
    </View>
  );
}
