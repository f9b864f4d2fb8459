import { measureChatMarkdown } from './measure';

declare const print: (line: string) => void;

const quick = (globalThis as { BENCH_QUICK?: boolean }).BENCH_QUICK === true;

try {
  measureChatMarkdown({ name: 'Hermes', now: () => Date.now(), print, quick });
} catch (error) {
  print(`chat markdown on Hermes failed: ${String(error)}`);
}
