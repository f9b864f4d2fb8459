/*
 * Gathers the parts of a recognition item under one RecognitionItem object and also exports them
 * by name, together with the decision buttons, the confirmation modal, the provider and its hook,
 * and the wallet navigation. A screen places Root and composes the members inside it. Members that
 * read the record need Root, or a bare RecognitionProvider, above them.
 */
import { Container } from './Container';
import { HorizontalLine } from './HorizontalLine';
import { RecognitionAvatar } from './RecognitionAvatar';
import { RecognitionContent, RecognitionCreated } from './RecognitionContent';
import {
  RecognitionFooter,
  RecognitionFooterActions,
  RecognitionFooterReviewActions,
} from './RecognitionFooter';
import { RecognitionHeaderUserAvatars } from './RecognitionHeaderUserAvatars';
import { RecognitionInformation } from './RecognitionInformation';
import { RecognitionProgramInfo } from './RecognitionProgramInfo';
import { RecognitionRoot } from './RecognitionRoot';
import {
  RecognitionStatusBadge,
  RecognitionStatusComponent,
  RecognitionStatusInfo,
} from './RecognitionStatus';

/** One recognition drawn from the members a screen picks, each reading the root's record. */
export const RecognitionItem = {
  Root: RecognitionRoot,
  StatusBadge: RecognitionStatusBadge,
  Status: RecognitionStatusComponent,
  StatusInfo: RecognitionStatusInfo,
  Avatar: RecognitionAvatar,
  HeaderUserAvatars: RecognitionHeaderUserAvatars,
  ProgramInfo: RecognitionProgramInfo,
  Content: RecognitionContent,
  Information: RecognitionInformation,
  Footer: RecognitionFooter,
  Line: HorizontalLine,
  Container,
  Created: RecognitionCreated,
  FooterReviewActions: RecognitionFooterReviewActions,
  FooterActions: RecognitionFooterActions,
};

/**
 * These are the same components as in the object above, where some keys are shorter: `Status` is
 * RecognitionStatusComponent and `Line` is HorizontalLine. A new member has to be added to both
 * lists to be reachable both ways.
 */
export {
  Container,
  HorizontalLine,
  RecognitionAvatar,
  RecognitionContent,
  RecognitionCreated,
  RecognitionFooter,
  RecognitionFooterActions,
  RecognitionFooterReviewActions,
  RecognitionHeaderUserAvatars,
  RecognitionInformation,
  RecognitionProgramInfo,
  RecognitionRoot,
  RecognitionStatusBadge,
  RecognitionStatusComponent,
  RecognitionStatusInfo,
};
export { ApproveButton, RejectButton, type DecisionButtonProps } from './DecisionButtons';
export { ConfirmationModal } from '../../approval/ApprovalConfirmation';
export { RecognitionProvider, useRecognitionItem } from './RecognitionProvider';
export { useNavigateToWallet } from './RecognitionFooter';
