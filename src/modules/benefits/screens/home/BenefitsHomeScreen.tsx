/*
 * Puts the benefits home together from four queries that share the user's country and coordinates:
 * collections, the first collection's benefits, categories and nearby benefits. The collections'
 * answer feeds the second query, while the sort choice reaches only the nearby one. A pull
 * refreshes all four, and the results are laid out as the header and footer of one outer list.
 * Beside this, a small hook retitles the location after a permission grant.
 */
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Screen, useDeviceWidth, useScreenIsFocused } from '@core/index';

import { CollectionsSlider } from '../../components/collections/CollectionsSlider';
import { BenefitsList, pagedListProps } from '../../components/list/BenefitsList';
import { LocationModal } from '../../components/location/LocationModal';
import { BenefitsSlider } from '../../components/sliders/BenefitsSlider';
import { Categories } from '../../components/sliders/Categories';
import { Header as SortHeader } from '../../components/sort/Header';
import { useBenefits, useCategories, useHomeChannels } from '../../hooks/catalogue';
import { getCountryNameByLocale } from '../../hooks/location';
import { useLocationData, useSetBenefitHomeRef } from '../../hooks/locationData';
import { useBenefitsLocation, useGeolocationPermission } from '../../hooks/useBenefitsState';
import { BenefitSortingMethod } from '../../types';
import { Header } from './Header';
import { MyLocation } from './MyLocation';

const PAGE = 10;
/**
 * Kept outside the component so the list gets the same empty array on each render.
 */
const NO_ROWS: never[] = [];

/** Titles the location with the country's name once, after the first grant seen while focused. */
function useLocationTitleRule() {
  const [granted] = useGeolocationPermission();
  // An undefined focus counts as not focused, which puts the title change off.
  const focused = useScreenIsFocused() ?? false;
  const { permissionChanged, setPermissionChanged, setLocationTitle } = useLocationData();
  const [countryName] = getCountryNameByLocale();
  useEffect(() => {
    // A grant that arrives while another screen is in front stops here on `focused`; since focus
    // is a dependency, the effect runs again on return and sets the title then.
    if (!granted || permissionChanged || !focused) return;
    setLocationTitle(countryName);
    // This flag is what makes the rule run once: the effect reruns after it is set and stops at
    // the guard, so a later grant or a new country name leaves the title alone while the flag
    // stays set.
    setPermissionChanged(true);
  }, [granted, focused, permissionChanged, countryName, setLocationTitle, setPermissionChanged]);
}

/** The benefits tab's first screen: location, collections, categories and the nearby list. */
export function BenefitsHomeScreen() {
  const { country, coordinates } = useBenefitsLocation();
  const width = useDeviceWidth();
  const [sort, setSort] = useState<BenefitSortingMethod>(BenefitSortingMethod.Relevance);
  const [showLocationModal, setShowLocationModal] = useState(false);
  const [setHomeRef] = useSetBenefitHomeRef();
  useLocationTitleRule();

  const channels = useHomeChannels(country, coordinates);
  const firstChannel = channels.data[0];
  // Hooks can't be called conditionally, so `enabled` holds this query back until a first
  // collection exists. Without it, the search would go out with no channel, just like the nearby
  // one.
  const channelBenefits = useBenefits({
    channel: firstChannel?.id,
    country,
    location: coordinates,
    enabled: Boolean(firstChannel),
    limit: PAGE,
  });
  const categories = useCategories({ country, location: coordinates });
  const nearby = useBenefits({ country, location: coordinates, sort, limit: PAGE });

  // The pull indicator stays until the slowest of the four is done.
  const refetching =
    channels.refetching || channelBenefits.refetching || categories.refetching || nearby.refetching;
  // The four refetches start side by side; `void` marks their promises as deliberately not
  // awaited, and progress shows through the `refetching` flags instead.
  const onRefresh = () => {
    void channels.refetch();
    void channelBenefits.refetch();
    void categories.refetch();
    void nearby.refetch();
  };

  const sections = (
    <>
      <MyLocation locationOnPress={setShowLocationModal} />
      <CollectionsSlider
        data={channels.data}
        loading={channels.loading}
        moreDataAvailable={channels.moreDataAvailable}
        loadingMore={channels.loadingMore}
        nextPage={channels.nextPage}
      />
      <BenefitsSlider
        data={channelBenefits.data}
        channel={firstChannel}
        loading={channelBenefits.loading}
      />
      <Categories
        data={categories.data}
        loading={categories.loading}
        loadingMore={categories.loadingMore}
        moreDataAvailable={categories.moreDataAvailable}
        nextPage={categories.nextPage}
      />
    </>
  );
  // The space under the list follows the device's width while more pages can load: 72 on a width
  // of 400, against a fixed 10 at the end.
  const nearbyList = (
    <>
      <BenefitsList
        {...pagedListProps(nearby)}
        ListHeaderComponent={<SortHeader sort={sort} onSelectSort={setSort} />}
      />
      <View
        style={{ height: nearby.moreDataAvailable ? width * 0.18 : 10 }}
        testID="benefits-home-bottom-space"
      />
    </>
  );

  // The outer list has no rows of its own. Its header and footer carry the content, so the
  // sections and the nearby list scroll as one and share a single pull to refresh.
  return (
    <Screen>
      <Header />
      <FlatList
        ref={setHomeRef}
        data={NO_ROWS}
        renderItem={null}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={sections}
        ListFooterComponent={nearbyList}
        refreshControl={<RefreshControl refreshing={refetching} onRefresh={onRefresh} />}
        style={styles.list}
        testID="benefits-home-list"
      />
      <LocationModal
        showLocationModal={showLocationModal}
        setShowLocationModal={setShowLocationModal}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
