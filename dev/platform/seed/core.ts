/**
 * Start-up seed of the stand-in platform: people, platforms and their experiences switches.
 * Countries are alpha-3 codes, as the platform sends them.
 */
import type { Experiencies, MeRecord, PlatformRecord } from '@core/base/types';

import { DIRECTORY_COLLEAGUES, PEOPLE } from '../../people';

import { DEMO_PLATFORM_ID } from './account';
import { DEMO_LOCATION } from './benefits';

/**
 * Platform and supervisor are held as ids instead of nested records, so the seed stays flat and
 * each user can be written without building the others first.
 */
export type SeedUser = Omit<MeRecord, 'platform' | 'supervisor'> & {
  platformId: string;
  supervisorId?: string;
};

export interface Device {
  id: string;
  userId: string;
  appType: string;
  name: string;
  deviceId: string;
  osType: string;
  osVersion: string;
  appVersion: string;
  token: string;
  notificationVersion: number | null;
  application: string | null;
}

export interface CoreSeed {
  users: SeedUser[];
  platforms: PlatformRecord[];
  /** The experiences switches of each user, by user id. */
  experiencies: Record<string, Experiencies>;
  devices: Device[];
}

/**
 * Fills in a complete user around the given id. Overrides are spread last and shallowly: a role or
 * avatar passed in replaces the default object whole, and a key passed as undefined overwrites its
 * default too.
 */
export function makeSeedUser(overrides: Partial<SeedUser> & { id: string }): SeedUser {
  // Resolved before the object is built because fullName is put together from both names.
  const name = overrides.name ?? 'Test';
  const lastName = overrides.lastName ?? 'Person';
  return {
    __typename: 'User',
    name,
    lastName,
    fullName: `${name} ${lastName}`,
    type: 'employee',
    disabled: false,
    email: `${overrides.id}@quorvane.com`,
    jobTitle: 'Analyst',
    country: 'ARG',
    defaultGeolocation: null,
    totalSupervisedTeam: 0,
    role: { __typename: 'Role', isAdmin: false, name: 'Employee', key: 'employee' },
    avatar: {
      __typename: 'Avatar',
      id: `avatar-${overrides.id}`,
      color: '#5B6CFF',
      profileImage: null,
    },
    preference: {
      __typename: 'UserPreference',
      id: `preference-${overrides.id}`,
      timezone: 'America/Argentina/Buenos_Aires',
      timezoneAutoUpdate: true,
    },
    platformId: DEMO_PLATFORM_ID,
    ...overrides,
  };
}

/**
 * Follows the same rule as makeSeedUser: the overrides win and nested objects are replaced, not
 * merged.
 */
export function makeSeedPlatform(
  overrides: Partial<PlatformRecord> & { id: string },
): PlatformRecord {
  return {
    __typename: 'Platform',
    name: 'Quorvane Demo',
    subdomain: 'demo',
    hostname: 'demo.quorvane.com',
    country: 'ARG',
    defaultGeolocation: null,
    socialProfilesEnabled: true,
    emailNotificationsAllowed: true,
    socialAttachmentsLocked: false,
    socialPublicLinksEnabled: true,
    mobileAndroidAppId: 'com.quorvane.zentrel',
    mobileIosAppId: '1480265537',
    branding: { __typename: 'Branding', id: `branding-${overrides.id}`, bgColor: '#1F2A44' },
    ...overrides,
  };
}

const ADMIN_ROLE = {
  __typename: 'Role' as const,
  isAdmin: true,
  name: 'Administrator',
  key: 'admin',
};

/**
 * Has no id of its own. makeCoreSeed copies it for each user and adds one, so switching something
 * off for one user leaves the others alone.
 */
const EVERYTHING_ON: Experiencies = {
  __typename: 'Experiencies',
  social: true,
  recognition: true,
  peerRecognition: true,
  companyRecognition: true,
  serviceAnniversary: true,
  rewards: true,
  wallets: true,
  discount: true,
  chat: true,
  leavePolicy: true,
  aiAssistant: true,
  documents: true,
  payslips: true,
  hrApps: true,
  appsShortcuts: true,
  spaces: true,
  pulse: true,
  widgets: true,
};

const AVATAR_SIDE = 240;

// Every other colleague of the directory shows a picture (a third of the company), drawn by the
// stand-in's pictures route; the others show their initials.
const PICTURED = new Set(
  DIRECTORY_COLLEAGUES.filter((_, index) => index % 2 === 0).map((person) => person.id),
);

/**
 * The null case also covers people who are not in the directory list, since PICTURED is filled
 * from that list alone.
 */
const profileImageOf = (id: string) =>
  PICTURED.has(id)
    ? {
        __typename: 'Image' as const,
        id: `avatar-picture-${id}`,
        url: `/media/pictures/avatar-${id}.png`,
        width: AVATAR_SIDE,
        height: AVATAR_SIDE,
      }
    : null;

/**
 * Builds the users first, because the experiences switches are keyed by their ids, the single
 * sign-on user included.
 */
export function makeCoreSeed(): CoreSeed {
  const company = [...PEOPLE, ...DIRECTORY_COLLEAGUES];
  // The team size counts direct reports only, disabled ones included, by scanning the company for
  // each person. User 201 is added outside the company list and belongs to platform 2, so no count
  // includes them.
  const users = [
    ...company.map((person) =>
      makeSeedUser({
        id: person.id,
        name: person.name,
        lastName: person.lastName,
        email: person.email,
        jobTitle: person.jobTitle,
        supervisorId: person.supervisorId,
        disabled: Boolean(person.disabled),
        totalSupervisedTeam: company.filter((other) => other.supervisorId === person.id).length,
        avatar: {
          __typename: 'Avatar',
          id: `avatar-${person.id}`,
          color: person.color,
          profileImage: profileImageOf(person.id),
        },
        ...(person.isAdmin ? { role: ADMIN_ROLE } : {}),
      }),
    ),
    makeSeedUser({ id: '201', name: 'Sol', lastName: 'Sign-On', platformId: '2' }),
  ];
  // Only the demo platform gets a default location, the demo point the benefit stores are placed
  // around. The second platform keeps the default of null.
  return {
    users,
    platforms: [
      makeSeedPlatform({ id: DEMO_PLATFORM_ID, defaultGeolocation: DEMO_LOCATION }),
      makeSeedPlatform({
        id: '2',
        name: 'Quorvane Single Sign-On',
        subdomain: 'sso',
        hostname: 'sso.quorvane.com',
      }),
    ],
    experiencies: Object.fromEntries(
      users.map((user) => [user.id, { ...EVERYTHING_ON, id: `experiencies-${user.id}` }]),
    ),
    devices: [],
  };
}
