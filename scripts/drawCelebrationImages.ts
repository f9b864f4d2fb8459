import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../dev/platform/pictures';

/**
 * Draws the celebrations pictures (`src/modules/celebrations/images`): the empty birthday list's
 * cake, the empty anniversary list's medal and the confetti band of celebration cards. Run with
 * `npx tsx scripts/drawCelebrationImages.ts`; the confetti is seeded, so every run draws the same.
 */

type RGBA = [number, number, number, number];
function canvas(w: number, h: number) {
  const px = new Float64Array(w * h * 4);
  const blend = (x: number, y: number, [r, g, b, a]: RGBA) => {
    if (x < 0 || y < 0 || x >= w || y >= h) return;
    const i = (y * w + x) * 4;
    const alpha = a / 255;
    const under = px[i + 3] / 255;
    const out = alpha + under * (1 - alpha);
    if (out === 0) return;
    px[i] = (r * alpha + px[i] * under * (1 - alpha)) / out;
    px[i + 1] = (g * alpha + px[i + 1] * under * (1 - alpha)) / out;
    px[i + 2] = (b * alpha + px[i + 2] * under * (1 - alpha)) / out;
    px[i + 3] = out * 255;
  };
  const api = {
    rect(x0: number, y0: number, x1: number, y1: number, c: RGBA, radius = 0) {
      for (let y = Math.floor(y0); y < y1; y++)
        for (let x = Math.floor(x0); x < x1; x++) {
          const dx = Math.max(x0 + radius - x, 0, x - (x1 - radius));
          const dy = Math.max(y0 + radius - y, 0, y - (y1 - radius));
          if (radius && dx * dx + dy * dy > radius * radius) continue;
          blend(x, y, c);
        }
    },
    circle(cx: number, cy: number, r: number, c: RGBA) {
      for (let y = Math.floor(cy - r); y <= cy + r; y++)
        for (let x = Math.floor(cx - r); x <= cx + r; x++) {
          const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
          if (d <= r) blend(x, y, [c[0], c[1], c[2], c[3] * Math.min(1, r - d + 0.5)]);
        }
    },
    star(cx: number, cy: number, outer: number, inner: number, c: RGBA) {
      const pts: [number, number][] = [];
      for (let k = 0; k < 10; k++) {
        const ang = -Math.PI / 2 + (k * Math.PI) / 5;
        const rad = k % 2 ? inner : outer;
        pts.push([cx + rad * Math.cos(ang), cy + rad * Math.sin(ang)]);
      }
      for (let y = Math.floor(cy - outer); y <= cy + outer; y++)
        for (let x = Math.floor(cx - outer); x <= cx + outer; x++) {
          let inside = false;
          for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
            const [xi, yi] = pts[i];
            const [xj, yj] = pts[j];
            if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
          }
          if (inside) blend(x, y, c);
        }
    },
    png() {
      const rows = Buffer.alloc(h * (w * 4 + 1));
      for (let y = 0; y < h; y++)
        for (let x = 0; x < w; x++)
          for (let c = 0; c < 4; c++)
            rows[y * (w * 4 + 1) + 1 + x * 4 + c] = Math.round(px[(y * w + x) * 4 + c]);
      return encodePng(w, h, rows, 'rgba');
    },
  };
  return api;
}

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
