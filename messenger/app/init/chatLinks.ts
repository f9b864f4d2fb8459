const CHAT_LINK = 'plessa/messenger';

let origin = '';

/** The origin of the platform the host signed in to: chat links count only there. */
export const platformOrigin = () => origin;

export function setPlatformOrigin(serverUrl: string): void {
  try {
    origin = new URL(serverUrl).origin;
  } catch {
    origin = '';
  }
}

/**
 * The path of a chat link after "plessa/messenger" (up to a second one), beginning with "/";
 * undefined unless the link is an http or https address on the platform's own origin.
 */
export function chatLinkPath(url: string, platform: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (!['http:', 'https:'].includes(parsed.protocol) || !platform || parsed.origin !== platform) {
    return undefined;
  }
  const marker = `/${CHAT_LINK}/`;
  const at = parsed.pathname.indexOf(marker);
  if (at < 0) return undefined;
  const path = parsed.pathname.slice(at + marker.length - 1);
  const end = path.indexOf(`/${CHAT_LINK}`);
  return end < 0 ? path : path.slice(0, end);
}
