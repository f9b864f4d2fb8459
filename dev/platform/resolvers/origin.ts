import type { PlatformContext } from '../context';

/** Paths of the seed become addresses on the stand-in the request reached. */
export function absolute(context: PlatformContext, path: string | null): string | null {
  if (!path || !path.startsWith('/')) return path;
  return `http://${context.headers.host ?? '127.0.0.1'}${path}`;
}

/** A seeded text with each "{origin}" written as the stand-in's address the request reached. */
export const withOrigin = (context: PlatformContext, text: string) =>
  text.replaceAll('{origin}', absolute(context, '/')!.slice(0, -1));
