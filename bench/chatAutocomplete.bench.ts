import { measureInJest } from './jestMeasure';

/**
 * The composer's suggestion area over 20,000 people and 2,000 channels: a scripted line of
 * mentions, a channel link, an emoji, a command word and an app command typed keystroke by
 * keystroke, every mounted list and the app command parser settled each time (aim: at most 10
 * times a plain prefix scan of the names, under 8 ms at the median).
 */
export function run(): void {
  const result = measureInJest<{ keystrokes: number; keystrokeMs: number; scanRatio: number }>(
    'chatAutocomplete/chatAutocomplete.measure.tsx',
    'CHAT_AUTOCOMPLETE_BENCH_OUTPUT',
  );
  console.log(
    `chat suggestions, ${result.keystrokes} keystrokes over 20000 people and 2000 channels: ${result.keystrokeMs.toFixed(2)} ms at the median (aim: under 8), ${result.scanRatio.toFixed(2)} x a prefix scan (aim: at most 10)`,
  );
}
