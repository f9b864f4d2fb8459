/*
 * Registers two control operations that change the recognition data of the seed in place: one
 * edits a program and publishes an event, the other sets or removes a delay kept per program id.
 * Both compare ids as text and throw a RangeError before they write anything. The seed is asked
 * for on each call, not held from registration.
 */
import type { StandInControl } from '@dev/standIn/control';

import type { PlatformSeed } from '../seed';
import type { SeedRecognitionProgram } from '../seed/recognition';

type Publish = (type: string, payload: Record<string, unknown>) => void;

const MAX_TEXT = 200;
const MAX_DELAY_MS = 10_000;
const VISIBILITIES = ['ALL', 'MEMBERS', 'PRIVATE'];

type ProgramChange = Partial<
  Pick<
    SeedRecognitionProgram,
    | 'name'
    | 'description'
    | 'isActive'
    | 'allowChangeVisibility'
    | 'recognitionsVisibility'
    | 'hasSocialActivity'
  >
>;

const TEXTS = ['name', 'description'] as const;
const FLAGS = ['isActive', 'allowChangeVisibility', 'hasSocialActivity'] as const;

/**
 * Copies only the keys it knows, so an argument such as `id` never reaches the program. An absent
 * key stays out of the change and so keeps its stored value, while the first bad value throws and
 * drops the whole change.
 */
function programChange(args: Record<string, unknown>): ProgramChange {
  const change: ProgramChange = {};
  for (const key of TEXTS) {
    const value = args[key];
    if (value === undefined) continue;
    // Trimming serves the blank test only: three spaces are refused, but " A " passes, is stored
    // with its spaces and counts as 3 characters.
    if (typeof value !== 'string' || !value.trim() || value.length > MAX_TEXT)
      throw new RangeError(`${key} must be a text of 1 to ${MAX_TEXT} characters`);
    change[key] = value;
  }
  for (const key of FLAGS) {
    const value = args[key];
    if (value === undefined) continue;
    if (typeof value !== 'boolean') throw new RangeError(`${key} must be true or false`);
    change[key] = value;
  }
  const visibility = args.recognitionsVisibility;
  if (visibility !== undefined) {
    if (typeof visibility !== 'string' || !VISIBILITIES.includes(visibility))
      throw new RangeError(`recognitionsVisibility must be one of ${VISIBILITIES.join(', ')}`);
    change.recognitionsVisibility = visibility as SeedRecognitionProgram['recognitionsVisibility'];
  }
  // `programId` is never copied, so a call that gives nothing else ends here.
  if (!Object.keys(change).length) throw new RangeError('Nothing to change in the program');
  return change;
}

/**
 * "recognition.program.update": an administrator changes a recognition program (`programId`, and
 * any of its name, description, flags and visibility); the event service announces
 * "program.updated", so the app reads the programs again.
 */
export function registerRecognitionOperations(
  control: StandInControl,
  seedOf: () => PlatformSeed,
  publish: Publish,
): void {
  control.register('recognition.program.update', (args) => {
    const program = seedOf().recognition.programs.find(
      (found) => found.id === String(args.programId),
    );
    if (!program) throw new RangeError(`No recognition program ${String(args.programId)}`);
    // `programChange` runs before the assignment, so a refused argument leaves the program as it
    // was and publishes nothing. The write comes before the event, so whoever reads the programs
    // on hearing it finds the new values.
    Object.assign(program, programChange(args));
    publish('program.updated', { id: program.id });
    return { id: program.id };
  });
  // "recognition.answers.delay": the budget and e-card answers of `programId` wait `ms` (0
  // ends the wait), so a later choice's answers can arrive before an earlier one's.
  control.register('recognition.answers.delay', (args) => {
    const { recognition } = seedOf();
    const programId = String(args.programId);
    if (!recognition.programs.some((found) => found.id === programId))
      throw new RangeError(`No recognition program ${programId}`);
    const ms = args.ms;
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_DELAY_MS)
      throw new RangeError(`ms must be a whole number of 0 to ${MAX_DELAY_MS}`);
    // A 0 deletes the entry, so the map holds only programs that have a wait.
    if (ms) recognition.answerDelayMs[programId] = ms;
    else delete recognition.answerDelayMs[programId];
    return { programId, ms };
  });
}
