import { onePagePdf } from '../documents';
import type { PlatformRoute } from './route';

const PICTURE_PATH = /^\/benefit-pictures\/([a-z0-9-]{1,40})\.svg$/;
const PALETTE = ['#5B6CFF', '#E67E22', '#16A085', '#C0392B', '#8E44AD', '#2C3E50', '#D4AC0D'];

function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

const COVER = { width: 1024, height: 576 };
/**
 * The app crops a picture to its frame (a square tile, a tall story), keeping the middle: the label
 * stays inside the narrowest middle any frame keeps, a tall one's 9:16 of the cover's height.
 */
export const LABEL_WIDTH = Math.round((COVER.height * 9) / 16) - 24;
/** A bold capital is at most this share of its font size wide. */
export const CAPITAL_WIDTH = 0.72;
const LINE_HEIGHT = 1.2;
/** A category's own picture, not its cover: "category-1", "category-1-2". */
const CATEGORY_PICTURE = /^category-\d+(-\d+)?$/;

/** Above the label of a picture drawn at the cover's top. */
const TOP_MARGIN = 24;

/**
 * The label a word to a line, centred across the cover at the size its longest word fits: in its
 * middle, or at its top for a category's picture, whose tile writes the category's name over the
 * middle.
 */
function coverLabel(key: string): string {
  const words = key.replace(/-/g, ' ').toUpperCase().split(' ').filter(Boolean);
  const longest = Math.max(...words.map((word) => word.length));
  const size = Math.floor(Math.min(56, LABEL_WIDTH / (longest * CAPITAL_WIDTH)));
  const top = CATEGORY_PICTURE.test(key)
    ? TOP_MARGIN + size
    : COVER.height / 2 - ((words.length - 1) * size * LINE_HEIGHT) / 2 + size * 0.35;
  const lines = words
    .map(
      (word, index) =>
        `<tspan x="${COVER.width / 2}" y="${Math.round(top + index * size * LINE_HEIGHT)}">${escapeXml(word)}</tspan>`,
    )
    .join('');
  return `<text font-family="sans-serif" font-size="${size}" font-weight="700" fill="#fff" text-anchor="middle">${lines}</text>`;
}

/**
 * A picture drawn for the key: logos are a disc with the brand's number, covers and collection
 * pictures a band of two colours with a label that fits whatever frame crops them.
 */
export function drawPicture(key: string): string {
  const colour = PALETTE[hashOf(key) % PALETTE.length];
  const accent = PALETTE[(hashOf(key) + 3) % PALETTE.length];
  if (key.startsWith('logo-')) {
    const number = escapeXml(key.slice('logo-'.length));
    return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256"><circle cx="128" cy="128" r="124" fill="${colour}"/><circle cx="128" cy="128" r="96" fill="none" stroke="#fff" stroke-width="6"/><text x="128" y="150" font-family="sans-serif" font-size="72" font-weight="700" fill="#fff" text-anchor="middle">${number}</text></svg>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="576" viewBox="0 0 1024 576"><rect width="1024" height="576" fill="${colour}"/><path d="M0 420 C 300 320 700 520 1024 380 L1024 576 L0 576 Z" fill="${accent}"/><circle cx="820" cy="150" r="70" fill="#ffffff" opacity="0.35"/>${coverLabel(key)}</svg>`;
}

const termsPdf = (): Buffer =>
  onePagePdf('Terms of the benefit: one use per visit, not combinable with other promotions.');

/** The benefits pictures and the attachment, for anyone: the catalogue's art is public. */
export const benefitFiles: PlatformRoute = (request, response) => {
  if (request.method !== 'GET') return false;
  const path = new URL(request.url ?? '/', 'http://stand-in').pathname;
  const picture = PICTURE_PATH.exec(path);
  if (picture) {
    response.writeHead(200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
      'access-control-allow-origin': '*',
    });
    response.end(drawPicture(picture[1]));
    return true;
  }
  if (path === '/benefit-files/terms.pdf') {
    response.writeHead(200, {
      'content-type': 'application/pdf',
      'access-control-allow-origin': '*',
    });
    response.end(termsPdf());
    return true;
  }
  return false;
};
