// The rewards pictures: the default product picture and the country flags of the address form.
import type { ImageSourcePropType } from 'react-native';

export const REWARDS_DEFAULT_PRODUCT_IMAGE: ImageSourcePropType = require('../assets/images/defaultProduct.png');

/** Flags by lower-case ISO 3166-1 alpha-3 country code. */
export const FLAG_ICONS = Object.freeze({
  arg: require('../assets/images/flags/arg.png'),
  bra: require('../assets/images/flags/bra.png'),
  chl: require('../assets/images/flags/chl.png'),
  col: require('../assets/images/flags/col.png'),
  cri: require('../assets/images/flags/cri.png'),
  dom: require('../assets/images/flags/dom.png'),
  ecu: require('../assets/images/flags/ecu.png'),
  gtm: require('../assets/images/flags/gtm.png'),
  hnd: require('../assets/images/flags/hnd.png'),
  mex: require('../assets/images/flags/mex.png'),
  nic: require('../assets/images/flags/nic.png'),
  pan: require('../assets/images/flags/pan.png'),
  per: require('../assets/images/flags/per.png'),
  pry: require('../assets/images/flags/pry.png'),
  slv: require('../assets/images/flags/slv.png'),
  usa: require('../assets/images/flags/usa.png'),
  ury: require('../assets/images/flags/ury.png'),
} satisfies Record<string, ImageSourcePropType>);

/** The flag of a country id as the platform writes it ("MEX"); none for a country without one. */
export function flagIconOf(countryId: string | null | undefined): ImageSourcePropType | undefined {
  const key = countryId?.toLowerCase();
  return key && Object.hasOwn(FLAG_ICONS, key)
    ? FLAG_ICONS[key as keyof typeof FLAG_ICONS]
    : undefined;
}
