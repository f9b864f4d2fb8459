// The web player starts its elements without awaiting them, so a pause that lands while one is
// still starting rejects that start unobserved. The browser reports such a start as an AbortError;
// it means only that the pause won, so it is not an error of the app.
function ignoreInterruptedPlay(event: PromiseRejectionEvent) {
  const reason: unknown = event.reason;
  if (reason instanceof DOMException && reason.name === 'AbortError') event.preventDefault();
}

let installed = false;

export function ignoreInterruptedPlayback(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('unhandledrejection', ignoreInterruptedPlay);
}
