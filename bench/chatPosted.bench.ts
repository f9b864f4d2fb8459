import { measureInJest } from './jestMeasure';
import { bySize } from './quick';

/**
 * 1,000 posts by colleagues the store does not know, arriving through the chat stand-in's
 * websocket over one second of 60 frames, with no posts cached and with 20,000: the store
 * notifications, the time the reducers spend on their batches, the whole store update, and the
 * profile and "viewed" requests the stand-in received. Jest runs the store in development mode,
 * which adds its checks.
 */
export async function run(): Promise<void> {
  const measured = measureInJest<Record<'none' | 'many', Record<string, number>>>(
    'chatPosted/chatPosted.measure.ts',
    'CHAT_POSTED_BENCH_OUTPUT',
  );
  const cached = { none: '0 cached', many: `${bySize(20000, 500)} cached` };
  for (const key of ['none', 'many'] as const) {
    const m = measured[key];
    const label = `chat posted burst through the socket, ${cached[key]}`;
    console.log(`${label}, store notifications: ${m.notifications} count`);
    console.log(`${label}, reducer time: ${m.reducerMs.toFixed(2)} ms`);
    console.log(`${label}, store update: ${m.updateMs.toFixed(2)} ms`);
    console.log(
      `${label}, profile requests: ${m.profileRequests} count (${m.authors} unknown authors)`,
    );
    console.log(`${label}, viewed requests: ${m.viewedRequests} count`);
  }
  console.log(
    `chat posted burst, reducer time with many cached over none: ${(measured.many.reducerMs / measured.none.reducerMs).toFixed(2)} x`,
  );
}
