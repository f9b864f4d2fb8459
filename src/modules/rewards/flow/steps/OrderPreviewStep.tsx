/*
 * Shows the summary of a redemption and places the order. The choice lives in the shared flow
 * state: a selected variant makes this layer visible, and clearing it closes the layer. Only the
 * notes and the claim's key are held here. On a press, `claimRequest` turns flow and notes into a
 * request, the claim goes out under a key from `createKey`, and the order's code is written back
 * to the flow.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTransactionalErrorHandler } from '@core/base';
import { useCreateKey } from '@core/graphql';
import { useTranslation } from '@core/i18n';
import { LEAVING, plim, ScreenHeader, useAndroidBackHandler } from '@core/index';
import { useDeleteUserAddress } from '@modules/profile-addresses';
import { FlowStep } from '@modules/ui';

import { useClaimVoucher } from '../../accessors/orders';
import WalletCardMini from '../../components/WalletCardMini';
import type { ClaimVoucherRequest } from '../../data/records';
import { ProductInfo, type ProductInfoProps } from '../../orders/ProductInfo';
import { useUseFlowSetState, useUseFlowState, type FlowState } from '../flowState';
import { usePointWithCurrencyCode } from '../usePointWithCurrencyCode';
import {
  DigitalDelivery,
  MakeOrderButton,
  ReviewShippingAddress,
  Section,
} from './orderPreviewParts';

/**
 * Limits the field, cuts the text in the change handler and appears in the counter.
 */
export const MAX_NOTES = 128;

/** The claim of the flow's choice; the notes go only where the variant asks for them. */
export function claimRequest(flow: FlowState, notes: string): ClaimVoucherRequest | undefined {
  const { variant, catalog, withPoints, address, product } = flow;
  const physical = product?.deliveryType === 'PHYSICAL';
  // No request without a variant and a catalog, nor for a physical product without an address.
  // `placeOrder` then stops without sending anything.
  if (!variant || !catalog || (physical && !address)) return undefined;
  // A digital value of '10' becomes the number 10. An empty one leaves the field out of the item,
  // and a physical product never carries one.
  const faceValue = !physical && flow.digitalValue ? Number(flow.digitalValue) : undefined;
  // Paying with points takes the flow's quantity, or 1 if unset, and names the wallet account.
  // Otherwise the quantity is 1 whatever the flow says, and the flow's voucher is named. An
  // address left in the flow is not sent for a digital product.
  return {
    withPoints,
    notes: variant.shippingNotes ? notes : '',
    items: [
      {
        variantId: variant.id,
        quantity: withPoints ? (flow.quantity ?? 1) : 1,
        catalogId: catalog.catalogId ?? '',
        ...(faceValue ? { faceValue } : {}),
      },
    ],
    voucherId: (withPoints ? flow.walletAccount?.id : flow.voucher) ?? '',
    ...(physical && address ? { addressId: address.id } : {}),
  };
}

/** The wizard's summary layer: the chosen variant, where it goes, notes, and the order. */
export function OrderPreviewStep() {
  const t = useTranslation('modules.rewards.components.useFlow.steps.orderPreview');
  const flow = useUseFlowState();
  const setFlow = useUseFlowSetState();
  const claim = useClaimVoucher();
  const deleteAddress = useDeleteUserAddress();
  const reportError = useTransactionalErrorHandler();
  const withCurrency = usePointWithCurrencyCode();
  const [notes, setNotes] = useState('');
  // The key goes through `take` before each claim, then `done` after an order or `failed` after an
  // error. Skipping one of the last two would leave the next claim with the wrong idea of whether
  // the order may already exist.
  const createKey = useCreateKey();
  const { variant, withPoints, quantity, totalPoints, address, addresses } = flow;
  const physical = flow.product?.deliveryType === 'PHYSICAL';

  // A total of 4400 for 2 pieces shows 2200 each. Without a quantity, or with 0, the bare total
  // stands in, which avoids a division by zero.
  const unitPoints =
    totalPoints && quantity ? withCurrency(totalPoints / quantity) : String(totalPoints ?? '');
  // A total of 0 shows as '0' without the currency, and a missing one as an empty text.
  const totalText = totalPoints ? withCurrency(totalPoints) : String(totalPoints ?? '');

  // Clears only the variant, so the rest of the choice is still there when the user picks again.
  const close = useCallback(() => setFlow((last) => ({ ...last, variant: undefined })), [setFlow]);
  // Takes the Android back button only while the layer shows; otherwise it would swallow presses
  // meant for the layers below.
  useAndroidBackHandler(close, Boolean(variant));

  // The button holds further presses while the claim runs; a placed order leaves this layer.
  const placeOrder = async () => {
    const request = claimRequest(flow, notes);
    if (!request) return undefined;
    try {
      const order = await claim(request, createKey.take(request));
      if (!order) return undefined;
      createKey.done();
      // An order without a code still sets `orderNumber`, to an empty string rather than
      // undefined.
      setFlow((last) => ({ ...last, orderNumber: order.code ?? '' }));
      return LEAVING;
    } catch (error) {
      // After a lost answer every retry, notes changed or not, goes under the same key: the
      // order may stand, and the platform then answers with the one it placed.
      createKey.failed(error);
      reportError(error);
      return undefined;
    }
  };
  const remove = async (id: string) => {
    // Judged on the list as it was at the press, which still counts the address being deleted: a
    // length of 1 means none will be left.
    const only = addresses?.length === 1;
    // An address still held after a failure stays listed, and so selected as it was.
    const deleted = await deleteAddress(id);
    if (!deleted) return;
    // Looks at the selection as it is when the deletion ends, so an address picked in the meantime
    // stays. If the deleted one was selected it is cleared, and the form opens only when it was
    // the last; with two addresses `only` is false and the user picks again.
    setFlow((last) =>
      last.address?.id === id ? { ...last, address: undefined, creatingAddress: only } : last,
    );
  };

  // The order button is disabled in the same case in which `claimRequest` refuses a physical
  // product: no address. Unit and total points are computed above, so both follow the flow on each
  // render.
  return (
    <FlowStep visible={Boolean(variant)}>
      <View style={styles.fill} testID="order-preview">
        <ScreenHeader title={t('title')} onGoBack={close} iconName="x" />
        <ScrollView contentContainerStyle={styles.content}>
          <Section title={t('orderTitle')}>
            <ProductInfo
              hasPoints={withPoints}
              name={variant?.name}
              image={variant?.defaultImage as ProductInfoProps['image']}
              points={unitPoints}
              quantity={quantity}
            />
            {withPoints ? (
              <Text style={styles.total} testID="order-total">{`Total: ${totalText}`}</Text>
            ) : null}
          </Section>
          {withPoints ? <WalletCardMini style={styles.card} /> : null}
          {physical ? (
            <ReviewShippingAddress
              currentAddressId={address?.id}
              addresses={addresses}
              onAdd={() => setFlow((last) => ({ ...last, creatingAddress: true }))}
              onDelete={remove}
              onSelect={(picked) => setFlow((last) => ({ ...last, address: picked }))}
            />
          ) : (
            <DigitalDelivery />
          )}
          {variant?.shippingNotes ? (
            <Section title={t('notes')}>
              <TextInput
                value={notes}
                onChangeText={(text) => setNotes(text.slice(0, MAX_NOTES))}
                maxLength={MAX_NOTES}
                multiline
                style={styles.notes}
                testID="order-notes"
              />
              <Text style={styles.count}>{`${notes.length} / ${MAX_NOTES}`}</Text>
            </Section>
          ) : null}
          <MakeOrderButton onPress={placeOrder} disabled={physical && !address} />
        </ScrollView>
      </View>
    </FlowStep>
  );
}

/**
 * `textAlignVertical` starts the notes at the top of the tall field on Android, where they would
 * otherwise sit in the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 40 },
  total: { marginTop: 12, textAlign: 'right', fontSize: 16, fontWeight: '600', color: '#1C313A' },
  card: { marginHorizontal: 16, marginTop: 16 },
  notes: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: '#D4D4DD',
    borderRadius: 6,
    padding: 10,
    textAlignVertical: 'top',
    color: '#263238',
  },
  count: {
    marginTop: 4,
    textAlign: 'right',
    fontSize: 12,
    color: plim.color.neutrals.blue_grey[7],
  },
});
