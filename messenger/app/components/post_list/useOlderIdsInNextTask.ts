import { useEffect, useState } from 'react';

/**
 * The post ids the list takes, newest first. Ids that only grew behind the same newest one, as a
 * page of older posts coming in above, are taken in the task after the store's change: the
 * store's reducers and notifications, and the list's preparing of the ids and render of the page
 * with the measuring of its layout, each stay a task of their own, with the browser free to
 * paint in between. The rows that come so are off screen above the ones shown. Any other change
 * is taken at once.
 */
export function useOlderIdsInNextTask(ids: readonly string[]): readonly string[] {
  const [taken, setTaken] = useState(ids);
  const waits = grewBehindTheNewest(taken, ids);
  if (ids !== taken && !waits) setTaken(ids);
  useEffect(() => {
    if (!waits) return;
    const task = setTimeout(() => setTaken(ids), 0);
    return () => clearTimeout(task);
  }, [ids, waits]);
  return waits ? taken : ids;
}

function grewBehindTheNewest(taken: readonly string[], ids: readonly string[]): boolean {
  return taken.length > 0 && ids.length > taken.length && ids[0] === taken[0];
}
