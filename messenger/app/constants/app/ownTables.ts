// Tables whose entries the chat uses by name alone; their values are the client's own.

/** Expiry choices of a custom status, as the server stores them in `duration`; the last is chosen by hand. */
export const CustomStatusDuration = Object.freeze({
  DONT_CLEAR: 'dont_clear',
  THIRTY_MINUTES: 'thirty_minutes',
  ONE_HOUR: 'one_hour',
  FOUR_HOURS: 'four_hours',
  TODAY: 'today',
  THIS_WEEK: 'this_week',
  DATE_AND_TIME: 'date_and_time',
} as const);

export type CustomStatusDurationValue =
  (typeof CustomStatusDuration)[keyof typeof CustomStatusDuration];

const expiry = (duration: CustomStatusDurationValue, defaultMessage: string) =>
  Object.freeze({ id: `custom_status.expiry_dropdown.${duration}`, defaultMessage });

export const CustomStatus = Object.freeze({
  /** Emitter event: setting a custom status failed. */
  SET_CUSTOM_STATUS_FAILURE: 'set_custom_status_failure',
  CUSTOM_STATUS_TEXT_CHARACTER_LIMIT: 100,
  /** The message that names each duration in lists, by duration value. */
  durationValues: Object.freeze({
    dont_clear: expiry('dont_clear', "Don't clear"),
    thirty_minutes: expiry('thirty_minutes', '30 minutes'),
    one_hour: expiry('one_hour', '1 hour'),
    four_hours: expiry('four_hours', '4 hours'),
    today: expiry('today', 'Today'),
    this_week: expiry('this_week', 'This week'),
    date_and_time: expiry('date_and_time', 'Choose date and time'),
  } satisfies Record<CustomStatusDurationValue, { id: string; defaultMessage: string }>),
} as const);

/** Lengths of time in seconds that relative-date labels compare against. */
export const DateTypes = Object.freeze({
  SECONDS: Object.freeze({
    MINUTE: 60,
    HOUR: 60 * 60,
    DAY: 24 * 60 * 60,
    DAYS_30: 30 * 24 * 60 * 60,
    DAYS_31: 31 * 24 * 60 * 60,
    DAYS_365: 365 * 24 * 60 * 60,
    DAYS_366: 366 * 24 * 60 * 60,
  } as const),
} as const);

/** The kinds of in-server link the deep-link parser recognises. */
export const DeepLinkTypes = Object.freeze({
  CHANNEL: 'channel',
  PERMALINK: 'permalink',
  DMCHANNEL: 'dmchannel',
  GROUPCHANNEL: 'groupchannel',
  PLUGIN: 'plugin',
  ARDIV_POST: 'ardiv_post',
  ARDIV_FILES: 'ardiv_files',
} as const);

export type DeepLinkType = (typeof DeepLinkTypes)[keyof typeof DeepLinkTypes];

export const ListTypes = Object.freeze({
  /** A row counts as in view once fully on screen for a tenth of a second. */
  VISIBILITY_CONFIG_DEFAULTS: Object.freeze({
    itemVisiblePercentThreshold: 100,
    minimumViewTime: 100,
  } as const),
  VISIBILITY_SCROLL_UP: 'up',
  VISIBILITY_SCROLL_DOWN: 'down',
} as const);
