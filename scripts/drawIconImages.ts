import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../dev/platform/pictures';

/**
 * Draws the host's shared icon pictures (`src/modules/assets/images`) and their index: one small
 * flat PNG per key, a disc in the key's own colour with a white mark, so each reads apart at a
 * glance; and the two service-anniversary medals and the confetti (`src/modules/anniversary/assets`). Run with
 * `npx tsx scripts/drawIconImages.ts` after changing the list.
 */
const KEYS = [
  'admin',
  'alarmclock',
  'ballon',
  'banana',
  'banner',
  'barlineup',
  'basket',
  'bear',
  'bicycle',
  'bow',
  'box',
  'building',
  'cake',
  'calculator',
  'calendaralarm',
  'callcenter',
  'calendar_clock',
  'calendar_check',
  'cameras',
  'car',
  'chat',
  'chat2',
  'chronometer',
  'clock',
  'cockadecheck',
  'cocktail',
  'coins',
  'comment',
  'company_recognition',
  'configuration',
  'cutlery',
  'diamond',
  'diary',
  'electristorm',
  'emoji_anger',
  'emoji_blissful',
  'emoji_happy',
  'emoji_normal',
  'emoji_sad',
  'fencing',
  'flag',
  'gear',
  'glass',
  'hand',
  'handler',
  'heart',
  'idea',
  'icon_cake',
  'joystick',
  'karate',
  'key',
  'like',
  'list',
  'listcheck',
  'listplus',
  'megaphone',
  'mention',
  'members',
  'money',
  'monitor',
  'musicalnote',
  'news',
  'night',
  'note',
  'notebook',
  'openfolder',
  'peer_recognitions',
  'pen',
  'picture',
  'pin',
  'pingpong',
  'pizza',
  'plane',
  'pointer',
  'portfolio',
  'rain',
  'read',
  'recognition',
  'rewards',
  'newRewards',
  'robot',
  'rugby',
  'soccer',
  'ticket',
  'truck',
  'university',
  'unknown',
  'video',
  'videoerror',
  'videos',
  'videotwo',
  'wallet',
  'wcar',
  'wcompany',
  'wcomputer',
  'wcutlery',
  'wdelivery',
  'wdoctor',
  'wdrink',
  'weducation',
  'whome',
  'wsheets',
  'wshopping',
  'wsoccer_ball',
  'wstore',
  'wwellness',
  'wwoman',
  'wapple',
  'wballoons',
  'wbriefcase',
  'wcake',
  'wconfetti',
  'wcredit_card',
  'wairplane',
  'wmedal',
  'wmusic',
  'wpet',
  'wman',
  'award',
  'calen',
];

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
// Marks on a unit square centred at 0: a dot, a bar, a ring, a plus, a triangle, a diamond.
const MARKS: Mark[] = [
  (x, y) => x * x + y * y < 0.09,
  (x, y) => Math.abs(x) < 0.3 && Math.abs(y) < 0.1,
  (x, y) => Math.abs(Math.hypot(x, y) - 0.25) < 0.07,
  (x, y) => (Math.abs(x) < 0.08 && Math.abs(y) < 0.3) || (Math.abs(y) < 0.08 && Math.abs(x) < 0.3),
  (x, y) => y < 0.22 && y > -0.28 && Math.abs(x) < (y + 0.28) * 0.6,
  (x, y) => Math.abs(x) + Math.abs(y) < 0.3,
];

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

function drawIcon(key: string): Buffer {
  const hash = hashOf(key);
  return drawDisc(colourOf(hash % 360), MARKS[(hash >>> 9) % MARKS.length]);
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

const fileOf = (key: string) => `${FILE_OF[key] ?? key}.png`;
for (const key of KEYS) writeFileSync(join(FOLDER, fileOf(key)), drawIcon(key));

// The numbered medal keeps its middle clear for the years written over it; the welcome medal
// carries a flag.
writeFileSync(join(MEDALS, 'medal.png'), drawDisc(GOLD, MARKS[2]));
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
