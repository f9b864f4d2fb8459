import { measureInJest } from './jestMeasure';

/**
 * One keystroke in the recognition message: the sections it redrew (only the input should) and
 * its time against a keystroke in a bare text input, the floor.
 */
export async function run(): Promise<void> {
  const { keystroke, floor, redrawn } = measureInJest<{
    keystroke: number;
    floor: number;
    redrawn: string[];
  }>('recognitionKeystroke/keystroke.measure.tsx', 'RECOGNITION_KEYSTROKE_BENCH_OUTPUT');
  console.log(
    `recognition message keystroke, sections redrawn: ${redrawn.length} (${redrawn.join(', ')})`,
  );
  console.log(
    `recognition message keystroke: ${(keystroke / floor).toFixed(2)} x (${keystroke.toFixed(2)} ms against ${floor.toFixed(2)} ms for a bare text input)`,
  );
}
