// The country-code table: alpha-3 to alpha-2 codes, and country names in the three languages
// of the app. The library's bare entry point would load every language it ships.
import countries from 'i18n-iso-countries/index';
import en from 'i18n-iso-countries/langs/en.json';
import es from 'i18n-iso-countries/langs/es.json';
import pt from 'i18n-iso-countries/langs/pt.json';

for (const table of [en, es, pt]) countries.registerLocale(table);

/** The alpha-2 code of an alpha-3 code; the empty text for none or one the table lacks. */
export function toAlpha2(alpha3: string | null | undefined): string {
  if (!alpha3) return '';
  return countries.alpha3ToAlpha2(alpha3) ?? '';
}

/** The country's name in the language of `locale` ("es-AR" reads Spanish); empty when unknown. */
export function countryName(alpha2: string, locale: string): string {
  const language = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return countries.getName(alpha2, language) ?? '';
}
