// Engine-neutral: runs in Node and on Hermes alike.

/**
 * The longest stretch the thread was held while `work` ran, as a timer that re-arms itself sees
 * it: each of its turns is the end of one stretch.
 */
export async function longestBlock(work: () => Promise<void>, now: () => number): Promise<number> {
  let longest = 0;
  let last = now();
  let running = true;
  const turn = () => {
    const time = now();
    longest = Math.max(longest, time - last);
    last = time;
    if (running) setTimeout(turn, 0);
  };
  setTimeout(turn, 0);
  await work();
  running = false;
  return Math.max(longest, now() - last);
}
