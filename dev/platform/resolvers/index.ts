import type { ResolverMap } from '../context';
import { accountResolvers } from './account';
import { anniversaryResolvers } from './anniversary';
import { accountPagesResolvers } from './accountPages';
import { addressesResolvers } from './addresses';
import { assistantResolvers } from './assistant';
import { benefitsResolvers } from './benefits';
import { celebrationsResolvers } from './celebrations';
import { commentsResolvers } from './comments';
import { contentResolvers } from './content';
import { coreResolvers } from './core';
import { employeeFilesResolvers } from './employeeFiles';
import { filesResolvers } from './files';
import { hrAppsResolvers } from './hrApps';
import { leavePoliciesResolvers } from './leavePolicies';
import { mediaResolvers } from './media';
import { notificationsResolvers } from './notifications';
import { pollsResolvers } from './polls';
import { postingResolvers } from './posting';
import { profilesResolvers } from './profiles';
import { reactionResolvers } from './reactions';
import { reportsResolvers } from './reports';
import { rewardsCatalogResolvers } from './rewardsCatalog';
import { rewardsOrdersResolvers } from './rewardsOrders';
import { recognitionResolvers } from './recognition';
import { sharingResolvers } from './sharing';
import { socialResolvers } from './social';
import { surveyResolvers } from './survey';
import { ticketsResolvers } from './tickets';
import { widgetsResolvers } from './widgets';
import { walletsResolvers } from './wallets';
import { freeTimeResolvers } from './freeTime';
import { walletTransactionsResolvers } from './walletTransactions';

/** Every domain's resolvers; one line per domain. */
export const RESOLVERS: ResolverMap[] = [
  coreResolvers,
  accountResolvers,
  accountPagesResolvers,
  mediaResolvers,
  socialResolvers,
  contentResolvers,
  sharingResolvers,
  benefitsResolvers,
  filesResolvers,
  postingResolvers,
  reactionResolvers,
  leavePoliciesResolvers,
  notificationsResolvers,
  commentsResolvers,
  surveyResolvers,
  widgetsResolvers,
  walletsResolvers,
  freeTimeResolvers,
  walletTransactionsResolvers,
  rewardsCatalogResolvers,
  addressesResolvers,
  rewardsOrdersResolvers,
  celebrationsResolvers,
  anniversaryResolvers,
  hrAppsResolvers,
  employeeFilesResolvers,
  recognitionResolvers,
  pollsResolvers,
  reportsResolvers,
  assistantResolvers,
  ticketsResolvers,
  profilesResolvers,
];
