/*
 * Declares the table that maps platform URLs to screens and the parameters each screen receives.
 * `UrlNavigationService` walks the rows from top to bottom and tests each against the route text
 * taken from a platform link. Rows with an `extractor` compute their values from that text; the
 * others take them from the capture groups of their pattern. The config sets no platform host
 * origin, so the service falls back to the one in the build settings.
 */
import { BuildConfig } from '@core/config/build';

import { BenefitsRoute } from '../routes/benefitsRouteNames';
import { ZentrelRoute } from '../routes/names';
import { createUrlNavigationConfig, extractParamsFromHash } from './RouteDeclaration';
import { URI_PATTERNS } from './uriPatterns';

/**
 * The id after the first `/<segment>/`, up to the next one. The query and a trailing "/" are not
 * part of the id: "/benefits/12/?utm=x" is benefit "12".
 */
const pathIdAfter = (segment: string) => (url: string) =>
  (url.split(`/${segment}/`)[1] ?? '').split('#')[0].split('?')[0].replace(/\/$/, '');

/**
 * These are both the keys read from the URL fragment and the parameter names given to the screen.
 * Values are paired with names by position, so extractor and `params` must use the same list.
 * "#q=gym&orderBy=name" gives "gym", five empty strings and "name": a filter missing from the link
 * arrives as "", not as undefined.
 */
const BENEFIT_SEARCH_PARAMS = [
  'q',
  'latlng',
  'geographicAreaAddress',
  'discountFilter',
  'categoryIdFilter',
  'accessMethodFilter',
  'orderBy',
];

/**
 * Row order is part of the behaviour: a pattern may occur anywhere in the text and the first match
 * wins, so a broad pattern placed above a narrower one would hide it. A row whose parameters fail
 * the plain-text check counts as no match, and the search moves on. Names in `params` follow the
 * capture groups: for the carousel row, group 1 becomes `id` and group 2 `carouselItemId`.
 * `options` are fixed parameters added to these, such as `moderation: true`.
 */
export const URL_NAVIGATION_CONFIGURATION = createUrlNavigationConfig(
  BuildConfig.QUORVANE_URI_PATTERN,
  [
    { name: ZentrelRoute.People, pattern: URI_PATTERNS.USERS_LIST },
    { name: ZentrelRoute.People, pattern: URI_PATTERNS.WIDGETS_ANNIVERSARIES },
    { name: ZentrelRoute.People, pattern: URI_PATTERNS.WIDGETS_BIRTHDAYS },
    { name: ZentrelRoute.Profile, pattern: URI_PATTERNS.USER_PROFILE_GENERAL, params: ['id'] },
    { name: ZentrelRoute.Post, pattern: URI_PATTERNS.POST_VIEW_BY_ID, params: ['id'] },
    { name: ZentrelRoute.Post, pattern: URI_PATTERNS.POST_RECOGNITIONS, params: ['id'] },
    {
      name: ZentrelRoute.Post,
      pattern: URI_PATTERNS.MODERATION_POST,
      params: ['id'],
      options: { moderation: true },
    },
    { name: ZentrelRoute.Post, pattern: URI_PATTERNS.POST_SIMPLE_ID, params: ['id'] },
    {
      name: ZentrelRoute.Gallery,
      pattern: URI_PATTERNS.GALLERY_CAROUSEL,
      params: ['id', 'carouselItemId'],
    },
    { name: ZentrelRoute.Gallery, pattern: URI_PATTERNS.GALLERY_SIMPLE, params: ['id'] },
    { name: ZentrelRoute.Article, pattern: URI_PATTERNS.ARTICLE_BY_ID, params: ['id'] },
    { name: ZentrelRoute.Space, pattern: URI_PATTERNS.SPACE_BY_ID, params: ['id'] },
    {
      name: ZentrelRoute.WalletActivity,
      pattern: URI_PATTERNS.WALLET_ACTIVITY,
      params: ['walletId'],
    },
    { name: ZentrelRoute.WalletTab, pattern: URI_PATTERNS.WALLET_TAB },
    {
      name: ZentrelRoute.UsePoints,
      pattern: URI_PATTERNS.REWARDS_CATALOG_VIEW,
      params: ['id', 'internalCatalogId'],
    },
    {
      name: ZentrelRoute.RecognitionDetail,
      pattern: URI_PATTERNS.RECOG_DETAIL_BY_TYPE,
      params: ['recognitionTypeFromUrl', 'recognition'],
    },
    {
      name: ZentrelRoute.MyRecognitions,
      pattern: URI_PATTERNS.MY_RECOGNITIONS,
      params: ['typeList'],
    },
    { name: ZentrelRoute.Orders, pattern: URI_PATTERNS.ORDERS_LIST },
    {
      name: ZentrelRoute.OrderDetail,
      pattern: URI_PATTERNS.ORDER_DETAIL_BY_ORDER,
      params: ['order'],
    },
    {
      name: ZentrelRoute.OrderDetail,
      pattern: URI_PATTERNS.ORDER_DETAIL_BY_ITEM,
      params: ['item'],
    },
    { name: ZentrelRoute.Hashtag, pattern: URI_PATTERNS.HASHTAG, params: ['hashtag'] },
    {
      name: BenefitsRoute.BenefitDetail,
      pattern: URI_PATTERNS.BENEFIT_DETAIL,
      params: ['benefitId'],
      extractor: pathIdAfter('benefits'),
    },
    {
      name: BenefitsRoute.BenefitList,
      pattern: URI_PATTERNS.BENEFIT_SEARCH_CHANNEL,
      params: ['channelId'],
      extractor: pathIdAfter('channel'),
    },
    {
      name: BenefitsRoute.BenefitList,
      pattern: URI_PATTERNS.BENEFIT_SEARCH_CATEGORY,
      params: ['categoryId'],
      extractor: pathIdAfter('category'),
    },
    {
      name: BenefitsRoute.BenefitSearch,
      pattern: URI_PATTERNS.BENEFIT_SEARCH_HASH,
      params: BENEFIT_SEARCH_PARAMS,
      // Returns one value for each name, in order, in place of the pattern's capture groups. The
      // two `textParams` hold what a person typed, so quotes are allowed there: a search for
      // "children's" passes, while an apostrophe in `orderBy` would make the whole row fail to
      // match.
      extractor: (url) => extractParamsFromHash(url, BENEFIT_SEARCH_PARAMS),
      textParams: ['q', 'geographicAreaAddress'],
    },
    { name: ZentrelRoute.BenefitHomeTab, pattern: URI_PATTERNS.BENEFIT_HOME_TAB },
    {
      name: ZentrelRoute.LeavePolicyOrderDetails,
      pattern: URI_PATTERNS.LEAVE_POLICY_ORDER_DETAILS,
      params: ['orderId'],
    },
    {
      name: ZentrelRoute.FilePreviewDownload,
      pattern: URI_PATTERNS.FILE_PREVIEW_DOWNLOAD,
      params: ['fileId'],
    },
    {
      name: ZentrelRoute.Document,
      pattern: URI_PATTERNS.DOCUMENT,
      params: ['userId', 'documentId'],
    },
    { name: ZentrelRoute.Payslip, pattern: URI_PATTERNS.PAYSLIP, params: ['userId', 'payslipId'] },
    {
      name: ZentrelRoute.TicketDetail,
      pattern: URI_PATTERNS.TICKET_DETAIL,
      params: ['userId', 'ticketId'],
    },
    { name: ZentrelRoute.Documents, pattern: URI_PATTERNS.DOCUMENTS },
    { name: ZentrelRoute.LeavePolicyList, pattern: URI_PATTERNS.LEAVE_POLICIES },
  ],
);
