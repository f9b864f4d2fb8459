/*
 * Picks the one renderer for what a post carries under its message. The kind comes from the first
 * embed in the metadata, or from the app cards in its props when there are no embeds, and the
 * switch turns that kind into a component. The apps setting is read in hasEmbed and not in
 * Content, so a caller that wants the setting respected has to ask hasEmbed first.
 */
import type { AppBinding, Post } from '@messenger/types/records';
import type { Theme } from '@messenger/types/theme';
import { isYoutubeLink } from '@messenger/utils/url';

import EmbeddedBindings from './embedded_bindings/EmbeddedBindings';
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

const appBindingsOf = (post: Post) =>
  Array.isArray(post.props?.app_bindings) ? (post.props.app_bindings as AppBinding[]) : [];

/** Whether the post carries something to draw under its message; app cards only with apps on. */
export const hasEmbed = (post: Post, appsEnabled: boolean) =>
  Boolean(post.metadata?.embeds?.length) || (appsEnabled && appBindingsOf(post).length > 0);

/**
 * Embeds win over app cards: a post with an embed of an unknown type and two cards yields that
 * type and draws nothing.
 */
const contentKind = (post: Post) =>
  post.metadata?.embeds?.length
    ? post.metadata.embeds[0]?.type
    : appBindingsOf(post).length
      ? 'app_bindings'
      : undefined;

/** The renderer of the post's first embed; kinds without one draw nothing. */
export default function Content({ post, isReplyPost, theme }: ContentProps) {
  switch (contentKind(post)) {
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
    case 'app_bindings':
      return <EmbeddedBindings embeds={appBindingsOf(post)} postId={post.id} theme={theme} />;
    default:
      return null;
  }
}
