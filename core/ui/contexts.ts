import { createContext } from 'react';
import { networkState, type NetworkStateSource } from '@platform/network';

import type { ModalManagerInstance } from './services/ModalManagerInstance';
import type { QAToolsService } from './services/QAToolsService';
import type { ToastService } from './services/ToastService';
import { UserInterfaceService } from './services/UserInterfaceService';

/** The modal manager of the nearest `ModalRoot`. */
export const ModalContext = createContext<ModalManagerInstance | undefined>(undefined);

/** The toast service of the nearest `ToastRoot`. */
export const ToastContext = createContext<ToastService | undefined>(undefined);

/** True inside a subtree that may rotate, where the size hooks follow the window. */
export const OrientationUnlockedContext = createContext<boolean | undefined>(undefined);

/** The app's QA tools service; absent outside QA-capable trees. */
export const QAToolsContext = createContext<QAToolsService | undefined>(undefined);

/** Where the offline toast reads the device's connection; tests give an in-memory one. */
export const NetworkStateContext = createContext<NetworkStateSource>(networkState);

/** The app's user-interface service; outside a provider a fresh one, so consumers still work. */
export const UserInterfaceContext = createContext<UserInterfaceService>(new UserInterfaceService());
