/** Codes of pre-post problems: "1" to "4" the app raises itself, the others come from the server. */
export const PREPOST_ERROR_CODE = Object.freeze({
  PUBLICATION_SOON: '1',
  SCHEDULED_LESS_THAN_TEN_MINUTES: '2',
  LIMIT_SCHEDULED: '3',
  LIMIT_DRAFTS: '4',
  DATE_INVALID: '4006',
  PLATFORM_ISSUE: '4010',
  AUTHOR_INACTIVE: '4011',
  AUTHOR_NOT_ADMIN: '4013',
  INACTIVE_MENTIONS: '4014',
  ATTACHMENTS_FORBIDDEN: '4015',
  NO_SOCIAL_ACTIVITY: '4016',
  PROFILE_POSTS_NOT_ALLOWED: '4017',
  SPACE_INACTIVE: '4018',
  AUTHOR_NOT_MEMBER: '4019',
  WALL_OWNER_INACTIVE: '4020',
  ALREADY_PUBLISHED: '4021',
  SCHEDULED_IN_PAST: '4022',
  SCHEDULED_TOO_SOON: '4023',
  SCHEDULED_TOO_LATE: '4024',
});

export type PrePostErrorCode = (typeof PREPOST_ERROR_CODE)[keyof typeof PREPOST_ERROR_CODE];

/** Drafts, and likewise scheduled posts, a user may keep; failed ones count in both. */
export const MAX_PRE_POSTS = 50;
