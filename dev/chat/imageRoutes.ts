import { parseMultipart } from '@dev/platform/multipart';
import { drawPicture } from '@dev/platform/pictures';

import { ChatRefusal, userOf, type ChatRequest, type ChatRoute } from './http';
import { MAX_PROFILE_PICTURE_BYTES } from './uploadRoutes';

const PICTURE_SIDE = 128;

const noPicture = () => new ChatRefusal(404, 'api.user.get_image.not_found', 'No picture');

const picture = (name: string) => ({
  body: null,
  raw: { type: 'image/png', data: drawPicture(name, PICTURE_SIDE, PICTURE_SIDE) },
});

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
 * Profile and team pictures, drawn here: a user whose `last_picture_update` is 0 has none (the
 * client draws the initials), as has a team without `last_team_icon_update`. A user sends their
 * own picture with a `POST` and resets it with a `DELETE`.
 */
export const IMAGE_ROUTES: ChatRoute[] = [
  [
    'GET',
    /^\/users\/([^/]+)\/image$/,
    (request, _session, [userId]) => {
      const user = userOf(request, userId);
      if (!user.last_picture_update) throw noPicture();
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
