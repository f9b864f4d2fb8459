import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { freeTimeReasonImage, ICON_IMAGES, iconImageOf, walletIconImage } from './index';

test('every key has its own picture in the folder', () => {
  expect(Object.keys(ICON_IMAGES)).toHaveLength(120);
  expect(existsSync(join(__dirname, 'images/wsoccer-ball.png'))).toBe(true);
  expect(existsSync(join(__dirname, 'images/wcredit-card.png'))).toBe(true);
  expect(new Set(Object.values(ICON_IMAGES)).size).toBe(120);
});

it.each([
  ['wcredit-card', ICON_IMAGES.wcredit_card],
  ['wsoccer-ball', ICON_IMAGES.wsoccer_ball],
  ['coins', ICON_IMAGES.coins],
  ['no-such-icon', ICON_IMAGES.wallet],
  ['constructor', ICON_IMAGES.wallet],
  [null, ICON_IMAGES.wallet],
])('the wallet icon %p draws its picture', (icon, picture) => {
  expect(walletIconImage(icon)).toBe(picture);
});

it.each([
  [undefined, ICON_IMAGES.wairplane],
  ['default', ICON_IMAGES.wairplane],
  ['', ICON_IMAGES.wairplane],
  ['wpet', ICON_IMAGES.wpet],
  ['toString', ICON_IMAGES.wairplane],
])('the free-time reason icon %p draws its picture', (icon, picture) => {
  expect(freeTimeReasonImage(icon)).toBe(picture);
});

test('a name of the map itself, not of its prototype', () => {
  expect(iconImageOf('hasOwnProperty')).toBeUndefined();
  expect(iconImageOf('like')).toBe(ICON_IMAGES.like);
});
