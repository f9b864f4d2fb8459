/** A point to show in a map app, labelled with its title. */
export interface MapPoint {
  latitude: number;
  longitude: number;
  title: string;
}

/** The chooser's texts. */
export const MAP_CHOOSER_TEXTS = Object.freeze({
  dialogTitle: 'Open in Maps',
  dialogMessage: 'What app would you like to use?',
  cancelText: 'Cancel',
});

/** Lets the user pick one of the device's map apps and opens it at the point. */
export interface MapApps {
  showLocation(point: MapPoint): Promise<void>;
}
