/*
 * Builds the row of filter chips from the enabled experiences and reports a press as a filter.
 * Filter value, chip id and text key are one string, so the pressed id is turned back into a
 * filter by lookup. The selection is the caller's and arrives as a prop.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useExperiencies } from '@core/base';
import { FeedFilterButton, HorizontalFeedFilter } from '@modules/feed-display';

import { useTranslation } from '../translation';
import { UserFeedFilter, userFeedFilterOf } from './UserFeedFilter';

export interface ProfileFeedHeaderProps {
  filter: UserFeedFilter;
  onFilterChanged: (filter: UserFeedFilter) => void;
  recoEnabled: boolean;
  socialEnabled: boolean;
}

const keyOf = (filter: UserFeedFilter) => filter;

/** The filter chips above a profile's feed, shown only when it mixes posts and recognitions. */
export function ProfileFeedHeader({
  filter,
  onFilterChanged,
  recoEnabled,
  socialEnabled,
}: ProfileFeedHeaderProps) {
  const t = useTranslation('modules.profile.components.feed.header');
  // recoEnabled is also true when service anniversaries alone are on, so their chip needs its own
  // look at the experiences.
  const anniversaries = Boolean(useExperiencies()?.serviceAnniversary);
  // The order here is the order of the chips: with social and recognitions on, 'recognition' sits
  // at index 2, which becomes indexSelected.
  const items = useMemo(
    () => [
      UserFeedFilter.All,
      ...(socialEnabled ? [UserFeedFilter.Social] : []),
      ...(recoEnabled ? [UserFeedFilter.Recognition] : []),
      ...(anniversaries ? [UserFeedFilter.ServiceAnniversary] : []),
    ],
    [socialEnabled, recoEnabled, anniversaries],
  );
  const select = useCallback(
    (id: string) => onFilterChanged(userFeedFilterOf(id)),
    [onFilterChanged],
  );
  const renderChip = useCallback(
    (item: UserFeedFilter, _index: number, selected: boolean) => (
      <FeedFilterButton id={item} label={t(item)} selected={selected} onSelect={select} />
    ),
    [t, select],
  );
  // Comes after the hooks, because React needs them to run in the same order on each render.
  if (!socialEnabled || !recoEnabled) return null;
  return (
    <HorizontalFeedFilter
      data={items}
      indexSelected={items.indexOf(filter)}
      renderItem={renderChip}
      keyExtractor={keyOf}
      containerStyle={styles.chips}
    />
  );
}

const styles = StyleSheet.create({ chips: { padding: 12, gap: 16 } });
