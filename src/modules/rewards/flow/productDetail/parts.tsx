/*
 * Draws the pieces of a product detail: the pictures, the variant bar and its sheet, the quantity,
 * the redeem button and the grey loading blocks. Product data comes in through props and choices
 * go out through callbacks, so a pick shows only once the parent passes the new value back.
 * Whether the quantity sheet is open is kept here, while the variant sheet's visibility belongs to
 * the parent. Labels share one translation scope, and picture sizes follow the device width.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useTranslation } from '@core/i18n';
import { BottomSheet, Icon, theme, useDeviceWidth } from '@core/index';
import { DropDownPicker } from '@platform/dropDownPicker';

import { REWARDS_DEFAULT_PRODUCT_IMAGE } from '../../images';
import type { ProductVariant } from '../flowState';
import { WizardButton } from '../WizardButton';
import type { ProductImageRecord } from './useComputedValues';

/**
 * One scope for the labels of this module, so `t('redeem')` resolves under productDetail.
 */
const useDetailTexts = () =>
  useTranslation('modules.rewards.components.useFlow.steps.productDetail');

/** A square of the device's width: one picture, a swipeable row of several, or the default. */
export function Carrousel({ images }: { images: readonly ProductImageRecord[] }) {
  // The list and each picture in it share this side. Paging snaps by the list's own width, so a
  // picture of another width would come to rest cut in two.
  const side = useDeviceWidth();
  const list = useRef<FlatList<ProductImageRecord>>(null);
  // A new `images` array, such as that of another variant, brings the row back to its first
  // picture after 250 ms. The comparison is by identity: a parent that builds the array anew on
  // each render would keep pulling the user back to the start. With fewer than two pictures there
  // is nothing to scroll.
  useEffect(() => {
    if (images.length < 2) return;
    const timer = setTimeout(
      () => list.current?.scrollToOffset({ offset: 0, animated: false }),
      250,
    );
    // Cancels a scroll still pending when the pictures change again or the row unmounts, so two
    // changes within 250 ms scroll once.
    return () => clearTimeout(timer);
  }, [images]);
  // This return has to stay below the hooks, because the array may go from empty to filled between
  // renders and React needs the same hooks in the same order.
  if (!images.length)
    return (
      <Image
        source={REWARDS_DEFAULT_PRODUCT_IMAGE}
        style={{ width: side, height: side }}
        testID="carousel-default-image"
      />
    );
  return (
    <FlatList
      ref={list}
      horizontal
      pagingEnabled
      data={images}
      keyExtractor={(image) => image.id}
      showsHorizontalScrollIndicator={false}
      style={{ width: side, height: side }}
      testID="product-carousel"
      renderItem={({ item }) => (
        <Image
          source={{ uri: item.url ?? undefined }}
          style={{ width: side, height: side }}
          testID="carousel-image"
        />
      )}
    />
  );
}

/** The selected variant's name and, with several variants, the control that opens their sheet. */
export function ChooseVariant({
  currentVariantName,
  options,
  onSelect,
}: {
  /**
   * A missing name becomes an empty text that still fills the free width, which keeps the chooser
   * at the right edge.
   */
  currentVariantName?: string | null;
  /**
   * The number of variants, not the list. From 2 up the chooser appears; 0 or 1 leaves the name
   * alone.
   */
  options: number;
  onSelect: () => void;
}) {
  const t = useDetailTexts();
  return (
    <View style={styles.variantBar}>
      <Text style={styles.variantName} testID="variant-name">
        {currentVariantName ?? ''}
      </Text>
      {options > 1 ? (
        <Pressable style={styles.chooser} onPress={onSelect} testID="choose-variant">
          <Text style={styles.chooserText}>{t('chooseVariant')}</Text>
          <Icon name="chevron-down" size={18} color={theme.colors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Lists the variants by name with the current one in the primary colour. A press hands over the
 * whole variant, not just its id, and then asks the parent to close.
 */
export function VariantSelectionBottomSheet({
  visible,
  currentVariantId,
  variants,
  onClose,
  onSelect,
}: {
  visible: boolean;
  /**
   * Serves only to colour the matching row; without it no row stands out.
   */
  currentVariantId?: string;
  variants: readonly ProductVariant[];
  onClose: () => void;
  onSelect: (variant: ProductVariant) => void;
}) {
  const t = useDetailTexts();
  // The same threshold as the chooser's `options > 1`, so with a single variant nothing shows even
  // if `visible` is true.
  if (variants.length < 2) return null;
  return (
    <BottomSheet name="ProductVariantSelection" visible={visible} onClose={onClose}>
      <View style={styles.sheet}>
        <Text style={styles.sheetTitle}>{t('chooseVariant')}</Text>
        {variants.map((variant) => (
          <Pressable
            key={variant.id}
            style={styles.sheetRow}
            onPress={() => {
              // Runs for the current variant too; the press makes no comparison.
              onSelect(variant);
              onClose();
            }}
            testID={`variant-${variant.id}`}
          >
            <Text
              style={[
                styles.sheetRowText,
                variant.id === currentVariantId && { color: theme.colors.primary },
              ]}
            >
              {variant.name}
            </Text>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

/**
 * The upper end when `max` is left out.
 */
const QUANTITIES = 10;

/** The quantity, 1 to `max` (10 without one): a drop-down on Android, a sheet elsewhere. */
export function QuantityPicker({
  quantitySelected,
  max = QUANTITIES,
  disabled = false,
  onSelect,
}: {
  quantitySelected: number;
  /**
   * The default replaces only undefined. A `max` of 0 is kept and leads to the single choice 0.
   */
  max?: number;
  disabled?: boolean;
  onSelect: (quantity: number) => void;
}) {
  // A `max` of 3 gives [1, 2, 3]; 0 or less gives [0], so the picker still has one entry to show.
  const choices = max > 0 ? Array.from({ length: max }, (_, index) => index + 1) : [0];
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const { height } = useWindowDimensions();
  // The platform branch comes after the hooks, which therefore run on Android as well, although
  // `open` matters only to the sheet.
  if (Platform.OS === 'android')
    return (
      <DropDownPicker
        choices={choices.map((value) => ({ label: String(value), value }))}
        selected={quantitySelected}
        onSelect={onSelect}
        enabled={!disabled}
        style={styles.dropDown}
        testID="quantity-picker"
      />
    );
  // The field checks `disabled` in its press handler. The sheet folds to 250 at most, or to the
  // window's height where that is smaller, and its scroll props are spread first so the list's own
  // data and renderer win.
  return (
    <>
      <Pressable
        style={styles.quantityField}
        onPress={() => !disabled && setOpen(true)}
        testID="quantity-picker"
      >
        <Text style={styles.quantityText}>{quantitySelected}</Text>
        <Icon name="chevron-down" size={18} color="#37474F" />
      </Pressable>
      <BottomSheet
        name="QuantitySelection"
        visible={open}
        onClose={close}
        foldedHeight={Math.min(250, height)}
        hideDragBar
      >
        {(scrollProps) => (
          <FlatList
            {...scrollProps}
            data={choices}
            keyExtractor={(value) => String(value)}
            renderItem={({ item }) => (
              <Pressable
                style={styles.sheetRow}
                onPress={() => {
                  // Reports the number first, then closes the sheet through the local state.
                  onSelect(item);
                  setOpen(false);
                }}
                testID={`quantity-${item}`}
              >
                <Text style={[styles.sheetRowText, styles.centred]}>{item}</Text>
              </Pressable>
            )}
          />
        )}
      </BottomSheet>
    </>
  );
}

export function RedeemButton({
  text,
  disabled,
  onPress,
}: {
  /**
   * Replaces the translated label. Only null or undefined falls back, so an empty string would be
   * shown as it is.
   */
  text?: string;
  disabled: boolean;
  onPress: () => void;
}) {
  const t = useDetailTexts();
  return (
    <WizardButton
      text={text ?? t('redeem')}
      disabled={disabled}
      onPress={onPress}
      testID="redeem-button"
    />
  );
}

/** Grey blocks standing for the picture, the title and the text while the variants load. */
export function Placeholder() {
  const side = useDeviceWidth();
  // The bar widths double as React keys, so the four percentages must stay different from one
  // another.
  return (
    <View testID="product-detail-placeholder">
      <View style={[styles.placeholderImage, { width: side, height: side }]}>
        <Icon name="image" size={64} color="#B0BEC5" />
      </View>
      {[60, 90, 80, 40].map((width) => (
        <View key={width} style={[styles.placeholderLine, { width: `${width}%` }]} />
      ))}
    </View>
  );
}

/**
 * `sheetRow` and `sheetRowText` serve both the variant and the quantity sheet; a change to either
 * shows in both. Only the quantities add `centred`.
 */
const styles = StyleSheet.create({
  variantBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  variantName: { fontSize: 18, fontWeight: '600', color: '#1C313A', flex: 1 },
  chooser: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chooserText: { color: theme.colors.primary, fontWeight: '500' },
  sheet: { paddingVertical: 12 },
  sheetTitle: { fontSize: 18, paddingHorizontal: 20, paddingBottom: 8, color: '#263238' },
  sheetRow: { paddingHorizontal: 20, paddingVertical: 14 },
  sheetRowText: { fontSize: 16, color: '#263238' },
  centred: { textAlign: 'center' },
  dropDown: { marginHorizontal: 16 },
  quantityField: {
    marginHorizontal: 16,
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#D4D4DD',
    borderRadius: 6,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  quantityText: { fontSize: 16, color: '#263238' },
  placeholderImage: { backgroundColor: '#ECEFF1', alignItems: 'center', justifyContent: 'center' },
  placeholderLine: {
    height: 14,
    borderRadius: 4,
    backgroundColor: '#ECEFF1',
    marginTop: 12,
    marginHorizontal: 16,
  },
});
