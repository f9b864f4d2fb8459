import { mergeTextTables } from '../textTables';
import { anniversaryTexts } from './anniversary';
import { assistantTexts } from './assistant';
import { celebrationsTexts } from './celebrations';
import { commentsTexts } from './comments';
import { composerTexts } from './composer';
import { contentTexts } from './content';
import { employeeFilesTexts } from './employeeFiles';
import { feedTexts } from './feed';
import { feedHeaderTexts } from './feedHeader';
import { freeTimeTexts } from './freeTime';
import { homeTexts } from './home';
import { hrAppsTexts } from './hrApps';
import { leavePolicyTexts } from './leavePolicy';
import { peopleTexts } from './people';
import { postCardsTexts } from './postCards';
import { pollsTexts } from './polls';
import { postsTexts } from './posts';
import { profileTexts } from './profile';
import { profilePageTexts } from './profilePage';
import { reportsTexts } from './reports';
import { rewardsFlowTexts } from './rewardsFlow';
import { resultScreensTexts } from './resultScreens';
import { rewardsOrdersTexts } from './rewardsOrders';
import { recognitionTexts } from './recognition';
import { recognitionCreationTexts } from './recognitionCreation';
import { spacesTexts } from './spaces';
import { ticketsTexts } from './tickets';
import { userAddressFormTexts } from './userAddressForm';
import { uiComponentsTexts } from './uiComponents';
import { walletTexts } from './wallet';

export { ZENTREL_I18N_NAMESPACE } from './namespace';

/** The features' part of the host's "zentrel" namespace: each feature owns its part; one line each. */
export const FEATURE_TEXTS = mergeTextTables(
  uiComponentsTexts,
  profileTexts,
  profilePageTexts,
  postsTexts,
  feedTexts,
  feedHeaderTexts,
  leavePolicyTexts,
  recognitionTexts,
  recognitionCreationTexts,
  homeTexts,
  walletTexts,
  freeTimeTexts,
  rewardsOrdersTexts,
  commentsTexts,
  peopleTexts,
  composerTexts,
  contentTexts,
  postCardsTexts,
  celebrationsTexts,
  hrAppsTexts,
  spacesTexts,
  pollsTexts,
  reportsTexts,
  resultScreensTexts,
  employeeFilesTexts,
  assistantTexts,
  ticketsTexts,
  userAddressFormTexts,
  rewardsFlowTexts,
  anniversaryTexts,
);
