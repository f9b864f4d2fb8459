import type { BenefitsRouteNameValue } from './benefitsRouteNames';

/** The names every navigator of the signed-in app registers under; each value equals its key. */
export const ZentrelNavigator = {
  RootStackNavigator: 'RootStackNavigator',
  BottomTabNavigator: 'BottomTabNavigator',
  HomeNavigator: 'HomeNavigator',
  NotificationsNavigator: 'NotificationsNavigator',
  RecognitionNavigator: 'RecognitionNavigator',
  MessengerNavigator: 'MessengerNavigator',
  BenefitsNavigator: 'BenefitsNavigator',
  WalletNavigator: 'WalletNavigator',
  LeavePolicyNavigator: 'LeavePolicyNavigator',
  ApplicationsNavigator: 'ApplicationsNavigator',
} as const;

export type ZentrelNavigatorName = (typeof ZentrelNavigator)[keyof typeof ZentrelNavigator];

/**
 * Every route name of the signed-in app. Values equal their keys except three; the spellings
 * (Ativity, Approvations, Messang-, Galley) are the names stored links and servers use.
 */
export const ZentrelRoute = {
  // The root stack's route that holds the tabs.
  BottomTabs: 'BottomTabs',
  // Bottom tab routes.
  HomeTab: 'HomeTab',
  BenefitHomeTab: 'BenefitHomeTab',
  NotificationsTab: 'NotificationsTab',
  RecognitionHomeTab: 'RecognitionHomeTab',
  WalletTab: 'WalletTab',
  LeavePolicyTab: 'LeavePolicyTab',
  MessangerTab: 'MessangerTab',
  ApplicationsTab: 'ApplicationsTab',
  // First routes of the tab stacks.
  SocialHome: 'SocialHome',
  NotificationsHome: 'NotificationsHome',
  RecognitionHome: 'RecognitionHome',
  WalletHome: 'WalletHome',
  ApplicationsHome: 'ApplicationsHome',
  // Root stack only.
  CreatePost: 'CreatePost',
  PrePostSettings: 'PrePostSettings',
  DraftPosts: 'DraftPosts',
  ScheduledPosts: 'ScheduledPosts',
  PrePostErrorList: 'PrePostErrorList',
  CreateRecognition: 'CreateRecognition',
  Post: 'Post',
  PostSettings: 'PostSettings',
  Comments: 'Comments',
  Article: 'Article',
  RecognitionDetail: 'RecognitionDetail',
  RecognitionApprovalDetail: 'RecognitionApprovalDetail',
  ServiceAnniversaryCelebrationDetail: 'ServiceAnniversaryCelebrationDetail',
  UseVoucher: 'UseVoucher',
  UsePoints: 'UsePoints',
  FreeTimeReason: 'FreeTimeReason',
  FreeTimeTimeframe: 'FreeTimeTimeframe',
  RecognitionReject: 'RecognitionReject',
  LeavePolicyList: 'LeavePolicyList',
  Documents: 'Documents',
  Document: 'Document',
  DocumentDetails: 'DocumentDetails',
  Folder: 'Folder',
  Payslips: 'Payslips',
  Payslip: 'Payslip',
  PayslipDetails: 'PayslipDetails',
  VirtualAssistant: 'VirtualAssistant',
  Tickets: 'Tickets',
  TicketDetail: 'TicketDetail',
  // Content reporting (root stack).
  ReportOptions: 'ReportOptions',
  ReportConfirmation: 'ReportConfirmation',
  ReportSuccess: 'ReportSuccess',
  ReportMessage: 'ReportMessage',
  // Shared stack screens: in every tab stack and in the root stack.
  Notifications: 'Notifications',
  SocialFeed: 'SocialFeed',
  RecognitionFeed: 'RecognitionFeed',
  CompanyRecognitionFeed: 'CompanyRecognitionFeed',
  Hashtag: 'Hashtag',
  MyProfile: 'MyProfile',
  Profile: 'Profile',
  ProfileGalley: 'ProfileGallery',
  Shortcut: 'Shortcut',
  People: 'People',
  PostLikes: 'PostLikes',
  RecognizedList: 'RecognizedList',
  Articles: 'Articles',
  Galleries: 'Galleries',
  Gallery: 'Gallery',
  Widgets: 'Widgets',
  CongratulatedList: 'CongratulatedList',
  MyRecognitions: 'MyRecognitions',
  Approvations: 'Approvations',
  AllServiceAnniversaryMedals: 'AllServiceAnniversaryMedals',
  Space: 'Space',
  SpaceFileDetail: 'SpaceFileDetail',
  FilePreviewDownload: 'FilePreviewDownload',
  ServiceAnniversaryFeed: 'ServiceAnniversaryFeed',
  Orders: 'Orders',
  OrderDetail: 'OrderDetail',
  DigitalProduct: 'DigitalProduct',
  WalletActivity: 'WalletActivity',
  ArchivedWallets: 'ArchivedWallets',
  TransactionDetail: 'TransactionDetail',
  TransactionHelp: 'TransactionHelp',
  WalletActivityHistory: 'WalletActivityHistory',
  ActivityDetails: 'ActivityDetails',
  FreeTimeDates: 'FreeTimeDates',
  FreeTimeOverview: 'FreeTimeOverview',
  FreeTimeSuccess: 'FreeTimeSuccess',
  FreeTimeScheduledEvents: 'FreeTimeScheduledEvents',
  FreeTimeOrderDetails: 'FreeTimeOrderDetails',
  FreeTimeManager: 'FreeTimeManager',
  FreeTimeManagerDetails: 'FreeTimeManagerDetails',
  FreeTimeAllOrders: 'FreeTimeAllOrders',
  LeavePolicyDetails: 'LeavePolicyDetails',
  LeavePolicyAllOrders: 'LeavePolicyAllOrders',
  LeavePolicyOrderDetails: 'LeavePolicyOrderDetails',
  LeavePolicyStatusDetails: 'LeavePolicyStatusDetails',
  LeavePolicyRejectReason: 'LeavePolicyRejectReason',
  LeavePolicyOrderPreview: 'LeavePolicyOrderPreview',
  SelectedDateScreen: 'SelectedDateScreen',
  LeavePolicyNotes: 'LeavePolicyNotes',
  LeavePolicyCreate: 'LeavePolicyCreate',
  LeavePolicyManagerRequestList: 'LeavePolicyManagerRequestList',
  ApplicationsMember: 'ApplicationsMember',
  ApplicationsManager: 'ApplicationsManager',
  ApplicationsRedirect: 'ApplicationsRedirect',
  ExecutionDetails: 'ExecutionDetails',
  AppForm: 'AppForm',
  // Sections of top-tab navigators drawn inside feature screens (never registered).
  SocialTabActivity: 'SocialTabActivity',
  SocialTabModules: 'SocialTabModules',
  RecognitionTabAtivity: 'RecognitionTabAtivity',
  RecognitionTabApprovals: 'RecognitionTabApprovals',
  RecognitionTabMyRecognitions: 'RecognitionTabMyRecognitions',
  WalletTabActivity: 'WalletTabActivity',
  WalletTabOrders: 'WalletTabOrders',
  FreeTimeTabLeavePolicy: 'FreeTimeTabLeavePolicy',
  FreeTimeTabManager: 'FreeTimeTabManager',
  FreeTimeTabApprover: 'FreeTimeTabApprover',
  TabApplications: 'ApplicationsTabApplications',
  TabAppExecutions: 'TabAppExecutions',
  TabAppUsers: 'TabAppUsers',
  TabAppMyExecutions: 'TabAppMyExecutions',
  // Declared by no navigator: navigating to them opens nothing.
  SocialTabApps: 'SocialTabApps',
  PrePostsList: 'PrePostsList',
  WalletTabTimeOff: 'WalletTabTimeOff',
  ActiveWallets: 'ActiveWallets',
  TabShortcuts: 'ApplicationsTabShortcuts',
  ApplicationsDetail: 'ApplicationsDetail',
} as const;

export type ZentrelRouteName = (typeof ZentrelRoute)[keyof typeof ZentrelRoute];

/** A route name as a screen of the signed-in container may carry it: plain or prefixed. */
export type AppRouteName = ZentrelRouteName | BenefitsRouteNameValue;
export type FinalRouteName = AppRouteName | `${ZentrelNavigatorName}-${AppRouteName}`;

/**
 * Params of every route: screens read their own fields from the route; the navigators know no
 * more than that each route takes a record of fields or nothing.
 */
export type RouteParams = Readonly<Record<string, unknown>> | undefined;
export type ZentrelParamList = { [Name in FinalRouteName]: RouteParams };
