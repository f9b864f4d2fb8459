/*
 * Draws the benefit categories as a grid of square pictures, two to a row, and asks for further
 * pages when its end is reached. While the first page loads, six squares stand in for the tiles;
 * an empty list draws nothing. A tap on a tile hands the analytics details and the route to
 * useOpenTracked in one call. Tiles and placeholder squares both derive their side from the device
 * width, so they follow a change of it.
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
  PlaceholderMedia,
  plim,
  Text,
  useDeviceWidth,
} from '@core/index';
import { Media, MediaType } from '@media/index';

import { useTranslation } from '../../i18n';
import { Tracking } from '../../tracking';
import type { BenefitCategory } from '../../types';
import { useOpenTracked } from '../useOpenTracked';
import { END_REACHED_THRESHOLD, nextPageWhenIdle } from '../paging';

const CATEGORY_CLICK_TYPE = 'category_image';

/** A category's square picture with its name; a tap opens the category's benefit list. */
const CollectionItem = memo(function CollectionItem({
  item,
  style,
}: {
  item: BenefitCategory;
  style?: StyleProp<ViewStyle>;
}) {
  const open = useOpenTracked();
  // Two tiles fill the row without a gap: on a device 390 points wide each is 195 by 195.
  const side = useDeviceWidth() / 2;
  const onPress = () =>
    open({
      screen: Tracking.Screen.ANALYTICS_DISCOUNT_CATEGORY_SCREEN_NAME,
      id: { category_id: item.id },
      click: {
        event: Tracking.Event.ANALYTICS_DISCOUNT_CATEGORY_CLICK_EVENT,
        type: CATEGORY_CLICK_TYPE,
      },
      route: BenefitsRoute.BenefitList,
      params: { categoryId: item.id, title: item.name },
    });
  // The caller's style comes last in the array, so it can override the computed size.
  return (
    <TouchableOpacity
      style={[styles.tile, { width: side, height: side }, style]}
      activeOpacity={0.9}
      onPress={onPress}
      accessibilityRole="button"
      testID={`category-tile-${item.id}`}
    >
      <View style={styles.picture}>
        <Media media={item.image?.url} type={MediaType.Image} width={side} height={side} />
      </View>
      <Text style={styles.name}>{item.name}</Text>
    </TouchableOpacity>
  );
});

function PlaceholderComponent() {
  // Taking 3 off each square leaves 6 points between the two in a row, the same as the rowGap. At
  // a width of 390, two squares of 192 use 384 and space-between puts the remaining 6 in the
  // middle.
  const side = useDeviceWidth() / 2 - 3;
  return (
    <PlaceholderGroup style={styles.placeholder}>
      {Array.from({ length: 6 }, (_, index) => (
        <PlaceholderMedia key={index} size={side} style={styles.placeholderSquare} />
      ))}
    </PlaceholderGroup>
  );
}

export interface CategoriesProps {
  data?: BenefitCategory[];
  loading?: boolean;
  loadingMore?: boolean;
  moreDataAvailable?: boolean;
  nextPage(): unknown;
}

const keyOf = (category: BenefitCategory, index: number) => category.id ?? String(index);
const renderTile: ListRenderItem<BenefitCategory> = ({ item }) => <CollectionItem item={item} />;

/** The benefit categories as a two-column grid of pictures. */
export function Categories({
  data,
  loading,
  loadingMore,
  moreDataAvailable,
  nextPage,
}: CategoriesProps) {
  const t = useTranslation('modules.home.screens.home');
  // Built anew when a paging input changes, so the callback decides with the current loadingMore
  // and moreDataAvailable rather than with values from an earlier render.
  const onEndReached = useMemo(
    () => nextPageWhenIdle({ loadingMore, moreDataAvailable, nextPage }),
    [loadingMore, moreDataAvailable, nextPage],
  );
  if (data === undefined && loading) return <PlaceholderComponent />;
  // Just an empty array hides the section. Data still undefined once loading is over passes this
  // check and draws the title over an empty grid.
  if (data?.length === 0) return null;
  // The grid doesn't scroll by itself; it takes its full height and leaves scrolling to whatever
  // surrounds it.
  return (
    <View style={styles.section} testID="benefit-categories">
      <Text variant="title1" style={styles.title}>
        {t('categoriesTitle')}
      </Text>
      <FlatList
        numColumns={2}
        scrollEnabled={false}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderTile}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
    </View>
  );
}

/**
 * The picture lies absolutely behind the name at 0.64 opacity, so the tile's black background
 * shows through and darkens it, which keeps the white name legible.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: plim.color.neutrals.white, paddingTop: 12 },
  title: { paddingHorizontal: 16, marginBottom: 12 },
  tile: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  picture: { ...StyleSheet.absoluteFillObject, opacity: 0.64 },
  name: { color: plim.color.neutrals.white, fontSize: 18, lineHeight: 22, textAlign: 'center' },
  placeholder: {
    marginTop: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 6,
  },
  placeholderSquare: { backgroundColor: plim.color.grey[100] },
});
