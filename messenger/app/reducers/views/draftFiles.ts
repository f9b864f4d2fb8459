// The unsent message of a channel or thread with its attachments, the same for both: the key is
// the channel id for a channel's draft and the root post id for a thread's.
import { FileTypes } from '@messenger/action_types';
import { ViewTypes } from '@messenger/constants/app/viewTypes';
import type { Dictionary, Draft, DraftFile } from '@messenger/types/records';

import { stored, withEntry } from '../maps';
import type { ChatAction } from '../types';

export type Drafts = Dictionary<Draft>;

export const emptyDraft = (): Draft => ({ draft: '', cursorPosition: 0, files: [] });

/** The drafts with the draft under `key` given these members; a new draft when absent. */
export const changeDraft = (state: Drafts, key: string, change: Draft): Drafts =>
  withEntry<Draft>(state, key, { ...stored(state, key), ...change });

/** A whole draft set at once: its text, the caret at 0 and its files. */
export const setDraft = (state: Drafts, key: string, action: ChatAction): Drafts =>
  withEntry<Draft>(state, key, {
    draft: action.draft as string,
    cursorPosition: 0,
    files: action.files as DraftFile[],
  });

function changeFiles(files: DraftFile[], action: ChatAction): DraftFile[] {
  switch (action.type) {
    case ViewTypes.RETRY_UPLOAD_FILE_FOR_POST:
      return files.map((file) =>
        file.clientId === action.clientId ? { ...file, loading: true, failed: false } : file,
      );
    case FileTypes.RECEIVED_UPLOAD_FILES: {
      const received = new Map(
        ((action.data ?? []) as DraftFile[]).map((record) => [record.clientId, record]),
      );
      if (!files.some((file) => received.has(file.clientId))) return files;
      return files.map((file) => {
        const record = received.get(file.clientId);
        return record ? { ...record, localPath: file.localPath, loading: false } : file;
      });
    }
    case FileTypes.UPLOAD_FILES_FAILURE: {
      const failed = new Set((action.clientIds ?? []) as string[]);
      if (!files.some((file) => failed.has(file.clientId))) return files;
      return files.map((file) =>
        failed.has(file.clientId) ? { ...file, loading: false, failed: true } : file,
      );
    }
    case ViewTypes.CLEAR_FAILED_FILES_FOR_POST_DRAFT:
      return files.some((file) => file.failed) ? files.filter((file) => !file.failed) : files;
    case ViewTypes.REMOVE_FILE_FROM_POST_DRAFT:
      return files.some((file) => file.clientId === action.clientId)
        ? files.filter((file) => file.clientId !== action.clientId)
        : files;
    case ViewTypes.REMOVE_LAST_FILE_FROM_POST_DRAFT:
      return files.length ? files.slice(0, -1) : files;
    default:
      return files;
  }
}

const FILE_CHANGES = new Set<string>([
  ViewTypes.RETRY_UPLOAD_FILE_FOR_POST,
  FileTypes.RECEIVED_UPLOAD_FILES,
  FileTypes.UPLOAD_FILES_FAILURE,
  ViewTypes.CLEAR_FAILED_FILES_FOR_POST_DRAFT,
  ViewTypes.REMOVE_FILE_FROM_POST_DRAFT,
  ViewTypes.REMOVE_LAST_FILE_FROM_POST_DRAFT,
]);

/** The attachment actions `draftFiles` answers. */
export const DRAFT_FILE_TYPES: readonly string[] = [
  ...FILE_CHANGES,
  ViewTypes.SET_TEMP_UPLOAD_FILES_FOR_POST_DRAFT,
  ViewTypes.CLEAR_FILES_FOR_POST_DRAFT,
];

/** The draft under `key` after an attachment action; the same drafts for any other action. */
export function draftFiles(state: Drafts, key: string, action: ChatAction): Drafts {
  const draft = stored(state, key);
  switch (action.type) {
    case ViewTypes.SET_TEMP_UPLOAD_FILES_FOR_POST_DRAFT: {
      const picked = ((action.clientIds ?? []) as DraftFile[]).map((file) => ({
        ...file,
        loading: true,
      }));
      return withEntry<Draft>(state, key, {
        ...draft,
        files: [...(draft?.files ?? []), ...picked],
      });
    }
    case ViewTypes.CLEAR_FILES_FOR_POST_DRAFT:
      return draft?.files?.length === 0
        ? state
        : withEntry<Draft>(state, key, { ...draft, files: [] });
    default: {
      if (!FILE_CHANGES.has(action.type) || !draft?.files) return state;
      const files = changeFiles(draft.files, action);
      return files === draft.files ? state : withEntry<Draft>(state, key, { ...draft, files });
    }
  }
}
