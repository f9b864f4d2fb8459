/*
 * Checks what the device's `showLocation` passes to react-native-map-link, whose function is
 * mocked so that no chooser opens.
 */
import { mapApps } from './index';

jest.mock('react-native-map-link', () => ({ showLocation: jest.fn(async () => undefined) }));
const showLocation = jest.requireMock<{ showLocation: jest.Mock }>(
  'react-native-map-link',
).showLocation;

it('hands the chooser the point as coordinates, never the title as a search, with its texts', async () => {
  await mapApps.showLocation({ latitude: -34.6, longitude: -58.4, title: 'Café Aurora' });
  // The whole argument is compared, so a changed chooser text or an added option fails here too.
  expect(showLocation).toHaveBeenCalledWith({
    latitude: -34.6,
    longitude: -58.4,
    title: 'Café Aurora',
    googleForceLatLon: true,
    dialogTitle: 'Open in Maps',
    dialogMessage: 'What app would you like to use?',
    cancelText: 'Cancel',
  });
});
