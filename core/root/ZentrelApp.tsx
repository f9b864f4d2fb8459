import { lazy, startTransition, Suspense, useEffect, useMemo, useState } from 'react';
import { LogBox } from 'react-native';

import { LandingBeforeLayers } from '@account/LandingBeforeLayers';
import { LandingDraft, LandingDraftContext } from '@account/registration/landingDraft';
import type { SignInSession } from '@account/signInSession';
import type { LocalizationService } from '@core/i18n/LocalizationService';
import { useLocalizationService } from '@core/i18n/translation';
import { Spinner } from '@core/ui/controls/Spinner';
import { afterNextPaint } from '@core/ui/hooks/afterNextPaint';
import { AfterFirstFrame } from '@core/ui/screen/AfterFirstFrame';
import { TranslucentStatusBar } from '@core/ui/screen/TranslucentStatusBar';
import { LocalizationContext } from '@core/i18n/LocalizationContext';
import { forceToUpdateApp } from '@modules/ui/update/forceToUpdateApp';
import { orientationLock } from '@platform/orientation';
import { splashScreen } from '@platform/splash';

import { DeviceIntegrityGate } from './DeviceIntegrityGate';
import { zentrelPlugins } from './plugins';
import { takeRootStart } from './rootStart';

/** How long the launch screen stays after the root first shows. */
export const SPLASH_HIDE_DELAY = 300;
/** How long the root waits before asking again for layers that did not arrive. */
const LAYERS_RETRY_MS = 2000;

LogBox.ignoreAllLogs(true);
splashScreen.keepVisible();

// The sign-in and core layers (navigation, GraphQL client, texts engine) load once the landing
// has painted and the person first types or presses there, at once when a session is stored; the sign-in stack with the later steps, the
// plugins' providers, the push layer, the chat, the signed-in body and the features' texts come in
// the same chunk. On Android, Hermes bytecode loads lazily anyway; this is the same code path
// everywhere.
const afterLanding = () => import('./afterLanding');

type Layers = Awaited<ReturnType<typeof afterLanding>>;

/** The parts after the landing, each bringing the features' texts into `service` first. */
function partsAfterLanding(service: LocalizationService) {
  let loaded: ReturnType<typeof afterLanding> | undefined;
  const load = () =>
    (loaded ??= afterLanding().then(
      (parts) => parts.addFeatureTexts(service).then(() => parts),
      (error: unknown) => {
        // A chunk that did not arrive is asked for again next time.
        loaded = undefined;
        throw error;
      },
    ));
  return {
    loadLayers: afterLanding,
    SignedInApp: lazy(() => load().then(({ SignedInApp }) => ({ default: SignedInApp }))),
    loadSignInStack: () => load().then(({ SignInStack }) => SignInStack),
    // Only a too old installation ever draws the notice.
    MustUpdate: lazy(() => load().then(({ MustUpdate }) => ({ default: MustUpdate }))),
    plugins: zentrelPlugins(load),
  };
}

/**
 * Reads the stored session and draws the landing alone until the layers have arrived, keeping
 * what is typed and pressed there for the landing inside them; with a stored session it waits for
 * the layers and the signed-in app.
 */
function SignInBoot({
  session,
  localizationService,
  parts,
}: {
  session: SignInSession;
  localizationService: LocalizationService;
  parts: ReturnType<typeof partsAfterLanding>;
}) {
  const [{ draft, insideLayers }] = useState(() => {
    const landingDraft = new LandingDraft();
    return { draft: landingDraft, insideLayers: { draft: landingDraft, beforeLayers: false } };
  });
  // A session read before the root mounted is known in its first frame.
  const [storedSignedIn, setStoredSignedIn] = useState(() =>
    session.read ? session.signedIn : undefined,
  );
  const [layers, setLayers] = useState<Layers>();

  useEffect(() => {
    let current = true;
    session.start().then(
      (signedIn) => current && setStoredSignedIn(signedIn),
      // Without a readable session the landing is the only way on.
      () => current && setStoredSignedIn(false),
    );
    return () => {
      current = false;
      session.stop();
    };
  }, [session]);

  useEffect(() => {
    if (storedSignedIn === undefined) return undefined;
    let current = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      void parts.loadLayers().then(
        (loaded) => {
          if (!current) return;
          // Drawn once the person pauses typing or presses: the layers' render, commit and first
          // effects would otherwise hold the keys typed meanwhile at the landing. In slices, as a
          // key may still come: drawn at once, their first render was a long task.
          cancels.push(draft.whenSettled(() => startTransition(() => setLayers(loaded))));
        },
        // A chunk that did not arrive is asked for again; the landing's presses wait for it.
        () => {
          if (current) retry = setTimeout(load, LAYERS_RETRY_MS);
        },
      );
    // Signed out, the landing alone runs until the person first uses it: its painted frame takes
    // the first key at once, and the layers load once the frame showing that key has painted.
    const cancels: (() => void)[] = [];
    if (storedSignedIn) load();
    else
      cancels.push(
        afterNextPaint(() =>
          cancels.push(draft.whenTouched(() => cancels.push(afterNextPaint(load)))),
        ),
      );
    return () => {
      current = false;
      cancels.forEach((cancel) => cancel());
      clearTimeout(retry);
    };
  }, [storedSignedIn, parts, draft]);

  if (layers) {
    const { SignInLayers } = layers;
    const { SignedInApp, loadSignInStack, plugins } = parts;
    return (
      <LandingDraftContext.Provider value={insideLayers}>
        <SignInLayers
          session={session}
          localizationService={localizationService}
          plugins={plugins}
          loadSignInStack={loadSignInStack}
        >
          <Suspense fallback={<Spinner testID="signed-in-app-pending" visible fullScreen />}>
            <SignedInApp />
          </Suspense>
        </SignInLayers>
      </LandingDraftContext.Provider>
    );
  }
  if (storedSignedIn === undefined) return null;
  if (storedSignedIn) return <Spinner testID="signed-in-app-pending" visible fullScreen />;
  return <LandingBeforeLayers session={session} draft={draft} />;
}

/** The root component: the sign-in layer, and inside it the push layer and the signed-in body. */
export function ZentrelApp() {
  const localizationService = useLocalizationService();
  const [parts] = useState(() => partsAfterLanding(localizationService));
  const [start] = useState(takeRootStart);
  const { MustUpdate } = parts;
  const mustUpdate = useMemo(() => forceToUpdateApp(), []);

  useEffect(() => {
    orientationLock.lockPortrait().catch(() => undefined);
    const timer = setTimeout(() => splashScreen.hide(), SPLASH_HIDE_DELAY);
    return () => clearTimeout(timer);
  }, []);

  return (
    <DeviceIntegrityGate localizationService={localizationService} check={start.integrity}>
      {/* The status bar draws nothing before its turn comes in an effect, so it and its interface
          service load once the first frame has painted, without drawing the landing again. */}
      <AfterFirstFrame>{() => <TranslucentStatusBar />}</AfterFirstFrame>
      {mustUpdate ? (
        <LocalizationContext.Provider value={localizationService}>
          <Suspense fallback={null}>
            <MustUpdate />
          </Suspense>
        </LocalizationContext.Provider>
      ) : (
        <SignInBoot
          session={start.session}
          localizationService={localizationService}
          parts={parts}
        />
      )}
    </DeviceIntegrityGate>
  );
}
