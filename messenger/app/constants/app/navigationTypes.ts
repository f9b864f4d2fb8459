import { keyMirror, type ValueOf } from '@messenger/constants/keyMirror';

/** Events on the chat event emitter that move between screens; none carries a payload. */
export const NavigationTypes = keyMirror([
  'NAVIGATION_RESET',
  'NAVIGATION_CLOSE_MODAL',
  'NAVIGATION_NO_TEAMS',
  'RESTART_APP',
  'NAVIGATION_ERROR_TEAMS',
  'NAVIGATION_SHOW_OVERLAY',
  'NAVIGATION_DISMISS_AND_POP_TO_ROOT',
  'CLOSE_MAIN_SIDEBAR',
  'MAIN_SIDEBAR_DID_CLOSE',
  'MAIN_SIDEBAR_DID_OPEN',
  'CLOSE_SETTINGS_SIDEBAR',
  'BLUR_POST_DRAFT',
  'CLOSE_SLIDE_UP',
]);

export type NavigationEvent = ValueOf<typeof NavigationTypes>;

/** Emitter event of the gallery: a file or video item asks its footer to download it. */
export const ATTACHMENT_DOWNLOAD = 'attachment_download';
