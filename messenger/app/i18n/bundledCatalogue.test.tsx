/*
 * Exercises the path where a catalogue's loader gives an asset instead of texts, so that a
 * language arrives later than it is asked for. The mocks assign the assets, bundledTexts holds
 * what each one reads as, and bundledTextReads records the reads. The i18n module keeps a language
 * once loaded for the whole file, so each case needs a tag no other case has asked for.
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { BundledAsset } from '@platform/bundledText';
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
// Asset 8 gets no entry in bundledTexts, which makes its read fail.
jest.mock('./fr.json', () => 8);
jest.mock('./es.json', () => 9);
jest.mock('./it.json', () => 10);
jest.mock('./ja.json', () => '/assets/ja.catalogue');

// Cut off after the colon, so the read succeeds and JSON.parse throws.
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

it.each`
  tag     | asset                     | engine
  ${'de'} | ${7}                      | ${'the phone'}
  ${'ja'} | ${'/assets/ja.catalogue'} | ${'the browser'}
`(
  'reads a catalogue bundled for $engine once, English while it is read, then the language',
  async ({ tag, asset }: { tag: string; asset: BundledAsset }) => {
    // The plain require would give the mocked asset; the real texts are needed to fill it.
    const texts = jest.requireActual<Record<string, string>>(`./${tag}.json`);
    bundledTexts.set(asset, JSON.stringify(texts));
    const [id] = Object.keys(texts);
    const listener = jest.fn();
    const stop = subscribeToTranslations(listener);
    // Subscribed before the first request below, which starts the read, so its end cannot be
    // missed.
    const loaded = nextLoad();
    expect(getTranslations(tag)).toBe(english);
    expect(hasTranslations(tag)).toBe(false);
    expect(getLocalizedMessage(tag, id)).toBe(english[id]);
    expect(dayjs.locale()).toBe('en');
    await loaded;
    stop();

    expect(listener).toHaveBeenCalledTimes(1);
    expect(hasTranslations(tag)).toBe(true);
    expect(getTranslations(tag)).toEqual(texts);
    expect(getTranslations(tag)).toBe(getTranslations(tag));
    expect(dayjs.locale()).toBe(tag);
    expect(getLocalizedMessage(tag, id)).toBe(texts[id]);
    // The calls made during and after the read added no second one.
    expect(bundledTextReads).toEqual([asset]);
  },
);

it.each`
  tag     | fault
  ${'fr'} | ${'an asset that cannot be read'}
  ${'es'} | ${'a text that is no JSON'}
`('stays English, unreported and not read again, for $fault', async ({ tag }: { tag: string }) => {
  const loaded = nextLoad();
  getTranslations(tag);
  await loaded;
  // True although the read failed: English was stored under the tag, which also keeps later calls
  // from reading again.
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
  // The hook redraws when the load ends, outside any call of the test, hence act.
  await act(() => loaded);
  expect(result.current).toEqual({ 'mobile.managed.exit': 'Esci' });
  expect(dayjs.locale()).toBe('it');
});
