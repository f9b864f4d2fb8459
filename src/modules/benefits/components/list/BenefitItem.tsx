/*
 * Draws one benefit as a tappable row and reports the tap. The benefit's access modes are put in a
 * fixed order, counted together with delivery, and that count decides which badges keep a caption,
 * so the bottom bar stays short. A press hands the screen view, the click event and the target
 * route to useOpenTracked in a single call.
 */
import { memo, useMemo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BenefitsRoute, Text } from '@core/index';
import { Media, MediaType } from '@media/index';

import { useTranslation } from '../../i18n';
import { Tracking } from '../../tracking';
import { BenefitCheckinMethodType, type Benefit } from '../../types';
import { calculateDistance, findCheckinMethodType } from '../../utils';
import { BenefitCheckinMethodIcon, BenefitDeliveryIcon } from '../icons';
import { useOpenTracked } from '../useOpenTracked';
import { itemStyles } from './styles';

/**
 * The 84 point image is centred in the 100 point box of itemStyles.logo, which leaves 8 points on
 * each side.
 */
const LOGO_SIDE = 84;
const BADGE_ICON = 20;
const METHOD_ORDER = [
  BenefitCheckinMethodType.Insite,
  BenefitCheckinMethodType.Online,
  BenefitCheckinMethodType.Phone,
] as const;

export interface BenefitItemProps {
  item: Benefit;
  /** The user's favourite entry for this benefit; rows of the favourites list carry it. */
  favoriteId?: string | null;
  /** The "Perk click" event's origin; absent on the brand slider. */
  analyticType?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The access modes a benefit offers, in the fixed order Insite, Online, Phone. */
function checkinMethodsOf(benefit: Benefit) {
  // Filtering the constant instead of the benefit's own list fixes the order and yields a type at
  // most once, so the type can serve as the React key of its badge.
  return METHOD_ORDER.filter((type) => findCheckinMethodType(benefit, type));
}

/** A benefit's row: the brand's logo, title and brand, the access modes; a tap opens it. */
export const BenefitItem = memo(function BenefitItem({
  item,
  favoriteId,
  analyticType,
  containerStyle,
  style,
}: BenefitItemProps) {
  const t = useTranslation('benefitDetail');
  const open = useOpenTracked();
  const methods = useMemo(() => checkinMethodsOf(item), [item]);
  // Counts the access modes even when favoriteId hides them: a favourite with three modes and
  // delivery counts 4, so its truck stands without a caption.
  const badges = methods.length + (item.delivery ? 1 : 0);
  const caption = (type: BenefitCheckinMethodType) => {
    // In-store is decided before the count is looked at, so its caption stays even with four
    // badges. An empty locality falls through to the distance, since || skips an empty string.
    if (type === BenefitCheckinMethodType.Insite)
      return item.closestStoreLocality || calculateDistance(item.distance);
    // More than 3 needs all three modes plus delivery; then Online and Phone shrink to bare icons.
    // Otherwise the lower-cased type is the translation key, as in "online".
    return badges > 3 ? '' : t(type.toLowerCase());
  };
  // A null favoriteId becomes undefined, so the detail route receives either an id or undefined.
  const onPress = () =>
    open({
      screen: Tracking.Screen.ANALYTICS_DISCOUNT_BENEFIT_SCREEN_NAME,
      id: { perk_id: item.id },
      click: { event: Tracking.Event.ANALYTICS_DISCOUNT_PERK_CLICK_EVENT, type: analyticType },
      route: BenefitsRoute.BenefitDetail,
      params: { benefitId: item.id, favoriteId: favoriteId ?? undefined },
    });
  return (
    <TouchableOpacity
      style={[itemStyles.row, containerStyle]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`benefit-item-${item.id}`}
    >
      <View style={[itemStyles.logo, style]}>
        <Media
          media={item.brand?.logo?.url}
          type={MediaType.Image}
          width={LOGO_SIDE}
          height={LOGO_SIDE}
        />
      </View>
      <View style={itemStyles.info}>
        <View>
          <Text variant="title1" numberOfLines={2}>
            {item.title}
          </Text>
          <Text variant="caption2">{item.brand?.name}</Text>
        </View>
        <View style={itemStyles.bottomBar} testID="benefit-item-badges">
          {favoriteId
            ? null
            : methods.map((type) => (
                <View key={type} style={itemStyles.badge}>
                  <BenefitCheckinMethodIcon type={type} size={BADGE_ICON} />
                  <Text variant="caption2">{caption(type)}</Text>
                </View>
              ))}
          {item.hasDelivery ? (
            <View style={itemStyles.badge}>
              <BenefitDeliveryIcon size={BADGE_ICON} />
              {badges < 3 ? <Text variant="caption2">{t('delivery')}</Text> : null}
            </View>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
});
