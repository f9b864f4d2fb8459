import type { Post } from '@messenger/types/records';
import type { Theme } from '@messenger/types/theme';
import { isYoutubeLink } from '@messenger/utils/url';

import ImagePreview from './image_preview/ImagePreview';
import MessageAttachments from './message_attachments/MessageAttachments';
import { firstEmbedUrl } from './metadata';
import Opengraph from './opengraph/Opengraph';
import VideoSiteEmbed from './video_site/VideoSiteEmbed';

interface ContentProps {
  post: Post;
  isReplyPost: boolean;
  theme: Theme;
}

/** Whether the post carries something to draw under its message. */
export const hasEmbed = (post: Post) => Boolean(post.metadata?.embeds?.length);

/** The renderer of the post's first embed; kinds without one draw nothing. */
export default function Content({ post, isReplyPost, theme }: ContentProps) {
  switch (post.metadata?.embeds?.[0]?.type) {
    case 'image':
      return <ImagePreview post={post} isReplyPost={isReplyPost} theme={theme} />;
    case 'opengraph':
      return isYoutubeLink(firstEmbedUrl(post)) ? (
        <VideoSiteEmbed post={post} isReplyPost={isReplyPost} />
      ) : (
        <Opengraph post={post} isReplyPost={isReplyPost} theme={theme} />
      );
    case 'message_attachment':
      return <MessageAttachments post={post} theme={theme} />;
    default:
      return null;
  }
}
