import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../dev/platform/pictures';
import { launchBrowser } from '../e2e/browser';

/**
 * Draws the host's shared icon pictures (`src/modules/assets/images`) and their index: one small
 * flat PNG per key, a disc in the key's own colour with the white mark its name says, so each
 * reads apart at a glance; and the two service-anniversary medals and the confetti (`src/modules/anniversary/assets`). Run with
 * `npx tsx scripts/drawIconImages.ts` after changing the list.
 */
// Each key's mark: a glyph of the Material Community icon font the app already ships, named for
// what the key says; the font has no banana, so that one is a drawn path.
const BANANA = {
  path: 'M5 16.5C10.5 19.5 17.5 15.5 19.2 6.3L20.6 5.1L19.6 3.9L18 5.2C16.8 11.9 11.6 15.2 6.2 13.9Z',
};
const GLYPHS: Record<string, string | { path: string }> = {
  admin: 'shield-account',
  alarmclock: 'alarm',
  ballon: 'balloon',
  banana: BANANA,
  banner: 'flag-variant',
  barlineup: 'chart-bar',
  basket: 'basket',
  bear: 'teddy-bear',
  bicycle: 'bicycle',
  bow: 'bow-tie',
  box: 'package-variant-closed',
  building: 'office-building',
  cake: 'cake-variant',
  calculator: 'calculator',
  calendaralarm: 'calendar-alert',
  callcenter: 'headset',
  calendar_clock: 'calendar-clock',
  calendar_check: 'calendar-check',
  cameras: 'camera',
  car: 'car',
  chat: 'chat',
  chat2: 'forum',
  chronometer: 'timer-outline',
  clock: 'clock-outline',
  cockadecheck: 'check-decagram',
  cocktail: 'glass-cocktail',
  coins: 'hand-coin',
  comment: 'comment-text',
  company_recognition: 'trophy-award',
  configuration: 'cog-outline',
  cutlery: 'silverware-fork-knife',
  diamond: 'diamond-stone',
  diary: 'notebook',
  electristorm: 'weather-lightning',
  emoji_anger: 'emoticon-angry',
  emoji_blissful: 'emoticon-excited',
  emoji_happy: 'emoticon-happy',
  emoji_normal: 'emoticon-neutral',
  emoji_sad: 'emoticon-sad',
  fencing: 'fencing',
  flag: 'flag',
  gear: 'cog',
  glass: 'glass-wine',
  hand: 'hand-back-right',
  handler: 'handshake',
  heart: 'heart',
  idea: 'lightbulb-on',
  icon_cake: 'cake',
  joystick: 'gamepad-variant',
  karate: 'karate',
  key: 'key',
  like: 'thumb-up',
  list: 'format-list-bulleted',
  listcheck: 'format-list-checks',
  listplus: 'playlist-plus',
  megaphone: 'bullhorn',
  mention: 'at',
  members: 'account-group',
  money: 'cash',
  monitor: 'monitor',
  musicalnote: 'music-note',
  news: 'newspaper-variant',
  night: 'weather-night',
  note: 'note-text',
  notebook: 'notebook-outline',
  openfolder: 'folder-open',
  peer_recognitions: 'account-star',
  pen: 'pen',
  picture: 'image',
  pin: 'pin',
  pingpong: 'table-tennis',
  pizza: 'pizza',
  plane: 'airplane',
  pointer: 'cursor-default-click',
  portfolio: 'briefcase',
  rain: 'weather-pouring',
  read: 'book-open-variant',
  recognition: 'star-circle',
  rewards: 'gift',
  newRewards: 'gift-open',
  robot: 'robot',
  rugby: 'rugby',
  soccer: 'soccer-field',
  ticket: 'ticket',
  truck: 'truck',
  university: 'school',
  unknown: 'help',
  video: 'video',
  videoerror: 'video-off',
  videos: 'filmstrip',
  videotwo: 'video-box',
  wallet: 'wallet',
  wcar: 'car-side',
  wcompany: 'domain',
  wcomputer: 'laptop',
  wcutlery: 'food',
  wdelivery: 'truck-delivery',
  wdoctor: 'doctor',
  wdrink: 'cup',
  weducation: 'school-outline',
  whome: 'home',
  wsheets: 'file-document-multiple',
  wshopping: 'cart',
  wsoccer_ball: 'soccer',
  wstore: 'store',
  wwellness: 'spa',
  wwoman: 'face-woman',
  wapple: 'food-apple',
  wballoons: 'party-popper',
  wbriefcase: 'briefcase-outline',
  wcake: 'cake-layered',
  wconfetti: 'firework',
  wcredit_card: 'credit-card',
  wairplane: 'airplane-takeoff',
  wmedal: 'medal',
  wmusic: 'music',
  wpet: 'paw',
  wman: 'face-man',
  award: 'trophy',
  calen: 'calendar',
};
const KEYS = Object.keys(GLYPHS);

// Two keys name files written with a hyphen.
const FILE_OF: Record<string, string> = {
  wsoccer_ball: 'wsoccer-ball',
  wcredit_card: 'wcredit-card',
};

const SIDE = 48;
const FOLDER = join(__dirname, '../src/modules/assets/images');
const MEDALS = join(__dirname, '../src/modules/anniversary/assets');
const GOLD: [number, number, number] = [214, 158, 46];

function hashOf(name: string): number {
  let hash = 2166136261;
  for (const char of name) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

function colourOf(hue: number): [number, number, number] {
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return 0.5 - 0.3 * Math.max(-1, Math.min(k - 3, 9 - k, 1));
  };
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

type Mark = (x: number, y: number) => boolean;
// A ring on a unit square centred at 0: the numbered medal keeps its middle clear for the years.
const RING: Mark = (x, y) => Math.abs(Math.hypot(x, y) - 0.25) < 0.07;

/** Anti-aliased coverage of a shape over one pixel, from a 4 by 4 grid of samples. */
function coverage(inside: (x: number, y: number) => boolean, px: number, py: number): number {
  let hits = 0;
  for (let i = 0; i < 4; i++)
    for (let j = 0; j < 4; j++) {
      const x = (px + (i + 0.5) / 4) / SIDE - 0.5;
      const y = (py + (j + 0.5) / 4) / SIDE - 0.5;
      if (inside(x, y)) hits++;
    }
  return hits / 16;
}

/** A disc of `colour` holding a white `mark`. */
function drawDisc([r, g, b]: [number, number, number], mark: Mark): Buffer {
  const disc = (x: number, y: number) => x * x + y * y < 0.24;
  const stride = SIDE * 4 + 1;
  const rows = Buffer.alloc(stride * SIDE);
  for (let y = 0; y < SIDE; y++)
    for (let x = 0; x < SIDE; x++) {
      const at = y * stride + 1 + x * 4;
      const white = coverage(mark, x, y);
      rows[at] = r + (255 - r) * white;
      rows[at + 1] = g + (255 - g) * white;
      rows[at + 2] = b + (255 - b) * white;
      rows[at + 3] = 255 * coverage(disc, x, y);
    }
  return encodePng(SIDE, SIDE, rows, 'rgba');
}

const FONT_FOLDER = '@expo/vector-icons/build/vendor/react-native-vector-icons';
const FONT = readFileSync(require.resolve(`${FONT_FOLDER}/Fonts/MaterialCommunityIcons.ttf`));
const GLYPH_CODES: Record<string, number> = JSON.parse(
  readFileSync(require.resolve(`${FONT_FOLDER}/glyphmaps/MaterialCommunityIcons.json`), 'utf8'),
);

interface Picture {
  colour: [number, number, number];
  glyph?: number;
  path?: string;
}

/**
 * Each key's disc in its own colour with its mark in white, drawn by the browser the journeys use:
 * it sets the font's glyphs with their own outlines and anti-aliasing.
 */
async function drawMarkedDiscs(): Promise<Map<string, Buffer>> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.setContent(
      `<style>@font-face{font-family:marks;src:url(data:font/ttf;base64,${FONT.toString('base64')})}</style>` +
        `<canvas width="${SIDE}" height="${SIDE}"></canvas>`,
    );
    await page.evaluate(() => document.fonts.load('28px marks'));
    const drawn = new Map<string, Buffer>();
    for (const key of KEYS) {
      const mark = GLYPHS[key];
      if (typeof mark === 'string' && !Object.hasOwn(GLYPH_CODES, mark)) {
        throw new Error(`the icon font has no glyph "${mark}" for "${key}"`);
      }
      const picture: Picture = {
        colour: colourOf(hashOf(key) % 360),
        ...(typeof mark === 'string' ? { glyph: GLYPH_CODES[mark] } : mark),
      };
      const rgba = await page.evaluate(({ colour: [r, g, b], glyph, path }: Picture) => {
        const canvas = document.querySelector('canvas')!;
        const context = canvas.getContext('2d')!;
        const side = canvas.width;
        context.clearRect(0, 0, side, side);
        context.fillStyle = `rgb(${r} ${g} ${b})`;
        context.beginPath();
        context.arc(side / 2, side / 2, side * Math.sqrt(0.24), 0, 2 * Math.PI);
        context.fill();
        context.fillStyle = 'white';
        if (glyph !== undefined) {
          context.font = '28px marks';
          const text = String.fromCodePoint(glyph);
          const box = context.measureText(text);
          const x = side / 2 - (box.actualBoundingBoxRight - box.actualBoundingBoxLeft) / 2;
          const y = side / 2 + (box.actualBoundingBoxAscent - box.actualBoundingBoxDescent) / 2;
          context.fillText(text, x + box.actualBoundingBoxLeft, y);
        } else if (path) {
          // A 24-unit drawing set 28 wide in the middle, as the glyphs are.
          context.setTransform(28 / 24, 0, 0, 28 / 24, (side - 28) / 2, (side - 28) / 2);
          context.fill(new Path2D(path));
          context.setTransform(1, 0, 0, 1, 0, 0);
        }
        return Array.from(context.getImageData(0, 0, side, side).data);
      }, picture);
      const stride = SIDE * 4 + 1;
      const rows = Buffer.alloc(stride * SIDE);
      for (let y = 0; y < SIDE; y++)
        Buffer.from(rgba.slice(y * SIDE * 4, (y + 1) * SIDE * 4)).copy(rows, y * stride + 1);
      drawn.set(key, encodePng(SIDE, SIDE, rows, 'rgba'));
    }
    return drawn;
  } finally {
    await browser.close();
  }
}

const fileOf = (key: string) => `${FILE_OF[key] ?? key}.png`;

// The welcome medal carries a flag.
writeFileSync(join(MEDALS, 'medal.png'), drawDisc(GOLD, RING));
writeFileSync(
  join(MEDALS, 'medalflag.png'),
  drawDisc(
    GOLD,
    (x, y) =>
      (x > -0.2 && x < -0.14 && Math.abs(y) < 0.28) ||
      (x >= -0.14 && x < 0.22 && y > -0.28 && y < -0.28 + 0.3 * (1 - (x + 0.14) / 0.36)),
  ),
);

// The confetti: small tilted-free strips in the medal's gold and five bright colours, strewn by a
// fixed sequence so every run draws the same pictures.
const CONFETTI: [number, number, number][] = [
  GOLD,
  [229, 57, 53],
  [30, 136, 229],
  [67, 160, 71],
  [142, 36, 170],
  [251, 140, 0],
];

function drawConfetti(width: number, height: number, seed: number, pieces: number): Buffer {
  const stride = width * 4 + 1;
  const rows = Buffer.alloc(stride * height);
  let state = seed;
  const next = (below: number) => {
    state = hashOf(String(state));
    return state % below;
  };
  for (let piece = 0; piece < pieces; piece++) {
    const [r, g, b] = CONFETTI[next(CONFETTI.length)];
    const [x0, y0] = [next(width), next(height)];
    const [w, h] = next(2) ? [2 + next(3), 5 + next(4)] : [5 + next(4), 2 + next(3)];
    for (let y = y0; y < Math.min(height, y0 + h); y++)
      for (let x = x0; x < Math.min(width, x0 + w); x++) {
        const at = y * stride + 1 + x * 4;
        rows[at] = r;
        rows[at + 1] = g;
        rows[at + 2] = b;
        rows[at + 3] = 230;
      }
  }
  return encodePng(width, height, rows, 'rgba');
}

writeFileSync(join(MEDALS, 'anniversary.png'), drawConfetti(360, 138, 1, 150));
writeFileSync(join(MEDALS, 'confetti_left.png'), drawConfetti(120, 138, 2, 80));
writeFileSync(join(MEDALS, 'confetti_right.png'), drawConfetti(120, 138, 3, 80));

const entries = KEYS.map((key) => `  ${key}: require('./${fileOf(key)}'),`).join('\n');
writeFileSync(
  join(FOLDER, 'index.ts'),
  `// Written by scripts/drawIconImages.ts: the host's shared pictures, by key.
import type { ImageSourcePropType } from 'react-native';

export const ICON_IMAGES = {
${entries}
} satisfies Record<string, ImageSourcePropType>;

export type IconImageKey = keyof typeof ICON_IMAGES;
`,
);

void drawMarkedDiscs().then((drawn) => {
  for (const [key, png] of drawn) writeFileSync(join(FOLDER, fileOf(key)), png);
});
