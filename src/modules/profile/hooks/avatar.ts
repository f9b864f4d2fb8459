import { useCallback } from 'react';

import { useGraphQLMutation } from '@core/base';
import { UploadFile } from '@core/graphql';

import { REMOVE_AVATAR, UPDATE_AVATAR } from './profile.documents';

/** A picked picture: its local address, file name and MIME type. */
export interface PictureFile {
  uri: string;
  name: string;
  type: string;
}

/** Replaces the signed-in user's picture with the file, sent as a multipart upload. */
export function useUpdateAvatarMutation() {
  const mutate = useGraphQLMutation(UPDATE_AVATAR);
  return useCallback(
    async (file: PictureFile) => {
      await mutate({ variables: { file: new UploadFile(file.uri, file.name, file.type) } });
    },
    [mutate],
  );
}

/** Removes the signed-in user's picture. */
export function useRemoveAvatarMutation() {
  const mutate = useGraphQLMutation(REMOVE_AVATAR);
  return useCallback(async () => {
    await mutate();
  }, [mutate]);
}
