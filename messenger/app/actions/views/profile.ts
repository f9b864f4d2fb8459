// The profile editor's actions: saving the user's own fields, the picture picked on the device
// before the server has it, its upload, and the reset to the default picture.
import { caughtError, Ravivi4 } from '@messenger/client';
import { ViewTypes } from '@messenger/constants/app/viewTypes';
import type { ActionFunc, ChatAction } from '@messenger/types/actions';
import type { UserProfile } from '@messenger/types/records';
import { buildFileUploadData, safeSegment, type FileLike } from '@messenger/utils/file';
import { fileTransfer } from '@platform/fileTransfer';

import { setDefaultProfileImage, updateMe } from '../account';

type ErrorFields = Record<string, unknown> & { id?: unknown };

/** Saves the patch; the success callback gets the saved user, the error one the error with its `id`. */
export function updateUser(
  patch: Partial<UserProfile>,
  onSuccess?: (user: UserProfile) => void,
  onError?: (error: ErrorFields) => void,
): ActionFunc<UserProfile> {
  return async (dispatch) => {
    const result = await dispatch(updateMe(patch));
    if (result.data && onSuccess) {
      onSuccess(result.data);
    } else if (result.error && onError) {
      onError({ ...result.error, id: result.error.server_error_id });
    }
    return result;
  };
}

/** The picture the user just picked, shown until the server has it; empty clears it. */
export const setProfileImageUri = (imageUri = ''): ChatAction => ({
  type: ViewTypes.SET_PROFILE_IMAGE_URI,
  imageUri,
});

/** Returns the user to the default picture; the picked one is cleared whatever the server says. */
export function removeProfileImage(userId: string): ActionFunc<true> {
  return async (dispatch) => {
    const result = await dispatch(setDefaultProfileImage(userId));
    dispatch(setProfileImageUri(''));
    return result;
  };
}

/** An upload that sends nothing and hears nothing for this long fails. */
const UPLOAD_IDLE_MS = 10_000;

const readBody = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * Shows the picked picture at once and sends it as the user's own; a refusal, or an upload that
 * fails, takes the shown picture back and resolves the error.
 */
export function uploadProfileImage(
  userId: string,
  file: FileLike & { uri: string },
): ActionFunc<true> {
  return async (dispatch) => {
    dispatch(setProfileImageUri(file.uri));
    const url = `${Ravivi4.getUserRoute(userId)}/image`;
    const { name, type } = buildFileUploadData(file);
    const { headers } = Ravivi4.optionsFor(url, { method: 'post' });
    let error: unknown;
    try {
      const answer = await fileTransfer.upload(
        url,
        { ...(headers as Record<string, string>), 'Content-Type': 'multipart/form-data' },
        [
          {
            name: 'image',
            filename: fileTransfer.formFileName(safeSegment(name) || 'picture'),
            type,
            uri: file.uri.replace('file://', ''),
          },
        ],
        { idleTimeoutMs: UPLOAD_IDLE_MS },
      );
      if (answer.status >= 200 && answer.status < 300) return { data: true };
      error = Ravivi4.failure(url, readBody(answer.body));
    } catch (failure) {
      error = failure;
    }
    dispatch(setProfileImageUri(''));
    return { error: caughtError(error) };
  };
}

export default { updateUser, setProfileImageUri, removeProfileImage, uploadProfileImage };
