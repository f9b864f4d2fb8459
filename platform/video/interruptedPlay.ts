// Only the web player leaves its starts unobserved.
export function ignoreInterruptedPlayback(): void {}
