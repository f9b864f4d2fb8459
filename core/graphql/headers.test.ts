/*
 * Feeds sets of header sources to the builder and compares the whole result, so an unexpected
 * extra header fails a case just as a missing one does.
 */
import { buildRequestHeaders, type RequestHeaderSources } from './headers';

describe('buildRequestHeaders', () => {
  test.each<[string, RequestHeaderSources, Record<string, string>]>([
    [
      'every source set',
      {
        // Ids and token pass through as text, the token gains its Bearer prefix, and 'es-AR' is
        // cut to its first two characters.
        getToken: () => 't',
        getUserId: () => '7',
        getPlatformId: () => '3',
        getLanguage: () => 'es-AR',
      },
      {
        authorization: 'Bearer t',
        'x-current-user': '7',
        'x-current-platform': '3',
        'x-language': 'es',
      },
    ],
    ['nothing known', { getToken: () => undefined, getUserId: () => '' }, {}],
    ['a two-part language', { getLanguage: () => 'pt-BR' }, { 'x-language': 'pt' }],
    [
      'app headers, empty, zero and false ones dropped',
      {
        // Falsy values vanish, even 0 and false, while the number 2 survives as the string '2'.
        getHeaders: () => ({
          'x-app': 'zentrel',
          'x-empty': '',
          'x-zero': 0,
          'x-off': false,
          'x-n': 2,
        }),
      },
      { 'x-app': 'zentrel', 'x-n': '2' },
    ],
    [
      'an app header replacing a base one',
      { getLanguage: () => 'en', getHeaders: () => ({ 'x-language': 'de' }) },
      { 'x-language': 'de' },
    ],
  ])('with %s', (_case, sources, expected) => {
    expect(buildRequestHeaders(sources)).toEqual(expected);
  });
});
