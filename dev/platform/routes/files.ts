import type { ServerResponse } from 'node:http';

import type { StandInControl } from '@dev/standIn/control';

import { parseMultipart } from '../multipart';
import { fileRecord } from '../resolvers/files';
import type { PlatformSeed } from '../seed';
import type { SeedFile } from '../seed/files';
import type { PlatformRoute } from './route';

const UPLOAD_PATH = '/files';
/** Where the file service takes and serves the files of ticket comments. */
export const TICKET_FILES_PATH = '/fms/files';
const CONTENT_PATH = /^\/files\/([A-Za-z0-9_-]{1,64})$/;
/** Uploads may be videos: larger than any other body the stand-in takes. */
export const MAX_FILE_UPLOAD_BYTES = 64 * 1024 * 1024;
const PREFIXES = new Set(['social-media', 'social', 'scheduled-order-attachment']);
const OPEN = { 'access-control-allow-origin': '*' };

/** A JSON answer that any page may read. */
export function answer(response: ServerResponse, status: number, body: unknown): true {
  response
    .writeHead(status, { ...OPEN, 'Content-Type': 'application/json' })
    .end(JSON.stringify(body));
  return true;
}

export const refusal = (title: string) => ({ errors: [{ title, payload: { message: title } }] });

/** A stored file's bytes under its type, or "not found". */
export function serveStored(
  response: ServerResponse,
  found: { mime: string; content: Buffer } | undefined,
): true {
  if (!found) return answer(response, 404, refusal('Not found'));
  response
    .writeHead(200, { ...OPEN, 'Content-Type': found.mime, 'Content-Length': found.content.length })
    .end(found.content);
  return true;
}

/** How the body of a request to the files endpoint is read: bounded higher, at the seed's pace. */
export function filesBodyReading(path: string, method: string | undefined, seed: PlatformSeed) {
  return method === 'POST' && (path === UPLOAD_PATH || path === TICKET_FILES_PATH)
    ? { limit: MAX_FILE_UPLOAD_BYTES, bytesPerSecond: seed.files.uploadBytesPerSecond }
    : undefined;
}

const positive = (value: string | null) => {
  const number = Number(value);
  return value !== null && Number.isFinite(number) && number > 0 ? number : undefined;
};

/**
 * POST /files?prefix=… (a multipart form with "file" and, for a video, a "thumbnail" as a file
 * or as base64 text), answering `{data}` or `{errors}`; GET /files/<id> serves what was sent.
 */
export const filesRoute: PlatformRoute = (request, response, context) => {
  const address = new URL(request.url ?? '/', 'http://stand-in');
  const content = CONTENT_PATH.exec(address.pathname);
  if (request.method === 'GET' && content) {
    return serveStored(
      response,
      context.seed.files.files.find((file) => file.id === content[1]),
    );
  }
  if (request.method !== 'POST' || address.pathname !== UPLOAD_PATH) return false;
  if (!context.session) return answer(response, 401, refusal('Unauthorized'));
  const prefix = address.searchParams.get('prefix') ?? '';
  if (!PREFIXES.has(prefix)) return answer(response, 422, refusal(`Unknown prefix ${prefix}`));
  const parts = parseMultipart(request.headers['content-type'], request.body);
  if (!parts) return answer(response, 400, refusal('The body is not a multipart form'));
  const file = parts.find((part) => part.name === 'file' && part.filename);
  if (!file) return answer(response, 422, refusal('No file to store'));
  if (context.seed.files.refusedNames.includes(file.filename!)) {
    return answer(response, 422, refusal('The file could not be stored'));
  }
  const transcoded = address.searchParams.get('video-processed') === '1';
  const thumbnailPart = parts.find((part) => part.name === 'thumbnail');
  const { files } = context.seed;
  const stored: SeedFile = {
    id: `file${(files.sequence += 1)}`,
    name: file.filename!,
    mime: file.type || 'application/octet-stream',
    prefix,
    ownerId: context.session.userId,
    content: Buffer.from(file.data),
    availableAt: Date.now() + files.availabilityDelayMs,
    transcoded,
    thumbnail: thumbnailPart
      ? thumbnailPart.filename
        ? Buffer.from(thumbnailPart.data)
        : Buffer.from(thumbnailPart.data.toString('utf8'), 'base64')
      : undefined,
  };
  files.files.push(stored);
  const video = transcoded
    ? {
        width: positive(address.searchParams.get('width')),
        height: positive(address.searchParams.get('height')),
        duration: positive(address.searchParams.get('duration')),
        thumbnail: stored.thumbnail ? `${fileRecord(context, stored).url}/thumbnail` : null,
      }
    : {};
  return answer(response, 200, {
    data: { ...fileRecord(context, stored), size: stored.content.length, ...video },
  });
};

/**
 * The files endpoint's settings in the control: the availability delay, the reading pace and the
 * names of files it refuses.
 */
export function registerFilesOperations(control: StandInControl, seed: () => PlatformSeed): void {
  control.register(
    'files.settings',
    ({ availabilityDelayMs, uploadBytesPerSecond, refusedNames }) => {
      const files = seed().files;
      if (
        refusedNames !== undefined &&
        !(Array.isArray(refusedNames) && refusedNames.every((name) => typeof name === 'string'))
      ) {
        throw new RangeError('refusedNames is a list of file names');
      }
      const delay = availabilityDelayMs === undefined ? undefined : Number(availabilityDelayMs);
      const pace = uploadBytesPerSecond === undefined ? undefined : Number(uploadBytesPerSecond);
      if (delay !== undefined && !(delay >= 0)) throw new RangeError('A delay is 0 ms or more');
      if (pace !== undefined && !(pace >= 0)) throw new RangeError('A pace is 0 bytes/s or more');
      if (delay !== undefined) files.availabilityDelayMs = delay;
      if (pace !== undefined) files.uploadBytesPerSecond = pace;
      if (refusedNames !== undefined) files.refusedNames = [...(refusedNames as string[])];
      return {
        availabilityDelayMs: files.availabilityDelayMs,
        uploadBytesPerSecond: files.uploadBytesPerSecond,
        refusedNames: files.refusedNames,
      };
    },
  );
}
