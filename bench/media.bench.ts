import { performance } from 'node:perf_hooks';

import { loadInPlainNode } from './plainNode';
import { bySize } from './quick';

// The arbiter and the source rule run in plain Node: the native layer is a small stand-in and
// the file system the in-memory one.
loadInPlainNode(
  { '@platform/fileSystem': '@platform/fileSystem/memory' },
  {
    Platform: { OS: 'android' },
    PixelRatio: { getPixelSizeForLayoutSize: (size: number) => Math.round(size * 3) },
    AppState: { currentState: 'active', addEventListener: () => ({ remove() {} }) },
  },
);

const PLAYERS = 40;
const UPDATES = bySize(20000, 200);
const SOURCE_CALLS = bySize(10000, 100);

async function arbiter(): Promise<void> {
  const { VideoPlayerService } = await import('@media/video/VideoPlayerService');
  const requests = Array.from({ length: PLAYERS }, (_, index) => ({
    ref: { videoId: `video-${index}` },
    visible: true,
    screenVisible: true,
    isGallery: false,
    isActiveGalleryItem: false,
  }));
  // Every player listens to both answers, as each mounted player does.
  let answers = 0;
  // Subscribed before the players register, so answers given during registration count too. Each
  // listener searches the emitted list for its own video, and whatever listeners do during an
  // update is part of its measured cost.
  const subscriptions = requests.flatMap(({ ref }) => [
    VideoPlayerService.playing.subscribe(
      (refs) => (answers += refs.some((r) => r.videoId === ref.videoId) ? 1 : 0),
    ),
    VideoPlayerService.buffering.subscribe(
      (refs) => (answers += refs.some((r) => r.videoId === ref.videoId) ? 1 : 0),
    ),
  ]);
  requests.forEach((request) => VideoPlayerService.register(request));

  const started = performance.now();
  for (let step = 0; step < UPDATES; step += 1) {
    const request = requests[step % PLAYERS];
    // The spread passes a new object and leaves the entry in `requests` as it was.
    VideoPlayerService.update({ ...request, visible: step % 2 === 0 });
  }
  const perUpdate = (performance.now() - started) / UPDATES;
  // Done after the clock is read, so the cost of unsubscribing stays out of the figure.
  subscriptions.forEach((subscription) => subscription.unsubscribe());
  console.log(`media arbiter visibility update (${PLAYERS} players): ${perUpdate.toFixed(4)} ms`);
  if (answers === 0) throw new Error('No player heard an answer');
}

async function sources(): Promise<void> {
  const { mediaSource } = await import('@media/sizing/imageSources');
  // Three input shapes: an image whose width is a string, a video with numeric sizes, and a bare
  // address with a query.
  const values = [
    {
      __typename: 'Image' as const,
      id: '1',
      url: 'http://files.test/1.jpg',
      width: '4000',
      height: 3000,
    },
    {
      __typename: 'Video' as const,
      id: '2',
      url: 'https://files.test/2.mp4',
      width: 1280,
      height: 720,
    },
    'http://files.test/3.png?v=1',
  ];
  const started = performance.now();
  let length = 0;
  for (let call = 0; call < SOURCE_CALLS; call += 1) {
    // Three values against seven widths, 300 to 306, give 21 different calls before the pattern
    // repeats: call 22 asks the same as call 1, the video at width 301.
    const source = mediaSource(values[call % values.length], undefined, 300 + (call % 7), 225);
    // Adding up the lengths uses every object result and feeds the check below; results of another
    // type add nothing.
    if (typeof source === 'object') length += source.uri.length;
  }
  const total = performance.now() - started;
  console.log(`media source (${SOURCE_CALLS} calls): ${total.toFixed(2)} ms`);
  if (length === 0) throw new Error('No source was made');
}

export async function run(): Promise<void> {
  await arbiter();
  await sources();
}
