import { createSelector } from 'reselect';

import { getCurrentUserLocale } from '@messenger/selectors/users';
import type { FileInfo } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { sortFileInfos } from '@messenger/utils/file';
import { ownValue } from '@messenger/utils/helpers';

/** A chat file record as the server describes an upload; fields the file list reads. */
export type ChatFile = FileInfo & {
  create_at: number;
  size: number;
  width?: number;
  height?: number;
  has_preview_image?: boolean;
  mini_preview?: string;
  localPath?: string;
  type?: string;
};

const NO_FILES: readonly ChatFile[] = Object.freeze([]);

/** One selector per caller: a post's files, oldest first, ties by name with numbers by value. */
export function makeGetFilesForPost() {
  return createSelector(
    (state: GlobalState) => state.entities.files.files,
    (state: GlobalState, postId: string) =>
      postId ? ownValue(state.entities.files.fileIdsByPostId, postId) : undefined,
    (state: GlobalState) => getCurrentUserLocale(state),
    (files, fileIds, locale): readonly ChatFile[] => {
      if (!fileIds?.length) return NO_FILES;
      const found = fileIds
        .map((id) => ownValue(files, id) as ChatFile | undefined)
        .filter((file): file is ChatFile => file !== undefined);
      return sortFileInfos(found, locale);
    },
  );
}

export const getFilePublicLink = (state: GlobalState) => state.entities.files.filePublicLink;
