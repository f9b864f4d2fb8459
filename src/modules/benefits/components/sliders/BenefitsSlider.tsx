/*
 * Draws one collection of benefits as a horizontal row of cards under a header that links to the
 * full list. The data decides between three outcomes: a placeholder while the first load runs,
 * nothing when there are no benefits, and otherwise the header with the cards. Taps on the header
 * link and on a card both go through useOpenTracked, which receives the analytics details together
 * with the route to open. The placeholder shares the card width with the real cards, so the row
 * keeps its measure when the data arrives.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import {
  BenefitsRoute,
  PlaceholderGroup,
  PlaceholderLine,
  PlaceholderMedia,
  plim,
  Text,
} from '@core/index';
import { Media, MediaType } from '@media/index';

import { LIGHT_SHADOW } from '../shadow';
import { useOpenTracked } from '../useOpenTracked';
import { useTranslation } from '../../i18n';
import { PERK_CLICK_TYPE, Tracking } from '../../tracking';
import type { Benefit, BenefitChannel } from '../../types';

/**
 * Also the side of the square logo and of the placeholder's picture, so changing it resizes all of
 * them together.
 */
const CARD_WIDTH = 160;

/** The collection's name with the link to its whole list. */
function Header({ channelId, title }: { channelId?: string; title?: string | null }) {
  const t = useTranslation('modules.home.screens.home');
  const open = useOpenTracked();
  // The view is recorded without an id of the collection, and no click is passed, so a tap here
  // reports a screen view alone. The channel id and the name travel as route parameters instead.
  const onSeeAll = () =>
    open({
      screen: Tracking.Screen.ANALYTICS_DISCOUNT_COLLECTION_SCREEN_NAME,
      id: {},
      route: BenefitsRoute.BenefitList,
      params: { channelId, title },
    });
  return (
    <View style={styles.header}>
      <Text variant="title1">{title ?? ''}</Text>
      <TouchableOpacity onPress={onSeeAll} accessibilityRole="link">
        <Text variant="buttons1" color="#0070C9">
          {t('seeAll')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** A benefit's card: the brand's logo, its name and the benefit's title. */
const CollectionItem = memo(function CollectionItem({ item }: { item: Benefit }) {
  const open = useOpenTracked();
  // Passing a click besides the screen makes one tap report two events, the perk view and the perk
  // click; the type tells that the tap came from the slider.
  const onPress = () =>
    open({
      screen: Tracking.Screen.ANALYTICS_DISCOUNT_BENEFIT_SCREEN_NAME,
      id: { perk_id: item.id },
      click: {
        event: Tracking.Event.ANALYTICS_DISCOUNT_PERK_CLICK_EVENT,
        type: PERK_CLICK_TYPE.Slider,
      },
      route: BenefitsRoute.BenefitDetail,
      params: { benefitId: item.id },
    });
  // Every step down to the logo's address is optional: a benefit without a brand or a logo still
  // gets its card, with the light square in the picture's place.
  return (
    <TouchableOpacity
      style={itemStyles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={`benefit-card-${item.id}`}
    >
      <View style={itemStyles.logo}>
        <Media
          media={item.brand?.logo?.url}
          type={MediaType.Image}
          width={CARD_WIDTH}
          height={CARD_WIDTH}
        />
      </View>
      <View style={itemStyles.info}>
        <Text variant="caption2">{item.brand?.name}</Text>
        <Text variant="title1" multiline numberOfLines={2}>
          {item.title}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

export const itemStyles = StyleSheet.create({
  card: { width: CARD_WIDTH, borderRadius: 4, backgroundColor: '#FFFFFF', ...LIGHT_SHADOW },
  logo: { width: CARD_WIDTH, height: CARD_WIDTH, backgroundColor: '#FAFAFA' },
  info: { padding: 8, backgroundColor: '#FFFFFF' },
});

/**
 * The heading's widths are shares of the row, about the room the title and the link take, while
 * the cards use the fixed card width.
 */
export const placeholderStyles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { width: '30%' },
  link: { width: '20%' },
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 16 },
  card: { width: CARD_WIDTH, backgroundColor: '#FFFFFF', ...LIGHT_SHADOW },
  info: { height: 67.5, padding: 8 },
  short: { width: '70%' },
  space: { height: 24 },
});

/**
 * Three cards of 160 with two gaps of 10 and 16 of padding at each side come to 532 points, wider
 * than a phone held upright, so the row looks filled to the edge.
 */
function PlaceholderComponent() {
  return (
    <View testID="benefits-slider-placeholder">
      <View style={placeholderStyles.heading}>
        <PlaceholderLine style={placeholderStyles.title} />
        <PlaceholderLine style={placeholderStyles.link} />
      </View>
      <PlaceholderGroup style={placeholderStyles.row}>
        {[0, 1, 2].map((index) => (
          <View key={index} style={placeholderStyles.card}>
            <PlaceholderMedia size={CARD_WIDTH} />
            <View style={placeholderStyles.info}>
              <PlaceholderLine style={placeholderStyles.short} />
              <PlaceholderLine />
              <PlaceholderLine />
            </View>
          </View>
        ))}
      </PlaceholderGroup>
      <View style={placeholderStyles.space} />
    </View>
  );
}

export interface BenefitsSliderProps {
  /**
   * Undefined means that no data has arrived; an empty array means an answer without benefits. The
   * two are treated differently while loading.
   */
  data?: Benefit[];
  channel?: BenefitChannel;
  loading?: boolean;
}

/**
 * The index stands in for a missing id, so such a benefit still has a key, though one tied to its
 * position.
 */
const keyOf = (benefit: Benefit, index: number) => benefit.id ?? String(index);
const renderCard: ListRenderItem<Benefit> = ({ item }) => <CollectionItem item={item} />;
/**
 * Defined outside the component to keep one identity. Created during render, it would be a new
 * component type each time and the separators would be remounted.
 */
const Gap = () => <View style={styles.gap} />;

/** The first page of one collection's benefits; it shows what it is given and never pages. */
export function BenefitsSlider({ data, channel, loading }: BenefitsSliderProps) {
  // Asks for absent data as well as loading, so a reload with cards already on screen keeps them
  // instead of flashing the placeholder.
  if (data === undefined && loading) return <PlaceholderComponent />;
  // Covers both absent data after loading and an empty list, and hides the header too, so no title
  // stands over an empty row.
  if (!data?.length) return null;
  return (
    <View style={styles.section} testID="benefits-slider">
      <Header channelId={channel?.id} title={channel?.name} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: plim.color.neutrals.white, paddingVertical: 12 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  list: { paddingHorizontal: 16, paddingBottom: 8 },
  gap: { width: 10 },
});

export default styles;
