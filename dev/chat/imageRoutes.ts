import { parseMultipart } from '@dev/platform/multipart';
import { drawInitials } from '@dev/platform/emblems';
import { drawPicture } from '@dev/platform/pictures';

import { ChatRefusal, userOf, type ChatRequest, type ChatRoute } from './http';
import { MAX_PROFILE_PICTURE_BYTES } from './uploadRoutes';

const PICTURE_SIDE = 128;

const noPicture = () => new ChatRefusal(404, 'api.user.get_image.not_found', 'No picture');

const picture = (name: string) => ({
  body: null,
  raw: { type: 'image/png', data: drawPicture(name, PICTURE_SIDE, PICTURE_SIDE) },
});

/** The default pictures drawn lately, by user and initials: a list asks for the same ones again. */
const defaultPictures = new Map<string, Buffer>();
const DEFAULT_PICTURES_KEPT = 200;

/** What a person who has set no picture is shown instead, as a server draws it: their initials. */
function defaultPicture(user: ReturnType<typeof userOf>) {
  const names = [user.first_name, user.last_name];
  const key = `${user.id} ${names.join(' ')} ${user.username}`;
  let data = defaultPictures.get(key);
  if (!data) {
    data = drawInitials(`user-${user.id}`, names, user.username, PICTURE_SIDE);
    if (defaultPictures.size >= DEFAULT_PICTURES_KEPT) {
      defaultPictures.delete(defaultPictures.keys().next().value!);
    }
    defaultPictures.set(key, data);
  }
  return { body: null, raw: { type: 'image/png', data } };
}

const ownUser = (request: ChatRequest, userId: string, sessionUserId: string) => {
  const user = userOf(request, userId);
  if (user.id !== sessionUserId) {
    throw new ChatRefusal(403, 'api.context.permissions.app_error', 'Not your picture');
  }
  return user;
};

/** A JPEG, PNG or BMP picture by its first bytes, whatever name or type the form gives it. */
const isPicture = (data: Buffer) =>
  (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) ||
  (data.length >= 8 && data.toString('latin1', 1, 4) === 'PNG' && data[0] === 0x89) ||
  (data.length >= 2 && data.toString('latin1', 0, 2) === 'BM');

/** A user's own new picture: one "image" part of a multipart form, at most 20 MB. */
function uploadPicture(request: ChatRequest, sessionUserId: string, userId: string) {
  const user = ownUser(request, userId, sessionUserId);
  const image = parseMultipart(request.headers['content-type'], request.body)?.find(
    (part) => part.name === 'image' && part.filename !== undefined,
  );
  if (!image) {
    throw new ChatRefusal(400, 'api.user.upload_profile_user.no_file.app_error', 'No picture');
  }
  if (image.data.length > MAX_PROFILE_PICTURE_BYTES) {
    throw new ChatRefusal(
      413,
      'api.user.upload_profile_user.too_large.app_error',
      `The picture is larger than ${MAX_PROFILE_PICTURE_BYTES} bytes.`,
    );
  }
  if (!isPicture(image.data)) {
    throw new ChatRefusal(
      400,
      'api.user.upload_profile_user.decode.app_error',
      'The picture is no JPEG, PNG or BMP.',
    );
  }
  user.last_picture_update = request.now;
  user.update_at = request.now;
  return { body: { status: 'OK' } };
}

/**
 * Profile and team pictures, drawn here: a user whose `last_picture_update` is 0 has set none and
 * gets their initials on a disc of their own colour; a team without `last_team_icon_update` has
 * no picture. A user sends their
 * own picture with a `POST` and resets it with a `DELETE`.
 */
export const IMAGE_ROUTES: ChatRoute[] = [
  [
    'GET',
    /^\/users\/([^/]+)\/image$/,
    (request, _session, [userId]) => {
      const user = userOf(request, userId);
      if (!user.last_picture_update) return defaultPicture(user);
      return picture(`user-${user.id}-${user.last_picture_update}`);
    },
  ],
  [
    'POST',
    /^\/users\/([^/]+)\/image$/,
    (request, session, [userId]) => uploadPicture(request, session.userId, userId),
  ],
  [
    'DELETE',
    /^\/users\/([^/]+)\/image$/,
    (request, session, [userId]) => {
      const user = ownUser(request, userId, session.userId);
      user.last_picture_update = 0;
      user.update_at = request.now;
      return { body: { status: 'OK' } };
    },
  ],
  [
    'GET',
    /^\/teams\/([^/]+)\/image$/,
    (request, _session, [teamId]) => {
      const team = request.seed.teams.find((candidate) => candidate.id === teamId);
      if (!team) throw new ChatRefusal(404, 'app.team.get.find.app_error', 'No such team');
      if (!team.last_team_icon_update) throw noPicture();
      return picture(`team-${team.id}-${team.last_team_icon_update}`);
    },
  ],
];
