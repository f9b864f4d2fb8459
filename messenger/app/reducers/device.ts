/*
 * Keeps four facts about the device as branches of one state, each answering to its own action
 * type and returning its state untouched for the rest. The size starts from a measurement;
 * connection, tablet flag and orientation start from fixed defaults until an action replaces them.
 */
import { DeviceActionTypes } from '@messenger/constants/app/deviceTypes';
import type { DeviceState } from '@messenger/types/state';
import { deviceInfo } from '@platform/deviceInfo';

import { combineBranches, handling } from './combine';
import type { ChatAction } from './types';

// Measured once, when the reducer is loaded; later sizes come as actions.
const window = deviceInfo.windowSize();
const measured = { deviceHeight: window.height, deviceWidth: window.width };

const connection = (state = true, action: ChatAction) =>
  action.type === DeviceActionTypes.CONNECTION_CHANGED ? (action.data as boolean) : state;

function dimension(state = measured, action: ChatAction) {
  if (action.type !== DeviceActionTypes.DEVICE_DIMENSIONS_CHANGED) return state;
  const { deviceHeight, deviceWidth } = action.data as DeviceState['dimension'];
  // Equal sizes return the stored object, so a repeated report does not look like a change to code
  // that compares by reference.
  return deviceHeight === state.deviceHeight && deviceWidth === state.deviceWidth
    ? state
    : { deviceHeight, deviceWidth };
}

const isTablet = (state = false, action: ChatAction) =>
  action.type === DeviceActionTypes.DEVICE_TYPE_CHANGED ? (action.data as boolean) : state;

const orientation = (state = 'PORTRAIT', action: ChatAction) =>
  action.type === DeviceActionTypes.DEVICE_ORIENTATION_CHANGED ? (action.data as string) : state;

/** What the chat screens know of the device; never persisted. */
export default handling(
  [DeviceActionTypes],
  combineBranches({ connection, dimension, isTablet, orientation }),
);
