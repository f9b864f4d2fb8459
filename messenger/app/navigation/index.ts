// The chat's screen layer: registered screens in stacks, modals and overlays, drawn by the host's
// navigation container.
import { setNativeScreens } from '@core/root/appRegistration';

import { ReactNavigationLayer } from './ReactNavigationLayer';

export { HOST_ROOT_ID, type NavigationSnapshot } from './ChatNavigation';
export { ChatRouteName } from './ReactNavigationLayer';
export { LEFT_MENU_MARGIN, mergeTree, TOP_BAR_HEIGHT } from './options';
export type * from './types';

/** The process's one chat screen layer. */
export const Navigation = new ReactNavigationLayer();

setNativeScreens({
  popToRoot: () => Navigation.popToRoot(),
  resetChat: async () => Navigation.clear(),
});
