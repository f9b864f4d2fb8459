/*
 * Compares the hand-written plural rules with the engine's own for each language in the table,
 * cardinal and ordinal, over the same numbers. A language added to the table is therefore compared
 * with no change here. Fixed cases then cover tag matching and non-finite numbers.
 */
import { PLURAL_LANGUAGES, PluralRules } from './pluralRules';

// The engine's own rules (Node's ICU) are the reference the Hermes rules must give.
const Engine = Intl.PluralRules;

const WHOLE = Array.from({ length: 1300 }, (_, index) => index);
/**
 * Decimals are rounded to three places before a rule reads them: 1.0004 becomes a plain 1, and
 * 1.9999 becomes 2.
 */
const OTHERS = [
  -1, -2, -21, 0.5, 1.5, 1.0, 2.25, 5.5, 21.1, 0.001, 1.2345, 1.0004, 1.9999, 100.1, 1000000,
  2000000, 1000001, 1000000.5, 3000000000, 110, 111, 112, 113, 121, 1011,
];

describe.each(PLURAL_LANGUAGES)('the %s rules', (language) => {
  test.each(['cardinal', 'ordinal'] as const)('give the engine’s %s forms', (type) => {
    const ours = new PluralRules(language, { type });
    const engine = new Engine(language, { type });
    // Each form carries its number, so a failed comparison shows which value differs.
    const forms = (rules: { select(value: number): string }) =>
      [...WHOLE, ...OTHERS].map((value) => `${value}: ${rules.select(value)}`);
    expect(forms(ours)).toEqual(forms(engine));
    // Sorted on both sides because the order of the categories is not compared.
    expect([...ours.resolvedOptions().pluralCategories].sort()).toEqual(
      [...engine.resolvedOptions().pluralCategories].sort(),
    );
  });
});

test.each([
  ['pt-BR', 'pt', 0, 'one'],
  ['zh-TW', 'zh', 1, 'other'],
  ['ru_RU', 'ru', 3, 'few'],
  [['xx', 'uk-UA'], 'uk', 3, 'few'],
  ['xx', 'en', 1, 'one'],
  [undefined, 'en', 2, 'other'],
] as const)('a tag %j reads the rules of %s', (tag, locale, count, form) => {
  const rules = new PluralRules(tag as string | string[] | undefined);
  expect(rules.resolvedOptions().locale).toBe(locale);
  expect(rules.select(count)).toBe(form);
});

test('only tags of a language with rules are supported; numbers the rules cannot read are other', () => {
  expect(PluralRules.supportedLocalesOf(['de-AT', 'xx', 'pl'])).toEqual(['de-AT', 'pl']);
  expect(PluralRules.supportedLocalesOf('ar')).toEqual([]);
  const english = new PluralRules('en');
  expect([NaN, Infinity, -Infinity].map((value) => english.select(value))).toEqual([
    'other',
    'other',
    'other',
  ]);
});
