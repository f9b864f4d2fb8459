import { isPlatformLink } from '@core/config/platformLinks';

/** A shortcut opens only as a screen of the app or a web page: http, https or an app link. */
export function isShortcutLink(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' || isPlatformLink(url);
}
