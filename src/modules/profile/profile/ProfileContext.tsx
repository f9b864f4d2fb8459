import { createContext, useContext } from 'react';

import type { ProfileUser } from './types';

const ProfileContext = createContext<ProfileUser | undefined>(undefined);

/** Hands the shown user to every piece of the profile page. */
export const ProfileProvider = ProfileContext.Provider;

/** The user of the profile page the caller stands in. */
export function useProfile(): ProfileUser {
  const user = useContext(ProfileContext);
  if (!user) throw new Error('useProfile must be used within a Profile.Root');
  return user;
}
