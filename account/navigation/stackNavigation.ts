import { createContext } from 'react';

/** What the account hooks use of the sign-in stack's navigation. */
export type StackNavigation = {
  navigate(route: string): void;
  goBack(): void;
  getState(): { routes: { name: string }[] } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
};

/**
 * The navigation of the sign-in screen drawn: its stack's, or the landing's while it is drawn
 * before the stack. An app-owned context, so that the landing loads no navigation library.
 */
export const StackNavigationContext = createContext<StackNavigation | undefined>(undefined);
