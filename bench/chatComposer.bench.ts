import { measureInJest } from './jestMeasure';

/**
 * The chat composer: a keystroke at 4,000 characters costs at most 3 times a bare text input's and
 * writes nothing to the store before the typing pause; the JS heap grows under 10 MB while ten
 * 50 MB files upload.
 */
export function run(): void {
  const keystroke = measureInJest<{
    ms: number;
    ratio: number;
    writesBeforePause: number;
    writesAfterPause: number;
  }>('chatComposer/keystroke.measure.tsx', 'CHAT_COMPOSER_KEYSTROKE_BENCH_OUTPUT');
  console.log(
    `chat composer keystroke at 4000 characters: ${keystroke.ms.toFixed(3)} ms (${keystroke.ratio.toFixed(2)} of a bare text input; aim at most 3), store writes before the pause: ${keystroke.writesBeforePause} (aim 0), after it: ${keystroke.writesAfterPause}`,
  );
  const heap = measureInJest<{
    files: number;
    fileMb: number;
    uploaded: number;
    heapGrowthMb: number;
    samples: number;
    uploadMs: number;
  }>('chatComposer/uploadHeap.measure.tsx', 'CHAT_UPLOAD_HEAP_BENCH_OUTPUT');
  console.log(
    `chat uploads, ${heap.files} files of ${heap.fileMb} MB sent in ${heap.uploadMs} ms (${heap.uploaded} kept by the stand-in, which holds 256 MB of uploads): the JS heap grew at most ${heap.heapGrowthMb.toFixed(2)} MB over ${heap.samples} readings (aim under 10)`,
  );
}
