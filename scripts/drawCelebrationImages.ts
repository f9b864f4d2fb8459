import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { canvas, type RGBA } from '../dev/platform/canvas';

/**
 * Draws the celebrations pictures (`src/modules/celebrations/images`): the empty birthday list's
 * cake, the empty anniversary list's medal and the confetti band of celebration cards. Run with
 * `npx tsx scripts/drawCelebrationImages.ts`; the confetti is seeded, so every run draws the same.
 */

let seed = 7;
const rand = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
const CONFETTI: RGBA[] = [
  [240, 90, 110, 255],
  [255, 196, 60, 255],
  [80, 170, 230, 255],
  [75, 187, 162, 255],
  [150, 110, 220, 255],
];
const dir = join(__dirname, '../src/modules/celebrations/images');

// The empty birthday list: a cake with a candle.
{
  const c = canvas(240, 200);
  c.circle(120, 110, 90, [244, 244, 245, 255]);
  c.rect(60, 110, 180, 165, [240, 150, 170, 255], 10);
  c.rect(60, 110, 180, 126, [255, 255, 255, 230], 8);
  c.rect(75, 80, 165, 112, [250, 200, 210, 255], 8);
  c.rect(75, 80, 165, 92, [255, 255, 255, 230], 6);
  c.rect(116, 52, 124, 82, [80, 170, 230, 255], 3);
  c.circle(120, 44, 7, [255, 196, 60, 255]);
  for (let k = 0; k < 18; k++)
    c.circle(20 + rand() * 200, 15 + rand() * 60, 3 + rand() * 3, CONFETTI[k % 5]);
  writeFileSync(`${dir}/emptystate_birthday.png`, c.png());
}
// The empty anniversary list: a medal.
{
  const c = canvas(240, 200);
  c.circle(120, 110, 90, [244, 244, 245, 255]);
  c.rect(96, 30, 112, 100, [80, 170, 230, 255]);
  c.rect(128, 30, 144, 100, [240, 90, 110, 255]);
  c.circle(120, 120, 42, [255, 196, 60, 255]);
  c.circle(120, 120, 32, [255, 220, 120, 255]);
  c.star(120, 121, 22, 9, [255, 255, 255, 255]);
  for (let k = 0; k < 14; k++)
    c.circle(20 + rand() * 200, 150 + rand() * 45, 2 + rand() * 3, CONFETTI[k % 5]);
  writeFileSync(`${dir}/emptystate_sa.png`, c.png());
}
// The banner of celebration cards: confetti over a soft band, 700 by 230.
{
  const c = canvas(700, 230);
  c.rect(0, 0, 700, 230, [255, 243, 232, 255]);
  for (let k = 0; k < 120; k++) {
    const colour = CONFETTI[k % 5];
    const x = rand() * 700;
    const y = rand() * 230;
    if (k % 3) c.circle(x, y, 3 + rand() * 5, colour);
    else c.rect(x, y, x + 6 + rand() * 8, y + 4 + rand() * 4, colour, 2);
  }
  writeFileSync(`${dir}/birthday.png`, c.png());
}
