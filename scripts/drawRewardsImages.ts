/*
 * Running the module does all the work: it draws each picture on an in-memory canvas and writes it
 * out as a PNG at once. The flags come from a table of functions that share a few helpers for
 * backgrounds, stripes and an emblem, and a loop calls them and saves what they return. Within a
 * picture the order of calls matters, since later shapes cover earlier ones.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { canvas, type RGBA } from '../dev/platform/canvas';

/**
 * Draws the rewards pictures (`src/modules/rewards/assets/images`): the default product picture,
 * a wrapped gift on a grey tile, and one simplified 60 by 40 flag per country the address form
 * offers. Run with `npx tsx scripts/drawRewardsImages.ts`.
 */
const dir = join(__dirname, '../src/modules/rewards/assets/images');
/**
 * Needs the full six-digit form: '#FCD116' gives [252, 209, 22, 255], while a three-digit '#FFF'
 * would leave the last channel NaN.
 */
const rgb = (hex: string): RGBA => [
  parseInt(hex.slice(1, 3), 16),
  parseInt(hex.slice(3, 5), 16),
  parseInt(hex.slice(5, 7), 16),
  255,
];
const WHITE = '#FFFFFF';

type Flag = ReturnType<typeof canvas>;
function flag(background: string): Flag {
  const c = canvas(60, 40);
  c.rect(0, 0, 60, 40, rgb(background));
  return c;
}
/**
 * Equal stripes, listed top to bottom, or left to right when `vertical`. Three colours give
 * stripes 20 wide when vertical but 13.33 high otherwise, so edges may fall between pixels.
 */
const bands = (colours: string[], vertical = false) => {
  const c = flag(WHITE);
  const side = (vertical ? 60 : 40) / colours.length;
  colours.forEach((colour, k) =>
    vertical
      ? c.rect(k * side, 0, (k + 1) * side, 40, rgb(colour))
      : c.rect(0, k * side, 60, (k + 1) * side, rgb(colour)),
  );
  return c;
};
/**
 * Spans y 14 to 25, so it stays inside the middle of three horizontal bands (13.33 to 26.67).
 */
const triangle = (c: Flag, colour: string) =>
  c.polygon(
    [
      [30, 14],
      [36, 25],
      [24, 25],
    ],
    rgb(colour),
  );

/**
 * The key becomes the file's name, so `mex` is saved as flags/mex.png.
 */
const FLAGS: Record<string, () => Flag> = {
  arg: () => {
    const c = bands(['#74ACDF', WHITE, '#74ACDF']);
    c.circle(30, 20, 4, rgb('#F6B40E'));
    return c;
  },
  bra: () => {
    const c = flag('#009C3B');
    c.polygon(
      [
        [30, 4],
        [56, 20],
        [30, 36],
        [4, 20],
      ],
      rgb('#FFDF00'),
    );
    c.circle(30, 20, 9, rgb('#002776'));
    return c;
  },
  chl: () => {
    const c = bands([WHITE, '#D52B1E']);
    c.rect(0, 0, 21, 20, rgb('#0039A6'));
    c.circle(10.5, 10, 4, rgb(WHITE));
    return c;
  },
  col: () => {
    const c = flag('#FCD116');
    c.rect(0, 20, 60, 30, rgb('#003893'));
    c.rect(0, 30, 60, 40, rgb('#CE1126'));
    return c;
  },
  // Six stripes, with the colour repeated in the middle so that those two join into one of double
  // height.
  cri: () => bands(['#002B7F', WHITE, '#CE1126', '#CE1126', WHITE, '#002B7F']),
  dom: () => {
    // The white left between the four corner blocks forms a cross 8 wide both ways.
    const c = flag(WHITE);
    c.rect(0, 0, 26, 16, rgb('#002D62'));
    c.rect(34, 24, 60, 40, rgb('#002D62'));
    c.rect(34, 0, 60, 16, rgb('#CE1126'));
    c.rect(0, 24, 26, 40, rgb('#CE1126'));
    return c;
  },
  ecu: () => {
    const c = flag('#FFDD00');
    c.rect(0, 20, 60, 30, rgb('#034EA2'));
    c.rect(0, 30, 60, 40, rgb('#ED1C24'));
    c.circle(30, 20, 5, rgb('#8B5A2B'));
    return c;
  },
  gtm: () => {
    const c = bands(['#4997D0', WHITE, '#4997D0'], true);
    c.circle(30, 20, 5, rgb('#3A7D44'));
    return c;
  },
  hnd: () => {
    const c = bands(['#0073CF', WHITE, '#0073CF']);
    for (const [x, y] of [
      [30, 20],
      [22, 17],
      [38, 17],
      [22, 23],
      [38, 23],
    ])
      c.circle(x, y, 1.6, rgb('#0073CF'));
    return c;
  },
  mex: () => {
    const c = bands(['#006847', WHITE, '#CE1126'], true);
    c.circle(30, 20, 5, rgb('#8B5A2B'));
    return c;
  },
  nic: () => {
    const c = bands(['#0067C6', WHITE, '#0067C6']);
    triangle(c, '#0067C6');
    return c;
  },
  pan: () => {
    const c = flag(WHITE);
    c.rect(30, 0, 60, 20, rgb('#DA121A'));
    c.rect(0, 20, 30, 40, rgb('#072357'));
    c.circle(15, 10, 4, rgb('#072357'));
    c.circle(45, 30, 4, rgb('#DA121A'));
    return c;
  },
  per: () => bands(['#D91023', WHITE, '#D91023'], true),
  pry: () => {
    const c = bands(['#D52B1E', WHITE, '#0038A8']);
    c.circle(30, 20, 3, rgb('#3A7D44'));
    return c;
  },
  slv: () => {
    const c = bands(['#0F47AF', WHITE, '#0F47AF']);
    triangle(c, '#FFCC00');
    return c;
  },
  usa: () => {
    const c = bands(Array.from({ length: 13 }, (_, k) => (k % 2 ? WHITE : '#B22234')));
    // Seven of the 13 stripes end at 21.5, so a height of 22 just covers them.
    c.rect(0, 0, 25, 22, rgb('#3C3B6E'));
    for (let y = 4; y < 21; y += 5) for (let x = 3; x < 24; x += 5) c.circle(x, y, 1, rgb(WHITE));
    return c;
  },
  ury: () => {
    const c = bands(Array.from({ length: 9 }, (_, k) => (k % 2 ? '#0038A8' : WHITE)));
    c.rect(0, 0, 23, 23, rgb(WHITE));
    c.circle(11.5, 11.5, 6, rgb('#FCD116'));
    return c;
  },
};

// `writeFileSync` creates no folders, so `flags` must already exist.
for (const [code, draw] of Object.entries(FLAGS))
  writeFileSync(`${dir}/flags/${code}.png`, draw().png());

{
  const c = canvas(240, 240);
  c.rect(0, 0, 240, 240, rgb('#ECEFF1'));
  c.rect(60, 100, 180, 190, rgb('#B0BEC5'));
  c.rect(52, 80, 188, 104, rgb('#90A4AE'), 4);
  c.rect(112, 80, 128, 190, rgb('#78909C'));
  for (const x of [102, 138]) {
    c.circle(x, 66, 16, rgb('#78909C'));
    // Painted in the tile's own grey, so each disc looks like a ring; a new tile colour has to be
    // changed here too.
    c.circle(x, 66, 8, rgb('#ECEFF1'));
  }
  writeFileSync(`${dir}/defaultProduct.png`, c.png());
}
