/*
 * Checks the browser's `showLocation` with the in-memory alert put in place of the real one, so
 * the last alert shown can be compared with the point's title and the preview message.
 */
import { systemAlert } from '@platform/alert/memory';

import { MAP_PREVIEW_MESSAGE, mapApps } from './index.web';

jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

beforeEach(() => systemAlert.clear());

it.each([
  ['a store', { latitude: -34.6, longitude: -58.38, title: 'Café Tortoni' }],
  ['a place with no name', { latitude: 0, longitude: 0, title: '' }],
])('in the browser, showing %s says that maps open on the phone', async (_case, point) => {
  await mapApps.showLocation(point);
  expect(systemAlert.last).toMatchObject({ title: point.title, message: MAP_PREVIEW_MESSAGE });
});
