// Each pattern is searched in the URL with the platform prefix removed; none is anchored at its
// start. Capture groups give the route parameters in order.
const benefitsShape = (segment: string) =>
  new RegExp(`\\/${segment}\\/([^#?]+)\\/?(?:\\?.*)?(?:#.*)?$`);

export const URI_PATTERNS = {
  USERS_LIST: /users\/list/i,
  WIDGETS_ANNIVERSARIES: /widgets\/anniversaries/i,
  WIDGETS_BIRTHDAYS: /widgets\/birthdays/i,
  USER_PROFILE_GENERAL: /users\/profile\/(\d+)\/general/i,
  POST_VIEW_BY_ID: /recognitions\/list\/view\/post\/(\d+)/i,
  POST_RECOGNITIONS: /posts\/recognitions\/(\d+)/i,
  MODERATION_POST: /moderation\/posts\/(\d+)/i,
  POST_SIMPLE_ID: /posts\/(\d+)(?:\?[^#]*)?(?:#.*)?$/,
  GALLERY_CAROUSEL: /contents\/galleries\/([^/]+)\/space\/[^?]+\?carouselItemId=([^&]+)/i,
  GALLERY_SIMPLE: /contents\/galleries\/(\d+)/i,
  ARTICLE_BY_ID: /contents\/articles\/(\d+)/i,
  SPACE_BY_ID: /spaces\/(\d+)/i,
  WALLET_ACTIVITY: /wallets\/view\/(\d+)/i,
  WALLET_TAB: /plessa\/wallets/i,
  REWARDS_CATALOG_VIEW: /rewards\/(\d+)\/catalogs\/view\/(\d+)/i,
  RECOG_DETAIL_BY_TYPE:
    /recognitions\/list\/view\/(peer-recognitions|company-recognitions)\/([0-9a-f-]{36})/i,
  MY_RECOGNITIONS: /recognitions\/list\/index\/(sent|received)/i,
  ORDERS_LIST: 'rewards/orders/list',
  ORDER_DETAIL_BY_ORDER: /rewards\/orders\/view\/(\d+)/i,
  ORDER_DETAIL_BY_ITEM: /rewards\/orders\/detail\/(\d+)/i,
  HASHTAG: /company\/stream[?&]hashtag=([^&]+)/i,
  BENEFIT_DETAIL: benefitsShape('benefits'),
  BENEFIT_SEARCH_CHANNEL: benefitsShape('search\\/channel'),
  BENEFIT_SEARCH_CATEGORY: benefitsShape('search\\/category'),
  BENEFIT_SEARCH_HASH: /orlune\/search#/i,
  BENEFIT_HOME_TAB: 'orlune',
  LEAVE_POLICY_ORDER_DETAILS: /leave-policies\/view\/(\d+)/i,
  FILE_PREVIEW_DOWNLOAD: /files\/([^/]+)/i,
  DOCUMENT: /users\/profile\/([^/]+)\/documents\?documentId=([^/&]+)/i,
  PAYSLIP: /users\/profile\/([^/]+)\/payslips\?payslipId=([^/&]+)/i,
  TICKET_DETAIL: /users\/profile\/([^/]+)\/tickets\?ticket_id=([^/&]+)/i,
} as const satisfies Record<string, RegExp | string>;
