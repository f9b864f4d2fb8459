import type { ServerResponse } from 'node:http';

import type { StandInControl } from '@dev/standIn/control';

/** How file bodies go out while a pace is set: so many bytes, then a pause, until all are sent. */
export interface FilePace {
  bytesPerStep: number;
  stepMs: number;
}

const MAX_STEP_BYTES = 16 * 1024 * 1024;
const MAX_STEP_MS = 60_000;

function checkedPace(args: Record<string, unknown>): FilePace | null {
  if (args.bytesPerStep === undefined && args.stepMs === undefined) return null;
  const { bytesPerStep, stepMs } = args;
  if (!Number.isInteger(bytesPerStep) || (bytesPerStep as number) < 1) {
    throw new RangeError('`bytesPerStep` is a whole number of bytes, at least 1');
  }
  if ((bytesPerStep as number) > MAX_STEP_BYTES)
    throw new RangeError('`bytesPerStep` is at most 16 MB');
  if (!Number.isInteger(stepMs) || (stepMs as number) < 0 || (stepMs as number) > MAX_STEP_MS) {
    throw new RangeError('`stepMs` is a whole number of ms from 0 to 60000');
  }
  return { bytesPerStep: bytesPerStep as number, stepMs: stepMs as number };
}

/**
 * "chat.files.pace" `{bytesPerStep, stepMs}` sends every file body (files, previews, thumbnails,
 * recordings) in steps; with no arguments, or after a reset, bodies go out at once.
 */
export function registerFilePace(control: StandInControl): () => FilePace | null {
  let pace: FilePace | null = null;
  control.register('chat.files.pace', (args) => {
    pace = checkedPace(args);
    return pace;
  });
  control.onReset(() => {
    pace = null;
  });
  return () => pace;
}

/** Writes the body at the pace, stopping when the client goes away. */
export function writePaced(response: ServerResponse, data: Buffer, pace: FilePace | null): void {
  if (!pace) {
    response.end(data);
    return;
  }
  let sent = 0;
  const step = () => {
    if (response.destroyed) return;
    const piece = data.subarray(sent, sent + pace.bytesPerStep);
    sent += piece.length;
    if (sent >= data.length) {
      response.end(piece);
      return;
    }
    response.write(piece);
    setTimeout(step, pace.stepMs);
  };
  step();
}
