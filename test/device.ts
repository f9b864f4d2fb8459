import { act } from '@testing-library/react-native';
import { AppState, DeviceEventEmitter, type AppStateStatus } from 'react-native';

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
