/*
 * Lays out a framed picture beside a column that starts with whatever status node the caller
 * passes. The texts arrive already formatted, and the column only decides which lines appear.
 * `hasPoints` governs the points and the quantity together, while the amount line depends on its
 * own text alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@core/i18n';
import { plim, Text } from '@core/index';
import type { ImageRecord } from '@media/index';

import { ProductImage } from './ProductImage';

const FRAMED_SIDE = 84;
/**
 * The frame has no width of its own: padding and border on both sides are taken off here so that
 * picture and frame together measure 84.
 */
const IMAGE_SIDE = FRAMED_SIDE - 2 * plim.layout.base - 2 * plim.layout.border;

export interface ProductInfoProps {
  status?: ReactNode;
  name?: string | null;
  image?: ImageRecord | null;
  points?: string;
  hasPoints?: boolean | null;
  amount?: string;
  /**
   * A missing quantity leaves the label with nothing after its colon; it does not hide the line.
   */
  quantity?: number | null;
  disable?: boolean;
}

/** A product in an order: its picture, and beside it its name and what was paid for it. */
export function ProductInfo({
  status,
  name,
  image,
  points,
  hasPoints,
  amount,
  quantity,
  disable = false,
}: ProductInfoProps) {
  const t = useTranslation('modules.rewards');
  return (
    <View style={styles.row}>
      <View style={styles.frame}>
        <ProductImage image={image} side={IMAGE_SIDE} />
      </View>
      <View style={styles.column}>
        {status}
        <Text variant="title1" numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        {hasPoints ? (
          <Text disabled={disable} testID="product-info-points">
            {points}
          </Text>
        ) : null}
        {amount ? (
          <Text disabled={disable} testID="product-info-amount">
            {`${t('amount')}: ${amount}`}
          </Text>
        ) : null}
        {hasPoints ? (
          <Text disabled={disable} testID="product-info-quantity">
            {`${t('screens.orderDetail.summary.quantity')}: ${quantity ?? ''}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: plim.layout.small },
  frame: {
    alignSelf: 'flex-start',
    padding: plim.layout.base,
    borderWidth: plim.layout.border,
    borderColor: plim.color.primary.border.base,
    borderRadius: 4,
  },
  column: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: '500' },
});
