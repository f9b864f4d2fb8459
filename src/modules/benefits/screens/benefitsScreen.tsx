import type { ComponentType, ReactElement } from 'react';

import { Screen, Spinner } from '@core/index';

import { BenefitsLocationGuard } from '../components/BenefitsLocationGuard';
import { EmptyResult } from '../components/EmptyResult';

/**
 * A benefits screen as the navigators mount it: the full-screen spinner while the benefits
 * location is not known, the empty result for a location without a country, so that no benefits
 * screen meets the accessors that throw without them.
 */
export function benefitsScreen(Body: ComponentType): () => ReactElement {
  function BenefitsScreen() {
    return (
      <BenefitsLocationGuard
        fallback={<Spinner visible fullScreen />}
        noCountry={
          <Screen>
            <EmptyResult />
          </Screen>
        }
      >
        <Body />
      </BenefitsLocationGuard>
    );
  }
  BenefitsScreen.displayName = `BenefitsScreen(${Body.displayName ?? Body.name})`;
  return BenefitsScreen;
}

/** The collection gallery route's screen: it shows nothing. */
export function BenefitsCollectionGalleryScreen() {
  return null;
}
