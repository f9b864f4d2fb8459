// The plural rules of each supported language, loaded when a screen first shows that language.
// Only the polyfill takes them: an engine with its own rules already knows every language.
/* eslint-disable @typescript-eslint/no-require-imports */
const PLURAL_RULES: Readonly<Record<string, () => unknown>> = {
  bg: () => require('@formatjs/intl-pluralrules/locale-data/bg.js'),
  de: () => require('@formatjs/intl-pluralrules/locale-data/de.js'),
  en: () => require('@formatjs/intl-pluralrules/locale-data/en.js'),
  es: () => require('@formatjs/intl-pluralrules/locale-data/es.js'),
  fr: () => require('@formatjs/intl-pluralrules/locale-data/fr.js'),
  hu: () => require('@formatjs/intl-pluralrules/locale-data/hu.js'),
  it: () => require('@formatjs/intl-pluralrules/locale-data/it.js'),
  ja: () => require('@formatjs/intl-pluralrules/locale-data/ja.js'),
  ko: () => require('@formatjs/intl-pluralrules/locale-data/ko.js'),
  nl: () => require('@formatjs/intl-pluralrules/locale-data/nl.js'),
  pl: () => require('@formatjs/intl-pluralrules/locale-data/pl.js'),
  pt: () => require('@formatjs/intl-pluralrules/locale-data/pt.js'),
  ro: () => require('@formatjs/intl-pluralrules/locale-data/ro.js'),
  ru: () => require('@formatjs/intl-pluralrules/locale-data/ru.js'),
  sv: () => require('@formatjs/intl-pluralrules/locale-data/sv.js'),
  tr: () => require('@formatjs/intl-pluralrules/locale-data/tr.js'),
  uk: () => require('@formatjs/intl-pluralrules/locale-data/uk.js'),
  zh: () => require('@formatjs/intl-pluralrules/locale-data/zh.js'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

type PolyfilledRules = typeof Intl.PluralRules & { polyfilled?: boolean };

const installed = new Set<string>();

/** Gives the polyfilled plural rules those of a language ("pt", not "pt-BR"), once. */
export function installPluralRules(language: string): void {
  if (installed.has(language)) return;
  installed.add(language);
  if (!(Intl.PluralRules as PolyfilledRules).polyfilled) return;
  if (Object.hasOwn(PLURAL_RULES, language)) PLURAL_RULES[language]();
}
