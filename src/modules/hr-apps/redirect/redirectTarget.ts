import { ZentrelRoute } from '@core/index';
import { nodeParserService } from '@core/plim/forms';

import type { HrApp } from '../types';

/** The wait between loading the app and moving on, cached or not. */
export const REDIRECT_DELAY_MS = 1500;

export type RedirectTarget =
  | typeof ZentrelRoute.AppForm
  | typeof ZentrelRoute.ApplicationsMember
  | typeof ZentrelRoute.ApplicationsManager;

/** Where an app's notification leads: its form, its member screen or its manager screen. */
export function redirectTarget(app: Pick<HrApp, 'isMember' | 'directAccess'>): RedirectTarget {
  if (!app.isMember) return ZentrelRoute.ApplicationsManager;
  return app.directAccess ? ZentrelRoute.AppForm : ZentrelRoute.ApplicationsMember;
}

/** Whether this version shows every node of the app; an app without a node list it does not. */
export const canShowApp = (app: Pick<HrApp, 'nodes'>) =>
  Array.isArray(app.nodes) &&
  app.nodes.every((node) => nodeParserService.verifyComponentCompatibility(node).isCompatible);

/** The tile's background: the app's colour token "hrbgN" is the theme's "hr_apps.N". */
export const tileColor = (appColor: string | null | undefined) =>
  appColor ? appColor.replace('hrbg', 'hr_apps.') : undefined;
