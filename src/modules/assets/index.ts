// The host's shared pictures, looked up by key.
import type { ImageSourcePropType } from 'react-native';

import { ICON_IMAGES, type IconImageKey } from './images';

export { ICON_IMAGES, type IconImageKey };
/** The same map, as the notifications, wallet and free-time screens name it. */
export const images = ICON_IMAGES;

/** The picture of a platform-sent icon name, if the map has one (own keys only). */
export function iconImageOf(name: string | null | undefined): ImageSourcePropType | undefined {
  return name && Object.hasOwn(ICON_IMAGES, name) ? ICON_IMAGES[name as IconImageKey] : undefined;
}

/** A wallet account's picture: the platform writes "wcredit-card" for the key `wcredit_card`. */
export function walletIconImage(icon: string | null | undefined): ImageSourcePropType {
  return iconImageOf(icon?.replace('-', '_')) ?? ICON_IMAGES.wallet;
}

/** A free-time reason's picture; a reason without its own icon takes the aeroplane. */
export function freeTimeReasonImage(icon: string | null | undefined): ImageSourcePropType {
  return (icon !== 'default' && iconImageOf(icon)) || ICON_IMAGES.wairplane;
}
