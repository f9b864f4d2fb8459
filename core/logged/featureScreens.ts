import type { ScreenRegistry } from '@core/navigation';
import {
  BenefitDetailScreen,
  BenefitListScreen,
  BenefitSearchScreen,
  BenefitStoresScreen,
  BenefitsCollectionGalleryScreen,
  BenefitsHomeScreen,
  BenefitsRoute,
  CollectionNewsScreen,
  FavoritesList,
} from '@modules/benefits';
import { screens as contentScreens } from '@modules/content';
import {
  DocumentDetailsScreen,
  DocumentScreen,
  DocumentsHomeScreen,
  FolderScreen,
} from '@modules/documents';
import { screens as feedScreens } from '@modules/feed-display';
import { SocialHomeScreen, WidgetsScreen } from '@modules/home';
import { screens as hrAppsScreens } from '@modules/hr-apps';
import { screens as leaveScreens } from '@modules/leave-policies';
import { screens as celebrationScreens } from '@modules/celebrations';
import { screens as peopleScreens } from '@modules/people';
import { screens as profileScreens } from '@modules/profile';
import { screens as spacesScreens } from '@modules/spaces';
import { PayslipDetailsScreen, PayslipScreen, PayslipsHomeScreen } from '@modules/payslips';
import { screens as ticketsScreens } from '@modules/tickets';
import { screens as assistantScreens } from '@modules/assistant';
import { screens as notificationScreens } from '@modules/notifications';
import { screens as postScreens } from '@modules/post-entry';
import { screens as recognitionScreens } from '@modules/recognition';
import { screens as rewardsScreens } from '@modules/rewards';
import {
  ActivityDetails,
  ArchivedWallets,
  FreeTimeDates,
  FreeTimeOverview,
  FreeTimeReason,
  FreeTimeSuccess,
  FreeTimeTimeframe,
  TransactionDetails,
  TransactionHelp,
  WalletActivity,
  WalletHistory,
  WalletHomeScreen,
} from '@modules/wallets';

/**
 * The screens the features bring, by route. Routes missing here show the placeholder; a feature
 * that lands adds its lines.
 */
export const featureScreens: ScreenRegistry = {
  SocialHome: SocialHomeScreen,
  Widgets: WidgetsScreen,
  Notifications: notificationScreens.Notifications,
  NotificationsHome: notificationScreens.NotificationsHomeScreen,
  Comments: postScreens.Comments,
  Post: postScreens.Post,
  CreatePost: postScreens.PostCreateScreen,
  DraftPosts: postScreens.DraftPosts,
  ScheduledPosts: postScreens.ScheduledPosts,
  PrePostErrorList: postScreens.PrePostErrorList,
  PrePostSettings: postScreens.PrePostSettings,
  PostSettings: postScreens.PostSettings,
  ReportOptions: postScreens.ReportOptions,
  ReportMessage: postScreens.ReportMessage,
  ReportConfirmation: postScreens.ReportConfirmation,
  ReportSuccess: postScreens.ReportSuccess,
  PostLikes: postScreens.Likes,
  Hashtag: feedScreens.Hashtag,
  SocialFeed: feedScreens.SocialFeed,
  RecognitionFeed: feedScreens.RecognitionFeed,
  CompanyRecognitionFeed: feedScreens.CompanyRecognitionFeed,
  RecognitionHome: recognitionScreens.RecognitionHomeScreen,
  RecognizedList: recognitionScreens.RecognizedList,
  MyRecognitions: recognitionScreens.MyRecognitionsScreen,
  Approvations: recognitionScreens.RecoApprovalScreen,
  CreateRecognition: recognitionScreens.RecognitionCreate,
  RecognitionDetail: recognitionScreens.RecognitionDetailScreen,
  RecognitionApprovalDetail: recognitionScreens.RecognitionApprovalDetailScreen,
  RecognitionReject: recognitionScreens.RecoApprovalRejectScreen,
  ServiceAnniversaryFeed: feedScreens.ServiceAnniversaryFeedScreen,
  [BenefitsRoute.BenefitsHome]: BenefitsHomeScreen,
  [BenefitsRoute.CollectionGallery]: BenefitsCollectionGalleryScreen,
  [BenefitsRoute.CollectionsNews]: CollectionNewsScreen,
  [BenefitsRoute.BenefitList]: BenefitListScreen,
  [BenefitsRoute.BenefitSearch]: BenefitSearchScreen,
  [BenefitsRoute.BenefitDetail]: BenefitDetailScreen,
  [BenefitsRoute.BenefitStores]: BenefitStoresScreen,
  [BenefitsRoute.FavoritesList]: FavoritesList,
  LeavePolicyTab: leaveScreens.TimeOffHomeScreen,
  LeavePolicyList: leaveScreens.ListOfLeavePoliciesScreen,
  LeavePolicyDetails: leaveScreens.ListPolicyDetails,
  LeavePolicyAllOrders: leaveScreens.LeavePolicyAllOrders,
  LeavePolicyOrderDetails: leaveScreens.LeavePolicyOrderDetails,
  LeavePolicyStatusDetails: leaveScreens.LeavePolicyStatusDetails,
  LeavePolicyRejectReason: leaveScreens.LeavePolicyRejectReasonScreen,
  LeavePolicyManagerRequestList: leaveScreens.LeavePolicyManagerRequestList,
  SelectedDateScreen: leaveScreens.SelectedDateScreen,
  LeavePolicyNotes: leaveScreens.LeavePolicyNotes,
  LeavePolicyOrderPreview: leaveScreens.LeavePolicyOrderPreview,
  LeavePolicyCreate: leaveScreens.LeavePolicyCreate,
  WalletHome: WalletHomeScreen,
  ArchivedWallets,
  WalletActivityHistory: WalletHistory,
  WalletActivity,
  ActivityDetails,
  TransactionDetail: TransactionDetails,
  TransactionHelp,
  Orders: rewardsScreens.Orders,
  FreeTimeReason,
  FreeTimeTimeframe,
  FreeTimeDates,
  FreeTimeOverview,
  FreeTimeSuccess,
  UseVoucher: rewardsScreens.UseVoucher,
  UsePoints: rewardsScreens.UsePoints,
  People: peopleScreens.Directory,
  MyProfile: profileScreens.MyProfile,
  Profile: profileScreens.Profile,
  ProfileGallery: profileScreens.ProfileMediaGallery,
  Shortcut: profileScreens.ProfileShortcut,
  CongratulatedList: celebrationScreens.CongratulatedListScreen,
  ApplicationsHome: hrAppsScreens.ApplicationsHomeScreen,
  AppForm: hrAppsScreens.AppFormScreen,
  ApplicationsMember: hrAppsScreens.ApplicationMemberScreen,
  ApplicationsManager: hrAppsScreens.ApplicationManagerScreen,
  ApplicationsRedirect: hrAppsScreens.AppRedirectScreen,
  ExecutionDetails: hrAppsScreens.ExecutionDetailsScreen,
  Article: contentScreens.Article,
  Articles: contentScreens.Articles,
  Galleries: contentScreens.Galleries,
  Gallery: contentScreens.Gallery,
  Space: spacesScreens.Space,
  SpaceFileDetail: spacesScreens.SpaceFileDetail,
  FilePreviewDownload: spacesScreens.FilePreviewDownload,
  Documents: DocumentsHomeScreen,
  Folder: FolderScreen,
  Payslips: PayslipsHomeScreen,
  Tickets: ticketsScreens.TicketsHomeScreen,
  TicketDetail: ticketsScreens.TicketDetailScreen,
  Document: DocumentScreen,
  DocumentDetails: DocumentDetailsScreen,
  Payslip: PayslipScreen,
  PayslipDetails: PayslipDetailsScreen,
  VirtualAssistant: assistantScreens.VirtualAssistantChatScreen,
};
