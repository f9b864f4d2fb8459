// Shares from other apps, posted from the outbox in the chat store: files uploaded one by one,
// each id kept as it comes, then the post made under the entry's pending id, so a start after a
// stop finishes the share once. A share the server refuses for good leaves the outbox for the
// person to be told of, and the shares after it go on.
import { caughtError, ClientError, Ravivi4 } from '@messenger/client';
import { ViewTypes } from '@messenger/constants/app/viewTypes';
import type { ActionFunc, ActionResult, DispatchFunc } from '@messenger/types/actions';
import type { ShareEntry, ShareFailure } from '@messenger/types/state';
import { generateId } from '@messenger/utils/file';
import { fileSystem } from '@platform/fileSystem';
import { fileTransfer } from '@platform/fileTransfer';
import type { SharePayload } from '@platform/shareTarget';

import { failureMessage, postFileForm, uploadedFileInfos } from './draft';

const SHARE_UPLOAD_IDLE_MS = 60_000;

/** How far a file of the share has gone out: its place among the files, and 0 to 1. */
export type ShareProgress = (index: number, fraction: number) => void;

/** A refusal the server gives again however often asked: the share cannot go as it is. */
class ShareRefusal extends Error {
  constructor(
    readonly status: number,
    readonly reason: string,
  ) {
    super(`The share was refused with ${status}: ${reason}`);
  }
}

// A lapsed session, a time-out or a pause the server asks for pass; the share waits for them.
const PASSING_REFUSALS: ReadonlySet<number> = new Set([401, 408, 429]);
const refusedForGood = (status: number) =>
  status >= 400 && status < 500 && !PASSING_REFUSALS.has(status);

let finishing: Promise<ActionResult<boolean>> | undefined;
const progressOf = new Map<string, ShareProgress>();

async function uploadSharedFile(entry: ShareEntry, index: number): Promise<string> {
  const file = entry.files[index];
  const progress = progressOf.get(entry.pendingPostId);
  const answer = await postFileForm(
    [
      { name: 'channel_id', data: entry.channelId },
      {
        name: 'files',
        filename: fileTransfer.formFileName(file.filename),
        type: file.mimeType,
        // A page draws and sends a file of its memory from an object address.
        uri: fileSystem.readableUri(file.fullPath).replace('file://', ''),
      },
    ],
    {
      idleTimeoutMs: SHARE_UPLOAD_IDLE_MS,
      onProgress: progress && ((sent, total) => progress(index, total > 0 ? sent / total : 0)),
    },
  );
  if (answer.status !== 200 && answer.status !== 201) {
    throw new ShareRefusal(answer.status, failureMessage(answer.body) ?? '');
  }
  const [info] = uploadedFileInfos(answer.body);
  if (!info?.id) throw new Error('The upload named no file');
  return info.id;
}

async function finishShare(entry: ShareEntry, dispatch: DispatchFunc): Promise<void> {
  const fileIds: string[] = [];
  for (const [index, file] of entry.files.entries()) {
    const fileId = file.fileId ?? (await uploadSharedFile(entry, index));
    if (!file.fileId) {
      dispatch({
        type: ViewTypes.SHARE_FILE_UPLOADED,
        data: { pendingPostId: entry.pendingPostId, index, fileId },
      });
    }
    fileIds.push(fileId);
  }
  // The server makes one post of one pending id, however often it is asked.
  await Ravivi4.createPost({
    channel_id: entry.channelId,
    user_id: entry.userId,
    message: entry.message,
    pending_post_id: entry.pendingPostId,
    file_ids: fileIds,
  }).catch((error: unknown) => {
    if (error instanceof ClientError && error.status_code) {
      throw new ShareRefusal(error.status_code, error.message);
    }
    throw error;
  });
  dispatch({ type: ViewTypes.SHARE_POSTED, data: entry.pendingPostId });
}

/** Posts the share, or takes it out of the outbox as failed when the server refused it for good. */
async function finishOrDrop(entry: ShareEntry, dispatch: DispatchFunc): Promise<void> {
  try {
    await finishShare(entry, dispatch);
  } catch (error) {
    if (!(error instanceof ShareRefusal) || !refusedForGood(error.status)) throw error;
    const failure: ShareFailure = {
      pendingPostId: entry.pendingPostId,
      channelId: entry.channelId,
      message: entry.message,
      fileNames: entry.files.map((file) => file.filename),
      reason: error.reason,
    };
    dispatch({ type: ViewTypes.SHARE_REFUSED, data: failure });
  }
}

/**
 * Posts the queued shares, oldest first, one run at a time; a failure that may pass leaves the
 * rest queued.
 */
export function finishShares(): ActionFunc<boolean> {
  return (dispatch, getState) => {
    finishing ??= (async () => {
      try {
        for (
          let [entry] = getState().views.shareOutbox;
          entry;
          [entry] = getState().views.shareOutbox
        ) {
          await finishOrDrop(entry, dispatch);
        }
        return { data: true };
      } catch (error) {
        return { error: caughtError(error) };
      } finally {
        finishing = undefined;
      }
    })();
    return finishing;
  };
}

/** Keeps the share in the outbox, then posts it, telling `onProgress` how its files go out. */
export function queueShare(payload: SharePayload, onProgress?: ShareProgress): ActionFunc<boolean> {
  return (dispatch, getState) => {
    const entry: ShareEntry = {
      pendingPostId: `${payload.currentUserId}:${generateId()}`,
      channelId: payload.channelId,
      userId: payload.currentUserId,
      message: payload.value,
      files: payload.files.map(({ fullPath, filename, mimeType }) => ({
        fullPath,
        filename,
        mimeType,
      })),
    };
    dispatch({ type: ViewTypes.SHARE_QUEUED, data: entry });
    if (!onProgress) return finishShares()(dispatch, getState);
    progressOf.set(entry.pendingPostId, onProgress);
    return finishShares()(dispatch, getState).finally(() => progressOf.delete(entry.pendingPostId));
  };
}
