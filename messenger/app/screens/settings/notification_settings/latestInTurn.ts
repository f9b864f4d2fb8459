/**
 * Runs one job at a time; a job handed in while one runs waits, and a newer one replaces it, so
 * the last job handed in always runs last.
 */
export function latestInTurn<T>(run: (job: T) => Promise<unknown>): (job: T) => void {
  let running = false;
  let waiting: { job: T } | undefined;
  const start = (job: T) => {
    running = true;
    void run(job)
      .catch(() => undefined)
      .then(() => {
        running = false;
        const next = waiting;
        waiting = undefined;
        if (next) start(next.job);
      });
  };
  return (job) => {
    if (running) waiting = { job };
    else start(job);
  };
}
