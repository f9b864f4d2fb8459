/*
 * Builds the whole seed of the dev platform in one call by running a builder per domain and
 * gathering the results in one object. Most domains stand alone, but a few are made first because
 * others read their data, so those calls run in a fixed order before the object is put together.
 * The same `now` goes to the builders that take a time, which keeps their dates consistent with
 * each other.
 */
import { makeAccountSeed } from './account';
import { makeAddressesSeed } from './addresses';
import { makeAnniversarySeed } from './anniversary';
import { makeAssistantSeed } from './assistant';
import { makeBenefitsSeed } from './benefits';
import { makeCelebrationsSeed } from './celebrations';
import { makeCoreSeed } from './core';
import { makeEmployeeFilesSeed } from './employeeFiles';
import { makeFilesSeed } from './files';
import { makeHrAppFiles, makeHrAppsSeed } from './hrApps';
import { makeLeavePoliciesSeed } from './leavePolicies';
import { makeNotificationsSeed } from './notifications';
import { makeProfilesSeed } from './profiles';
import { makeRecognitionSeed } from './recognition';
import { makeReportsSeed } from './reports';
import { makeRewardsCatalogSeed } from './rewardsCatalog';
import { makeRewardsOrdersSeed } from './rewardsOrders';
import { makeSocialSeed } from './social';
import { makeSurveySeed } from './survey';
import { makeTicketsSeed } from './tickets';
import { makeWidgetsSeed } from './widgets';
import { makeWalletsSeed } from './wallets';

/** A fresh copy of every domain's seed data, its times counted back from `now`; one line per domain. */
export function makeSeed(now = Date.now()) {
  // Comes first because the celebrations are built around its medals.
  const anniversary = makeAnniversarySeed();
  const celebrations = makeCelebrationsSeed(now, anniversary.medals);
  // Takes the finished celebrations, and must exist before the HR files are pushed into its store
  // and before the profiles read its feed items.
  const social = makeSocialSeed(now, celebrations);
  // The HR apps' files live in the one store that the content route serves.
  social.storeObjects.push(...makeHrAppFiles(now));
  // Kept in a constant because the rewards catalog is built from its products.
  const wallets = makeWalletsSeed(now);
  return {
    core: makeCoreSeed(),
    account: makeAccountSeed(),
    social,
    benefits: makeBenefitsSeed(),
    files: makeFilesSeed(now),
    leavePolicies: makeLeavePoliciesSeed(now),
    notifications: makeNotificationsSeed(now),
    survey: makeSurveySeed(),
    widgets: makeWidgetsSeed(),
    wallets,
    rewardsCatalog: makeRewardsCatalogSeed(wallets.products),
    addresses: makeAddressesSeed(),
    rewardsOrders: makeRewardsOrdersSeed(now),
    celebrations,
    anniversary,
    hrApps: makeHrAppsSeed(now),
    employeeFiles: makeEmployeeFilesSeed(now),
    recognition: makeRecognitionSeed(now),
    reports: makeReportsSeed(),
    assistant: makeAssistantSeed(now),
    tickets: makeTicketsSeed(now),
    profiles: makeProfilesSeed(social.feedItems),
  };
}

/**
 * Inferred from the return value, so a domain added there appears here without a second edit.
 */
export type PlatformSeed = ReturnType<typeof makeSeed>;
