import { readBuildSettings } from './app.config';
import { BUILD_SETTING_DEFAULTS } from './core/config/buildSettings';

describe('readBuildSettings', () => {
  test.each([
    ['the default when nothing is set', {}, BUILD_SETTING_DEFAULTS.GRAPHQL_BFF_URL],
    ['the plain name', { GRAPHQL_BFF_URL: 'http://a/graphql' }, 'http://a/graphql'],
    [
      'the prefixed name over the plain one',
      { GRAPHQL_BFF_URL: 'http://a/graphql', ZENTREL_GRAPHQL_BFF_URL: 'http://b/graphql' },
      'http://b/graphql',
    ],
    ['an empty text, which is a value', { GRAPHQL_BFF_URL: '' }, ''],
  ])('takes %s', (_case, env, expected) => {
    expect(readBuildSettings(env).GRAPHQL_BFF_URL).toBe(expected);
  });

  test('knows no name outside the table', () => {
    expect(Object.keys(readBuildSettings({ SOMETHING_ELSE: 'x' }))).toEqual(
      Object.keys(BUILD_SETTING_DEFAULTS),
    );
  });
});
