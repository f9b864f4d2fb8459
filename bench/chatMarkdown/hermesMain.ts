/*
 * Runs the markdown measurements with the engine's own `print` and a whole-millisecond clock,
 * printing a failure line if they throw.
 */
import { hermesFailureLine } from '../hermesFailure';
import { QUICK } from '../quick';
import { measureChatMarkdown } from './measure';

declare const print: (line: string) => void;

try {
  measureChatMarkdown({ name: 'Hermes', now: () => Date.now(), print, quick: QUICK });
} catch (error) {
  print(hermesFailureLine('chat markdown', error));
}
