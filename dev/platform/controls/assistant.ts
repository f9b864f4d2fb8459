/*
 * One control operation adjusts how the assistant answers, by writing onto the seed's assistant
 * settings. An argument left out keeps its present value, while null is a value of its own for the
 * raw pieces and the drop point, so the two must not be confused. Values are checked before they
 * are assigned.
 */
import type { StandInControl } from '@dev/standIn/control';

import type { PlatformSeed } from '../seed';
import { errorStatus, milliseconds } from './settings';

const MAX_RAW_PIECES = 200;
const MAX_RAW_PIECE = 10_000;

/**
 * An empty list and empty pieces are accepted; only null stands for no raw pieces.
 */
function rawPieces(value: unknown): string[] | null {
  if (value === null) return null;
  if (
    !Array.isArray(value) ||
    value.length > MAX_RAW_PIECES ||
    !value.every((piece) => typeof piece === 'string' && piece.length <= MAX_RAW_PIECE)
  )
    throw new RangeError(`rawPieces is null or at most ${MAX_RAW_PIECES} texts`);
  return value as string[];
}

/**
 * 0 is a real count, distinct from null, so callers must not test the result for truthiness. 2.5,
 * "3" and 201 are refused.
 */
function pieceCount(value: unknown): number | null {
  if (value === null) return null;
  if (!Number.isInteger(value) || (value as number) < 0 || (value as number) > MAX_RAW_PIECES)
    throw new RangeError(`dropAfterPieces is null or 0 to ${MAX_RAW_PIECES}`);
  return value as number;
}

/**
 * "assistant.settings": the pace of the streamed answers, an error status for them, the report
 * refused, raw pieces written as the answer instead of the assistant's, and a connection cut
 * after so many pieces of it.
 */
export function registerAssistantOperations(
  control: StandInControl,
  seed: () => PlatformSeed,
): void {
  control.register('assistant.settings', (args) => {
    const assistant = seed().assistant;
    if (args.paceMs !== undefined) assistant.paceMs = milliseconds(args.paceMs, 'paceMs');
    if (args.failStatus !== undefined)
      assistant.failStatus = errorStatus(args.failStatus, 'failStatus');
    // Only true itself switches this on; "true" or 1 switches it off.
    if (args.refuseReport !== undefined) assistant.refuseReport = args.refuseReport === true;
    if (args.rawPieces !== undefined) assistant.rawPieces = rawPieces(args.rawPieces);
    if (args.dropAfterPieces !== undefined)
      assistant.dropAfterPieces = pieceCount(args.dropAfterPieces);
    // The full settings are returned whatever was changed, so a call with no arguments simply
    // reads them.
    const { paceMs, failStatus, refuseReport, dropAfterPieces } = assistant;
    return { paceMs, failStatus, refuseReport, rawPieces: assistant.rawPieces, dropAfterPieces };
  });
}
