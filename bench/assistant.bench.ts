import { measureInJest } from './jestMeasure';
import { paired } from './timing';
import { bySize } from './quick';

const MESSAGES = bySize(2000, 100);

/**
 * The assistant's chat: grouping 2,000 messages by day against one pass that reads each one's
 * date text, and an 8 KB reply streamed as 800 pieces into its bubble against drawing it once.
 */
export async function run(): Promise<void> {
  const { combineAndGroupMessages } = await import('@modules/assistant/store/messagesWithDate');
  const start = Date.parse('2026-12-27T18:00:00Z');
  const messages = Array.from({ length: MESSAGES }, (_, n) => ({
    id: `ai-${n}`,
    // Newest first, ten minutes apart: a dozen days.
    createdAt: new Date(start - n * 10 * 60 * 1000).toISOString(),
    content: `Message ${n}`,
    role: n % 2 ? ('USER' as const) : ('ASSISTANT' as const),
  }));
  let read = 0;
  const grouping = paired(
    () => combineAndGroupMessages([], messages),
    () => {
      for (const message of messages) read += Date.parse(message.createdAt);
    },
    20,
  );
  console.log(`assistant messages by day of ${MESSAGES}: ${grouping.ms.toFixed(3)} ms`);
  console.log(
    `assistant messages by day of ${MESSAGES} against reading their dates: ${grouping.ratio.toFixed(2)} x`,
  );
  if (Number.isNaN(read)) throw new Error('A date did not read');

  const streamed = measureInJest<{ ms: number; ratio: number }>(
    'assistant/streamedBubble.measure.tsx',
    'ASSISTANT_BENCH_OUTPUT',
  );
  console.log(`assistant reply of 8 KB streamed in 800 pieces: ${streamed.ms.toFixed(1)} ms`);
  console.log(
    `assistant reply of 8 KB streamed in 800 pieces against drawing it once: ${streamed.ratio.toFixed(2)} x`,
  );
}
