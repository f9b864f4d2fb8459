/*
 * Shows one product of the points flow and lets the user settle a variant, a gift-card amount and
 * a quantity before redeeming. The layer is open while the shared flow state holds a product; the
 * choices stay in local state until redeeming copies them, with the total, into the flow. The
 * product stays in the flow at that point, so this layer remains under the order preview and keeps
 * its choices. Closing first clears the product from the flow, and the local state is reset only
 * when the layer reports that it has closed.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@core/i18n';
import { ScreenHeader, useAndroidBackHandler } from '@core/index';
import { FlowStep } from '@modules/ui';
import type { WalletProduct } from '@modules/wallets-base';

import { useProductVariants } from '../../accessors/catalog';
import { giftCardPoints } from '../../accessors/points';
import WalletCardMini from '../../components/WalletCardMini';
import { useUseFlowSetState, useUseFlowState, type ProductVariant } from '../flowState';
import { usePointWithCurrencyCode } from '../usePointWithCurrencyCode';
import { GifCardValues } from './GifCardValues';
import { Brief, Description, Legal, TermsOfUse } from './ProductInformation';
import {
  Carrousel,
  ChooseVariant,
  Placeholder,
  QuantityPicker,
  RedeemButton,
  VariantSelectionBottomSheet,
} from './parts';
import { useComputedValues } from './useComputedValues';

/** The wizard's product layer: a variant, a gift-card amount and a quantity, then redeem. */
export function RewardsProductDetail() {
  const t = useTranslation('modules.rewards.components.useFlow.steps.productDetail');
  const flow = useUseFlowState();
  const setFlow = useUseFlowSetState();
  const withCurrency = usePointWithCurrencyCode();
  const { withPoints, walletAccount } = flow;
  const visible = Boolean(flow.product);

  // Remembers the product after the flow has dropped it, so the layer still has content to draw
  // while it closes. Without it the placeholder would appear during closing.
  const [lastProduct, setLastProduct] = useState<WalletProduct | undefined>(flow.product);
  useEffect(() => {
    if (flow.product) setLastProduct(flow.product);
  }, [flow.product]);
  const product = flow.product ?? lastProduct;

  const [variant, setVariant] = useState<ProductVariant | undefined>();
  // The flow's quantity is read only on the first mount; a missing or zero quantity becomes 1.
  // Later openings start from the reset in `closed`.
  const [quantity, setQuantity] = useState(flow.quantity || 1);
  const [value, setValue] = useState(0);
  const [sheet, setSheet] = useState(false);
  const [variants, loading] = useProductVariants(product?.id);

  // Picks the first loaded variant, and only while none is chosen, so a refreshed list does not
  // undo the user's choice.
  useEffect(() => {
    if (!loading && variants.length && !variant) setVariant(variants[0]);
  }, [loading, variants, variant]);

  const computed = useComputedValues({ product, variant });
  const { showGifCardValues, price } = computed;
  // An ordinary product costs its price times the quantity, for example 12,990 × 2 = 25,980, and a
  // missing price counts as 0. A gift card is priced from the chosen amount and the variant's unit
  // prices instead, and stays at 0 until an amount is set.
  const total = useMemo(() => {
    if (!showGifCardValues) return Number(price ?? 0) * quantity;
    if (!value) return 0;
    return giftCardPoints({
      unitPrice: variant?.unitPrice,
      creditUnitPrice: variant?.creditUnitPrice,
      value,
      quantity,
    });
  }, [showGifCardValues, price, quantity, value, variant]);

  // Without points there is no balance to check. With points, an unknown balance becomes NaN, and
  // since no comparison with NaN is true, redeeming stays blocked even for a total of 0. A total
  // equal to the balance passes, and `allowRedeem` has to be exactly true.
  const affordable =
    !withPoints ||
    (total <= Number(walletAccount?.balance ?? Number.NaN) && walletAccount?.allowRedeem === true);
  // The amount needs its own check: a gift card without one has a total of 0, which any ordinary
  // balance would cover.
  const disabled = loading || !variant || (showGifCardValues && value <= 0) || !affordable;

  // Read from the record being updated, so an address list that arrived in the same turn counts.
  const redeem = () =>
    setFlow((last) => ({
      ...last,
      variant,
      creatingAddress: computed.isPhysicalDeliveryType && last.addresses?.length === 0,
      address: last.addresses?.length === 1 ? last.addresses[0] : undefined,
      quantity,
      digitalValue: value,
      totalPoints: total,
    }));

  // Shared by the header's back button and the Android back handler. Removing the product is
  // enough to hide the layer, as `visible` is derived from it; the other flow fields are kept.
  const close = useCallback(() => setFlow((last) => ({ ...last, product: undefined })), [setFlow]);
  useAndroidBackHandler(close, visible);
  // Runs through `onClosed`, not in `close`, so the choices do not visibly jump back while the
  // layer is still on screen. Clearing the variant also lets the effect above preselect one for
  // the next product.
  const closed = useCallback(() => {
    setLastProduct(undefined);
    setVariant(undefined);
    setQuantity(1);
    setValue(0);
  }, []);
  // Quantity and amount belong to the variant they were chosen for, as another one may have
  // different prices and amounts, so both start over.
  const choose = (next: ProductVariant) => {
    setVariant(next);
    setQuantity(1);
    setValue(0);
  };
  const closeSheet = useCallback(() => setSheet(false), []);

  // With points, the quantity, wallet, total and redeem button come before the information texts;
  // without points a single select button follows them. Empty texts draw no section, and hazards
  // go along with the legal section, so a product that has hazards but no legal text shows
  // neither. The variant sheet sits outside the scroll view, so it does not scroll with the
  // content.
  return (
    <FlowStep visible={visible} onClosed={closed}>
      <View style={styles.fill} testID="product-detail">
        <ScreenHeader title={t('title')} onGoBack={close} />
        <ScrollView contentContainerStyle={styles.content}>
          {loading || !product ? (
            <Placeholder />
          ) : (
            <>
              <Carrousel images={computed.images} />
              <ChooseVariant
                currentVariantName={variant?.name}
                options={variants.length}
                onSelect={() => setSheet((open) => !open)}
              />
              {showGifCardValues ? (
                <View style={styles.block}>
                  <GifCardValues
                    faceValueCurrency={computed.faceValueCurrency}
                    min={variant?.minValue}
                    max={variant?.maxValue}
                    values={variant?.availableValues}
                    onChange={setValue}
                  />
                </View>
              ) : null}
              {withPoints ? (
                <>
                  <Text style={styles.label}>{t('quantity')}</Text>
                  <QuantityPicker quantitySelected={quantity} onSelect={setQuantity} />
                  <WalletCardMini style={styles.block} />
                  <Text style={styles.total} testID="product-total">
                    {`Total: ${withCurrency(total)}`}
                  </Text>
                  <RedeemButton disabled={disabled} onPress={redeem} />
                </>
              ) : null}
              {computed.brief ? <Brief text={computed.brief} /> : null}
              {computed.description ? <Description text={computed.description} /> : null}
              {computed.useTermsOffering ? (
                <TermsOfUse useTermsOffering={computed.useTermsOffering} />
              ) : null}
              {computed.legal || computed.legalOffering ? (
                <Legal
                  legal={computed.legal}
                  legalOffering={computed.legalOffering}
                  hazards={computed.hazards}
                />
              ) : null}
              {withPoints ? null : (
                <RedeemButton text={t('selectProduct')} disabled={disabled} onPress={redeem} />
              )}
            </>
          )}
        </ScrollView>
        <VariantSelectionBottomSheet
          visible={sheet}
          currentVariantId={variant?.id}
          variants={variants}
          onClose={closeSheet}
          onSelect={choose}
        />
      </View>
    </FlowStep>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 40 },
  block: { marginHorizontal: 16, marginTop: 16 },
  label: { marginHorizontal: 16, marginTop: 16, marginBottom: 6, fontSize: 14, color: '#37474F' },
  total: {
    marginHorizontal: 16,
    marginTop: 16,
    fontSize: 16,
    fontWeight: '600',
    color: '#1C313A',
    textAlign: 'right',
  },
});
