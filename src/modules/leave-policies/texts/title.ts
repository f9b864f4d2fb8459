import { useMe } from '@core/base';
import { useLanguage, useTranslation } from '@core/i18n';

// Literal titles of the leave module by the user's country (ISO 3166-1 alpha-3, upper case), with
// the language each is written in.
const TITLE_BY_COUNTRY: Readonly<Record<string, readonly [title: string, language: string]>> =
  Object.freeze({
    ARG: ['Licencias', 'es'],
    BOL: ['Licencias', 'es'],
    BRA: ['Licenças trabalhistas', 'pt'],
    CAN: ['Leave policies', 'en'],
    CHL: ['Permisos', 'es'],
    COL: ['Políticas de Licencias', 'es'],
    CRI: ['Licencias', 'es'],
    DEU: ['Leave policies', 'en'],
    DOM: ['Licencias', 'es'],
    ECU: ['Licencias', 'es'],
    ESP: ['Permisos Laborales', 'es'],
    FRA: ['Congés', 'fr'],
    GTM: ['Licencias', 'es'],
    HND: ['Licencias', 'es'],
    ITA: ['Leave policies', 'en'],
    MEX: ['Permisos', 'es'],
    NIC: ['Licencias', 'es'],
    PAN: ['Licencias', 'es'],
    PER: ['Licencias', 'es'],
    PHL: ['Leave policies', 'en'],
    PRI: ['Licencias', 'es'],
    PRT: ['Licenças', 'pt'],
    PRY: ['Permisos Laborales', 'es'],
    SLV: ['Licencias', 'es'],
    URY: ['Licencias', 'es'],
    USA: ['Leave policies', 'en'],
    VEN: ['Licencias', 'es'],
  });

/** The country's own title when it is written in `language`; nothing otherwise or unlisted. */
export function titleInLanguage(
  country: string | null | undefined,
  language: string,
): string | undefined {
  const entry =
    country && Object.hasOwn(TITLE_BY_COUNTRY, country) ? TITLE_BY_COUNTRY[country] : undefined;
  return entry && entry[1] === language ? entry[0] : undefined;
}

/**
 * The module's title in the app's language: the word of the user's country when the country
 * writes it in that language, else the language's own.
 */
export function useLeavePolicyTitle(): string {
  const translate = useTranslation('modules.leavePolicy');
  return titleInLanguage(useMe()?.country, useLanguage()) ?? translate('leavePolicyTitle');
}
