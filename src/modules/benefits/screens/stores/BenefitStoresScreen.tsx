/*
 * Loads one benefit by the id in the route and lists its stores under a title made from the brand
 * name. A failed query blanks the screen and goes to the leave hook.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useGraphQLQuery } from '@core/base';
import { Screen, Spinner, useRoute } from '@core/index';

import { BenefitStore } from '../../components/stores/BenefitStore';
import { SINGLE_BENEFIT_QUERY } from '../../graphql';
import { useTranslation } from '../../i18n';
import type { Benefit } from '../../types';
import { useLeaveOnError } from '../useLeaveOnError';

/** Every store of one benefit. */
export function BenefitStoresScreen() {
  const { benefitId } = (useRoute().params ?? {}) as { benefitId?: string };
  const t = useTranslation('benefitDetail');
  // With cache-first, a benefit already in the cache is shown without a new request.
  const { data, loading, error } = useGraphQLQuery<{ benefit?: Benefit | null }>(
    SINGLE_BENEFIT_QUERY,
    { variables: { id: benefitId }, fetchPolicy: 'cache-first' },
  );
  useLeaveOnError(error);
  if (error) return null;
  // The spinner appears only when there is nothing to show yet; data already at hand stays on
  // screen during a load.
  if (loading && !data) return <Spinner visible fullScreen />;
  const benefit = data?.benefit;
  // A missing brand leaves the title ending after the dash, and a missing benefit or store list
  // gives an empty scroll area.
  const brandName = benefit?.brand?.name ?? '';
  return (
    <Screen title={`${t('stores')} - ${brandName}`}>
      <ScrollView contentContainerStyle={styles.content}>
        {benefit?.stores?.map((store) => (
          <BenefitStore key={store.id} store={store} brandName={brandName} />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 8 },
});
