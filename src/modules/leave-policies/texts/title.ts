import { useMe } from '@core/base';

// Literal titles of the leave module by the user's country (ISO 3166-1 alpha-3, upper case).
const TITLE_BY_COUNTRY: Readonly<Record<string, string>> = Object.freeze({
  ARG: 'Licencias',
  BOL: 'Licencias',
  BRA: 'Licenças trabalhistas',
  CAN: 'Leave policies',
  CHL: 'Permisos',
  COL: 'Políticas de Licencias',
  CRI: 'Licencias',
  DEU: 'Leave policies',
  DOM: 'Licencias',
  ECU: 'Licencias',
  ESP: 'Permisos Laborales',
  FRA: 'Congés',
  GTM: 'Licencias',
  HND: 'Licencias',
  ITA: 'Leave policies',
  MEX: 'Permisos',
  NIC: 'Licencias',
  PAN: 'Licencias',
  PER: 'Licencias',
  PHL: 'Leave policies',
  PRI: 'Licencias',
  PRT: 'Licenças',
  PRY: 'Permisos Laborales',
  SLV: 'Licencias',
  URY: 'Licencias',
  USA: 'Leave policies',
  VEN: 'Licencias',
});

/** The module's title for a country; nothing for an empty or unlisted code. */
export function getTitleLeavePolicy(country: string | null | undefined): string | undefined {
  if (!country || !Object.hasOwn(TITLE_BY_COUNTRY, country)) return undefined;
  return TITLE_BY_COUNTRY[country];
}

export function useLeavePolicyCountryName(): string {
  return getTitleLeavePolicy(useMe()?.country) ?? '';
}
