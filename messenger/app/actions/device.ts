/*
 * Builds the actions that change the device record in the store. The connection flag goes through
 * a thunk that compares it with the current state first; size, orientation and tablet mode are
 * plain actions, sent whether or not the value changed.
 */
import { DeviceActionTypes } from '@messenger/constants/app/deviceTypes';
import type { ActionFunc, ChatAction } from '@messenger/types/actions';

/** Records whether the network is reachable; dispatches only a given flag that differs. */
export function connection(isOnline?: boolean): ActionFunc<boolean> {
  return async (dispatch, getState) => {
    if (typeof isOnline === 'boolean' && isOnline !== getState().device.connection) {
      dispatch({ type: DeviceActionTypes.CONNECTION_CHANGED, data: isOnline });
    }
    return { data: true };
  };
}

/**
 * Height comes before width: (800, 1280) means 800 high and 1280 wide.
 */
export const setDeviceDimensions = (deviceHeight: number, deviceWidth: number): ChatAction => ({
  type: DeviceActionTypes.DEVICE_DIMENSIONS_CHANGED,
  data: { deviceHeight, deviceWidth },
});

export const setDeviceOrientation = (orientation: string): ChatAction => ({
  type: DeviceActionTypes.DEVICE_ORIENTATION_CHANGED,
  data: orientation,
});

/**
 * Takes no argument and sends true, so no action here turns tablet mode off again.
 */
export const setDeviceAsTablet = (): ChatAction => ({
  type: DeviceActionTypes.DEVICE_TYPE_CHANGED,
  data: true,
});

/** The device actions as one record. */
export const deviceActions = Object.freeze({
  connection,
  setDeviceDimensions,
  setDeviceOrientation,
  setDeviceAsTablet,
});
