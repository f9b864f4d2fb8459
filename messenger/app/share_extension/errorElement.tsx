/*
 * Turns the share's state and the server's limits into the one element that replaces the form, or
 * null when the form may be drawn. The tests run in a fixed order and the first match wins. Null
 * does not mean the share can be sent: canPost in Share still asks for a channel and for text or
 * files.
 */
import type { ReactElement } from 'react';

import Loading from '@messenger/components/loading';
import { getFormattedFileSize } from '@messenger/utils/file';
import type { FormatMessage } from '@messenger/utils/general';

import ShareError from './ShareError';
import type { SharedItems } from './sharedItems';

/** Where the share stands: its start-up checks, then what it read. */
export interface ShareState extends Partial<SharedItems> {
  loading: boolean;
  /**
   * This and hasPermission stay undefined until the checks have run; testing loading first keeps
   * that from reading as a refusal.
   */
  authorized?: boolean;
  hasPermission?: boolean;
}

export interface ShareLimits {
  canUploadFiles: boolean;
  maxFileSize: number;
  maxFileCount: number;
}

/** What shows instead of the share form, the first reason that holds; nothing when it may post. */
export function getErrorElement(
  state: ShareState,
  { canUploadFiles, maxFileSize, maxFileCount }: ShareLimits,
  team: { id?: string } | null | undefined,
  formatMessage: FormatMessage,
): ReactElement | null {
  const error = (id: string, defaultMessage: string, values?: Record<string, string | number>) => (
    <ShareError message={formatMessage({ id, defaultMessage }, values)} />
  );
  if (state.loading) return <Loading />;
  if (!state.authorized) return <ShareError />;
  if (!team?.id) {
    return error(
      'mobile.extension.team_required',
      'You must belong to a team before you can share files.',
    );
  }
  // Tested whatever is being shared, so a text without files is held back here too.
  if (!canUploadFiles) {
    return error(
      'mobile.file_upload.disabled',
      'File uploads from mobile are disabled. Please contact your System Admin for more details.',
    );
  }
  if (!state.hasPermission) {
    return error(
      'mobile.extension.permission',
      'Tenmoor needs access to the device storage to share files.',
    );
  }
  // A count equal to the limit passes, as in canPost: with a limit of 10, ten files show the form
  // and eleven show this error.
  if ((state.files?.length ?? 0) > maxFileCount) {
    return error(
      'mobile.extension.file_limit',
      'Sharing is limited to a maximum of {count} files.',
      { count: maxFileCount },
    );
  }
  // The combined size of the files is measured against the limit, not each file alone; an unset
  // total counts as 0.
  if ((state.totalSize ?? 0) > maxFileSize) {
    return error(
      'mobile.extension.max_file_size',
      'File attachments shared in Tenmoor must be less than {size}.',
      { size: getFormattedFileSize({ size: maxFileSize }) },
    );
  }
  return null;
}
