import { ownEntry } from '@core/plim/ownEntry';

import { en, type AccountTexts } from './en';
import { es } from './es';
import { pt } from './pt';

export const ACCOUNT_I18N_NAMESPACE = 'account';

/**
 * One table per language code; the regional codes share their language's table. A table loads
 * when its language is first asked for: the landing reads one language, and English beside it.
 */
const TABLES: Readonly<Record<string, () => AccountTexts>> = {
  en: () => en,
  'en-US': () => en,
  es: () => es,
  'es-AR': () => es,
  pt: () => pt,
  'pt-BR': () => pt,
};

export type TextValues = Record<string, string | number>;

/**
 * The account text of `key` under `prefix`. A key that names its own namespace ("commons:…",
 * "account:…") ignores the prefix; a prefix that names one ("sign_up:actions") keeps it.
 */
export function accountTextKey(key: string, prefix?: string): string {
  if (key.includes(':') || !prefix) return key;
  return `${prefix}.${key}`;
}

export function translateAccountText(
  language: string,
  key: string,
  values: TextValues = {},
): string {
  const table = (ownEntry(TABLES, language) ?? ownEntry(TABLES, language.slice(0, 2)))?.() ?? en;
  const texts = table as Readonly<Record<string, string>>;
  const stripped =
    key.startsWith(`${ACCOUNT_I18N_NAMESPACE}:`) && ownEntry(texts, key) === undefined
      ? key.slice(ACCOUNT_I18N_NAMESPACE.length + 1)
      : key;
  const text = ownEntry(texts, stripped) ?? ownEntry(en as Record<string, string>, stripped);
  if (text === undefined) return key;
  return text.replace(/\{\{(\w+)\}\}/g, (match, name: string) => {
    const value = ownEntry(values, name);
    return value === undefined ? match : String(value);
  });
}
