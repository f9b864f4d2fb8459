import { useCallback, useEffect, useRef, useState } from 'react';

import { useTransactionalErrorHandler } from '@core/base';
import { removeMadeFiles, useMediaService, type DeviceMediaItem } from '@media/index';
import { fileSystem } from '@platform/fileSystem';

import type { LeaveRequestDraft } from '../../stores/creation';

export const UPLOAD_PREFIX = 'scheduled-order-attachment';
export const MAX_ATTACHMENT_MB = 30;
const BYTES_PER_MB = 1_048_576;

export type LeaveAttachment = NonNullable<LeaveRequestDraft['attachment']>;

/** The size of a device file in MB; a failed read is raised as "Error: " and its message. */
export async function getFileSizeInMB(path: string): Promise<number> {
  try {
    return (await fileSystem.size(path)) / BYTES_PER_MB;
  } catch (error) {
    throw new Error(`Error: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * The photo of the notes step: its size checked, uploaded through the app's queue and held; a
 * failed read or upload shows the failure toast and leaves nothing held.
 */
export function useLeaveAttachment({ onUploaded }: { onUploaded: () => void }) {
  const media = useMediaService();
  const reportFailure = useTransactionalErrorHandler();
  const [attachment, setAttachment] = useState<LeaveAttachment>();
  const [tooLarge, setTooLarge] = useState(false);
  const [uploading, setUploading] = useState(false);
  // An upload that ends after the step has gone changes nothing.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const updateFile = useCallback(
    async (items: readonly DeviceMediaItem[]) => {
      setUploading(true);
      try {
        const [uploaded] = media.upload(items, UPLOAD_PREFIX);
        const [first] = await uploaded;
        // The platform holds the file now; the order names it by id.
        removeMadeFiles(items);
        if (!mounted.current) return;
        setAttachment(first?.id ? first : undefined);
        if (first?.id) onUploaded();
      } catch (error) {
        throw new Error(`Error: ${error instanceof Error ? error.message : String(error)}`);
      } finally {
        if (mounted.current) setUploading(false);
      }
    },
    [media, onUploaded],
  );

  const pick = useCallback(
    async (items: readonly DeviceMediaItem[]) => {
      setTooLarge(false);
      try {
        if (!items[0]) return;
        const size = await getFileSizeInMB(items[0].uri);
        if (!mounted.current) return;
        if (size > MAX_ATTACHMENT_MB) {
          setTooLarge(true);
          return;
        }
        await updateFile(items);
      } catch (error) {
        if (mounted.current) reportFailure(error);
      }
    },
    [updateFile, reportFailure],
  );

  const remove = useCallback(() => {
    setAttachment(undefined);
    setTooLarge(false);
  }, []);

  return { attachment, tooLarge, uploading, pick, remove };
}
