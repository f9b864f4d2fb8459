/**
 * A route's path, searched in the route part of a platform link (see platformLinks): it starts
 * the text or follows a "/", and nothing but the end, "/", "?", "#" or "&" may follow it, so junk
 * glued to an id or a word ("posts/12x", "users/list<b>") matches no route.
 */
const route = (source: string, flags = 'i') => new RegExp(`(?:^|\\/)${source}(?=$|[/?#&])`, flags);

// A text value up to the next separator: no blank, quote or markup.
const VALUE = `([^&#/?\\s<>"'\`]+)`;

const benefitsShape = (segment: string) =>
  new RegExp(`\\/${segment}\\/([^#?]+)\\/?(?:\\?.*)?(?:#.*)?$`);

// Capture groups give the route parameters in order.
export const URI_PATTERNS = {
  USERS_LIST: route('users\\/list'),
  WIDGETS_ANNIVERSARIES: route('widgets\\/anniversaries'),
  WIDGETS_BIRTHDAYS: route('widgets\\/birthdays'),
  USER_PROFILE_GENERAL: route('users\\/profile\\/(\\d+)\\/general'),
  POST_VIEW_BY_ID: route('recognitions\\/list\\/view\\/post\\/(\\d+)'),
  POST_RECOGNITIONS: route('posts\\/recognitions\\/(\\d+)'),
  MODERATION_POST: route('moderation\\/posts\\/(\\d+)'),
  POST_SIMPLE_ID: /(?:^|\/)posts\/(\d+)(?:\?[^#]*)?(?:#.*)?$/,
  GALLERY_CAROUSEL: route(
    `contents\\/galleries\\/${VALUE}\\/space\\/[^?]+\\?carouselItemId=${VALUE}`,
  ),
  GALLERY_SIMPLE: route('contents\\/galleries\\/(\\d+)'),
  ARTICLE_BY_ID: route('contents\\/articles\\/(\\d+)'),
  SPACE_BY_ID: route('spaces\\/(\\d+)'),
  WALLET_ACTIVITY: route('wallets\\/view\\/(\\d+)'),
  WALLET_TAB: route('plessa\\/wallets'),
  REWARDS_CATALOG_VIEW: route('rewards\\/(\\d+)\\/catalogs\\/view\\/(\\d+)'),
  RECOG_DETAIL_BY_TYPE: route(
    'recognitions\\/list\\/view\\/(peer-recognitions|company-recognitions)\\/([0-9a-f-]{36})',
  ),
  MY_RECOGNITIONS: route('recognitions\\/list\\/index\\/(sent|received)'),
  ORDERS_LIST: route('rewards\\/orders\\/list'),
  ORDER_DETAIL_BY_ORDER: route('rewards\\/orders\\/view\\/(\\d+)'),
  ORDER_DETAIL_BY_ITEM: route('rewards\\/orders\\/detail\\/(\\d+)'),
  HASHTAG: route(`company\\/stream[?&]hashtag=${VALUE}`),
  BENEFIT_DETAIL: benefitsShape('benefits'),
  BENEFIT_SEARCH_CHANNEL: benefitsShape('search\\/channel'),
  BENEFIT_SEARCH_CATEGORY: benefitsShape('search\\/category'),
  BENEFIT_SEARCH_HASH: /orlune\/search#/i,
  BENEFIT_HOME_TAB: 'orlune',
  LEAVE_POLICY_ORDER_DETAILS: route('leave-policies\\/view\\/(\\d+)'),
  FILE_PREVIEW_DOWNLOAD: route(`files\\/${VALUE}`),
  // The site's own sections, as the whole route part.
  DOCUMENTS: /^documents\/?(?=$|[?#])/i,
  LEAVE_POLICIES: /^leave-policies\/?(?=$|[?#])/i,
  DOCUMENT: route(`users\\/profile\\/${VALUE}\\/documents\\?documentId=${VALUE}`),
  PAYSLIP: route(`users\\/profile\\/${VALUE}\\/payslips\\?payslipId=${VALUE}`),
  TICKET_DETAIL: route(`users\\/profile\\/${VALUE}\\/tickets\\?ticket_id=${VALUE}`),
} as const satisfies Record<string, RegExp | string>;
