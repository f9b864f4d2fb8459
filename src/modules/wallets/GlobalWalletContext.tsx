import type { ReactNode } from 'react';

/** The wallets' shared state; its contexts come with the wallet screens. */
export function GlobalWalletContext({ children }: { children?: ReactNode }) {
  return children;
}
