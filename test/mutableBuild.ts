import type { BuildConfig as built } from '@core/config/build';

/**
 * The build's settings as one writable record, for suites that point the platform host or the
 * file service at the stand-in as the preview's build does. Such a suite maps the build to it:
 * `jest.mock('@core/config/build', () => jest.requireActual('@test/mutableBuild'))`.
 */
export const BuildConfig: { -readonly [K in keyof typeof built]: (typeof built)[K] } = {
  ...jest.requireActual<typeof import('@core/config/build')>('@core/config/build').BuildConfig,
};
