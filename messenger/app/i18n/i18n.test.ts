/*
 * Covers the i18n module where catalogues load at once, as plain JSON under Jest: how a device tag
 * becomes a locale, which texts and date locale a tag gets, and what happens when loading fails or
 * plural rules are absent. The tests share the module's loaded languages and dayjs's global
 * locale, so the date locale and the device tag are reset after each. Tests that need a module
 * without that state load a copy of their own.
 */
import dayjs from 'dayjs';
import { createIntl } from 'react-intl';

import { deviceLocale } from '@platform/locale/memory';

import { BUILT_IDS } from './builtIds';
import de from './de.json';
import en from './en.json';
import {
  getCurrentLocale,
  getLocaleFromLanguage,
  getLocalizedMessage,
  getTranslations,
  resetMomentLocale,
} from '.';

// Makes the module read the same deviceLocale object whose localeTag the tests set.
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

afterEach(() => {
  resetMomentLocale();
  deviceLocale.localeTag = 'en-US';
});

// The match is exact and case-sensitive: "pt-BR" is kept, while "pt-br" is cut at the hyphen to
// "pt", which is no supported locale.
it.each`
  tag             | locale
  ${'pt-BR'}      | ${'pt-BR'}
  ${'zh-TW'}      | ${'zh-TW'}
  ${'de-DE'}      | ${'de'}
  ${'en-US'}      | ${'en'}
  ${'es-AR'}      | ${'es'}
  ${'pt-PT'}      | ${'pt'}
  ${'pt-br'}      | ${'pt'}
  ${'zh-Hans-CN'} | ${'zh'}
  ${'fi'}         | ${'fi'}
  ${'en'}         | ${'en'}
  ${''}           | ${''}
`('the locale of "$tag" is "$locale"', ({ tag, locale }) => {
  expect(getLocaleFromLanguage(tag)).toBe(locale);
});

const english = getTranslations('en');

it("takes English from the code's own texts, but for the ids the code puts together", () => {
  expect(Object.keys(english).length).toBeGreaterThan(0);
  for (const [id, text] of Object.entries(english)) {
    expect(BUILT_IDS).toContain(id);
    expect(text).toBe(en[id as keyof typeof en]);
  }
});

// No language part is taken here, so "de-DE" gets English although "de" exists. "constructor"
// stands for names every object inherits, which must not count as languages.
it.each`
  tag              | translations | dateLocale
  ${'de'}          | ${de}        | ${'de'}
  ${'de-DE'}       | ${english}   | ${'en'}
  ${'en'}          | ${english}   | ${'en'}
  ${'zh'}          | ${english}   | ${'en'}
  ${'fi'}          | ${english}   | ${'en'}
  ${'constructor'} | ${english}   | ${'en'}
`('$tag, taken exactly, has its texts and the date locale $dateLocale', (row) => {
  const { tag, translations, dateLocale } = row as {
    tag: string;
    translations: object;
    dateLocale: string;
  };
  dayjs.locale('en');
  // Leaves the date locale on German, so the rows expecting "en" prove that the call resets it.
  // The German row skips this, and its own call must make the switch from "en".
  if (tag !== 'de') getTranslations('de');
  expect(getTranslations(tag)).toBe(translations);
  expect(getTranslations(tag)).toBe(getTranslations(tag));
  expect(dayjs.locale()).toBe(dateLocale);
});

it('names days and months in the language last loaded, until logout resets it', () => {
  // Noon UTC is still 1 January in zones from UTC-12 to UTC+11, so the names do not hang on the
  // machine's zone there.
  const firstOfJanuary = () => dayjs('2026-01-01T12:00:00Z');
  getTranslations('de');
  expect(firstOfJanuary().format('dddd, D. MMMM')).toBe('Donnerstag, 1. Januar');
  resetMomentLocale();
  expect(firstOfJanuary().format('dddd, D MMMM')).toBe('Thursday, 1 January');
  // German is already loaded by now; asking again must still switch the date locale back.
  getTranslations('de');
  expect(dayjs.locale()).toBe('de');
});

it('reads single texts raw in the language of a device tag, nothing for an id it lacks', () => {
  expect(getLocalizedMessage('de-AT', 'mobile.managed.blocked_by')).toBe(
    de['mobile.managed.blocked_by'],
  );
  expect(getLocalizedMessage('de-AT', 'mobile.managed.blocked_by')).toContain('{vendor}');
  // English is the code's own text, which the caller holds.
  expect(getLocalizedMessage('en-GB', 'mobile.managed.exit')).toBeUndefined();
  expect(getLocalizedMessage('en-GB', 'login.noEmail')).toBe(en['login.noEmail']);
  expect(getLocalizedMessage('de', 'no.such.id')).toBeUndefined();
  expect(getLocalizedMessage('de', 'constructor')).toBeUndefined();
});

// The state passed in is ignored, and no tag is remembered between calls.
it('follows the device language on every call, whatever the store holds', () => {
  deviceLocale.localeTag = 'pt-BR';
  expect(getCurrentLocale({ entities: {} })).toBe('pt-BR');
  expect(getCurrentLocale(undefined)).toBe('pt-BR');
  deviceLocale.localeTag = 'de-CH';
  expect(getCurrentLocale({})).toBe('de-CH');
  deviceLocale.localeTag = '';
  expect(getCurrentLocale({})).toBe('en');
});

it('gives English, unreported and once, for a language whose texts fail to load', () => {
  // Earlier tests have loaded German into the outer module, which would never require the file
  // again; the isolated copy starts with nothing loaded and meets the throwing mock.
  jest.isolateModules(() => {
    jest.doMock('./de.json', () => {
      throw new Error('unreadable');
    });
    const i18n = jest.requireActual<typeof import('.')>('.');
    // The isolated copy builds its own English object, so identity has to be checked against this
    // one, not the outer constant.
    const english = i18n.getTranslations('en');
    expect(i18n.getTranslations('de')).toBe(english);
    expect(i18n.getTranslations('de')).toBe(english);
  });
  jest.dontMock('./de.json');
});

describe('on an engine without plural rules, as Hermes', () => {
  const native = Intl.PluralRules;
  afterEach(() => {
    Object.defineProperty(Intl, 'PluralRules', {
      value: native,
      configurable: true,
      writable: true,
    });
  });

  it('formats the plurals of a language with the rules it installs', () => {
    // @ts-expect-error the engine lacks the constructor
    delete Intl.PluralRules;
    // The constructor must be gone before this load, since the rules are installed as the module
    // is loaded.
    jest.isolateModules(() => {
      jest.requireActual<typeof import('.')>('.');
    });
    expect(Intl.PluralRules).not.toBe(native);
    // A text of the catalogue, not a default: defaults are formatted in English.
    const messages = { files: '{count, plural, one {# файл} few {# файла} other {# файлов}}' };
    const intl = createIntl({ locale: 'ru', messages, onError: () => undefined });
    const files = (count: number) => intl.formatMessage({ id: 'files' }, { count });
    // Russian puts 1 and 21 in "one" and 3 in "few"; 5 is "many", which the text lacks, so it
    // takes "other".
    expect([1, 3, 5, 21].map(files)).toEqual(['1 файл', '3 файла', '5 файлов', '21 файл']);
  });
});
