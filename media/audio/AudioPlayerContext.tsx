import { createContext, useEffect, useState, type ReactNode } from 'react';

import { AudioPlayerService } from './AudioPlayerService';

export const AudioPlayerContext = createContext<AudioPlayerService | undefined>(undefined);

/** Gives its subtree one playback service of its own, ended when the provider goes away. */
export function AudioPlayerProvider({ children }: { children?: ReactNode }) {
  const [service] = useState(() => new AudioPlayerService());
  useEffect(() => () => service.cleanup(), [service]);
  return <AudioPlayerContext.Provider value={service}>{children}</AudioPlayerContext.Provider>;
}
