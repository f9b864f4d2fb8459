import type { CookieStore, StoredCookie } from './types';

const originOf = (url: string) => new URL(url).origin;

/** The name and value of a "Set-Cookie" line, or nothing for a malformed one. */
function parseSetCookie(line: string): [string, string] | undefined {
  const pair = line.split(';')[0];
  const at = pair.indexOf('=');
  if (at <= 0) return undefined;
  return [pair.substring(0, at).trim(), pair.substring(at + 1).trim()];
}

function setCookieLines(headers: Headers): string[] {
  if (typeof headers.getSetCookie === 'function') return headers.getSetCookie();
  const joined = headers.get('set-cookie');
  // Joined lines are split where a new "name=" starts, not inside a date's comma.
  return joined ? joined.split(/,(?=\s*[^;,=\s]+=)/) : [];
}

/**
 * The cookies that answers set, per origin, kept as the answers arrive. With `sendsCookies` its
 * fetch also sends them back (Node and the tests); on a device the platform sends its own.
 */
export class AnswerCookieJar implements CookieStore {
  private readonly jar = new Map<string, Map<string, string>>();

  constructor(
    private readonly sendsCookies: boolean,
    private readonly plainFetch: typeof fetch = (...args) => fetch(...args),
  ) {}

  async get(url: string): Promise<Record<string, StoredCookie>> {
    return Object.fromEntries(this.jar.get(originOf(url)) ?? []);
  }

  async clearAll(): Promise<void> {
    this.jar.clear();
  }

  readonly fetchWithCookies: typeof fetch = async (input, init = {}) => {
    const url = input instanceof Request ? input.url : String(input);
    const include = init.credentials === 'include';
    const cookies = this.jar.get(originOf(url));
    let request = init;
    if (include && this.sendsCookies && cookies?.size) {
      const headers = new Headers(init.headers);
      headers.set('Cookie', [...cookies].map(([name, value]) => `${name}=${value}`).join('; '));
      request = { ...init, headers };
    }
    const response = await this.plainFetch(input, request);
    if (include) this.keep(url, setCookieLines(response.headers));
    return response;
  };

  private keep(url: string, lines: string[]): void {
    const origin = originOf(url);
    for (const line of lines) {
      const cookie = parseSetCookie(line);
      if (!cookie) continue;
      const cookies = this.jar.get(origin) ?? new Map<string, string>();
      cookies.set(...cookie);
      this.jar.set(origin, cookies);
    }
  }
}
