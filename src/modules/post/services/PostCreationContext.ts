/*
 * Hands one PostCreationService down the React tree by context, with a hook that throws when no
 * provider has supplied one.
 */
import { createContext, useContext } from 'react';

import type { PostCreationService } from './PostCreationService';

export const PostCreationContext = createContext<PostCreationService | undefined>(undefined);

export function usePostCreation(): PostCreationService {
  const service = useContext(PostCreationContext);
  if (!service) throw new Error('usePostCreation must be used within a PostCreationContext');
  return service;
}
