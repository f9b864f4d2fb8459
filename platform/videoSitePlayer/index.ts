import { systemLinks } from '@platform/linking';

import type { VideoSitePlayer } from './types';

export type { VideoSitePlayback, VideoSitePlayer } from './types';

// No maintained module embeds the site's stand-alone player: the link goes to the system
// unchanged, so the site's app or page reads the start time from it itself.
export const videoSitePlayer: VideoSitePlayer = {
  play: ({ link }) => systemLinks.open(link),
};
