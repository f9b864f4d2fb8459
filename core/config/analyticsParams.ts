export interface AnalyticsUrlParams {
  ajs_event?: string;
  ajs_prop?: string;
  ajs_prop_value?: string;
}

const PROP_PREFIX = 'ajs_prop_';

/**
 * The analytics event and its one property carried by a deep link's query. Decoding comes before
 * splitting, so an encoded "&", "=" or "?" inside a value separates too; never throws.
 */
export function extractAnalyticsParamsFromUrl(url: string): AnalyticsUrlParams {
  const result: AnalyticsUrlParams = {};
  let decoded: string;
  try {
    decoded = decodeURIComponent(url);
  } catch {
    return result;
  }
  const query = decoded.split('?')[1];
  if (!query) return result;
  for (const piece of query.split('&')) {
    const [key, value = ''] = piece.split('=');
    if (key === 'ajs_event') {
      result.ajs_event = value;
    } else if (key.startsWith(PROP_PREFIX)) {
      result.ajs_prop = key.slice(PROP_PREFIX.length);
      result.ajs_prop_value = value;
    }
  }
  return result;
}
