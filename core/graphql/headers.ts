export type HeaderValue = string | number | boolean | null | undefined;
export type HeaderRecord = Record<string, HeaderValue>;

export interface RequestHeaderSources {
  getToken?: () => string | null | undefined;
  getUserId?: () => string | null | undefined;
  getPlatformId?: () => string | null | undefined;
  /** The localization service's default language, as "es-AR". */
  getLanguage?: () => string | null | undefined;
  /** Base HTTP headers and the app's own, merged by the core layer; later entries win. */
  getHeaders?: () => HeaderRecord | undefined;
}

/** Drops every header whose value is empty, zero, false or absent; the rest as text. */
export function compactHeaders(record: HeaderRecord): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(record)) {
    if (value) headers[name] = String(value);
  }
  return headers;
}

/** The headers of one request, built anew for each operation so a refreshed token goes out next. */
export function buildRequestHeaders(sources: RequestHeaderSources): Record<string, string> {
  const token = sources.getToken?.();
  return compactHeaders({
    authorization: token ? `Bearer ${token}` : undefined,
    'x-current-user': sources.getUserId?.(),
    'x-current-platform': sources.getPlatformId?.(),
    'x-language': sources.getLanguage?.()?.slice(0, 2),
    ...sources.getHeaders?.(),
  });
}
