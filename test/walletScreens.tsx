import { useState, type ReactNode } from 'react';

import { UIRoot, UserInterfaceContext } from '@core/ui';
import { UserInterfaceService } from '@core/ui/services/UserInterfaceService';
import { GlobalWalletContext } from '@modules/wallets';

/** The wallet contexts and the UI root the signed-in body mounts around every screen. */
export function WalletScreensAround({ children }: { children?: ReactNode }) {
  const [service] = useState(() => new UserInterfaceService());
  return (
    <UserInterfaceContext.Provider value={service}>
      <UIRoot>
        <GlobalWalletContext>{children}</GlobalWalletContext>
      </UIRoot>
    </UserInterfaceContext.Provider>
  );
}
