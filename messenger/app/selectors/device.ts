import type { GlobalState } from '@messenger/types/state';

export const getConnection = (state: GlobalState) => state.device.connection;

export const getDimensions = (state: GlobalState) => state.device.dimension;

/** Wider than high; a square window is not landscape. */
export const isLandscape = (state: GlobalState) =>
  state.device.dimension.deviceWidth > state.device.dimension.deviceHeight;

export const isTablet = (state: GlobalState) => state.device.isTablet;
