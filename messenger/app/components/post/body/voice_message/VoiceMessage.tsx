import { useEffect, useState } from 'react';

import { fileTransfer } from '@platform/fileTransfer';

import { AudioPlayer } from '@media/audio/AudioPlayer';
import { Ravivi4, getVoiceMessageUrl } from '@messenger/client';
import { useVisibilityStore } from '@messenger/components/post_list';
import type { Post } from '@messenger/types/records';
import { safeSegment } from '@messenger/utils/file';

interface VoiceMessageProps {
  post: Post;
  ownPost: boolean;
}

/**
 * Where the recording of a voice post is kept: named by the post it is fetched for, as the file id
 * in its props is the author's to set and may name another post's recording. None while the post
 * names no recording.
 */
function recordingPath(post: Post): string | undefined {
  const name = safeSegment(post.id);
  return typeof post.props?.fileId === 'string' && name
    ? `${fileTransfer.cacheFolder()}/voice-${name}.ogg`
    : undefined;
}

/** A voice note's player; the recording is fetched once the post has been on screen. */
export default function VoiceMessage({ post, ownPost }: VoiceMessageProps) {
  const visible = useVisibilityStore((state) => Object.hasOwn(state.visibilityItems, post.id));
  const [loading, setLoading] = useState(false);
  const localPath = recordingPath(post);
  const duration = typeof post.props?.duration === 'number' ? post.props.duration : 0;

  useEffect(() => {
    if (!visible || !localPath) return undefined;
    let current = true;
    void (async () => {
      if (await fileTransfer.exists(localPath)) return;
      if (current) setLoading(true);
      const url = getVoiceMessageUrl(post.id);
      // The chat's bearer and "X-Requested-With", and only for the chat server's own origin.
      const headers = Ravivi4.optionsFor(url, {}).headers as Record<string, string>;
      try {
        await fileTransfer.fetchToFile({ url, headers, path: localPath });
      } catch {
        // Nothing is kept of a failed download; the next time the post is seen tries again.
      } finally {
        if (current) setLoading(false);
      }
    })();
    return () => {
      current = false;
    };
  }, [visible, localPath, post.id]);

  return (
    <AudioPlayer
      primaryColor={ownPost ? '#fff' : '#555'}
      playerSpeedOnLeft={ownPost}
      isLoading={loading || !visible}
      duration={duration}
      path={localPath ? fileTransfer.readableUri(localPath) : undefined}
    />
  );
}
