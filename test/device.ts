import { act } from '@testing-library/react-native';
import { AppState, BackHandler, DeviceEventEmitter, type AppStateStatus } from 'react-native';

import type { ChatNavigation } from '@messenger/navigation/ChatNavigation';

/** The app goes to `state`, as Android reports it to every app-state listener. */
export function setAppState(state: AppStateStatus): void {
  const register = AppState.addEventListener as jest.Mock;
  act(() => {
    for (const [type, listener] of register.mock.calls as [
      string,
      (next: AppStateStatus) => void,
    ][]) {
      if (type === 'change') listener(state);
    }
  });
}

/** The hardware back button is pressed. */
export function pressAndroidBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * The host's navigation container, which listens to the back key from before any chat screen
 * mounts: a press no screen takes goes back from the topmost chat screen. Gives back the removal.
 */
export function backKeyOfContainer(layer: ChatNavigation): () => void {
  const back = BackHandler.addEventListener('hardwareBackPress', () => {
    const { root, modals } = layer.snapshot;
    const top = [...root, ...modals.flatMap(({ ids }) => ids)].at(-1);
    if (!top) return false;
    void layer.pressBack(top, 'hardware');
    return true;
  });
  return () => back.remove();
}
