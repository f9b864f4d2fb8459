import { useState } from 'react';

import { Ravivi4 } from '@messenger/client';
import type { UserProfile } from '@messenger/types/records';

import AttachmentButton, { type AttachmentButtonProps } from './AttachmentButton';

interface ProfilePictureButtonProps extends Omit<AttachmentButtonProps, 'extraOptions'> {
  currentUser: UserProfile;
  removeProfileImage: () => void;
}

/** The picture's button: the pickers, and "Remove Photo" while the user has a picture of their own. */
export default function ProfilePictureButton({
  currentUser,
  removeProfileImage,
  ...attachment
}: ProfilePictureButtonProps) {
  // Decided when the screen opens: a picture changed during the visit leaves the offer as it is.
  const [extraOptions] = useState(() => [
    Ravivi4.getProfilePictureUrl(currentUser.id, currentUser.last_picture_update ?? 0).includes('?')
      ? {
          action: removeProfileImage,
          text: {
            id: 'mobile.edit_profile.remove_profile_photo',
            defaultMessage: 'Remove Photo',
          },
          icon: 'trash-can-outline',
          textStyle: { color: '#CC3239' },
          iconStyle: { color: '#CC3239' },
        }
      : null,
  ]);
  return <AttachmentButton {...attachment} extraOptions={extraOptions} />;
}
