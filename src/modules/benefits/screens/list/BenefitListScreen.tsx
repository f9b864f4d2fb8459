/*
 * Shows a sortable list of benefits narrowed to a category or a channel taken from the route
 * parameters. The sort picked in the list header lives in screen state and feeds the benefits
 * query, while a second query supplies the heading when the opener passed no title. The errors of
 * both queries are merged, so a failure of either one blanks the screen and reaches the leave
 * hook.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useGraphQLQuery } from '@core/base';
import { plim, Screen, ScreenHeader, useAnalytics, useRoute } from '@core/index';

import { BenefitsList, pagedListProps } from '../../components/list/BenefitsList';
import { Header } from '../../components/sort/Header';
import { BENEFIT_CATEGORY_BY_ID, BENEFIT_CHANNEL_BY_ID } from '../../graphql';
import { useBenefits } from '../../hooks/catalogue';
import { useBenefitsLocation } from '../../hooks/useBenefitsState';
import { PERK_CLICK_TYPE, Tracking } from '../../tracking';
import { BenefitSortingMethod } from '../../types';
import { useLeaveOnError } from '../useLeaveOnError';

const PAGE = 10;

export interface BenefitListParams {
  categoryId?: string;
  channelId?: string;
  title?: string;
}

interface NameData {
  benefitCategoryById?: { name?: string | null } | null;
  benefitChannelById?: { name?: string | null } | null;
}

/** The name of the category or collection, unless the opener gave a title. */
function useListName({ categoryId, channelId, title }: BenefitListParams) {
  // A category wins when both ids are given: the name query and the analytic type of the list
  // follow it, although the benefits query receives both ids.
  const categoryMode = Boolean(categoryId);
  const { data, loading, error } = useGraphQLQuery<NameData>(
    categoryMode ? BENEFIT_CATEGORY_BY_ID : BENEFIT_CHANNEL_BY_ID,
    {
      variables: categoryMode ? { categoryId } : { channelId },
      skip: Boolean(title),
    },
  );
  const fetched = categoryMode ? data?.benefitCategoryById?.name : data?.benefitChannelById?.name;
  // An empty title counts as absent, here and in the skip above, so '' still runs the query. The
  // name is '' until it arrives, or when the server gives null.
  return { name: title || fetched || '', loading, error };
}

/** The benefits of one collection or one category, sortable. */
export function BenefitListScreen() {
  const params = (useRoute().params ?? {}) as BenefitListParams;
  const { categoryId, channelId } = params;
  const { country, coordinates } = useBenefitsLocation();
  const analytics = useAnalytics();
  const [sort, setSort] = useState<BenefitSortingMethod>(BenefitSortingMethod.Relevance);
  const name = useListName(params);
  const benefits = useBenefits({
    country,
    location: coordinates,
    category: categoryId,
    channel: channelId,
    sort,
    limit: PAGE,
  });
  const { total } = benefits;
  const error = benefits.error ?? name.error;
  useLeaveOnError(error);

  // Runs again when the total, country or coordinates change, so one visit can send more than one
  // event.
  useEffect(() => {
    if (!channelId) return;
    analytics.track(Tracking.Event.ANALYTICS_DISCOUNT_COLLECTION_RESULTS_EVENT, {
      value: total,
      country,
      location: coordinates,
      collection_id: channelId,
    });
  }, [analytics, channelId, total, country, coordinates]);

  // Stays below the hook calls, since React needs the same hooks in the same order on each render.
  if (error) return null;
  return (
    <Screen>
      <ScreenHeader title={name.name} safe={false} />
      <BenefitsList
        style={styles.list}
        {...pagedListProps(benefits)}
        loading={benefits.loading || name.loading}
        ListHeaderComponent={<Header sort={sort} onSelectSort={setSort} />}
        analyticType={categoryId ? PERK_CLICK_TYPE.Category : PERK_CLICK_TYPE.Collection}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: plim.color.grey[100] },
});
