/*
 * Reduces file and post actions into file records by id, a list of file ids for each post, and the
 * last public link. Files fetched for a post fill both its records and its list, while an upload
 * stores records only. A received post adds just the missing records but replaces its whole id
 * list.
 */
import {
  FileTypes,
  PostTypes,
  type FileActionType,
  type PostActionType,
} from '@messenger/action_types';
import type { Dictionary, FileInfo, Post } from '@messenger/types/records';

import { combineBranches, handling } from '../combine';
import { withEntry, withMissingRecord, without } from '../maps';
import type { ActionOf } from '../types';

import { postsWithMetadataOf } from './postsOfAction';

type Files = Dictionary<FileInfo>;
type FilesAction = ActionOf<FileActionType | PostActionType>;

const storeFiles = (state: Files, list: FileInfo[] = []) =>
  list.reduce((next, file) => withEntry(next, file.id, file), state);

const postFiles = (post: Post) => post.metadata?.files;

function removeFilesOf(state: Files, post: Post): Files {
  // The ids come from the post in the action, not from the stored list, so a post without file_ids
  // removes no records even though fileIdsByPostId still drops its entry. As reduce passes the
  // index and array too, the parameters of without matter here.
  return (post.file_ids ?? []).reduce(without, state);
}

export function files(state: Files = {}, action: FilesAction): Files {
  switch (action.type) {
    case FileTypes.RECEIVED_UPLOAD_FILES:
    case FileTypes.RECEIVED_FILES_FOR_POST:
      return storeFiles(state, action.data);
    case PostTypes.RECEIVED_NEW_POST:
    case PostTypes.RECEIVED_POST:
    case PostTypes.RECEIVED_POSTS:
      // A post's copy of a record never replaces the stored one.
      return postsWithMetadataOf(action).reduce((next, post) => {
        const list = postFiles(post);
        return list ? list.reduce(withMissingRecord, next) : next;
      }, state);
    case PostTypes.POST_DELETED:
    case PostTypes.POST_REMOVED:
      return action.data ? removeFilesOf(state, action.data) : state;
    default:
      return state;
  }
}

type FileIds = Dictionary<string[]>;

const ids = (list: FileInfo[]) => list.map((file) => file.id);

export function fileIdsByPostId(state: FileIds = {}, action: FilesAction): FileIds {
  switch (action.type) {
    case FileTypes.RECEIVED_FILES_FOR_POST:
      // A reply without data is still recorded, as an empty list under the post.
      return withEntry(state, action.postId as string, ids(action.data ?? []));
    case PostTypes.RECEIVED_NEW_POST:
    case PostTypes.RECEIVED_POST:
    case PostTypes.RECEIVED_POSTS:
      return postsWithMetadataOf(action).reduce((next, post) => {
        const list = postFiles(post);
        // Metadata without files keeps the earlier list, whereas an empty files array replaces it
        // with an empty one.
        return list ? withEntry(next, post.id, ids(list)) : next;
      }, state);
    case PostTypes.POST_DELETED:
    case PostTypes.POST_REMOVED:
      return action.data ? without(state, action.data.id) : state;
    default:
      return state;
  }
}

function filePublicLink(state = { link: '' }, action: FilesAction) {
  return action.type === FileTypes.RECEIVED_FILE_PUBLIC_LINK
    ? (action.data as { link: string })
    : state;
}

/** File records of attachments, the files of each post, and the last public link. */
export default handling(
  [FileTypes, PostTypes],
  combineBranches({ files, fileIdsByPostId, filePublicLink }),
);
