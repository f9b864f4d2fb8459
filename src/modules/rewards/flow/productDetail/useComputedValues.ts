/*
 * Merges a product and its selected variant into the flat values the detail shows, the variant's
 * own values going first. The result is memoized on the two objects, so `images` keeps its
 * identity until one of them is replaced, and a change made inside them goes unseen.
 */
import { useMemo } from 'react';

import type { WalletProduct } from '@modules/wallets-base';

import type { ProductVariant } from '../flowState';
import type { Hazard } from './ProductInformation';

export interface ProductImageRecord {
  id: string;
  url?: string | null;
  [field: string]: unknown;
}

const TEXTS = ['brief', 'description', 'legal', 'legalOffering', 'useTermsOffering'] as const;

/**
 * 0 and false count as filled; null, undefined, an empty string and an empty array let the
 * product's value through.
 */
const filled = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && !(Array.isArray(value) && !value.length);

/** What the product detail shows of a product and its selected variant. */
export function useComputedValues({
  product,
  variant,
}: {
  product: WalletProduct | undefined;
  variant: ProductVariant | undefined;
}) {
  return useMemo(() => {
    const own = product as Record<string, unknown> | undefined;
    // A variant with brief '' shows the product's brief; one with 'New' shows 'New'.
    const pick = <T>(field: string): T | undefined =>
      (filled(variant?.[field]) ? variant?.[field] : own?.[field]) as T | undefined;
    const texts = Object.fromEntries(
      TEXTS.map((field) => [field, pick<string>(field) ?? '']),
    ) as Record<(typeof TEXTS)[number], string>;
    const values = variant?.availableValues;
    // Pictures are not merged: once a variant is selected, only its own count, the default one
    // first.
    const imageSource = (variant ?? own) as
      | { defaultImage?: ProductImageRecord | null; images?: ProductImageRecord[] | null }
      | undefined;
    return {
      isPhysicalDeliveryType: product?.deliveryType === 'PHYSICAL',
      ...texts,
      hazards: pick<Hazard[]>('hazards') ?? [],
      faceValueCurrency: pick<string>('faceValueCurrency') ?? '',
      price:
        variant?.price !== null && variant?.price !== undefined ? variant.price : product?.price,
      showGifCardValues: Boolean(values?.length) || Boolean(variant?.minValue && variant?.maxValue),
      images: [
        ...(imageSource?.defaultImage ? [imageSource.defaultImage] : []),
        ...(imageSource?.images ?? []),
      ],
    };
  }, [product, variant]);
}
