/*
 * Shows a video link as a picture with a play button and starts playback on a press. The post's
 * first embed gives the link, from which the video's id and start time are read. With a developer
 * key in the server's config the platform's player is used; without one the link is opened
 * instead. A playback failure ends in an alert.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { systemAlert } from '@platform/alert';
import { videoSitePlayer } from '@platform/videoSitePlayer';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import ProgressiveImage from '@messenger/components/progressive_image/ProgressiveImage';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { MessengerBuildConfig } from '@messenger/config/build';
import { useViewPortWidth } from '@messenger/hooks';
import { getConfig } from '@messenger/selectors/general';
import type { Post } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { calculateDimensions } from '@messenger/utils/images';
import { getYouTubeVideoId, isValidUrl, openURLOrAlert, videoSiteLink } from '@messenger/utils/url';

import { firstEmbedUrl } from '../metadata';
import { videoStartTime } from './startTime';

interface VideoSiteEmbedProps {
  post: Post;
  isReplyPost: boolean;
}

/** The picture the server recorded for the link, else the site's public one when configured. */
function thumbnailOf(post: Post, videoId: string): string {
  // The image map is keyed by address, so its first key is itself the picture's link.
  const [recorded] = Object.keys(post.metadata?.images ?? {});
  if (recorded) return recorded;
  // Without a configured host there is no picture to ask for; `isValidUrl` below then leaves the
  // image out, and the play button is still drawn.
  const host = MessengerBuildConfig.VIDEO_THUMBNAIL_HOST;
  return host ? `https://${host}/vi/${encodeURIComponent(videoId)}/hqdefault.jpg` : '';
}

/**
 * A video-site link as its picture with a play button: the site's player, or the link itself.
 * Nothing for a link that is not the site's own.
 */
export default function VideoSiteEmbed({ post, isReplyPost }: VideoSiteEmbedProps) {
  const intl = useIntl();
  const developerKey = useChatSelector(
    (state: GlobalState) => (getConfig(state).GoogleDeveloperKey as string | undefined) ?? '',
  );
  const viewPortWidth = useViewPortWidth(isReplyPost);
  const link = videoSiteLink(firstEmbedUrl(post));
  // Placed after the hooks, so their order holds when a link is turned away. Everything below can
  // count on having a link.
  if (!link) return null;
  const videoId = getYouTubeVideoId(link);
  // Height comes first in this call: a picture 360 wide and 202 high, fitted to the room the post
  // has.
  const { width, height } = calculateDimensions(202, 360, viewPortWidth);
  const thumbnail = thumbnailOf(post, videoId);

  // Shared by the picture and the button on top of it, so a press on either does the same.
  const play = () => {
    if (!developerKey) {
      openURLOrAlert(link, intl.formatMessage);
      return;
    }
    // The link goes along with the id, and the start time is read from that same link.
    const playback = {
      apiKey: developerKey,
      videoId,
      autoplay: true,
      startTime: videoStartTime(link),
      link,
    };
    // `play` is not awaited, so a rejection has to be handled here or it would go unhandled. An
    // `Error` gives its message as the details, and anything else its text form: a rejection with
    // 'timeout' shows 'timeout'.
    videoSitePlayer.play(playback).catch((error: unknown) =>
      systemAlert.show(
        intl.formatMessage({
          id: 'mobile.youtube_playback_error.title',
          defaultMessage: 'YouTube playback error',
        }),
        intl.formatMessage(
          {
            id: 'mobile.youtube_playback_error.description',
            defaultMessage:
              'An error occurred while trying to play the YouTube video.\nDetails: {details}',
          },
          { details: error instanceof Error ? error.message : String(error) },
        ),
      ),
    );
  };

  return (
    <TouchableWithFeedback
      type="opacity"
      style={[styles.frame, { height }]}
      onPress={play}
      testID="video_site_embed"
    >
      <ProgressiveImage
        isBackgroundImage
        imageUri={isValidUrl(thumbnail) ? thumbnail : undefined}
        style={[styles.picture, { width, height }]}
        imageStyle={styles.picture}
        resizeMode="cover"
      >
        <TouchableWithFeedback
          type="opacity"
          style={styles.playButton}
          onPress={play}
          testID="video_site_embed.play"
        >
          <DirovidUdiv name="play-circle" size={64} color="#fff" />
        </TouchableWithFeedback>
      </ProgressiveImage>
    </TouchableWithFeedback>
  );
}

/**
 * Nothing here depends on the theme, so one sheet serves all embeds; the measured width and height
 * are added while drawing.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'flex-start', marginTop: 10, marginBottom: 6 },
  picture: { borderRadius: 3 },
  playButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
