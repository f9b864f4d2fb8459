/*
 * Pins down how a link's query is read, one row per case: a name, the URL and the expected record.
 * Repeated keys let the last one win, and unreadable or missing queries give an empty record.
 */
import { extractAnalyticsParamsFromUrl } from './analyticsParams';

describe('extractAnalyticsParamsFromUrl', () => {
  // In the encoded "&" row, `a%26ajs_prop_k%3Dv` decodes to `a&ajs_prop_k=v` before the split,
  // hence an event and a property. `ajs_propx` is ignored because the prefix ends in an
  // underscore.
  test.each([
    [
      'a decoded event with a property',
      'https://a.quorvane.com/plessa/feed?ajs_event=Opened%20Mail&ajs_prop_campaign=spring',
      { ajs_event: 'Opened Mail', ajs_prop: 'campaign', ajs_prop_value: 'spring' },
    ],
    [
      'a property without equals sign',
      'https://x/p?ajs_prop_source',
      { ajs_prop: 'source', ajs_prop_value: '' },
    ],
    [
      'the last property',
      'https://x/p?ajs_prop_a=1&ajs_prop_b=2',
      { ajs_prop: 'b', ajs_prop_value: '2' },
    ],
    ['the last event', 'https://x/p?ajs_event=A&ajs_event=B', { ajs_event: 'B' }],
    ['an invalid percent sequence', 'https://x/p?ajs_event=%E0%A4%A', {}],
    ['no question mark', 'https://x/p', {}],
    ['an empty query', 'https://x/p?', {}],
    [
      'only the first query, up to the next "?"',
      'https://x/p?ajs_event=A?ajs_event=B',
      { ajs_event: 'A' },
    ],
    ['a plus kept as written', 'https://x/p?ajs_event=a+b', { ajs_event: 'a+b' }],
    ['what follows a second "=" dropped', 'https://x/p?ajs_event=a=b', { ajs_event: 'a' }],
    [
      'an encoded "&" acting as separator',
      'https://x/p?ajs_event=a%26ajs_prop_k%3Dv',
      { ajs_event: 'a', ajs_prop: 'k', ajs_prop_value: 'v' },
    ],
    ['other keys ignored', 'https://x/p?utm=1&ajs_propx=2', {}],
  ])('reads %s', (_case, url, expected) => {
    // `toEqual` treats an undefined field as absent, but still tells an empty text from a missing
    // one.
    expect(extractAnalyticsParamsFromUrl(url)).toEqual(expected);
  });
});
