/*
 * Shares one publish lock, and the setter that changes it, among the components below a provider.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface PostValidation {
  /** Lowered while a link preview is made or a pre-post's media are restored. */
  canPost: boolean;
  /**
   * The last call wins: holders are not counted.
   */
  setCanPost(value: boolean): void;
}

export const PostValidationContext = createContext<PostValidation | undefined>(undefined);

export function PostValidationProvider({ children }: { children?: ReactNode }) {
  const [canPost, setCanPost] = useState(true);
  // React keeps the setter stable, so readers get a new object only when canPost changes.
  const value = useMemo(() => ({ canPost, setCanPost }), [canPost]);
  return <PostValidationContext.Provider value={value}>{children}</PostValidationContext.Provider>;
}

export function useValidation(): PostValidation {
  const value = useContext(PostValidationContext);
  if (!value) throw new Error('No PostCreationContext');
  return value;
}
