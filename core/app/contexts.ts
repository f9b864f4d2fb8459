import { createContext } from 'react';

/** The build's flavour, as the app identifies itself. */
export const CustomAppIdContext = createContext<string | undefined>(undefined);
