import { nodeParserService } from '@core/plim/forms';
import type { Shortcut } from '@modules/social';

import type { Application, HrApp } from '../types';

export type GridEntry = Application | (Shortcut & { __typename: 'Shortcut' });

/** The applications in the back end's order, then the shortcuts; each keyed by id and type. */
export function gridEntries(
  applications: readonly Application[],
  shortcuts: readonly Shortcut[],
): { key: string; entry: GridEntry }[] {
  const entries: GridEntry[] = [
    ...applications,
    ...shortcuts.map((shortcut) => ({ ...shortcut, __typename: 'Shortcut' as const })),
  ];
  return entries.map((entry) => ({ key: `${entry.id}-${entry.__typename}`, entry }));
}

/** Flagged by the back end, more than one node, or a node this version cannot show. */
export function isUnsupported(app: Pick<HrApp, 'unsupported' | 'nodes'>): boolean {
  const nodes = app.nodes ?? [];
  return (
    Boolean(app.unsupported) ||
    nodes.length > 1 ||
    nodes.some((node) => !nodeParserService.verifyComponentCompatibility(node).isCompatible)
  );
}

/** Where a form app opens for this user. */
export function hrAppRoute(app: Pick<HrApp, 'isMember' | 'directAccess'>) {
  if (!app.isMember) return 'ApplicationsManager' as const;
  return app.directAccess ? ('AppForm' as const) : ('ApplicationsMember' as const);
}

/** The address of this app's own store page on the running system; none on any other. */
export function storePageUrl(
  os: string,
  platform: { mobileAndroidAppId?: string | null; mobileIosAppId?: string | null } | undefined,
): string {
  if (os === 'android')
    return `market://details?id=${encodeURIComponent(platform?.mobileAndroidAppId ?? '')}`;
  if (os === 'ios')
    return `itms-apps://apps.apple.com/app/id${encodeURIComponent(platform?.mobileIosAppId ?? '')}`;
  return '';
}
