import { GraphQLDeprecationMessage } from '@core/errors/GraphQLDeprecationMessage';
import type { ReactNode } from 'react';

import { ErrorToast } from './ErrorToast';
import { ModalRoot } from './ModalRoot';
import { OfflineToast } from './OfflineToast';
import { ToastRoot } from './ToastRoot';

export interface UIRootProps {
  children?: ReactNode;
  /** The error toast's fixed text; without it no error toast is mounted. */
  toastErrorMessage?: string;
  /** The offline toast's text, read when it shows; without it no offline toast is mounted. */
  offlineMessage?: () => string;
}

/** The layer every screen renders in: modal and toast hosts and the standing overlays. */
export function UIRoot({ children, toastErrorMessage, offlineMessage }: UIRootProps) {
  return (
    <ToastRoot>
      <ModalRoot>{children}</ModalRoot>
      {toastErrorMessage ? <ErrorToast message={toastErrorMessage} /> : null}
      {offlineMessage ? <OfflineToast message={offlineMessage} /> : null}
      <GraphQLDeprecationMessage />
    </ToastRoot>
  );
}
