import { drawPicture } from '@dev/platform/pictures';

import { ChatRefusal, userOf, type ChatRoute } from './http';

const PICTURE_SIDE = 128;

const noPicture = () => new ChatRefusal(404, 'api.user.get_image.not_found', 'No picture');

const picture = (name: string) => ({
  body: null,
  raw: { type: 'image/png', data: drawPicture(name, PICTURE_SIDE, PICTURE_SIDE) },
});

/**
 * Profile and team pictures, drawn here: a user whose `last_picture_update` is 0 has none (the
 * client draws the initials), as has a team without `last_team_icon_update`. A user resets their
 * own picture with a `DELETE`.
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
    'DELETE',
    /^\/users\/([^/]+)\/image$/,
    (request, session, [userId]) => {
      const user = userOf(request, userId);
      if (user.id !== session.userId) {
        throw new ChatRefusal(403, 'api.context.permissions.app_error', 'Not your picture');
      }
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
