// What the composer writes: the thread's draft text, the typing notice and the attachments.
import { FileTypes } from '@messenger/action_types';
import { analytics } from '@messenger/analytics';
import { caughtError, Ravivi4 } from '@messenger/client';
import { ImageCacheManager } from '@messenger/client/imageCacheManager';
import { uploadedFiles } from '@messenger/client/records/uploads';
import type { PickedFile } from '@messenger/bridge/types';
import { ViewTypes } from '@messenger/constants/app/viewTypes';
import type { ChatAction } from '@messenger/reducers/types';
import type { ActionFunc } from '@messenger/types/actions';
import type { Draft, DraftFile, NicknameMention } from '@messenger/types/records';
import { buildFileUploadData, generateId } from '@messenger/utils/file';
import { ownValue } from '@messenger/utils/helpers';
import { holdsDraftText } from '@messenger/utils/nicknameMentions';
import { fileTransfer, type FormPart, type UploadOptions } from '@platform/fileTransfer';

import { userTyping as sendTypingNotice } from '../websocket';

export function handleCommentDraftChanged(
  rootId: string,
  draft: string,
  mentions: readonly NicknameMention[] = [],
): ActionFunc<true> {
  return async (dispatch, getState) => {
    const stored = ownValue(getState().views.thread.drafts, rootId) as Draft | undefined;
    if (!holdsDraftText(stored, draft, mentions)) {
      dispatch({ type: ViewTypes.COMMENT_DRAFT_CHANGED, rootId, draft, mentions });
    }
    return { data: true };
  };
}

/**
 * Tells the others the user types, while the socket is up; the socket paces the notices. Dispatched
 * at every keystroke, so it does its work at once rather than through an async step.
 */
export function userTyping(channelId: string, rootId: string): ActionFunc<true> {
  return (_dispatch, getState) => {
    const state = getState();
    if (state.websocket.connected) sendTypingNotice(state, channelId, rootId);
    return Promise.resolve({ data: true });
  };
}

/** Empties the draft's attachments once they went out with a post. */
export const handleClearFiles = (channelId: string, rootId: string) => ({
  type: ViewTypes.CLEAR_FILES_FOR_POST_DRAFT,
  channelId,
  rootId,
});

/** Drops the attachments that failed to upload, before a post goes without them. */
export const handleClearFailedFiles = (channelId: string, rootId: string) => ({
  type: ViewTypes.CLEAR_FAILED_FILES_FOR_POST_DRAFT,
  channelId,
  rootId,
});

/** The picked files become draft entries marked uploading, in the composer's own conversation. */
export function initUploadFiles(
  files: readonly PickedFile[],
  channelId: string,
  rootId: string,
): ChatAction {
  const entries: DraftFile[] = files.map((file) => {
    const { uri, name, type, extension } = buildFileUploadData(file);
    return { clientId: generateId(), localPath: uri, name, type, extension, loading: true };
  });
  return {
    type: ViewTypes.SET_TEMP_UPLOAD_FILES_FOR_POST_DRAFT,
    clientIds: entries,
    channelId,
    rootId,
  };
}

export const retryFileUpload = (file: DraftFile, channelId: string, rootId: string) => ({
  type: ViewTypes.RETRY_UPLOAD_FILE_FOR_POST,
  clientId: file.clientId,
  channelId,
  rootId,
});

export const handleRemoveFile = (clientId: string, channelId: string, rootId: string) => ({
  type: ViewTypes.REMOVE_FILE_FROM_POST_DRAFT,
  clientId,
  channelId,
  rootId,
});

export const handleRemoveLastFile = (channelId: string, rootId: string) => ({
  type: ViewTypes.REMOVE_LAST_FILE_FROM_POST_DRAFT,
  channelId,
  rootId,
});

const UPLOAD_IDLE_MS = 60_000;

/** The uploads running in this process, by entry: one request per entry, however often drawn. */
const runningUploads = new Map<string, AbortController>();

export const isUploading = (clientId: string) => runningUploads.has(clientId);

/** Stops an entry's upload; what it would have answered changes nothing. */
export function cancelUpload(clientId: string): void {
  runningUploads.get(clientId)?.abort();
}

/** A multipart form to the chat server's files route, with the session's headers. */
export function postFileForm(parts: FormPart[], options: UploadOptions) {
  const url = Ravivi4.getFilesRoute();
  const { headers } = Ravivi4.optionsFor(url, { method: 'post' });
  return fileTransfer.upload(
    url,
    { ...(headers as Record<string, string>), 'Content-Type': 'multipart/form-data' },
    parts,
    options,
  );
}

/** The file infos of an upload's answer that read; an answer of another shape throws. */
export const uploadedFileInfos = (body: string) =>
  Ravivi4.decodeAnswer(Ravivi4.getFilesRoute(), JSON.parse(body), uploadedFiles).file_infos;

/** The server's own message in a refusal's body, when it gives one. */
export const failureMessage = (body: string) => {
  try {
    const parsed = JSON.parse(body) as { message?: unknown };
    return typeof parsed.message === 'string' ? parsed.message : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Where the upload reads an entry from: a web address is copied to the device first (a copy
 * already being downloaded is waited for); null when no copy could be made.
 */
const deviceCopyOf = (file: DraftFile) =>
  new Promise<string | null>(
    (resolve) => void ImageCacheManager.cache(file.name, file.localPath ?? '', resolve),
  );

/**
 * Uploads one entry to the conversation it belongs to, reporting progress; the answer replaces
 * the entry by the server's record or marks it failed. A cancelled upload reports nothing, and
 * an entry already uploading is not sent again.
 */
export function uploadDraftFile(
  file: DraftFile,
  channelId: string,
  rootId: string,
  onProgress: (sent: number, total: number) => void,
): ActionFunc<boolean> {
  return async (dispatch) => {
    if (runningUploads.has(file.clientId)) return { data: false };
    const controller = new AbortController();
    runningUploads.set(file.clientId, controller);
    const failed = (error: unknown) =>
      dispatch({
        type: FileTypes.UPLOAD_FILES_FAILURE,
        clientIds: [file.clientId],
        channelId,
        rootId,
        error,
      });
    try {
      const source = await deviceCopyOf(file);
      if (source === null) {
        failed('The file could not be downloaded');
        return { data: false };
      }
      analytics.trackAPI('api_files_upload');
      const answer = await postFileForm(
        [
          { name: 'channel_id', data: channelId },
          { name: 'client_ids', data: file.clientId },
          {
            name: 'files',
            filename: fileTransfer.formFileName(file.name ?? ''),
            type: file.type ?? 'application/octet-stream',
            uri: source.replace('file://', ''),
          },
        ],
        { onProgress, signal: controller.signal, idleTimeoutMs: UPLOAD_IDLE_MS },
      );
      if (answer.status !== 200 && answer.status !== 201) {
        failed(failureMessage(answer.body) ?? `The upload was refused with ${answer.status}`);
        return { data: false };
      }
      const infos = uploadedFileInfos(answer.body);
      if (!infos.length) throw new Error('The upload named no file');
      dispatch({
        type: FileTypes.RECEIVED_UPLOAD_FILES,
        data: infos.map((info) => ({ ...info, clientId: file.clientId })),
        channelId,
        rootId,
      });
      return { data: true };
    } catch (error) {
      if (controller.signal.aborted) return { data: false };
      failed(error instanceof Error ? error.message : String(error));
      return { data: false };
    } finally {
      runningUploads.delete(file.clientId);
    }
  };
}

/** The longest voice note the server takes, in seconds. */
export function getMaxRecordingDuration(): ActionFunc<number> {
  return async () => ({ data: await Ravivi4.getMaxRecordingDuration() });
}

/**
 * Uploads a finished voice note to the channel; resolves with the server's file id, or
 * `{error}` when there is none to post (a refusal, a failure, an answer without a file).
 */
export function uploadVoiceNote(path: string, channelId: string): ActionFunc<string> {
  return async () => {
    try {
      const answer = await postFileForm(
        [
          { name: 'channel_id', data: channelId },
          {
            name: 'files',
            filename: fileTransfer.formFileName(path.split('/').pop() ?? ''),
            type: 'audio/ogg',
            uri: path.replace('file://', ''),
          },
        ],
        { idleTimeoutMs: UPLOAD_IDLE_MS },
      );
      if (answer.status !== 200 && answer.status !== 201) {
        const refusal =
          failureMessage(answer.body) ?? `The upload was refused with ${answer.status}`;
        return { error: new Error(refusal) };
      }
      const [info] = uploadedFileInfos(answer.body);
      if (!info?.id) return { error: new Error('The upload named no file') };
      return { data: info.id };
    } catch (error) {
      return { error: caughtError(error) };
    }
  };
}
