import { Linking } from 'react-native';

const ALLOWED = /^https?:\/\//i;

/** Whether a link from a schema or server may be opened: http and https only. */
export function isOpenableLink(url: unknown): url is string {
  return typeof url === 'string' && ALLOWED.test(url.trim());
}

/** Opens a web link with the operating system; anything else is ignored. */
export function openSafeLink(url: unknown): void {
  if (!isOpenableLink(url)) return;
  Linking.openURL(url.trim()).catch(() => undefined);
}
