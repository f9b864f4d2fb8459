import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { bundledTextReads, bundledTexts } from '@platform/bundledText/memory';

import {
  getLocalizedMessage,
  getTranslations,
  hasTranslations,
  resetMomentLocale,
  subscribeToTranslations,
} from '.';
import { useTranslations } from './useTranslations';

// As the app's bundles give them: the number of an asset that holds the catalogue's JSON.
jest.mock('./de.json', () => 7);
jest.mock('./fr.json', () => 8);
jest.mock('./es.json', () => 9);
jest.mock('./it.json', () => 10);

const deTexts = jest.requireActual<Record<string, string>>('./de.json');
bundledTexts.set(7, JSON.stringify(deTexts));
bundledTexts.set(9, '{"mobile.managed.exit": ');
bundledTexts.set(10, JSON.stringify({ 'mobile.managed.exit': 'Esci' }));

const english = getTranslations('en');

/** Resolves when the next language finishes loading. */
const nextLoad = () =>
  new Promise<void>((resolve) => {
    const stop = subscribeToTranslations(() => {
      stop();
      resolve();
    });
  });

afterEach(() => {
  resetMomentLocale();
  bundledTextReads.length = 0;
});

it('reads a bundled catalogue once, shows English while it is read, then the language', async () => {
  const listener = jest.fn();
  const stop = subscribeToTranslations(listener);
  const loaded = nextLoad();
  expect(getTranslations('de')).toBe(english);
  expect(hasTranslations('de')).toBe(false);
  expect(getLocalizedMessage('de-AT', 'mobile.managed.exit')).toBeUndefined();
  expect(dayjs.locale()).toBe('en');
  await loaded;
  stop();

  expect(bundledTextReads).toEqual([7]);
  expect(listener).toHaveBeenCalledTimes(1);
  expect(hasTranslations('de')).toBe(true);
  expect(getTranslations('de')).toEqual(deTexts);
  expect(getTranslations('de')).toBe(getTranslations('de'));
  expect(dayjs.locale()).toBe('de');
  expect(getLocalizedMessage('de-AT', 'mobile.managed.exit')).toBe(deTexts['mobile.managed.exit']);
  expect(bundledTextReads).toEqual([7]);
});

it.each`
  tag     | fault
  ${'fr'} | ${'an asset that cannot be read'}
  ${'es'} | ${'a text that is no JSON'}
`('stays English, unreported and not read again, for $fault', async ({ tag }: { tag: string }) => {
  const loaded = nextLoad();
  getTranslations(tag);
  await loaded;
  expect(hasTranslations(tag)).toBe(true);
  expect(getTranslations(tag)).toBe(english);
  expect(dayjs.locale()).toBe('en');
  expect(bundledTextReads).toHaveLength(1);
});

it('gives a screen nothing while its language is read, then its texts', async () => {
  const { result, rerender } = renderHook(({ tag }: { tag: string }) => useTranslations(tag), {
    initialProps: { tag: 'en' },
  });
  expect(result.current).toBe(english);
  const loaded = nextLoad();
  rerender({ tag: 'it' });
  expect(result.current).toBeUndefined();
  await act(() => loaded);
  expect(result.current).toEqual({ 'mobile.managed.exit': 'Esci' });
  expect(dayjs.locale()).toBe('it');
});
