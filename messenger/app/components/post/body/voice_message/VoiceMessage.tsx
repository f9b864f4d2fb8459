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

/** Where a recording is kept: named by its file id alone, so no post field makes a path. */
function recordingPath(fileId: unknown): string | undefined {
  const name = typeof fileId === 'string' ? safeSegment(fileId) : '';
  return name ? `${fileTransfer.cacheFolder()}/${name}.ogg` : undefined;
}

/** A voice note's player; the recording is fetched once the post has been on screen. */
export default function VoiceMessage({ post, ownPost }: VoiceMessageProps) {
  const visible = useVisibilityStore((state) => Object.hasOwn(state.visibilityItems, post.id));
  const [loading, setLoading] = useState(false);
  const localPath = recordingPath(post.props?.fileId);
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
