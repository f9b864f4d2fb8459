/** The app's name as analytics shows it. */
export const NAME = 'Zentrel';

/** How long a post must stay in view, in milliseconds, before it counts as seen. */
export const ANALYTICS_POST_VIEWED_TIMEOUT = 3000;

/**
 * NAME is filled in when the module loads, so ANALYTICS_HOME_SCREEN_NAME is "Zentrel | Home", and
 * changing NAME renames every screen here at once. The const assertion keeps each text as a
 * literal type, which TrackingScreenName depends on; without it these entries would widen to
 * string. Object.freeze guards the record at run time as well.
 */
export const TRACKING_SCREEN = Object.freeze({
  ANALYTICS_POST_IN_FEED_SCREEN_NAME: `${NAME} | PostInFeed`,
  ANALYTICS_HOME_SCREEN_NAME: `${NAME} | Home`,
  ANALYTICS_SPACE_SCREEN_NAME: `${NAME} | Space`,
  ANALYTICS_ARTICLE_SCREEN_NAME: `${NAME} | Article detail`,
  ANALYTICS_GALLERY_MOSAIC_SCREEN_NAME: `${NAME} | Gallery detail`,
  ANALYTICS_GALLERY_ITEM_SCREEN_NAME: `${NAME} | Gallery item`,
  ANALYTICS_MY_PROFILE_SCREEN_NAME: `${NAME} | Profile mine`,
  ANALYTICS_OTHER_PROFILE_SCREEN_NAME: `${NAME} | Profile other`,
  ANALYTICS_POST_DETAIL_SCREEN_NAME: `${NAME} | Post detail`,
  ANALYTICS_RECOGNITION_HOME_SCREEN_NAME: `${NAME} | Recognition Home`,
  ANALYTICS_RECOGNITION_POST_DETAIL_SCREEN_NAME: `${NAME} | Recognition detail`,
} as const);

// Sent exactly as written: the analytics service keys its reports on these texts.
export const TRACKING_EVENT = Object.freeze({
  ORDER_DIGITAL_OPENED: 'Order Digital Opened',
  POLL_OPEN: 'Poll Open',
  POLL_CREATED: 'Poll Created',
  POLL_CANCELLED: 'Poll cancelled',
  POLL_ANSWERED: 'Poll answered',
  POST_CREATED: 'Post created',
  POST_VIEWED: 'Post viewed',
  RECOGNITION_CREATED: 'Recognition created',
  LIKE_CREATED: 'Like created',
  REACTION_CREATED: 'Reaction created',
  FEED_ITEM_DELETED: 'Feed Item Deleted',
  GALLERY_SWIPED: 'Gallery swiped',
  TAB_BAR_TAPPED: 'Tab-bar tapped',
  TIMEZONE_MISMATCH: 'User Timezone Mismatched',
  SCHEDULED_POST: 'Scheduled post creation',
  RESCHEDULED_POST: 'Rescheduled post',
  PUBLISH_SCHEDULED_NOW: 'Scheduled post published immediately',
  DRAFT_POST: 'Draft post creation',
  SCHEDULE_DRAFT_POST: 'Scheduled draft post',
  PUBLISH_DRAFT_NOW: 'Post published from draft',
  SCHEDULED_POST_TO_DRAFT: 'Scheduled post to draft',
  FEED_ITEM_COPY_PUBLIC_LINK: 'Feed Item Copy Public Link',
  FEED_ITEM_SHARED_LINKEDIN: 'Feed Item Shared in LinkedIn',
  FEED_ITEM_SHARE_NATIVE: 'Feed Item Share Native',
  FEED_ITEM_SHARE_MESSAGES: 'Feed Item Share Messages',
  AI_GENERATED_POST_BUTTON_PRESS: 'AI Generated Post Button Press',
  AI_POST_GENERATION: 'AI Post Generation',
  HR_AGENT_OPENED: 'HRAgent_Opened',
  HR_AGENT_CLOSED: 'HRAgent_Closed',
} as const);

/** The only source of analytics screen and event names. */
export const Tracking = Object.freeze({ Screen: TRACKING_SCREEN, Event: TRACKING_EVENT });

/**
 * The union of the screen texts, not of their keys: "Zentrel | Home" fits,
 * "ANALYTICS_HOME_SCREEN_NAME" does not. It is derived from the record, so a new entry there joins
 * the union by itself.
 */
export type TrackingScreenName = (typeof TRACKING_SCREEN)[keyof typeof TRACKING_SCREEN];
/**
 * Built the same way from the event texts. Capitals count: "Poll cancelled" fits and "Poll
 * Cancelled" is a type error. The check exists at compile time only, so a text cast to this type
 * reaches run time unchecked.
 */
export type TrackingEventName = (typeof TRACKING_EVENT)[keyof typeof TRACKING_EVENT];
