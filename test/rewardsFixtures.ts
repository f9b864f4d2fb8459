import type { RewardsOrder, RewardsOrderItemRecord } from '@modules/rewards';

/** A reward order with one item; a digital order paid with points unless told otherwise. */
export function makeRewardsOrder(
  fields: Partial<Omit<RewardsOrder, 'items'>> = {},
  item: Partial<RewardsOrderItemRecord> = {},
): RewardsOrder {
  return {
    __typename: 'RewardsOrder',
    id: '7100',
    code: '7100',
    createdAt: '2025-03-05T12:00:00.000Z',
    notes: '',
    address: null,
    currencyCode: 'QPT',
    walletName: 'Recognition points',
    hasPoints: true,
    ...fields,
    items: [
      {
        id: '8100',
        statusUpdatedAt: null,
        quantity: 2,
        price: 1250,
        status: 1,
        trackingUrl: null,
        redeemedProducts: [],
        product: { id: 'gift-card', name: 'Cinema gift card', defaultImage: null },
        ...item,
      },
    ],
  };
}

/** An order's shipping address; fields as given over a full one. */
export const SHIPPING_ADDRESS = {
  id: 'address-1',
  name: 'Home',
  company: '',
  street: 'Avenida Corrientes 1234',
  apartment: 'Piso 5',
  city: 'Buenos Aires',
  state: 'CABA',
  zip: 'C1043',
  country: 'ARG',
};
