import { useParsePoints } from '@modules/recognition-base';

/** An amount as the points selectors and the main step show it. */
export function useGetFormatCurrency(): (amount: number) => string {
  return useParsePoints();
}
