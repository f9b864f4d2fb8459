import { QUICK } from '../quick';
import { measureChatMarkdown } from './measure';

declare const print: (line: string) => void;

try {
  measureChatMarkdown({ name: 'Hermes', now: () => Date.now(), print, quick: QUICK });
} catch (error) {
  print(`chat markdown on Hermes failed: ${String(error)}`);
}
