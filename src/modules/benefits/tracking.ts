// The names under which the benefits screens report screen views and events.
export const NAME = 'Orlune';

/**
 * Every screen name is built from NAME, a bar and a suffix, so changing NAME renames all the
 * screens reported.
 */
const Screen = Object.freeze({
  ANALYTICS_DISCOUNT_COLLECTION_SCREEN_NAME: `${NAME} | Collection`,
  ANALYTICS_DISCOUNT_CATEGORY_SCREEN_NAME: `${NAME} | Category`,
  ANALYTICS_DISCOUNT_BENEFIT_SCREEN_NAME: `${NAME} | Perk`,
  ANALYTICS_DISCOUNT_TRANSACTION_TRACK_NAME: `${NAME} | Transaction`,
  ANALYTICS_DISCOUNT_HOME: `${NAME} | Home`,
  ANALYTICS_DISCOUNT_SEARCH_RESULT: `${NAME} | Search results`,
} as const);

/**
 * Event names are fixed texts without NAME in front, so they stay the same when NAME changes.
 */
const Event = Object.freeze({
  ANALYTICS_DISCOUNT_COLLECTION_RESULTS_EVENT: 'Collection Results',
  ANALYTICS_DISCOUNT_COLLECTION_CLICK_EVENT: 'Collection click',
  ANALYTICS_DISCOUNT_CHANGE_LOCATION_EVENT: 'Change Location',
  ANALYTICS_DISCOUNT_CATEGORY_CLICK_EVENT: 'Category click',
  ANALYTICS_DISCOUNT_PERK_ACTION_EVENT: 'Perk Action',
  ANALYTICS_DISCOUNT_PERK_CLICK_EVENT: 'Perk click',
  ANALYTICS_DISCOUNT_BENEFIT_CTA: 'Perk Use',
  ANALYTICS_DISCOUNT_PRECISE_LOCATION: 'Precise location',
} as const);

/**
 * Object.freeze is shallow; the inner tables cannot be changed because each was frozen on its own
 * above.
 */
export const Tracking = Object.freeze({ Screen, Event });
/**
 * The same object as Tracking.Screen, not a copy, so the two cannot drift apart.
 */
export const TRACKING_SCREEN = Screen;
export const TRACKING_EVENT = Event;

/** Where a tap on a benefit came from. */
export const PERK_CLICK_TYPE = Object.freeze({
  Slider: 'slider',
  Collection: 'collection',
  Category: 'category',
  Home: 'home',
  Perk: 'perk',
  Search: 'search',
} as const);

export const PERK_USE_TYPE = Object.freeze({
  Instore: 'Instore',
  Online: 'Online',
  Phone: 'Phone',
} as const);

/**
 * None is the text 'none', which is truthy, so test for it by comparison and not by truthiness.
 */
export const CHANGE_LOCATION_TYPE = Object.freeze({
  None: 'none',
  MyLocation: 'my location',
  NewLocation: 'new location',
  RecentLocation: 'recent location',
} as const);
