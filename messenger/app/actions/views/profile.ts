// The profile editor's actions: saving the user's own fields, the picture picked on the device
// before the server has it, and the reset to the default picture.
import { ViewTypes } from '@messenger/constants/app/viewTypes';
import type { ActionFunc, ActionResult, ChatAction } from '@messenger/types/actions';
import type { UserProfile } from '@messenger/types/records';

import { setDefaultProfileImage, updateMe } from '../account';

type ErrorFields = Record<string, unknown> & { id?: unknown };

/** Saves the patch; the success callback gets the saved user, the error one the error with its `id`. */
export function updateUser(
  patch: Partial<UserProfile>,
  onSuccess?: (user: UserProfile) => void,
  onError?: (error: ErrorFields) => void,
): ActionFunc<UserProfile> {
  return async (dispatch) => {
    const result = (await dispatch(updateMe(patch))) as ActionResult<UserProfile>;
    if (result.data && onSuccess) {
      onSuccess(result.data);
    } else if (result.error && onError) {
      const fields = { ...(result.error as object) } as ErrorFields;
      onError({ ...fields, id: fields.server_error_id });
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
    const result = (await dispatch(setDefaultProfileImage(userId))) as ActionResult<true>;
    dispatch(setProfileImageUri(''));
    return result;
  };
}

export default { updateUser, setProfileImageUri, removeProfileImage };
