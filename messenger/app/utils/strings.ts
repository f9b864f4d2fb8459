// One collator per locale and option set: building one costs far more than a comparison, and
// lists of thousands of names are sorted on every change of the profiles.
const collators = new Map<string, Intl.Collator>();

export interface CompareOptions {
  numeric?: boolean;
}

function collatorFor(locale: string | undefined, options: CompareOptions): Intl.Collator {
  const key = `${locale ?? ''}|${options.numeric ? 'n' : ''}`;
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
  return collator;
}

/**
 * The chat's text comparison: equal texts give 0, an empty first text sorts first, an empty
 * second text last, and otherwise the locale's collation decides.
 */
export function compareStrings(
  a: string,
  b: string,
  locale?: string,
  options: CompareOptions = {},
): number {
  if (a === b) return 0;
  if (!a) return -1;
  if (!b) return 1;
  return collatorFor(locale, options).compare(a, b);
}

/** Lower-cases both texts and compares them with digit runs as numbers. */
export const compareNamesNumerically = (locale: string | undefined, a: string, b: string) =>
  compareStrings(a.toLowerCase(), b.toLowerCase(), locale, { numeric: true });
