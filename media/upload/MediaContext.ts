/*
 * Hands one shared MediaService to the React tree; the hook throws when no provider supplies one.
 */
import { createContext, useContext } from 'react';

import type { MediaService } from './MediaService';

export const MediaContext = createContext<MediaService | undefined>(undefined);

export function useMediaService(): MediaService {
  const service = useContext(MediaContext);
  if (!service) throw new Error('No MediaContext');
  return service;
}
