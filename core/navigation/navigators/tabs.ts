export { BenefitsHomeNavigator } from './BenefitsHomeNavigator';
export {
  HomeNavigator,
  LeavePolicyNavigator,
  MessangerNavigator,
  NotificationsNavigator,
  RecognitionNavigator,
  WalletNavigator,
} from './tabStacks';
