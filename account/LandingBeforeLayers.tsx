import { useState } from 'react';

import { LandingAlone } from './registration/LandingAlone';
import { LandingDraftContext, type LandingDraft } from './registration/landingDraft';
import { landingAloneNavigation } from './navigation/landingAlone';
import { SignInContexts } from './SignInContexts';
import type { SignInSession } from './signInSession';

/**
 * The landing the root draws before the sign-in layers have arrived: what is typed there and the
 * press made there wait in `draft` for the landing drawn inside the layers.
 */
export function LandingBeforeLayers({
  session,
  draft,
}: {
  session: SignInSession;
  draft: LandingDraft;
}) {
  // Its presses wait for the layers, so nothing leads on from here.
  const [navigation] = useState(() => landingAloneNavigation(() => undefined));
  const [role] = useState(() => ({ draft, beforeLayers: true }));
  return (
    <SignInContexts session={session}>
      <LandingDraftContext.Provider value={role}>
        <LandingAlone navigation={navigation} />
      </LandingDraftContext.Provider>
    </SignInContexts>
  );
}
