/** A price term as the server sends it: a number, a numeric text or nothing (0). */
export type PriceTerm = number | string | null | undefined;

const asNumber = (value: PriceTerm) => Number(value ?? 0) || 0;

/**
 * Points of `quantity` units of a gift card at `value`: the unit price plus the value in credit,
 * brought to hundredths first (so float noise such as 110.00000000000001 adds no point), then up
 * to the next whole point.
 */
export function giftCardPoints({
  unitPrice,
  creditUnitPrice,
  value,
  quantity,
}: {
  unitPrice: PriceTerm;
  creditUnitPrice: PriceTerm;
  value: number;
  quantity: number;
}): number {
  const perUnit = asNumber(unitPrice) + value * asNumber(creditUnitPrice);
  const hundredths = Math.round(Number((perUnit * 100).toPrecision(15)));
  return Math.ceil(hundredths / 100) * quantity;
}
