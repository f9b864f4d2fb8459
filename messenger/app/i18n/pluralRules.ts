// `Intl.PluralRules` for the languages the chat has texts for, on engines without one (Hermes).
// The cardinal and ordinal rules of those languages are a few lines each; a general polyfill
// brings every language's rules and a locale matcher over `Intl.Locale`, which Hermes lacks too.

type Category = Intl.LDMLPluralRule;

/** The operands a rule reads: the absolute value, its integer digits and its count of decimals. */
interface Operands {
  n: number;
  i: number;
  v: number;
}

type Rule = (operands: Operands) => Category;

const other: Rule = () => 'other';
const oneIfExactlyOne: Rule = ({ n }) => (n === 1 ? 'one' : 'other');
const oneIfWholeOne: Rule = ({ i, v }) => (i === 1 && v === 0 ? 'one' : 'other');
const inRange = (value: number, from: number, to: number) => value >= from && value <= to;

/** "many" for whole millions, as Romance languages say "de" after them. */
const millions = ({ i, v }: Operands) => v === 0 && i !== 0 && i % 1000000 === 0;

/** The East Slavic forms: one, few, many by the last digits of whole numbers. */
const eastSlavic: Rule = ({ i, v }) => {
  if (v !== 0) return 'other';
  if (i % 10 === 1 && i % 100 !== 11) return 'one';
  if (inRange(i % 10, 2, 4) && !inRange(i % 100, 12, 14)) return 'few';
  return 'many';
};

interface LanguageRules {
  cardinal: Rule;
  ordinal: Rule;
  cardinalCategories: readonly Category[];
  ordinalCategories: readonly Category[];
}

const LANGUAGES: Readonly<Record<string, LanguageRules>> = {
  bg: {
    cardinal: oneIfExactlyOne,
    ordinal: other,
    cardinalCategories: ['one', 'other'],
    ordinalCategories: ['other'],
  },
  de: {
    cardinal: oneIfWholeOne,
    ordinal: other,
    cardinalCategories: ['one', 'other'],
    ordinalCategories: ['other'],
  },
  en: {
    cardinal: oneIfWholeOne,
    ordinal: ({ n }) => {
      if (n % 10 === 1 && n % 100 !== 11) return 'one';
      if (n % 10 === 2 && n % 100 !== 12) return 'two';
      if (n % 10 === 3 && n % 100 !== 13) return 'few';
      return 'other';
    },
    cardinalCategories: ['one', 'other'],
    ordinalCategories: ['one', 'two', 'few', 'other'],
  },
  es: {
    cardinal: (operands) => (operands.n === 1 ? 'one' : millions(operands) ? 'many' : 'other'),
    ordinal: other,
    cardinalCategories: ['one', 'many', 'other'],
    ordinalCategories: ['other'],
  },
  fr: {
    cardinal: (operands) =>
      operands.i === 0 || operands.i === 1 ? 'one' : millions(operands) ? 'many' : 'other',
    ordinal: oneIfExactlyOne,
    cardinalCategories: ['one', 'many', 'other'],
    ordinalCategories: ['one', 'other'],
  },
  hu: {
    cardinal: oneIfExactlyOne,
    ordinal: ({ n }) => (n === 1 || n === 5 ? 'one' : 'other'),
    cardinalCategories: ['one', 'other'],
    ordinalCategories: ['one', 'other'],
  },
  it: {
    cardinal: (operands) =>
      operands.i === 1 && operands.v === 0 ? 'one' : millions(operands) ? 'many' : 'other',
    ordinal: ({ n }) => ([11, 8, 80, 800].includes(n) ? 'many' : 'other'),
    cardinalCategories: ['one', 'many', 'other'],
    ordinalCategories: ['many', 'other'],
  },
  ja: {
    cardinal: other,
    ordinal: other,
    cardinalCategories: ['other'],
    ordinalCategories: ['other'],
  },
  ko: {
    cardinal: other,
    ordinal: other,
    cardinalCategories: ['other'],
    ordinalCategories: ['other'],
  },
  nl: {
    cardinal: oneIfWholeOne,
    ordinal: other,
    cardinalCategories: ['one', 'other'],
    ordinalCategories: ['other'],
  },
  pl: {
    cardinal: ({ i, v }) => {
      if (v !== 0) return 'other';
      if (i === 1) return 'one';
      if (inRange(i % 10, 2, 4) && !inRange(i % 100, 12, 14)) return 'few';
      return 'many';
    },
    ordinal: other,
    cardinalCategories: ['one', 'few', 'many', 'other'],
    ordinalCategories: ['other'],
  },
  pt: {
    cardinal: (operands) =>
      operands.i === 0 || operands.i === 1 ? 'one' : millions(operands) ? 'many' : 'other',
    ordinal: other,
    cardinalCategories: ['one', 'many', 'other'],
    ordinalCategories: ['other'],
  },
  ro: {
    cardinal: ({ n, i, v }) => {
      if (i === 1 && v === 0) return 'one';
      if (v !== 0 || n === 0 || inRange(n % 100, 1, 19)) return 'few';
      return 'other';
    },
    ordinal: oneIfExactlyOne,
    cardinalCategories: ['one', 'few', 'other'],
    ordinalCategories: ['one', 'other'],
  },
  ru: {
    cardinal: eastSlavic,
    ordinal: other,
    cardinalCategories: ['one', 'few', 'many', 'other'],
    ordinalCategories: ['other'],
  },
  sv: {
    cardinal: oneIfWholeOne,
    ordinal: ({ n }) =>
      (n % 10 === 1 || n % 10 === 2) && n % 100 !== 11 && n % 100 !== 12 ? 'one' : 'other',
    cardinalCategories: ['one', 'other'],
    ordinalCategories: ['one', 'other'],
  },
  tr: {
    cardinal: oneIfExactlyOne,
    ordinal: other,
    cardinalCategories: ['one', 'other'],
    ordinalCategories: ['other'],
  },
  uk: {
    cardinal: eastSlavic,
    ordinal: ({ n }) => (n % 10 === 3 && n % 100 !== 13 ? 'few' : 'other'),
    cardinalCategories: ['one', 'few', 'many', 'other'],
    ordinalCategories: ['few', 'other'],
  },
  zh: {
    cardinal: other,
    ordinal: other,
    cardinalCategories: ['other'],
    ordinalCategories: ['other'],
  },
};

const DEFAULT_LANGUAGE = 'en';

const tagsOf = (locales: string | readonly string[] | undefined): readonly string[] =>
  locales === undefined ? [] : typeof locales === 'string' ? [locales] : locales;

const languageOfTag = (tag: string) => String(tag).split(/[-_]/)[0].toLowerCase();

const hasRules = (tag: string) => Object.hasOwn(LANGUAGES, languageOfTag(tag));

/** The language of the first tag whose language has rules here, else English. */
function languageOf(locales: string | readonly string[] | undefined): string {
  const tag = tagsOf(locales).find(hasRules);
  return tag === undefined ? DEFAULT_LANGUAGE : languageOfTag(tag);
}

/**
 * The operands of a number as the standard reads them: its absolute value with at most three
 * decimals, rounded, and without trailing zeros.
 */
function operandsOf(value: number): Operands {
  const fixed = Math.abs(value)
    .toFixed(3)
    .replace(/\.?0+$/, '');
  const [whole, decimals = ''] = fixed.split('.');
  return { n: Number(fixed), i: Number(whole), v: decimals.length };
}

/** The chat languages' plural rules, shaped as the standard `Intl.PluralRules`. */
export class PluralRules {
  static supportedLocalesOf(locales?: string | readonly string[]): string[] {
    return tagsOf(locales).filter(hasRules);
  }

  private readonly language: string;
  private readonly type: Intl.PluralRuleType;

  constructor(locales?: string | readonly string[], options?: Intl.PluralRulesOptions) {
    this.language = languageOf(locales);
    this.type = options?.type === 'ordinal' ? 'ordinal' : 'cardinal';
  }

  select(value: number): Category {
    const number = Number(value);
    if (!Number.isFinite(number)) return 'other';
    return LANGUAGES[this.language][this.type](operandsOf(number));
  }

  resolvedOptions(): Intl.ResolvedPluralRulesOptions {
    const rules = LANGUAGES[this.language];
    return {
      locale: this.language,
      type: this.type,
      minimumIntegerDigits: 1,
      minimumFractionDigits: 0,
      maximumFractionDigits: 3,
      pluralCategories: [
        ...(this.type === 'ordinal' ? rules.ordinalCategories : rules.cardinalCategories),
      ],
    } as Intl.ResolvedPluralRulesOptions;
  }
}

/** The languages these rules know. */
export const PLURAL_LANGUAGES = Object.freeze(Object.keys(LANGUAGES));
