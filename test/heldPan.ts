import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/**
 * A pan gesture held down: each move and the release land in an act of their own, so a test
 * reads the screen while the finger is still on it (`fireGestureHandler` ends every gesture it
 * starts within one call). The events take the way of the gesture handler's own.
 */
export function holdPan(gestureTestId: string) {
  const { handlerTag } = getByGestureTestId(gestureTestId);
  const stateChange = (state: State, oldState: State, translationX: number) =>
    act(() => {
      DeviceEventEmitter.emit('onGestureHandlerStateChange', {
        handlerTag,
        state,
        oldState,
        translationX,
      });
    });
  stateChange(State.BEGAN, State.UNDETERMINED, 0);
  stateChange(State.ACTIVE, State.BEGAN, 0);
  let at = 0;
  return {
    /** Moves the finger to `translationX` from where it went down. */
    move(translationX: number) {
      at = translationX;
      act(() => {
        DeviceEventEmitter.emit('onGestureHandlerEvent', {
          handlerTag,
          state: State.ACTIVE,
          translationX,
        });
      });
    },
    release: () => stateChange(State.END, State.ACTIVE, at),
  };
}
