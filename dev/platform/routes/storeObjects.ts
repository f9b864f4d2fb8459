/*
 * Serves and stores the files held in the seed's storeObjects array. One handler takes both
 * requests: it claims the request by method and path, requires a session, then either returns a
 * stored object's bytes or validates a multipart form and appends a new object. Uploads live in
 * the same array that downloads search, so a new object can be looked up by the id the upload
 * returned.
 */
import type { ServerResponse } from 'node:http';

import { parseMultipart } from '../multipart';
import { mayReadStoreObject } from '../resolvers/social';
import type { SeedStoreObject } from '../seed/social';
import type { PlatformRoute } from './route';

const UPLOAD_PATH = '/api/store-objects';
const CONTENT_PATH = /^\/api\/store-objects\/([A-Za-z0-9_-]{1,64})\/content$/;
const OPEN = { 'access-control-allow-origin': '*' };
// The scopes an upload may name, with the prefix each one goes with.
const SCOPES: Record<string, string> = { spaces: 'space-store', 'hr-apps': 'hr-apps-store' };

/**
 * Returns the literal true so that a handler can answer and claim the request in one return
 * statement.
 */
function json(response: ServerResponse, status: number, body: unknown): true {
  response
    .writeHead(status, { ...OPEN, 'Content-Type': 'application/json' })
    .end(JSON.stringify(body));
  return true;
}

const refusal = (message: string) => ({ errors: [{ message }] });

/**
 * POST /api/store-objects (a multipart form: prefix, scope, target-id, name, file) and
 * GET /api/store-objects/<id>/content. Both need the bearer token.
 */
export const storeObjectsRoute: PlatformRoute = (request, response, context) => {
  const path = new URL(request.url ?? '/', 'http://stand-in').pathname;
  const content = CONTENT_PATH.exec(path);
  const isUpload = request.method === 'POST' && path === UPLOAD_PATH;
  // False leaves the request unanswered for another route, so nothing may be written to the
  // response before this point.
  if (!isUpload && !(request.method === 'GET' && content)) return false;
  if (!context.session) return json(response, 401, refusal('Unauthorized'));
  const objects = context.seed.social.storeObjects;

  if (content) {
    const found = objects.find((object) => object.id === content[1]);
    // A missing object and one this person may not read get the same 404, so the answer does not
    // reveal which ids exist.
    if (!found || !mayReadStoreObject(context, found))
      return json(response, 404, refusal('Not found'));
    // This changes the seed object itself, so later reads of the object see the higher count.
    found.downloadCount += 1;
    response
      .writeHead(200, {
        ...OPEN,
        'Content-Type': found.mime,
        'Content-Length': found.content.length,
        'Content-Disposition': `attachment; filename="${encodeURIComponent(found.filename)}"`,
      })
      .end(found.content);
    return true;
  }

  const parts = parseMultipart(request.headers['content-type'], request.body);
  if (!parts) return json(response, 400, refusal('The body is not a multipart form'));
  const field = (name: string) => parts.find((part) => part.name === name);
  const text = (name: string) => field(name)?.data.toString('utf8');
  const scope = text('scope') ?? '';
  const file = field('file');
  // The own-key check keeps inherited names such as "constructor" from passing as scopes. The
  // prefix must be the one paired with the scope: "spaces" goes only with "space-store".
  if (!Object.hasOwn(SCOPES, scope) || SCOPES[scope] !== text('prefix')) {
    return json(response, 422, refusal('Unknown scope'));
  }
  if (!file?.filename || !text('target-id'))
    return json(response, 422, refusal('No file to store'));
  const name = text('name') || file.filename;
  // Only a dot after the first character splits the name: "plan.v2.pdf" gives "plan.v2" and "pdf",
  // while ".env" stays whole with no extension.
  const dot = name.lastIndexOf('.');
  const now = new Date().toISOString();
  const stored: SeedStoreObject = {
    id: `so${(context.seed.social.sequence += 1)}`,
    name: dot > 0 ? name.slice(0, dot) : name,
    filename: name,
    fileExtension: dot > 0 ? name.slice(dot + 1) : '',
    mime: file.type || 'application/octet-stream',
    description: '',
    createdAt: now,
    updatedAt: now,
    contentUpdatedAt: now,
    hideUploader: false,
    downloadCount: 0,
    createdById: context.session.userId,
    uploadedById: context.session.userId,
    scope,
    targetId: text('target-id')!,
    content: Buffer.from(file.data),
  };
  objects.push(stored);
  return json(response, 200, {
    data: { id: stored.id, name: stored.filename, size: stored.content.length, mime: stored.mime },
  });
};
