import { SignInSession } from '@account/signInSession';
import { BuildConfig } from '@core/config/build';
import { AUTH_CONFIGURATION } from '@core/config/options';

import { IntegrityCheck } from './integrityCheck';

/**
 * What the root reads before it draws anything: the device's integrity, then the stored session
 * of a trusted device. A root that mounts after both came draws its first screen in its first
 * frame.
 */
export class RootStart {
  readonly integrity = new IntegrityCheck();
  readonly session = new SignInSession(
    AUTH_CONFIGURATION,
    BuildConfig.GRAPHQL_BFF_URL,
    BuildConfig.APP_NAME,
  );

  constructor() {
    void this.integrity.verdict.then((verdict) => {
      // An unreadable session is the root's to handle, when it asks the session again.
      if (verdict === 'trusted') this.session.start().catch(() => undefined);
    });
  }
}

let early: RootStart | undefined;

/** Starts the root's reads before the root is drawn; the first root to mount takes them. */
export function startRootEarly(): void {
  early ??= new RootStart();
}

/** The reads started early, once; every later root starts its own. */
export function takeRootStart(): RootStart {
  const start = early ?? new RootStart();
  early = undefined;
  return start;
}
