/*
 * Keeps the delivery addresses of the signed-in person in the seed and answers the country and
 * province lists they are checked against. Each address carries its owner's id, which every read
 * and delete compares with the session's user. A save passes through a queued refusal, the field
 * checks and the count limit, in that order, before anything is stored.
 */
import { GraphQLError } from 'graphql';

import { requireSession, type PlatformContext, type ResolverMap } from '../context';
import type { SeedUserAddress } from '../seed/addresses';

/** The most an address may hold; a person keeps at most this many. */
const MAX_FIELD_LENGTH = 200;
const MAX_ADDRESSES = 20;
const REQUIRED = ['name', 'country', 'state', 'city', 'street', 'zip', 'phone'] as const;
const FIELDS = [...REQUIRED, 'apartment'] as const;

type AddressInput = Partial<Record<(typeof FIELDS)[number], string | null>>;

/**
 * Drops the owner's id from the answer and adds the type name.
 */
const addressRecord = ({ userId: _owner, ...address }: SeedUserAddress) => ({
  __typename: 'UserAddress',
  ...address,
});

const ownAddresses = (context: PlatformContext) => {
  const { userId } = requireSession(context);
  return context.seed.addresses.addresses.filter((address) => address.userId === userId);
};

/** The province list of a country: "US" and "USA" name the same one. */
const provincesOf = (context: PlatformContext, country: string) =>
  context.seed.addresses.provinces[country === 'US' ? 'USA' : country] ?? [];

function checkedInput(context: PlatformContext, input: AddressInput) {
  // Missing and null fields become empty strings and the rest are trimmed, so a name of only
  // spaces counts as missing. Lengths are measured after trimming: 200 characters pass, 201 do
  // not. The apartment alone may stay empty.
  const values = Object.fromEntries(
    FIELDS.map((field) => [field, (input[field] ?? '').trim()]),
  ) as Record<(typeof FIELDS)[number], string>;
  const long = FIELDS.find((field) => values[field].length > MAX_FIELD_LENGTH);
  if (long)
    throw new GraphQLError(`${long} is too long`, { extensions: { code: 'BAD_USER_INPUT' } });
  const missing = REQUIRED.filter((field) => !values[field]);
  if (missing.length)
    throw new GraphQLError(`Missing ${missing.join(', ')}`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  if (!context.seed.addresses.countries.some((country) => country.id === values.country))
    throw new GraphQLError('Unknown country', { extensions: { code: 'BAD_USER_INPUT' } });
  const provinces = provincesOf(context, values.country);
  // The state is checked only where the country has a province list; elsewhere any text that is
  // not empty passes.
  if (provinces.length && !provinces.some((province) => province.id === values.state))
    throw new GraphQLError('Unknown state', { extensions: { code: '2052' } });
  return values;
}

export const addressesResolvers: ResolverMap = {
  Platform: {
    countries: (_platform, _args, context) =>
      context.seed.addresses.countries.map((country) => ({ __typename: 'Country', ...country })),
  },
  Query: {
    myAddresses: (_source, _args, context) => ownAddresses(context).map(addressRecord),
    rewardsProvinces: (_source, args: { country: string }, context) => {
      requireSession(context);
      return provincesOf(context, args.country).map((province) => ({
        __typename: 'Province',
        ...province,
      }));
    },
  },
  Mutation: {
    addOwnAddress: (_source, args: { address: AddressInput }, context) => {
      const { userId } = requireSession(context);
      const seed = context.seed.addresses;
      // A code asked for by the control answers this save, whatever it holds.
      const refusal = seed.refusals.shift();
      // The code was taken off the queue by shift, so each one refuses a single save and the next
      // save proceeds.
      if (refusal)
        throw new GraphQLError(`Address refused (${refusal})`, { extensions: { code: refusal } });
      const values = checkedInput(context, args.address);
      // Counted before the push: with 19 addresses the twentieth is accepted, with 20 the save is
      // refused.
      if (ownAddresses(context).length >= MAX_ADDRESSES)
        throw new GraphQLError('Too many addresses', { extensions: { code: 'BAD_USER_INPUT' } });
      // Ids come from a running counter, not from the list's length, so an id is not handed out
      // again after a deletion.
      const address: SeedUserAddress = {
        id: `address-${seed.nextId++}`,
        userId,
        company: '',
        ...values,
      };
      seed.addresses.push(address);
      return addressRecord(address);
    },
    deleteOwnAddress: (_source, args: { id: string }, context) => {
      const { userId } = requireSession(context);
      const seed = context.seed.addresses;
      const index = seed.addresses.findIndex(
        (address) => address.id === args.id && address.userId === userId,
      );
      // Another person's address gives the same false as an id that does not exist.
      if (index < 0) return false;
      seed.addresses.splice(index, 1);
      return true;
    },
  },
};
