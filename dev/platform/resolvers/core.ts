/*
 * Answers who the caller is, looks up other seeded people, and stores time zones and devices. The
 * resolvers require a session first, and those about the caller take the user id from it and not
 * from the arguments. People pass through userRecord, which swaps stored ids for the records they
 * point to. The two mutations write straight into the seed.
 */
import { GraphQLError } from 'graphql';

import { requireSession, type PlatformContext, type ResolverMap } from '../context';
import type { MeRecord } from '@core/base/types';

import type { Device, SeedUser } from '../seed/core';

export function findUser(context: PlatformContext, id: string | undefined): SeedUser | undefined {
  return context.seed.core.users.find((user) => user.id === id);
}

/**
 * Follows supervisors recursively: if A reports to B and B to C, the record of A holds B, which
 * holds C, whose supervisor is null. The seed must not contain a circle of supervisors, or this
 * would not end. An id that matches nobody also gives null.
 */
export function userRecord(context: PlatformContext, user: SeedUser | undefined): MeRecord | null {
  if (!user) return null;
  const { platformId, supervisorId, ...record } = user;
  return {
    ...record,
    platform: context.seed.core.platforms.find((platform) => platform.id === platformId) ?? null,
    supervisor: supervisorId ? userRecord(context, findUser(context, supervisorId)) : null,
  };
}

type DeviceInput = Omit<
  Device,
  'id' | 'userId' | 'appType' | 'notificationVersion' | 'application'
> &
  Partial<Pick<Device, 'notificationVersion' | 'application'>>;

export const coreResolvers: ResolverMap = {
  Query: {
    me: (_source, _args, context) =>
      userRecord(context, findUser(context, requireSession(context).userId)),
    // Every seeded person has a chat account under the same id.
    getUserMessengerId: (_source, args: { id?: string | null }, context) => {
      requireSession(context);
      return findUser(context, args.id ?? undefined) ? args.id : null;
    },
    getExperiencies: (_source, _args, context) =>
      context.seed.core.experiencies[requireSession(context).userId] ?? null,
    user: (_source, args: { id: string }, context) => {
      requireSession(context);
      return userRecord(context, findUser(context, args.id));
    },
  },
  Mutation: {
    updateTimezone: (_source, args: { timezone: string; preferenceId: string }, context) => {
      const user = findUser(context, requireSession(context).userId);
      // The preference must be the caller's own; any other id is answered as not found.
      if (!user?.preference || user.preference.id !== args.preferenceId) {
        throw new GraphQLError('Preference not found', { extensions: { code: 'NOT_FOUND' } });
      }
      user.preference = { ...user.preference, timezone: args.timezone };
      return user.preference;
    },
    registerDevice: (_source, args: { data: DeviceInput }, context) => {
      const { userId } = requireSession(context);
      const devices = context.seed.core.devices;
      // Devices are matched by deviceId alone, so registering a known device under another user
      // moves its record to that user.
      const existing = devices.find((device) => device.deviceId === args.data.deviceId);
      // The order of the spread matters: input may override the two null defaults, but not the id,
      // owner or app type set after it. A known device keeps its id; with three devices stored, a
      // new one becomes device-4.
      const device: Device = {
        notificationVersion: null,
        application: null,
        ...args.data,
        id: existing?.id ?? `device-${devices.length + 1}`,
        userId,
        appType: 'zentrel',
      };
      // Replacing in place keeps the number of devices unchanged, and new ids are built from that
      // number.
      if (existing) devices.splice(devices.indexOf(existing), 1, device);
      else devices.push(device);
      return device;
    },
  },
};
