/*
 * Builds the account half of the chat server's seed data: teams, memberships, roles, statuses,
 * preferences, retention policies, terms and client configuration. makeAccountSeed derives it from
 * the users, their main team and a given time, so the same arguments give the same data and no
 * clock is read. The records refer to each other by id and by role name, so an id changed in one
 * place has to change wherever it is repeated. Who joins the second team and which status a user
 * gets follow from the user's position in the list.
 */
import { DEMO_USER_ID } from '@dev/people';

/**
 * Times are in milliseconds. The seeded teams have delete_at 0, as do the seeded memberships.
 */
export interface ChatSeedTeam {
  id: string;
  name: string;
  display_name: string;
  type: 'O' | 'I';
  description: string;
  /** Membership follows the linked groups. */
  group_constrained?: boolean;
  allow_open_invite: boolean;
  invite_id: string;
  create_at: number;
  update_at: number;
  delete_at: number;
  /** When the team's picture last changed; 0 or absent: the team has none. */
  last_team_icon_update?: number;
}

export interface ChatSeedTeamMember {
  team_id: string;
  user_id: string;
  /**
   * Role names separated by spaces, such as "team_user team_admin"; each name is one that
   * seedRoles defines.
   */
  roles: string;
  delete_at: number;
}

export interface ChatSeedRole {
  id: string;
  name: string;
  display_name: string;
  permissions: string[];
  scheme_managed: boolean;
  built_in: boolean;
}

export interface ChatSeedStatus {
  user_id: string;
  status: 'online' | 'away' | 'dnd' | 'offline';
  manual: boolean;
  last_activity_at: number;
}

/**
 * An entry is told apart by user, category and name together. The value is text throughout: flags
 * are written as "true", times as digits and the theme as JSON.
 */
export interface ChatSeedPreference {
  user_id: string;
  category: string;
  name: string;
  value: string;
}

export interface ChatSeedSession {
  id: string;
  user_id: string;
  device_id: string;
  create_at: number;
  last_activity_at: number;
  /** When the session ends, in ms; 0 or absent: never. */
  expires_at?: number;
  props: Record<string, string>;
}

/** What the chat server keeps of accounts: teams, roles, statuses, preferences and policies. */
export interface ChatAccountSeed {
  /** The server's client configuration: every value a text. */
  clientConfig: Record<string, string>;
  teams: ChatSeedTeam[];
  teamMembers: ChatSeedTeamMember[];
  roles: ChatSeedRole[];
  statuses: ChatSeedStatus[];
  preferences: ChatSeedPreference[];
  /**
   * Starts empty in makeAccountSeed, like passwordResets and acceptedTerms.
   */
  sessions: ChatSeedSession[];
  /** The addresses of accounts a password-reset e-mail went to, oldest first. */
  passwordResets: string[];
  retention: {
    global: Record<string, unknown>;
    teamPolicies: Record<string, unknown>[];
    channelPolicies: Record<string, unknown>[];
    /** A total the server reports in place of the list's length, as when policies go mid-paging. */
    reportedTotal?: number;
  };
  termsOfService: { id: string; text: string; create_at: number; user_id: string };
  /** Accepted terms per user id. */
  acceptedTerms: Record<string, { id: string; at: number }>;
  timezones: string[];
  /** Short links and where they lead. */
  redirects: Record<string, string>;
}

/**
 * makeAccountSeed uses only OTHER_TEAM_ID directly; the main team's id reaches it through the
 * mainTeam argument.
 */
export const MAIN_TEAM_ID = 'quorvane-team';
export const OTHER_TEAM_ID = 'quorvane-labs';

/**
 * In milliseconds, to match the timestamps it is subtracted from.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * system_user holds this very array, while system_admin spreads it into a list of its own. Treat
 * it as read-only, because a change made through one seed's role would show in later seeds.
 */
const USER_PERMISSIONS = [
  'create_direct_channel',
  'create_group_channel',
  'create_team',
  'list_public_teams',
  'join_public_teams',
  'view_members',
  'edit_custom_group',
];
const TEAM_USER_PERMISSIONS = [
  'list_team_channels',
  'join_public_channels',
  'read_public_channel',
  'view_team',
  'create_public_channel',
  'create_private_channel',
  'invite_user',
  'add_user_to_team',
];
const CHANNEL_USER_PERMISSIONS = [
  'read_channel',
  'add_reaction',
  'remove_reaction',
  'manage_public_channel_members',
  'upload_file',
  'get_public_link',
  'create_post',
  'use_channel_mentions',
  'use_slash_commands',
  'edit_post',
  'delete_post',
];

/**
 * Derives the id from the name, so "team_user" becomes "role-team_user", and names must stay
 * unique. The permissions array is stored without a copy.
 */
const role = (name: string, displayName: string, permissions: string[]): ChatSeedRole => ({
  id: `role-${name}`,
  name,
  display_name: displayName,
  permissions,
  scheme_managed: true,
  built_in: true,
});

/**
 * A function, so that each seed gets its own list and role objects. system_admin repeats the
 * system_user permissions, but team_admin and channel_admin list only what they add, which is why
 * an admin's membership names team_user as well.
 */
export const seedRoles = (): ChatSeedRole[] => [
  role('system_user', 'authentication.roles.global_user.name', USER_PERMISSIONS),
  role('system_admin', 'authentication.roles.global_admin.name', [
    ...USER_PERMISSIONS,
    'manage_system',
    'list_private_teams',
    'join_private_teams',
    'manage_team',
    'delete_public_channel',
    'delete_private_channel',
    'manage_public_channel_properties',
    'manage_private_channel_properties',
    'manage_private_channel_members',
    'convert_public_channel_to_private',
    'edit_others_posts',
  ]),
  role('team_user', 'authentication.roles.team_user.name', TEAM_USER_PERMISSIONS),
  role('team_admin', 'authentication.roles.team_admin.name', [
    'manage_team',
    'remove_user_from_team',
    'manage_team_roles',
    'delete_others_posts',
    'manage_others_incoming_webhooks',
  ]),
  role('channel_user', 'authentication.roles.channel_user.name', CHANNEL_USER_PERMISSIONS),
  role('channel_admin', 'authentication.roles.channel_admin.name', [
    'manage_channel_roles',
    'manage_private_channel_members',
    'manage_public_channel_properties',
    'manage_private_channel_properties',
  ]),
];

/**
 * Users take these in turn by position, and "online" stands twice so that it comes up more often
 * than the others.
 */
const STATUS_CYCLE: ChatSeedStatus['status'][] = ['online', 'away', 'online', 'dnd', 'offline'];

/** The account side of the chat seed around the seeded users and their first team. */
export function makeAccountSeed(
  users: readonly { id: string; roles: string }[],
  mainTeam: Pick<ChatSeedTeam, 'id' | 'name' | 'display_name' | 'type'>,
  now: number,
): ChatAccountSeed {
  // The spread comes last, so given fields win over the defaults. For OTHER_TEAM_ID the invite_id
  // becomes "invite-quorvane-labs"; without a display_name the name serves. The const type keeps
  // 'O' from widening to string.
  const team = (fields: Partial<ChatSeedTeam> & Pick<ChatSeedTeam, 'id' | 'name'>) => ({
    display_name: fields.name,
    type: 'O' as const,
    description: '',
    allow_open_invite: true,
    invite_id: `invite-${fields.id}`,
    create_at: now - 400 * DAY,
    update_at: now - 30 * DAY,
    delete_at: 0,
    ...fields,
  });
  const teams = [
    team({ ...mainTeam, description: 'Everyone at Quorvane' }),
    // A team the demo employee has not joined, open to anyone in the company.
    team({
      id: OTHER_TEAM_ID,
      name: 'quorvane-labs',
      display_name: 'Quorvane Labs',
      description: 'Experiments and prototypes',
    }),
  ];
  // flatMap lets a user yield one or two memberships: the main team for everybody, and the second
  // team for some.
  const teamMembers: ChatSeedTeamMember[] = users.flatMap((user, index) => {
    // roles is one string, so this is a substring test that also works when several roles are
    // listed.
    const admin = user.roles.includes('system_admin');
    const main = {
      team_id: mainTeam.id,
      user_id: user.id,
      roles: admin ? 'team_user team_admin' : 'team_user',
      delete_at: 0,
    };
    // Picks positions 1, 4, 7 and so on. The demo user is left out wherever they stand in the
    // list, which keeps the second team one they can still join.
    const labs = user.id !== DEMO_USER_ID && index % 3 === 1;
    return labs
      ? [main, { team_id: OTHER_TEAM_ID, user_id: user.id, roles: 'team_user', delete_at: 0 }]
      : [main];
  });
  // The three remainders run independently to mix the cases. The user at position 3, unless the
  // demo user, gets "dnd", set manually, last active three hours ago; position 7 gets "online",
  // manual, two hours ago. The demo user is online regardless of position.
  const statuses = users.map((user, index) => ({
    user_id: user.id,
    status:
      user.id === DEMO_USER_ID ? ('online' as const) : STATUS_CYCLE[index % STATUS_CYCLE.length],
    manual: index % 4 === 3,
    last_activity_at: now - (index % 5) * 60 * 60 * 1000,
  }));
  const preference = (category: string, name: string, value: string) => ({
    user_id: DEMO_USER_ID,
    category,
    name,
    value,
  });
  // These belong to the demo user alone. The name part often carries an id: a channel for
  // favorite_channel, a user for direct_channel_show. For the theme and teams_order it is empty
  // and the value says it all.
  const preferences = [
    preference('favorite_channel', 'people-team', 'true'),
    preference('direct_channel_show', '303', 'true'),
    preference('direct_channel_show', '110', 'true'),
    preference('group_channel_show', 'group-leads', 'true'),
    preference('channel_open_time', 'direct-303', String(now - 2 * DAY)),
    preference('theme', '', JSON.stringify({ type: 'Quartz' })),
    preference('display_settings', 'name_format', 'full_name'),
    preference('display_settings', 'use_military_time', 'true'),
    preference('sidebar_settings', 'close_unused_direct_messages', 'after_seven_days'),
    preference('teams_order', '', mainTeam.id),
  ];
  // More team policies than one page of the client's 60 holds.
  const teamPolicies = Array.from({ length: 65 }, (_, index) => ({
    id: `team-policy-${index + 1}`,
    team_id: index === 0 ? mainTeam.id : `archived-team-${index}`,
    post_duration: 30 + index,
  }));
  // One channel policy fits on a single page, in contrast to the 65 team policies above, whose
  // durations run from 30 to 94.
  const channelPolicies = [{ id: 'channel-policy-1', channel_id: 'off-topic', post_duration: 14 }];
  // CustomTermsOfServiceId repeats the id under termsOfService and must stay equal to it.
  // reportedTotal is left out, so no total replaces the length of the lists.
  return {
    clientConfig: {
      Version: '9.4.0',
      DiagnosticsEnabled: 'false',
      DiagnosticId: '',
      EnableDeveloper: 'false',
      SiteURL: '',
      ExperimentalTimezone: 'true',
      TeammateNameDisplay: 'username',
      ShowFullName: 'true',
      CloseUnusedDirectMessages: 'true',
      EnableCustomTermsOfService: 'false',
      CustomTermsOfServiceId: 'terms-2026',
      CustomTermsOfServiceReAcceptancePeriod: '365',
      EnableReliableWebSockets: 'true',
      // Configured but off: "chat.config.set" turns it on.
      EnableBanner: 'false',
      BannerText:
        'The **office** is closed on Friday. See [the calendar](https://quorvane.com/calendar).',
      BannerColor: '#DDDDDD',
      BannerTextColor: '#000000',
      AllowBannerDismissal: 'true',
    },
    teams,
    teamMembers,
    roles: seedRoles(),
    statuses,
    preferences,
    sessions: [],
    passwordResets: [],
    retention: {
      global: {
        message_deletion_enabled: true,
        file_deletion_enabled: false,
        message_retention_cutoff: now - 365 * DAY,
        file_retention_cutoff: 0,
      },
      teamPolicies,
      channelPolicies,
    },
    termsOfService: {
      id: 'terms-2026',
      text: 'Be kind, keep company information inside the company, and report anything odd.',
      create_at: now - 90 * DAY,
      user_id: '110',
    },
    acceptedTerms: {},
    timezones: [
      'America/Argentina/Buenos_Aires',
      'America/Mexico_City',
      'America/New_York',
      'Asia/Kolkata',
      'Europe/Madrid',
      'UTC',
    ],
    redirects: {
      'https://qvn.example/handbook': 'https://quorvane.example/people/handbook',
      'https://qvn.example/benefits': 'https://quorvane.example/people/benefits',
    },
  };
}
