/*
 * Serves the PDF certificate of a service anniversary, drawn afresh from the seed at each request.
 * The path is matched first, then the session is checked, and only then is the celebration looked
 * up. A request for another path or method returns false with nothing written to the response.
 */
import { onePagePdf } from '../documents';
import { CERTIFICATE_PATH } from '../seed/anniversary';
import { answer, refusal } from './files';
import type { PlatformRoute } from './route';

const CERTIFICATE = new RegExp(`^${CERTIFICATE_PATH}([A-Za-z0-9_-]{1,64})\\.pdf$`);

/** GET /service-anniversary/certificates/<celebration>.pdf: the certificate, for its owner only. */
export const anniversaryRoute: PlatformRoute = (request, response, context) => {
  const path = new URL(request.url ?? '/', 'http://stand-in').pathname;
  const match = CERTIFICATE.exec(path);
  if (request.method !== 'GET' || !match) return false;
  if (!context.session) return answer(response, 401, refusal('Unauthorized'));
  // Id, owner and stored path must all agree: a celebration of the right user whose
  // `certificatePath` is not the requested one still ends as 404.
  const found = context.seed.anniversary.celebrations.find(
    (celebration) =>
      celebration.id === match[1] &&
      celebration.userId === context.session?.userId &&
      celebration.certificatePath === path,
  );
  if (!found) return answer(response, 404, refusal('Not found'));
  const user = context.seed.core.users.find((candidate) => candidate.id === found.userId);
  const pdf = onePagePdf(
    `Certificate of service - ${user?.fullName ?? ''} - ${found.milestone.name}`,
    18,
  );
  response
    .writeHead(200, {
      'access-control-allow-origin': '*',
      'Content-Type': 'application/pdf',
      'Content-Length': pdf.length,
    })
    .end(pdf);
  return true;
};
