/*
 * Plays one video page and ties the player to its overlay of controls. An address is found first,
 * from the device or the chat server, and nothing is drawn until there is one and the page is the
 * current one. This component owns the paused state; the player reports duration and progress,
 * which go straight to the controls through their ref rather than through state here. Errors lead
 * to an alert that can start a download, whose result replaces the address.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';

import { systemAlert } from '@platform/alert';
import { fileTransfer } from '@platform/fileTransfer';
import { VideoSurface, type VideoSurfaceHandle } from '@platform/video';

import { Ravivi4 } from '@messenger/client';
import { ATTACHMENT_DOWNLOAD } from '@messenger/constants/app';
import { chatEvents } from '@messenger/bridge/events';
import type { Theme } from '@messenger/types/theme';
import { getLocalPath, type FileLike } from '@messenger/utils/file';

import VideoControls, { type VideoControlsHandle } from './VideoControls';

export interface GalleryVideoProps {
  file: FileLike & { id: string };
  deviceWidth: number;
  deviceHeight: number;
  theme: Theme;
  isActive: boolean;
  showHideHeaderFooter(visible: boolean): void;
}

/** Where the player reads a copy on the device from. */
const readable = (path: string | undefined) => (path ? fileTransfer.readableUri(path) : '');

/** The copy on the device when there is one, else the chat server's, uncached. */
async function sourceOf(file: GalleryVideoProps['file']): Promise<string> {
  // A recorded path is not enough, as the file may have gone from the device; when the check fails
  // the server's address is used.
  const path = getLocalPath(file);
  if (path && (await fileTransfer.exists(path))) return readable(path);
  return Ravivi4.getFileUrl(file.id, Date.now());
}

/** A video page: the video fitted in, with its own controls; a failed video can be downloaded. */
export default function GalleryVideo({
  file,
  deviceWidth,
  deviceHeight,
  theme,
  isActive,
  showHideHeaderFooter,
}: GalleryVideoProps) {
  const { formatMessage } = useIntl();
  // A `localPath` on the file gives an address for the first drawing without checking that the
  // copy exists; the effect below then has nothing to look up.
  const [uri, setUri] = useState(() => readable(file.localPath));
  // Starts paused, so a page swiped into view waits for the play button.
  const [paused, setPaused] = useState(true);
  const player = useRef<VideoSurfaceHandle>(null);
  const controls = useRef<VideoControlsHandle>(null);

  useEffect(() => {
    if (uri) return undefined;
    // The lookup may answer after the page has gone; the flag then drops the answer.
    let mounted = true;
    void sourceOf(file).then((found) => {
      if (mounted) setUri(found);
    });
    return () => {
      mounted = false;
    };
    // Once, when the page is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Swiping away pauses the video. The component itself stays mounted, so on return the address is
  // still known and the video waits to be played.
  useEffect(() => {
    if (!isActive) setPaused(true);
  }, [isActive]);

  // Playback stops and the controls stay up, without fading, while the request runs. The video
  // remains paused after a new address arrives, so the user starts the downloaded copy.
  const download = () => {
    setPaused(true);
    controls.current?.showControls(false);
    chatEvents.emit(ATTACHMENT_DOWNLOAD, {
      share: false,
      done: (path) => {
        // A failed or cancelled download leaves the address the page had.
        if (path) setUri(readable(path));
        controls.current?.showControls(false);
      },
    });
  };

  // Both answers leave the video paused with its controls on show; only the download can change
  // the address, while cancelling also brings back the header and footer.
  const failed = () =>
    systemAlert.show(
      formatMessage({
        id: 'mobile.video_playback.failed_title',
        defaultMessage: 'Video playback failed',
      }),
      formatMessage({
        id: 'mobile.video_playback.failed_description',
        defaultMessage: 'An error occurred while trying to play the video.\n',
      }),
      [
        {
          text: formatMessage({
            id: 'mobile.video_playback.download',
            defaultMessage: 'Download Video',
          }),
          onPress: download,
        },
        {
          text: formatMessage({ id: 'mobile.alert_dialog.alertCancel', defaultMessage: 'Cancel' }),
          onPress: () => {
            setPaused(true);
            showHideHeaderFooter(true);
            controls.current?.showControls(false);
          },
        },
      ],
    );

  // Leaves the page ready to play again: paused, with controls and bars showing. The rewind waits
  // for the next frame, after the pause has been requested, and the slider is set to 0 along with
  // the player.
  const ended = () => {
    setPaused(true);
    controls.current?.showControls(false);
    showHideHeaderFooter(true);
    requestAnimationFrame(() => {
      player.current?.seek(0);
      controls.current?.videoProgress(0);
    });
  };

  // After a jump the controls fade out again only if the video is playing; a paused one keeps
  // them.
  const seek = (seconds: number) => {
    player.current?.seek(seconds);
    controls.current?.showControls(!paused);
  };

  // Returning nothing for an inactive page unmounts its player, so neighbouring pages hold no
  // video surface. The refs are then null, hence the optional calls above. The hooks must all stay
  // before this return.
  if (!uri || !isActive) return null;
  const size = { width: deviceWidth, height: deviceHeight - 20 };
  return (
    <Pressable
      style={[styles.page, { width: deviceWidth, height: deviceHeight }]}
      onPress={() => controls.current?.showControls(!paused)}
      testID="gallery.video"
    >
      <VideoSurface
        ref={player}
        source={{ uri }}
        paused={paused}
        muted={false}
        resizeMode="contain"
        style={size}
        onLoad={(seconds) => controls.current?.videoDuration(seconds)}
        onProgress={(seconds) => controls.current?.videoProgress(seconds)}
        onEnd={ended}
        onError={failed}
        testID="gallery.video.player"
      />
      <VideoControls
        ref={controls}
        mainColor={theme.buttonBg}
        isLandscape={deviceWidth > size.height}
        paused={paused}
        onPlayPause={() => setPaused((was) => !was)}
        onSeek={seek}
        showHideHeaderFooter={showHideHeaderFooter}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});
