/** A phone's pushes come from its push service; only the browser preview reads a relay. */
export function startPushRelay(): void {}
