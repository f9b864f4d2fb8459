import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

const format = (date: string | null | undefined, language: string, pattern: string) => {
  if (!date) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.locale(language).format(pattern) : '';
};

/** A list row's date, the locale's short one ("12/25/2026"). */
export const getDocumentDate = (date: string | null | undefined, language: string) =>
  format(date, language, 'L');

/** The month a record covers ("December 2026"). */
export const getPeriodDate = (date: string | null | undefined, language: string) =>
  format(date, language, 'MMMM YYYY');

/** When a record arrived ("Dec 25, 2026"). */
export const getReceivedDocumentDate = (date: string | null | undefined, language: string) =>
  format(date, language, 'll');

/** When a record was signed, to the minute ("Dec 25, 2026 3:07 PM"). */
export const getSignatureDate = (date: string, language: string) => format(date, language, 'lll');

/** A payslip's month, each word capitalised ("diciembre 2026" reads "Diciembre 2026"). */
export const payslipMonthTitle = (periodTo: string | null | undefined, language: string) =>
  getPeriodDate(periodTo, language).replace(
    /(^|\s)(\p{L})/gu,
    (_, space: string, letter: string) => `${space}${letter.toUpperCase()}`,
  );

/** A payslip's month as a heading: first letter upper case, the rest lower case. */
export const payslipHeaderTitle = (periodTo: string | null | undefined, language: string) => {
  const text = getPeriodDate(periodTo, language).toLowerCase();
  return text.charAt(0).toUpperCase() + text.slice(1);
};
