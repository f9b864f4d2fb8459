import { onePagePdf } from '../documents';
import type { SeedBrand } from '../seed/benefits';
import type { PlatformRoute } from './route';

const LOGO_PATH = /^\/benefit-pictures\/([a-z0-9-]{1,40})\.svg$/;

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The first letters of the brand's first two words. */
const initialsOf = (name: string) =>
  name
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');

/** A brand's logo: its initials on a disc of its colour, at the size its record declares. */
function drawLogo({ name, color, logo }: SeedBrand): string {
  const { width, height } = logo;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 256 256"><circle cx="128" cy="128" r="128" fill="${escapeXml(color)}"/><text x="128" y="128" dy="0.35em" font-family="sans-serif" font-size="96" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(initialsOf(name))}</text></svg>`;
}

const termsPdf = (): Buffer =>
  onePagePdf('Terms of the benefit: one use per visit, not combinable with other promotions.');

/** The brands' logos and the attachment, for anyone: the catalogue's art is public. */
export const benefitFiles: PlatformRoute = (request, response, context) => {
  if (request.method !== 'GET') return false;
  const path = new URL(request.url ?? '/', 'http://stand-in').pathname;
  const key = LOGO_PATH.exec(path)?.[1];
  const brand = key && context.seed.benefits.brands.find((candidate) => candidate.logo.key === key);
  if (brand) {
    response.writeHead(200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
      'access-control-allow-origin': '*',
    });
    response.end(drawLogo(brand));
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
