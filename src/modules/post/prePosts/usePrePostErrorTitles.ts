import { useCallback } from 'react';

import { useTranslation } from '@core/i18n/translation';

import type { PrePostError } from './prePostStores';

/** The codes the app raises itself: a warning, not an error. */
const WARNING_CODES: ReadonlySet<string> = new Set(['1', '2', '3', '4']);
/** Codes with a text of their own; the others read as "default". */
const OWN_TEXT_CODES: ReadonlySet<string> = new Set([
  ...WARNING_CODES,
  '4006',
  '4010',
  '4011',
  '4012',
  '4013',
  '4014',
  '4015',
  '4016',
  '4017',
  '4018',
  '4019',
  '4020',
  '4021',
  '4022',
  '4023',
  '4024',
]);
/** The server's limit codes share the texts of the app's own limit codes. */
const SHARED_TEXT: Readonly<Record<string, string>> = { '4007': '3', '4008': '4' };

export const isWarningCode = (code: string | null | undefined): boolean =>
  !!code && WARNING_CODES.has(code);

/** The text key of an error's code, within "modules.post.scheduled". */
export function errorTextKey(code: string | null | undefined): string {
  if (!code) return 'errors.default';
  if (Object.hasOwn(SHARED_TEXT, code)) return `errors.${SHARED_TEXT[code]}`;
  return OWN_TEXT_CODES.has(code) ? `errors.${code}` : 'errors.default';
}

/** Turns errors into their texts, one per error, by code. */
export function usePrePostErrorTitles() {
  const t = useTranslation('modules.post.scheduled');
  return useCallback(
    ({ errors }: { errors?: readonly PrePostError[] | null }) =>
      errors?.map((error) => t(errorTextKey(error.code))),
    [t],
  );
}
