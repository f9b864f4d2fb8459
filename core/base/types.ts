/** Records the base layer's services hold, as the platform's GraphQL answers carry them. */

export interface ImageRecord {
  __typename?: 'Image';
  id: string;
  url: string | null;
  height: number | null;
  width: number | null;
}

export interface AvatarRecord {
  __typename?: 'Avatar';
  id: string;
  color: string | null;
  profileImage: ImageRecord | null;
}

export interface RoleRecord {
  __typename?: 'Role';
  /**
   * Null is possible as well as false, so test for a true value rather than comparing with false.
   */
  isAdmin: boolean | null;
  name: string | null;
  key: string | null;
}

export interface UserPreferenceRecord {
  __typename?: 'UserPreference';
  id: string;
  timezone: string | null;
  timezoneAutoUpdate: boolean | null;
}

export interface PlatformRecord {
  __typename?: 'Platform';
  id: string;
  /**
   * Null is what the type admits, but a cache-only start lets partial data through, so a field may
   * also be undefined at run time.
   */
  name: string | null;
  subdomain: string | null;
  hostname: string | null;
  country: string | null;
  /**
   * Typed unknown, so a reader has to check its shape before using it.
   */
  defaultGeolocation: unknown;
  socialProfilesEnabled: boolean | null;
  emailNotificationsAllowed: boolean | null;
  socialAttachmentsLocked: boolean | null;
  socialPublicLinksEnabled: boolean | null;
  mobileAndroidAppId: string | null;
  mobileIosAppId: string | null;
  /**
   * Both the object and its `bgColor` may be missing: read it as `branding?.bgColor` and handle
   * null and undefined alike.
   */
  branding?: { __typename?: 'Branding'; id?: string; bgColor: string | null } | null;
}

export interface UserPreviewRecord {
  __typename?: 'User';
  id: string;
  name: string | null;
  type?: string | null;
  lastName: string | null;
  fullName: string | null;
  disabled?: boolean | null;
  jobTitle: string | null;
  avatar: AvatarRecord | null;
}

/** The signed-in user. */
export interface MeRecord extends UserPreviewRecord {
  email: string | null;
  country: string | null;
  defaultGeolocation: unknown;
  totalSupervisedTeam: number | null;
  /**
   * A preview, not a full `MeRecord`, so the type offers no supervisor of the supervisor.
   */
  supervisor: UserPreviewRecord | null;
  role: RoleRecord | null;
  /**
   * `PlatformService` picks its record from this same place in its own query's answer, under
   * `me.platform`.
   */
  platform?: PlatformRecord | null;
  preference: UserPreferenceRecord | null;
}

/** The per-user switches of the platform's configuration. */
export interface Experiencies {
  __typename?: 'Experiencies';
  id?: string;
  /**
   * A switch has three forms besides true: false, null and absent. Truthiness treats them all as
   * off.
   */
  social?: boolean | null;
  recognition?: boolean | null;
  peerRecognition?: boolean | null;
  companyRecognition?: boolean | null;
  serviceAnniversary?: boolean | null;
  rewards?: boolean | null;
  wallets?: boolean | null;
  discount?: boolean | null;
  chat?: boolean | null;
  leavePolicy?: boolean | null;
  aiAssistant?: boolean | null;
  documents?: boolean | null;
  payslips?: boolean | null;
  hrApps?: boolean | null;
  appsShortcuts?: boolean | null;
  spaces?: boolean | null;
  pulse?: boolean | null;
  widgets?: boolean | null;
  /**
   * Admits flags not listed above, but as unknown. A misspelt switch name therefore still compiles
   * and reads as undefined, so check the spelling against this list.
   */
  [flag: string]: unknown;
}
