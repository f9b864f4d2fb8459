/*
 * Draws one benefit as a card and opens its detail screen from the "See more" button. The card's
 * width is derived from the device and shared with its square picture, or with a square holding
 * the brand name when there is no picture. The tap is taken by a gesture detector around the
 * button, which tracks the screen, navigates and then informs the caller. The picture's load event
 * is passed up so that a surrounding gallery can tell when the card is ready.
 */
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import {
  BenefitsRoute,
  Button,
  plim,
  Text,
  useAnalytics,
  useDeviceWidth,
  useNavigate,
} from '@core/index';
import { Media, MediaType } from '@media/index';

import { useBenefitAvailableDays } from '../../hooks/benefitDetails';
import { useBenefitsCountry } from '../../hooks/useBenefitsState';
import { useTranslation } from '../../i18n';
import { Tracking } from '../../tracking';
import { BenefitCheckinMethodType, type Benefit, type BenefitChannel } from '../../types';
import { calculateDistance, findCheckinMethodType, getBenefitImage } from '../../utils';
import { BenefitCheckinMethodIcon, BenefitDeliveryIcon, BenefitDistanceIcon } from '../icons';

const ICON_SIZE = 20;
/**
 * Widths strictly below this get the smaller button label: 320 does, 330 does not.
 */
const SMALL_SCREEN = 330;
/**
 * One shared array keeps the same identity across renders, whereas a fresh literal would look like
 * a changed input to the days hook each time.
 */
const NO_DAYS: number[] = [];

/**
 * The image callback comes from the picture alone, so a card showing the brand square never calls
 * it; the gallery marks such cards as loaded itself.
 */
export interface BenefitPreviewProps {
  benefit: Benefit;
  channel?: Pick<BenefitChannel, 'id' | 'name'>;
  onImageLoad?: () => void;
  onNavigateToBenefit?: (benefitId: string) => void;
}

/** How the benefit can be used: online, phone, its distance or the store, delivery. */
function AccessIcons({ benefit }: { benefit: Benefit }) {
  const has = (type: BenefitCheckinMethodType) => Boolean(findCheckinMethodType(benefit, type));
  // Distance and the in-store icon exclude each other. A truthy distance shows the closest store's
  // locality, or the calculated distance when there is no locality; a missing or zero distance
  // falls through to the in-store icon if that method exists. Online, phone and delivery are
  // independent of this choice.
  return (
    <View style={styles.icons} testID="preview-access-icons">
      {has(BenefitCheckinMethodType.Online) ? (
        <BenefitCheckinMethodIcon type="Online" size={ICON_SIZE} color="#000000" />
      ) : null}
      {has(BenefitCheckinMethodType.Phone) ? (
        <BenefitCheckinMethodIcon type="Phone" size={ICON_SIZE} color="#000000" />
      ) : null}
      {benefit.distance ? (
        <>
          <BenefitDistanceIcon size={ICON_SIZE} color="#000000" />
          <Text style={styles.bold}>
            {benefit.closestStoreLocality || calculateDistance(benefit.distance)}
          </Text>
        </>
      ) : has(BenefitCheckinMethodType.Insite) ? (
        <BenefitCheckinMethodIcon type="Insite" size={ICON_SIZE} color="#000000" />
      ) : null}
      {benefit.hasDelivery ? <BenefitDeliveryIcon size={ICON_SIZE} color="#000000" /> : null}
    </View>
  );
}

/** A benefit card of the collections viewer: picture, title, days, access and "See more". */
export function BenefitPreview({
  benefit,
  channel,
  onImageLoad,
  onNavigateToBenefit,
}: BenefitPreviewProps) {
  const t = useTranslation('benefitPreview');
  const width = useDeviceWidth();
  // On a 400-wide device this is 320. It caps the card and sizes the picture, so the two edges
  // line up.
  const side = width * 0.8;
  const analytics = useAnalytics();
  const navigate = useNavigate();
  const country = useBenefitsCountry();
  const days = useBenefitAvailableDays(benefit.availableDays ?? NO_DAYS);
  // The gallery looks up its background colours with this same call and flag; changing one without
  // the other would colour the page from a different picture than the card shows.
  const image = getBenefitImage(benefit, true);

  const benefitId = benefit.id ?? '';
  // The screen event goes out before navigation, and the optional callback runs last, once
  // navigation has been requested.
  const seeMore = () => {
    analytics.screen(Tracking.Screen.ANALYTICS_DISCOUNT_BENEFIT_SCREEN_NAME, {
      perk_id: benefitId,
      country,
    });
    navigate(BenefitsRoute.BenefitDetail, { benefitId });
    onNavigateToBenefit?.(benefitId);
  };
  // The gallery around the card takes the taps; the button's own press would not arrive.
  const tap = Gesture.Tap().runOnJS(true).onEnd(seeMore).withTestId(`see-more-${benefitId}`);

  // The button's own press handler is deliberately empty of action: giving it one could open the
  // detail twice. The plain view between detector and button gives the gesture a native view to
  // attach to, and the gesture runs on the JS thread because its handler calls analytics and
  // navigation.
  return (
    <View style={[styles.card, { maxWidth: side }]} testID={`benefit-preview-${benefit.id}`}>
      <View style={styles.header}>
        <Text style={styles.channel}>{channel?.name ?? ''}</Text>
      </View>
      {image?.url ? (
        <Media
          media={image.url}
          type={MediaType.Image}
          width={side}
          height={side}
          stretch
          resizeMode="cover"
          backgroundColor={null}
          onLoad={onImageLoad}
        />
      ) : (
        <View
          style={[styles.brandSquare, { width: side, height: side }]}
          testID="preview-brand-square"
        >
          <Text style={styles.brandName}>{benefit.brand?.name}</Text>
        </View>
      )}
      <View style={styles.body}>
        <Text style={styles.bold} numberOfLines={1}>
          {benefit.title}
        </Text>
        <Text numberOfLines={1}>{(days ?? []).join(', ')}</Text>
        <View style={styles.footer}>
          <AccessIcons benefit={benefit} />
          <GestureDetector gesture={tap}>
            <View>
              <Button
                primary
                onPress={() => undefined}
                textStyle={width < SMALL_SCREEN ? styles.smallLabel : undefined}
                testID="preview-see-more"
              >
                {t('viewMore')}
              </Button>
            </View>
          </GestureDetector>
        </View>
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips the square picture to the card's rounded corners. The footer wraps, so the
 * button moves below the icons when both do not fit in one row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: plim.color.neutrals.white, borderRadius: 10, overflow: 'hidden' },
  header: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: plim.color.grey[300],
  },
  channel: { textAlign: 'center', fontWeight: '500' },
  brandSquare: { alignItems: 'center', justifyContent: 'center' },
  brandName: { fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  body: { padding: 12, gap: 4 },
  bold: { fontWeight: 'bold' },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    gap: 8,
  },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  smallLabel: { fontSize: 12, paddingHorizontal: 8 },
});
