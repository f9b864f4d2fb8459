import { systemAlert } from '@platform/alert';

import type { MapApps } from './types';

export * from './types';

/** What the preview, which has no map apps to hand a point to, says in their place. */
export const MAP_PREVIEW_MESSAGE = "On the phone this place opens in the person's map app.";

export const mapApps = {
  async showLocation({ title }) {
    systemAlert.show(title, MAP_PREVIEW_MESSAGE);
  },
} satisfies MapApps;
