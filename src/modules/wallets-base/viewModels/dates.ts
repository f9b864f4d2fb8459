import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';

/** A list date, "Mar. 05, 3:07 PM": the short month start-cased with one dot of its own. */
export function formatDate(date: string | null | undefined): string | undefined {
  if (!date) return undefined;
  const [month, ...rest] = dayjs(date).format('MMM DD, h:mm A').split(' ');
  const letters = month.replace(/[^\p{L}]/gu, '');
  const startCased = letters.charAt(0).toUpperCase() + letters.slice(1);
  return `${startCased}. ${rest.join(' ')}`;
}

/** A details date, "05/03/24 - 15:07:09". */
export function formatDateForTransactionDetails(
  date: string | null | undefined,
): string | undefined {
  if (!date) return undefined;
  return dayjs(date).format('DD/MM/YY - HH:mm:ss');
}
