import type { BundledAsset } from '@platform/bundledText';

/** A catalogue: message id to message text. */
export type Translations = Readonly<Record<string, string>>;

/**
 * A catalogue as its loader gives it: the texts themselves under Jest and Node, a bundled asset in
 * the app's bundles, which keep the catalogues out of their code (metro.config.js).
 */
export type BundledCatalogue = Translations | BundledAsset;

interface Language {
  /** The catalogue, loaded on first use; none while its texts are not written yet. */
  translations?: () => BundledCatalogue;
  /** The language whose plural rules the texts follow. */
  plurals: string;
  /** Loads the date library's locale named by the tag in lower case. */
  dateLocale: () => unknown;
}

// Each loader is a literal require, so the bundle names every file but reads one only when asked.
/* eslint-disable @typescript-eslint/no-require-imports */
export const LANGUAGES: Readonly<Record<string, Language>> = {
  bg: {
    translations: () => require('./bg.json'),
    plurals: 'bg',
    dateLocale: () => require('dayjs/locale/bg'),
  },
  de: {
    translations: () => require('./de.json'),
    plurals: 'de',
    dateLocale: () => require('dayjs/locale/de'),
  },
  'en-AU': {
    translations: () => require('./en-AU.json'),
    plurals: 'en',
    dateLocale: () => require('dayjs/locale/en-au'),
  },
  es: {
    translations: () => require('./es.json'),
    plurals: 'es',
    dateLocale: () => require('dayjs/locale/es'),
  },
  fr: {
    translations: () => require('./fr.json'),
    plurals: 'fr',
    dateLocale: () => require('dayjs/locale/fr'),
  },
  hu: {
    translations: () => require('./hu.json'),
    plurals: 'hu',
    dateLocale: () => require('dayjs/locale/hu'),
  },
  it: {
    translations: () => require('./it.json'),
    plurals: 'it',
    dateLocale: () => require('dayjs/locale/it'),
  },
  ja: {
    translations: () => require('./ja.json'),
    plurals: 'ja',
    dateLocale: () => require('dayjs/locale/ja'),
  },
  ko: {
    translations: () => require('./ko.json'),
    plurals: 'ko',
    dateLocale: () => require('dayjs/locale/ko'),
  },
  nl: {
    translations: () => require('./nl.json'),
    plurals: 'nl',
    dateLocale: () => require('dayjs/locale/nl'),
  },
  pl: {
    translations: () => require('./pl.json'),
    plurals: 'pl',
    dateLocale: () => require('dayjs/locale/pl'),
  },
  'pt-BR': {
    translations: () => require('./pt-BR.json'),
    plurals: 'pt',
    dateLocale: () => require('dayjs/locale/pt-br'),
  },
  ro: {
    translations: () => require('./ro.json'),
    plurals: 'ro',
    dateLocale: () => require('dayjs/locale/ro'),
  },
  ru: {
    translations: () => require('./ru.json'),
    plurals: 'ru',
    dateLocale: () => require('dayjs/locale/ru'),
  },
  sv: {
    translations: () => require('./sv.json'),
    plurals: 'sv',
    dateLocale: () => require('dayjs/locale/sv'),
  },
  tr: {
    translations: () => require('./tr.json'),
    plurals: 'tr',
    dateLocale: () => require('dayjs/locale/tr'),
  },
  uk: {
    translations: () => require('./uk.json'),
    plurals: 'uk',
    dateLocale: () => require('dayjs/locale/uk'),
  },
  'zh-CN': {
    translations: () => require('./zh-CN.json'),
    plurals: 'zh',
    dateLocale: () => require('dayjs/locale/zh-cn'),
  },
  'zh-TW': {
    translations: () => require('./zh-TW.json'),
    plurals: 'zh',
    dateLocale: () => require('dayjs/locale/zh-tw'),
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The locales the chat has texts for, English among them. */
export const SUPPORTED_LOCALES = Object.freeze(['en', ...Object.keys(LANGUAGES)].sort());
