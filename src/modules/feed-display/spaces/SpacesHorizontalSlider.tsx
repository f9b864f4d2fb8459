/*
 * Joins the user's organisation and people spaces into one horizontal row of cards, or draws grey
 * placeholders when both lists are empty. Each card gets the same press handler, which navigates
 * to the Space route with the card's id. The row's padding and gaps come from the same normalize
 * that the card's own width is built on.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { plim, useNavigate, ZentrelRoute } from '@core/index';
import { useMyOrganizationSpaces, useMyPeopleSpaces } from '@modules/social';

import { HorizontalFeedFilter } from '../filters/HorizontalFeedFilter';
import { NamedSpaceAvatar, normalize, type NamedSpace } from './NamedSpaceAvatar';

const PLACEHOLDER_CARDS = [0, 1, 2, 3];

/** Four grey cards where the user's spaces will be. */
export function SpacesHorizontalSliderPlaceholder() {
  return (
    <View style={styles.row} testID="spaces-slider-placeholder">
      {PLACEHOLDER_CARDS.map((index) => (
        <View key={index} style={styles.card} />
      ))}
    </View>
  );
}

/** The user's spaces, the organisation's first; a card opens its space. */
function SpacesHorizontalSliderView() {
  const organization = useMyOrganizationSpaces();
  const people = useMyPeopleSpaces();
  // Copies each space to give icon a string, as NamedSpace requires. The copies are made again
  // only when one of the two lists changes.
  const spaces = useMemo(
    // A space without an icon of its own shows the set's default.
    () => [...organization, ...people].map((space) => ({ ...space, icon: space.icon ?? '' })),
    [organization, people],
  );
  const navigate = useNavigate();
  // Needs a stable identity: NamedSpaceAvatar compares onPress with ===, so a new function per
  // render would redraw every card.
  const open = useCallback((id: string) => navigate(ZentrelRoute.Space, { id }), [navigate]);
  if (spaces.length === 0) return <SpacesHorizontalSliderPlaceholder />;
  return (
    <View testID="spaces-slider">
      <HorizontalFeedFilter<NamedSpace>
        data={spaces}
        keyExtractor={(space) => space.id}
        containerStyle={styles.content}
        renderItem={(space) => <NamedSpaceAvatar space={space} onPress={open} />}
      />
    </View>
  );
}

export const SpacesHorizontalSlider = memo(SpacesHorizontalSliderView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: normalize(12), padding: normalize(12), overflow: 'hidden' },
  card: {
    width: normalize(150),
    height: normalize(150),
    borderRadius: 8,
    backgroundColor: plim.color.neutrals.grey[3],
  },
  content: { gap: normalize(12), padding: normalize(12) },
});
