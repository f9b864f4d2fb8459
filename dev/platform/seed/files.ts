import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawPicture } from '../pictures';
import { HANDBOOK_FILE_ID, handbookPdf } from './leavePolicies';

/** The picture and the clip an HR-app form shows its members. */
export const FORM_PICTURE_ID = 'file-form-picture';
export const FORM_CLIP_ID = 'file-form-clip';

/** Files sent to the stand-in's files endpoint, and how it behaves while it prepares them. */
export interface SeedFile {
  id: string;
  name: string;
  mime: string;
  prefix: string;
  ownerId: string;
  content: Buffer;
  /** When `getFile` starts answering "available"; null never (a file seeded so). */
  availableAt: number | null;
  transcoded: boolean;
  thumbnail?: Buffer;
  /** A picture's size. */
  width?: number;
  height?: number;
}

/** Seconds for the preview; tests set milliseconds through the control. */
const PREVIEW_AVAILABILITY_DELAY_MS = 3000;

export function makeFilesSeed(now: number) {
  const stuck: SeedFile = {
    id: 'file-stuck',
    name: 'stuck.jpg',
    mime: 'image/jpeg',
    prefix: 'social-media',
    ownerId: '101',
    content: Buffer.alloc(0),
    availableAt: null,
    transcoded: false,
  };
  const ready: SeedFile = { ...stuck, id: 'file-ready', name: 'ready.jpg', availableAt: now };
  const handbook: SeedFile = {
    ...ready,
    id: HANDBOOK_FILE_ID,
    name: 'Leave handbook.pdf',
    mime: 'application/pdf',
    prefix: 'leave-policy',
    content: handbookPdf(),
  };
  const formPicture: SeedFile = {
    ...ready,
    id: FORM_PICTURE_ID,
    name: 'team.png',
    mime: 'image/png',
    prefix: 'hr-apps',
    content: drawPicture(FORM_PICTURE_ID, 800, 450),
    width: 800,
    height: 450,
  };
  const formClip: SeedFile = {
    ...ready,
    id: FORM_CLIP_ID,
    name: 'welcome.mp4',
    mime: 'video/mp4',
    prefix: 'hr-apps',
    content: readFileSync(join(__dirname, '..', 'assets', 'clip.mp4')),
  };
  return {
    files: [stuck, ready, handbook, formPicture, formClip],
    sequence: 0,
    /** How long a new file stays "processing". */
    availabilityDelayMs: PREVIEW_AVAILABILITY_DELAY_MS,
    /** The pace at which an upload's body is read; 0 as fast as it comes. */
    uploadBytesPerSecond: 0,
    /** Names of files whose upload is refused (422), as a full disk or a scanner would. */
    refusedNames: [] as string[],
  };
}

export type FilesSeed = ReturnType<typeof makeFilesSeed>;
