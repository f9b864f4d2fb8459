/*
 * Shows the chips that choose the home timeline's kind, and placeholders while the choice loads.
 * The feed filter store links the two: pressing a chip calls setFilter, the chip equal to the
 * stored filter is drawn as selected, and the spinner follows the store's isLoading. The user's
 * experiencies decide which chips appear, and with exactly one kind switched on nothing is drawn,
 * the spinner included.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInUp, LinearTransition } from 'react-native-reanimated';

import { useExperiencies } from '@core/base';
import { useTranslation } from '@core/i18n/translation';

import { useFeedFilterStore, type FeedFilter } from '../home/feedFilterStore';
import { FeedItemPlaceholder } from '../list/FeedItemPlaceholder';
import { FeedFilterButton } from './FeedFilterButton';

type Switch = 'social' | 'recognition' | 'serviceAnniversary';

/**
 * A chip without shownWith needs no switch, so All is in the row whenever the row is drawn.
 */
const CHIPS: readonly { key: string; filter: FeedFilter; shownWith?: Switch }[] = [
  { key: 'all', filter: 'All' },
  { key: 'social', filter: 'Social', shownWith: 'social' },
  { key: 'reco', filter: 'Recognition', shownWith: 'recognition' },
  { key: 'sa', filter: 'ServiceAnniversary', shownWith: 'serviceAnniversary' },
];
const SWITCHES: readonly Switch[] = ['social', 'recognition', 'serviceAnniversary'];

/**
 * Built once for the module, so renders share the same animation settings.
 */
const ENTERING = FadeInUp.duration(250);
const MOVING = LinearTransition.springify().damping(0.7);
const PLACEHOLDERS = [0, 1, 2, 3];

/** Four placeholders under the chips while a newly chosen kind loads. */
export function FilterSpinner() {
  const loading = useFeedFilterStore((state) => state.isLoading);
  if (!loading) return null;
  return (
    <View testID="filter-spinner">
      {PLACEHOLDERS.map((index) => (
        <Animated.View key={index} entering={ENTERING} layout={MOVING}>
          <FeedItemPlaceholder />
        </Animated.View>
      ))}
    </View>
  );
}

/** The home timeline's kind chips, one per kind the user has besides "all". */
export function HomeFeedNav() {
  const t = useTranslation('modules.feed.screens.home.nav');
  const experiencies = useExperiencies();
  const filter = useFeedFilterStore((state) => state.filter);
  const setFilter = useFeedFilterStore((state) => state.setFilter);
  // Only a strict true counts; while the experiencies are absent each switch reads as off.
  const on = (name: Switch) => experiencies?.[name] === true;
  // A single kind needs no choosing.
  if (SWITCHES.filter(on).length === 1) return null;
  // With social and recognition on, the row is All, Social, Recognition; with none on, All stands
  // alone.
  const chips = CHIPS.filter((chip) => !chip.shownWith || on(chip.shownWith));
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="home-feed-nav"
      >
        {chips.map((chip) => (
          <FeedFilterButton
            key={chip.key}
            id={chip.filter}
            label={t(chip.key)}
            selected={chip.filter === filter}
            onSelect={() => setFilter(chip.filter)}
          />
        ))}
      </ScrollView>
      <FilterSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 10 },
});
