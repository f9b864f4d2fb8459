/*
 * Serves the custom emoji held in the seed: listing, finding, creating and deleting them, and
 * drawing their pictures. Reads go through a filter that leaves out deleted records, and a lookup
 * by id that finds nothing ends in a 404. Deleting stamps the record and leaves it in the seed,
 * which is enough for these routes to stop finding it. The picture served is drawn from the
 * emoji's name, not from the uploaded bytes.
 */
import { parseMultipart } from '@dev/platform/multipart';
import { drawEmblem } from '@dev/platform/emblems';
import { parseJsonObject } from '@dev/standIn/guard';

import { ChatRefusal, pageOf, type ChatRequest, type ChatRoute, type ChatSession } from './http';
import type { ChatSeedEmoji } from './seedRecords';

const NAME = /^[a-z0-9_-]{1,64}$/;
const MAX_IMAGE_BYTES = 512 * 1024;

const notFound = () =>
  new ChatRefusal(404, 'app.emoji.get_by_name.no_result', 'No emoji with that name.');

/**
 * A delete_at of 0 means live. The array is new on each call but holds the seed's own records, so
 * a change to one of them is a change to the seed.
 */
const live = (request: ChatRequest) => request.seed.emoji.filter((emoji) => !emoji.delete_at);

function emojiOf(request: ChatRequest, id: string): ChatSeedEmoji {
  const emoji = live(request).find((candidate) => candidate.id === id);
  if (!emoji) throw notFound();
  return emoji;
}

function listEmoji(request: ChatRequest) {
  const { page, perPage } = pageOf(request.query);
  // Without sort=name the order is the seed's, where a new emoji comes last.
  const sorted =
    request.query.get('sort') === 'name'
      ? [...live(request)].sort((a, b) => a.name.localeCompare(b.name))
      : live(request);
  // Pages count from zero: page 2 at 20 a page gives the rows from 40 up to 59, and a page past
  // the end is empty.
  return { body: sorted.slice(page * perPage, (page + 1) * perPage) };
}

/** A new custom emoji: the record as JSON in "emoji" and a picture in "image". */
function createEmoji(request: ChatRequest, session: ChatSession) {
  // A body that yields no parts leaves both lookups undefined and meets the same 400 as a missing
  // part.
  const parts = parseMultipart(request.headers['content-type'], request.body);
  const record = parts?.find((part) => part.name === 'emoji');
  const image = parts?.find((part) => part.name === 'image');
  // An image of exactly 524288 bytes still passes; an empty one does not.
  if (!record || !image || image.data.length === 0 || image.data.length > MAX_IMAGE_BYTES) {
    throw new ChatRefusal(
      400,
      'api.emoji.create.parse.app_error',
      'An emoji record and its image.',
    );
  }
  const fields = parseJsonObject(record.data, 'The emoji record');
  const name = fields.name;
  if (typeof name !== 'string' || !NAME.test(name)) {
    throw new ChatRefusal(400, 'model.emoji.name.app_error', 'Invalid emoji name.');
  }
  // Only live emoji are compared, so the name of a deleted one can be used again.
  if (live(request).some((emoji) => emoji.name === name)) {
    throw new ChatRefusal(400, 'api.emoji.create.duplicate.app_error', 'That name is taken.');
  }
  const emoji: ChatSeedEmoji = {
    id: `emoji-${request.newToken()}`,
    creator_id: session.userId,
    name,
    create_at: request.now,
    update_at: request.now,
    delete_at: 0,
  };
  request.seed.emoji.push(emoji);
  return { status: 201, body: emoji };
}

function deleteEmoji(request: ChatRequest, session: ChatSession, id: string) {
  // Looked up before the permission check, so an unknown or already deleted id gives 404 whoever
  // asks.
  const emoji = emojiOf(request, id);
  const admin = request.seed.users
    .find((user) => user.id === session.userId)
    ?.roles.includes('system_admin');
  // The creator may delete, and so may a system admin. A session whose user is not in the seed has
  // an undefined admin flag and counts as no admin.
  if (emoji.creator_id !== session.userId && !admin) {
    throw new ChatRefusal(403, 'api.context.permissions.app_error', 'Not your emoji.');
  }
  emoji.delete_at = request.now;
  return { body: { status: 'OK' } };
}

/**
 * The one-segment GET pattern also matches '/emoji/autocomplete', so wherever the first match
 * wins, the literal route has to stay ahead of it.
 */
export const EMOJI_ROUTES: ChatRoute[] = [
  ['GET', /^\/emoji$/, listEmoji],
  ['POST', /^\/emoji$/, createEmoji],
  [
    'POST',
    /^\/emoji\/search$/,
    (request) => {
      // An empty body is read as an empty object, so it ends in the 400 for a missing term and not
      // in a parse failure.
      const { term } = parseJsonObject(request.body.length ? request.body : '{}');
      if (typeof term !== 'string')
        throw new ChatRefusal(400, 'api.emoji.search.app_error', 'A term');
      // New names hold no capitals, so lowering the term is enough to ignore case.
      const lower = term.toLowerCase();
      return { body: live(request).filter((emoji) => emoji.name.includes(lower)) };
    },
  ],
  [
    'GET',
    /^\/emoji\/autocomplete$/,
    (request) => {
      // Without a name the prefix is '', which every name starts with, so the answer is the first
      // hundred live emoji.
      const prefix = (request.query.get('name') ?? '').toLowerCase();
      return {
        body: live(request)
          .filter((emoji) => emoji.name.startsWith(prefix))
          .slice(0, 100),
      };
    },
  ],
  [
    'GET',
    /^\/emoji\/name\/([^/]+)$/,
    (request, _session, [name]) => {
      const emoji = live(request).find((candidate) => candidate.name === name);
      if (!emoji) throw notFound();
      return { body: emoji };
    },
  ],
  ['GET', /^\/emoji\/([^/]+)$/, (request, _session, [id]) => ({ body: emojiOf(request, id) })],
  [
    'GET',
    /^\/emoji\/([^/]+)\/image$/,
    (request, _session, [id]) => ({
      body: null,
      raw: { type: 'image/png', data: drawEmblem(emojiOf(request, id).name, 64) },
    }),
  ],
  ['DELETE', /^\/emoji\/([^/]+)$/, (request, session, [id]) => deleteEmoji(request, session, id)],
];
