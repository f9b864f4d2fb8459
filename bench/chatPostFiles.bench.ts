import { measureInJest } from './jestMeasure';

/**
 * Post file blocks: one "scrolled" event with 40 blocks mounted draws only the blocks it names
 * (aim: under 1 ms), set beside the same event over the named blocks mounted alone, which is what
 * drawing their full pictures costs, and an event naming none of the 40, which is the event's own
 * work before anything draws; the JS heap grows under 5 MB while a 50 MB document downloads.
 * Timed in development-mode React, as every Jest measure here (the phone runs the production
 * build, which Jest cannot drive: it has no act), over the host views the phone mounts.
 */
export function run(): void {
  const result = measureInJest<{
    namedOnly: boolean;
    drawn: string[];
    scrolledMs: number;
    namedAloneMs: number;
    noneNamedMs: number;
  }>('chatPostFiles/chatPostFiles.measure.tsx', 'CHAT_POST_FILES_BENCH_OUTPUT');
  console.log(
    `chat post files, one "scrolled" over 40 blocks: ${result.namedOnly ? 'only the named blocks drawn' : `drawn: ${result.drawn.join(', ')}`}, ${result.scrolledMs.toFixed(2)} ms; over the named blocks mounted alone ${result.namedAloneMs.toFixed(2)} ms (their full pictures); naming none of the 40 ${result.noneNamedMs.toFixed(2)} ms`,
  );
  const heap = measureInJest<{
    fileMb: number;
    complete: boolean;
    heapGrowthMb: number;
    samples: number;
    downloadMs: number;
  }>('chatPostFiles/documentHeap.measure.tsx', 'CHAT_DOCUMENT_HEAP_BENCH_OUTPUT');
  console.log(
    `chat document download, ${heap.fileMb} MB ${heap.complete ? 'kept whole' : 'NOT kept whole'} in ${heap.downloadMs} ms: the JS heap grew at most ${heap.heapGrowthMb.toFixed(2)} MB over ${heap.samples} readings`,
  );
}
