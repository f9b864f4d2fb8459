import { createContext } from 'react';

/** The id of the user whose profile is drawing; nothing outside a profile. */
export const UserProfileContext = createContext<string | undefined>(undefined);
