/*
 * Wraps the core Icon in one small component per benefit concept, so screens name the concept and
 * the glyph is chosen here. In each wrapper the caller's props are spread first and the fixed ones
 * come after, which means a caller can set the size but cannot replace the glyph.
 */
import { Icon, type IconProps } from '@core/index';

import { BenefitCheckinMethodType } from '../types';

/** The icon properties a benefit icon passes on; the glyph is its own. */
export type BenefitIconProps = Omit<IconProps, 'name'>;

const CHECKIN_METHOD_GLYPHS: Readonly<Record<string, string>> = Object.freeze({
  [BenefitCheckinMethodType.Online]: 'shopping-bag',
  [BenefitCheckinMethodType.Phone]: 'phone',
  [BenefitCheckinMethodType.Insite]: 'map-pin',
});

/** The icon of an access mode; nothing for a type outside the check-in method types. */
export function BenefitCheckinMethodIcon({
  type,
  ...props
}: Omit<BenefitIconProps, 'type'> & { type?: BenefitCheckinMethodType | string | null }) {
  // The own-property check keeps a string such as "toString" from finding an inherited member of
  // Object.prototype; null, undefined and an empty string stop at the first test.
  const glyph =
    type && Object.prototype.hasOwnProperty.call(CHECKIN_METHOD_GLYPHS, type)
      ? CHECKIN_METHOD_GLYPHS[type]
      : undefined;
  if (!glyph) return null;
  return <Icon {...props} type="Feather" name={glyph} />;
}

export function BenefitDistanceIcon(props: BenefitIconProps) {
  // Only the name is fixed here, so a type given by the caller still reaches Icon.
  return <Icon {...props} name="map-pin" />;
}

export function BenefitDeliveryIcon(props: BenefitIconProps) {
  return <Icon {...props} name="truck" />;
}

export function BenefitPaymentMethodIcon(props: BenefitIconProps) {
  return <Icon {...props} type="MaterialCommunityIcons" name="credit-card" />;
}

export function BenefitAvailableDaysIcon(props: BenefitIconProps) {
  return <Icon {...props} type="MaterialCommunityIcons" name="calendar-range-outline" />;
}

export function BenefitFiles(props: BenefitIconProps) {
  return <Icon {...props} type="MaterialCommunityIcons" name="file" />;
}

export function BenefitAboutBrandIcon(props: BenefitIconProps) {
  return <Icon {...props} type="MaterialIcons" name="store" />;
}
