import { measureInJest } from './jestMeasure';

interface Mount {
  time: number;
  rows: number;
}

/**
 * The activity tab opened on its space screen with 300 posts loaded: the time React spends
 * drawing it (header and chips included) and the post rows it mounts, each against the same feed
 * mounted alone in the same run (the floor).
 */
export async function run(): Promise<void> {
  const { feed, tab } = measureInJest<Record<'feed' | 'tab', Mount>>(
    'spaceActivity/spaceActivity.measure.tsx',
    'SPACE_ACTIVITY_BENCH_OUTPUT',
  );
  console.log(
    `space activity tab, mount with 300 loaded posts: ${tab.time.toFixed(2)} ms (${(tab.time / feed.time).toFixed(2)} of baseline)`,
  );
  console.log(
    `space activity tab, rows mounted with 300 loaded posts: ${tab.rows} rows (${(tab.rows / feed.rows).toFixed(2)} of baseline)`,
  );
}
