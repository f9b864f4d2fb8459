/*
 * Draws a horizontal row of collection covers under a heading and loads further pages as the row
 * is scrolled. The outer component holds the body back until the location guard lets it through,
 * and only then does the body ask for the catalogue. The loaded collections take two paths: in
 * full to the list, which draws a card for each, and cut down to id and name through a context,
 * from which a card takes them when tapped. Grey boxes of the same size fill the row while there
 * is nothing to show.
 */
import { memo, useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  BenefitsRoute,
  PlaceholderGroup,
  plim,
  Text,
  useAnalytics,
  useNavigate,
} from '@core/index';
import { Media, MediaType } from '@media/index';

import { BenefitsLocationGuard } from '../BenefitsLocationGuard';
import { useCatalogueChannels } from '../../hooks/catalogue';
import { useTranslation } from '../../i18n';
import { Tracking } from '../../tracking';
import type { BenefitChannel } from '../../types';
import { ChannelsProvider, useListOfChannels } from './ChannelsContext';
import { GeolocationFooter } from './GeolocationFooter';
import { END_REACHED_THRESHOLD, nextPageWhenIdle } from '../paging';

const CARD_HEIGHT = 175;
/**
 * Width over height: a card 175 high is 315 wide.
 */
const CARD_WIDTH_RATIO = 1.8;

/**
 * Used by the cards and the placeholder boxes alike, so the row keeps its spacing when the covers
 * replace the boxes.
 */
export const sharedBenefitCollectionsHorizontalSliderStyles = StyleSheet.create({
  item: { borderRadius: 10, marginHorizontal: 10 },
});

interface CollectionItemProps {
  item: BenefitChannel;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A collection's cover; a tap opens the collections viewer on it. */
const CollectionItem = memo(function CollectionItem({
  item,
  size = CARD_HEIGHT,
  style,
}: CollectionItemProps) {
  const analytics = useAnalytics();
  const navigate = useNavigate();
  // Read from the context rather than passed as a prop, so the list's render function needs
  // nothing but the item.
  const channels = useListOfChannels();
  const onPress = () => {
    analytics.screen(Tracking.Screen.ANALYTICS_DISCOUNT_COLLECTION_SCREEN_NAME, {
      collection_id: item.id,
    });
    // Sends the tapped id together with the collections loaded so far, in the slider's order.
    navigate(BenefitsRoute.CollectionsNews, { channelId: item.id, channels });
  };
  // The size is the height, and the width follows from it: a size of 100 gives 180.
  const width = size * CARD_WIDTH_RATIO;
  return (
    <TouchableOpacity
      style={[sharedBenefitCollectionsHorizontalSliderStyles.item, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? undefined}
      testID={`collection-card-${item.id}`}
    >
      <View style={[styles.cover, { width, height: size }]}>
        <Media
          media={item.cover?.url}
          type={MediaType.Image}
          width={width}
          height={size}
          style={styles.cover}
        />
      </View>
    </TouchableOpacity>
  );
});

export interface CollectionsHorizontalSliderPlaceholderProps {
  width: number;
  height: number;
  count?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Takes its box size from the caller and draws three boxes unless told otherwise. The boxes never
 * change order, so their index serves as key.
 */
export function CollectionsHorizontalSliderPlaceholder({
  width,
  height,
  count = 3,
  style,
}: CollectionsHorizontalSliderPlaceholderProps) {
  return (
    <PlaceholderGroup style={styles.placeholderRow}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="collections-placeholder-box"
          style={[
            sharedBenefitCollectionsHorizontalSliderStyles.item,
            styles.placeholderBox,
            { width, height },
            style,
          ]}
        />
      ))}
    </PlaceholderGroup>
  );
}

/**
 * The id may be absent; the position then stands in, so that the key is still a string.
 */
const keyOf = (channel: BenefitChannel, index: number) => channel.id ?? String(index);
/**
 * Kept outside the component so the list gets the same function at every render and has no cause
 * to redraw its rows for it.
 */
const renderCard: ListRenderItem<BenefitChannel> = ({ item }) => <CollectionItem item={item} />;

function SliderBody() {
  const t = useTranslation('collectionSlider');
  const { data, error, loading, loadingMore, moreDataAvailable, nextPage } = useCatalogueChannels();
  // Only what the viewer lists goes on. The memo keeps the same array until the data changes; a
  // new one at each render would redraw every card that reads the context.
  const listed = useMemo(() => data?.map(({ id, name }) => ({ id, name })), [data]);
  // Rebuilt when the paging state changes, so the handler never decides on an outdated one.
  const onEndReached = useMemo(
    () => nextPageWhenIdle({ loadingMore, moreDataAvailable, nextPage }),
    [loadingMore, moreDataAvailable, nextPage],
  );
  // True for the first load and for an empty result. A load that runs while cards are already
  // there leaves them in place.
  const placeholder = (data === undefined && loading) || data?.length === 0;
  // Stands after all the hooks, since React needs the same hooks to run at every render. An error
  // hides the whole section, heading included, even if some data had come.
  if (error) return null;
  return (
    <View style={styles.container} testID="collections-horizontal-slider">
      <View style={styles.heading}>
        <View>
          <Text variant="title1">{t('title')}</Text>
          <Text variant="caption1">{t('subtitle')}</Text>
        </View>
        <GeolocationFooter />
      </View>
      {placeholder ? (
        <CollectionsHorizontalSliderPlaceholder
          width={CARD_HEIGHT * CARD_WIDTH_RATIO}
          height={CARD_HEIGHT}
        />
      ) : (
        <ChannelsProvider value={listed}>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={data}
            keyExtractor={keyOf}
            renderItem={renderCard}
            onEndReached={onEndReached}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            testID="collections-horizontal-list"
          />
        </ChannelsProvider>
      )}
    </View>
  );
}

/**
 * The feed's slider of featured collections. It fetches its own data and draws nothing while
 * the benefits location or country is unknown, or when its query fails.
 */
export const CollectionsHorizontalSlider = memo(function CollectionsHorizontalSlider() {
  // The guard has to wrap the body from outside: a check within it would come after the catalogue
  // hook had already run.
  return (
    <BenefitsLocationGuard>
      <SliderBody />
    </BenefitsLocationGuard>
  );
});

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: plim.color.neutrals.white, paddingVertical: 16 },
  heading: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    marginBottom: 12,
    gap: 12,
  },
  cover: { borderRadius: 4, overflow: 'hidden' },
  placeholderRow: { flexDirection: 'row' },
  placeholderBox: { backgroundColor: plim.color.grey[200] },
});
