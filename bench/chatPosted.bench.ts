import { measureInJest } from './jestMeasure';

/**
 * 1,000 "posted" frames in one second of 60 frames: the store notifications they cause, the time
 * the reducers spend on their batches (beside one "RECEIVED_POSTS" of the same posts) and the
 * whole store update. Jest runs the store in development mode, which adds its checks.
 */
export async function run(): Promise<void> {
  const { notifications, reducerMs, updateMs, receivedPostsMs, held } = measureInJest<
    Record<string, number>
  >('chatPosted/chatPosted.measure.ts', 'CHAT_POSTED_BENCH_OUTPUT');
  console.log(
    `chat posted burst, store notifications: ${notifications} count (${held} posts held)`,
  );
  console.log(
    `chat posted burst, reducer time: ${reducerMs.toFixed(2)} ms (${(reducerMs / receivedPostsMs).toFixed(2)} of baseline)`,
  );
  console.log(`chat posted burst, store update: ${updateMs.toFixed(2)} ms`);
}
