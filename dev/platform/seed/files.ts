import { HANDBOOK_FILE_ID, handbookPdf } from './leavePolicies';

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
  return {
    files: [stuck, ready, handbook],
    sequence: 0,
    /** How long a new file stays "processing". */
    availabilityDelayMs: PREVIEW_AVAILABILITY_DELAY_MS,
    /** The pace at which an upload's body is read; 0 as fast as it comes. */
    uploadBytesPerSecond: 0,
  };
}

export type FilesSeed = ReturnType<typeof makeFilesSeed>;
