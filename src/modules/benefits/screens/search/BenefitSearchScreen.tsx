/*
 * Searches benefits by text, filters and sort near the chosen location, and pages through the
 * results. A single options object in screen state drives the query: the search bar, the sort
 * control and the filter sheet merge partial changes into it, and link parameters overwrite it
 * from an effect. Each change of options gives the benefits hook new arguments, and the hook's
 * result decides between placeholder, list and a blank screen. The facets that come back with the
 * results are passed on to the filter sheet.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { plim, Screen, Spinner, useDeviceWidth, useGoBack, useRoute } from '@core/index';

import { EmptyResult } from '../../components/EmptyResult';
import { BenefitItem } from '../../components/list/BenefitItem';
import { PlaceholderComponent } from '../../components/list/PlaceholderComponent';
import listStyles from '../../components/list/styles';
import { LocationModal } from '../../components/location/LocationModal';
import { END_REACHED_THRESHOLD, nextPageWhenIdle } from '../../components/paging';
import { useBenefits } from '../../hooks/catalogue';
import { useSetCustomLocation } from '../../hooks/location';
import { useLocationData } from '../../hooks/locationData';
import { useBenefitsLocation } from '../../hooks/useBenefitsState';
import { PERK_CLICK_TYPE } from '../../tracking';
import { BenefitSortingMethod, type Benefit, type BenefitFacets } from '../../types';
import { useLeaveOnError } from '../useLeaveOnError';
import { FiltersButtonAndBottomSheet } from './FiltersButtonAndBottomSheet';
import { HeaderSearch, type HeaderSearchHandle } from './HeaderSearch';
import { pointOfLink, sortOfLink, type BenefitSearchParams } from './linkParams';
import { Header } from './ResultsHeader';

const PAGE = 10;

/**
 * An undefined textSearch means no text has been set yet, while '' is a search made without text.
 * The link handling tells the two apart.
 */
export interface SearchOptions {
  textSearch?: string;
  sort: BenefitSortingMethod;
  category?: string;
  discount?: string;
  accessMode?: string;
}

/**
 * The index stands in when a benefit has no id, because list keys must be strings.
 */
const keyOf = (benefit: Benefit, index: number) => String(benefit.id ?? index);
const renderItem: ListRenderItem<Benefit> = ({ item }) => (
  <BenefitItem item={item} analyticType={PERK_CLICK_TYPE.Search} />
);
const Separator = () => <View style={listStyles.separator} />;

/** Applies a link's parameters when they bring a text other than the one searched. */
function useLinkParams(
  params: BenefitSearchParams | undefined,
  options: SearchOptions,
  setOptions: (update: (previous: SearchOptions) => SearchOptions) => void,
  searchBar: RefObject<HeaderSearchHandle | null>,
) {
  const setCustomLocation = useSetCustomLocation();
  const { setLocationTitle } = useLocationData();
  const textSearch = useRef(options.textSearch);
  // The ref gives the effect the current text without making it a dependency. As a dependency,
  // submitting 'pizza' after a 'coffee' link would run the effect again and put 'coffee' back.
  textSearch.current = options.textSearch;
  useEffect(() => {
    if (!params) return;
    const q = params.q ?? '';
    // Before any search the text is undefined, which differs from '', so a link without q still
    // applies its filters and sort.
    if (textSearch.current === q) return;
    // Absent link fields are written as undefined, so a second link doesn't inherit the filters of
    // the first.
    setOptions((previous) => ({
      ...previous,
      textSearch: q,
      discount: params.discountFilter,
      category: params.categoryIdFilter,
      accessMode: params.accessMethodFilter,
      sort: sortOfLink(params.orderBy),
    }));
    // A missing or invalid point gives undefined and the location stays: '123,456' is refused
    // because 123 is beyond 90 degrees.
    const point = pointOfLink(params.latlng);
    if (point) setCustomLocation(point);
    // The URL navigation has decoded the value already.
    if (params.geographicAreaAddress) setLocationTitle(params.geographicAreaAddress);
  }, [params, setOptions, setCustomLocation, setLocationTitle]);
  // Fills the bar without submitting, since the effect above has already set the searched text.
  // The optional call covers renders in which the bar isn't mounted, as when the screen is blank
  // after an error.
  useEffect(() => {
    if (params?.q) searchBar.current?.setText(params.q);
  }, [params?.q, searchBar]);
}

/** Benefits by text, filters and sort around the benefits location. */
export function BenefitSearchScreen() {
  const params = useRoute().params as BenefitSearchParams | undefined;
  const goBack = useGoBack();
  const width = useDeviceWidth();
  const { country, coordinates } = useBenefitsLocation();
  const { locationTitle } = useLocationData();
  const searchBar = useRef<HeaderSearchHandle>(null);
  const [showLocationModal, setShowLocationModal] = useState(false);
  const [optionsSelected, setOptionsSelected] = useState<SearchOptions>({
    sort: BenefitSortingMethod.Relevance,
  });
  useLinkParams(params, optionsSelected, setOptionsSelected, searchBar);

  // A change to any option gives the hook new arguments, so nothing else has to start a search.
  const results = useBenefits({ country, location: coordinates, limit: PAGE, ...optionsSelected });
  useLeaveOnError(results.error);
  // Turns null facets into undefined for the sheet, and keeps the same object until the meta
  // changes.
  const metaResults: BenefitFacets = useMemo(() => {
    const facets = results.meta?.facets;
    return {
      accessModes: facets?.accessModes ?? undefined,
      categories: facets?.categories ?? undefined,
      discountRanges: facets?.discountRanges ?? undefined,
    };
  }, [results.meta]);

  // Merges into the previous options, so { sort } from the header leaves the text and filters
  // alone. The functional update lets the callback keep one identity and still see the latest
  // state.
  const onSearch = useCallback(
    (partial: Partial<SearchOptions>) =>
      setOptionsSelected((previous) => ({ ...previous, ...partial })),
    [],
  );
  // Builds a new object instead of spreading the old one, which is what drops the filters: text
  // 'a', sort Newest and category 'category-1' become text 'a' and sort Newest.
  const resetSearch = useCallback(
    () =>
      setOptionsSelected((previous) => ({
        textSearch: previous.textSearch ?? '',
        sort: previous.sort ?? BenefitSortingMethod.Relevance,
      })),
    [],
  );
  // Rebuilt with each new results value, so the end-of-list handler works from the current paging
  // state.
  const onEndReached = useMemo(() => nextPageWhenIdle(results), [results]);

  if (results.error) return null;
  // A first load or a new search replaces the list with the placeholder. Loading a further page
  // doesn't, so the list stays mounted and keeps its scroll position.
  const placeholder = results.data === undefined || (results.loading && !results.loadingMore);
  // The filter button and the location modal sit outside the column, so they remain while the
  // placeholder replaces the list. The footer pads 15% of the width while more pages exist, 60 on
  // a 400 wide device, and 10 after the last one.
  return (
    <Screen style={styles.screen}>
      <View style={styles.column}>
        <HeaderSearch
          ref={searchBar}
          onSubmit={(text) => onSearch({ textSearch: text })}
          onGoBack={goBack}
        />
        {placeholder ? (
          <PlaceholderComponent />
        ) : (
          <FlatList
            data={results.data}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={Separator}
            onEndReached={onEndReached}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            refreshControl={
              <RefreshControl
                refreshing={results.refetching}
                onRefresh={() => void results.refetch()}
              />
            }
            ListHeaderComponent={
              <Header
                sortCurrent={optionsSelected.sort}
                onSort={onSearch}
                locationTitle={locationTitle}
                setShowLocationModal={setShowLocationModal}
              />
            }
            ListFooterComponent={
              <View
                style={{ paddingBottom: results.moreDataAvailable ? width * 0.15 : 10 }}
                testID="search-footer"
              >
                <Spinner visible={results.loadingMore} />
              </View>
            }
            ListEmptyComponent={<EmptyResult />}
            testID="search-results"
          />
        )}
      </View>
      <FiltersButtonAndBottomSheet
        metaResults={metaResults}
        optionsSelected={optionsSelected}
        resetSearch={resetSearch}
        onSearch={onSearch}
      />
      <LocationModal
        showLocationModal={showLocationModal}
        setShowLocationModal={setShowLocationModal}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: plim.color.neutrals.white },
  column: { flex: 1, backgroundColor: plim.color.grey[100] },
});
