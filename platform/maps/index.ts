import { showLocation } from 'react-native-map-link';

import { MAP_CHOOSER_TEXTS, type MapApps } from './types';

export * from './types';

export const mapApps = {
  async showLocation({ latitude, longitude, title }) {
    await showLocation({
      latitude,
      longitude,
      title,
      // The coordinates are the query; a title searched for could land somewhere else.
      googleForceLatLon: true,
      ...MAP_CHOOSER_TEXTS,
    });
  },
} satisfies MapApps;
