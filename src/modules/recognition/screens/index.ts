import { RecognitionCreateScreen } from '../creation/RecognitionCreateScreen';
import { RecoApprovalHistory } from './approvals/RecoApprovalHistory';
import { RecoApprovalInReview } from './approvals/RecoApprovalInReview';
import { RecoApprovalRejectScreen } from './approvals/RecoApprovalRejectScreen';
import { RecoApprovalScreen } from './approvals/RecoApprovalScreen';
import { RecognitionApprovalDetailScreen } from './approvals/RecognitionApprovalDetailScreen';
import { RecognitionDetailScreen } from './detail/RecognitionDetailScreen';
import { RecognitionHomeScreen } from './home/RecognitionHomeScreen';
import { MyRecognitionsScreen } from './myRecognitions/MyRecognitionsScreen';
import { RecognizedListScreen } from './RecognizedListScreen';

/** The recognition screens; the app registers each under its route. */
export const screens = {
  RecognitionHomeScreen,
  RecognizedList: RecognizedListScreen,
  MyRecognitionsScreen,
  RecoApprovalScreen,
  RecognitionCreate: RecognitionCreateScreen,
  RecognitionDetailScreen,
  RecognitionApprovalDetailScreen,
  RecoApprovalRejectScreen,
  RecoApprovalInReview,
  RecoApprovalHistory,
};
