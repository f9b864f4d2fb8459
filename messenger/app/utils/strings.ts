// One collator per locale and option set: building one costs far more than a comparison, and
// lists of thousands of names are sorted on every change of the profiles.
const collators = new Map<string, Intl.Collator>();

export interface CompareOptions {
  numeric?: boolean;
}

// Sorting compares with one collator many times over: the last one is at hand without a lookup.
let last: { locale: string | undefined; numeric: boolean; collator: Intl.Collator } | undefined;

function collatorFor(locale: string | undefined, options: CompareOptions): Intl.Collator {
  const numeric = Boolean(options.numeric);
  if (last && last.locale === locale && last.numeric === numeric) return last.collator;
  const key = `${locale ?? ''}|${numeric ? 'n' : ''}`;
  let collator = collators.get(key);
  if (!collator) {
    try {
      collator = new Intl.Collator(locale || undefined, options);
    } catch {
      // A locale tag the platform refuses compares as the default locale.
      collator = new Intl.Collator(undefined, options);
    }
    collators.set(key, collator);
  }
  last = { locale, numeric, collator };
  return collator;
}

/**
 * The chat's text comparison: equal texts give 0, an empty first text sorts first, an empty
 * second text last, and otherwise the locale's collation decides.
 */
const NO_OPTIONS: CompareOptions = {};

export function compareStrings(
  a: string,
  b: string,
  locale?: string,
  options: CompareOptions = NO_OPTIONS,
): number {
  if (a === b) return 0;
  if (!a) return -1;
  if (!b) return 1;
  return collatorFor(locale, options).compare(a, b);
}

/** Lower-cases both texts and compares them with digit runs as numbers. */
export const compareNamesNumerically = (locale: string | undefined, a: string, b: string) =>
  compareStrings(a.toLowerCase(), b.toLowerCase(), locale, { numeric: true });
