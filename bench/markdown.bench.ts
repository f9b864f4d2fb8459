import { runOnHermes } from './hermes';
import { measureInJest } from './jestMeasure';
import { loadChatInPlainNode } from './plainNode';
import { QUICK } from './quick';

loadChatInPlainNode();

/**
 * The chat's markdown in Node and on Hermes side by side (see chatMarkdown/measure.ts), then what
 * one store change that no mention reads costs a message of 50 mentions and channel links.
 */
export async function run(): Promise<void> {
  // Loaded once the phone's modules have their stand-ins.
  const { measureChatMarkdown } = await import('./chatMarkdown/measure');
  measureChatMarkdown({
    name: 'Node',
    now: () => performance.now(),
    print: console.log,
    quick: QUICK,
  });
  runOnHermes('bench/chatMarkdown/hermesMain.ts');

  const mentions = measureInJest<{ ms: number; redrawn: number }>(
    'markdownMentions/markdownMentions.measure.tsx',
    'MARKDOWN_MENTIONS_BENCH_OUTPUT',
  );
  console.log(`markdown unrelated store change, 50 mentions: ${mentions.ms.toFixed(2)} ms`);
  console.log(`markdown unrelated store change, 50 mentions, redrawn: ${mentions.redrawn} times`);
}
