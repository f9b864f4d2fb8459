/*
 * Takes ticket attachments into the seed's ticket files and serves them back by id. Downloads are
 * handled first; an upload then passes a chain of checks, each ending in its own refusal, before
 * the file is appended to seed.files, the list that downloads search.
 */
import { parseMultipart } from '../multipart';
import { ticketFileRecord } from '../resolvers/tickets';
import type { SeedTicketFile } from '../seed/tickets';
import { answer, refusal, serveStored, TICKET_FILES_PATH } from './files';
import type { PlatformRoute } from './route';

const CONTENT_PATH = /^\/fms\/files\/([A-Za-z0-9_-]{1,64})$/;

/**
 * POST /fms/files: a multipart form of "prefix" ("ticket") and then "file", answering
 * `{data: {id, type, attributes}}`; GET /fms/files/<id> serves what was sent.
 */
export const ticketFilesRoute: PlatformRoute = (request, response, context) => {
  const address = new URL(request.url ?? '/', 'http://stand-in');
  const seed = context.seed.tickets;
  const content = CONTENT_PATH.exec(address.pathname);
  // This comes before the session check, so a download needs no bearer token. An unknown id passes
  // undefined to serveStored.
  if (request.method === 'GET' && content) {
    return serveStored(
      response,
      seed.files.find((file) => file.id === content[1]),
    );
  }
  if (request.method !== 'POST' || address.pathname !== TICKET_FILES_PATH) return false;
  if (!context.session) return answer(response, 401, refusal('Unauthorized'));
  // A status set in the seed makes every signed-in upload fail with it, before the form is looked
  // at.
  if (seed.uploadFailStatus) return answer(response, seed.uploadFailStatus, refusal('Unavailable'));
  if (address.search) return answer(response, 400, refusal('The prefix travels in the form'));
  const parts = parseMultipart(request.headers['content-type'], request.body);
  if (!parts) return answer(response, 400, refusal('The body is not a multipart form'));
  const [prefix, file] = parts;
  // Order counts as well as names: "file" before "prefix" is refused. Testing the length first
  // keeps the name checks from reading a part that is absent.
  if (parts.length !== 2 || prefix.name !== 'prefix' || file.name !== 'file' || !file.filename) {
    return answer(response, 422, refusal('Send "prefix" and then "file"'));
  }
  if (prefix.data.toString('utf8') !== 'ticket') {
    return answer(response, 422, refusal('Unknown prefix'));
  }
  const stored: SeedTicketFile = {
    id: `tf-${(seed.sequence += 1)}`,
    name: file.filename,
    mime: file.type || 'application/octet-stream',
    ownerId: context.session.userId,
    content: Buffer.from(file.data),
  };
  seed.files.push(stored);
  const { name, mime, url } = ticketFileRecord(context, stored);
  return answer(response, 200, {
    data: { id: stored.id, type: 'files', attributes: { name, mime, url, size: file.data.length } },
  });
};
