/* eslint-disable @typescript-eslint/no-redeclare -- each enum is a value and a type of one name */
// The back end's enumerations: member name to wire value, sent and compared exactly as written.
// Some enums no client code reads yet; they are part of the same vocabulary and stay.

export const AiAssistantRole = Object.freeze({
  Assistant: 'ASSISTANT',
  User: 'USER',
} as const);
/**
 * The type is the union of the object's values, not of its member names: 'ASSISTANT' | 'USER'. A
 * matching string literal is therefore accepted without naming the member, unlike with a
 * TypeScript string enum. The pairs below follow the same pattern, so a member added to an object
 * widens its type as well.
 */
export type AiAssistantRole = (typeof AiAssistantRole)[keyof typeof AiAssistantRole];

/**
 * Each value joins a camel-case field name to a direction, so upper-casing it as a whole would
 * make a different string.
 */
export const AllCelebrationSort = Object.freeze({
  EventDateAsc: 'eventDate_ASC',
  EventDateDesc: 'eventDate_DESC',
} as const);
export type AllCelebrationSort = (typeof AllCelebrationSort)[keyof typeof AllCelebrationSort];

/**
 * With one member the type is the single literal 'FINISHED'. The compiler rejects any other status
 * in a comparison, but nothing here checks what a response really holds.
 */
export const AppExecutionStatus = Object.freeze({
  Finished: 'FINISHED',
} as const);
export type AppExecutionStatus = (typeof AppExecutionStatus)[keyof typeof AppExecutionStatus];

/**
 * `as const` makes the members read-only for the compiler, and the freeze holds at run time too:
 * in a module, which is strict code, assigning to a member throws. A shallow freeze is enough
 * because the values are strings.
 */
export const AppStatus = Object.freeze({
  Active: 'ACTIVE',
} as const);
export type AppStatus = (typeof AppStatus)[keyof typeof AppStatus];

export const ApprovalLevelRejectedType = Object.freeze({
  RejectedByPolicyInactivation: 'REJECTED_BY_POLICY_INACTIVATION',
  RejectedByUserInactivation: 'REJECTED_BY_USER_INACTIVATION',
} as const);
export type ApprovalLevelRejectedType =
  (typeof ApprovalLevelRejectedType)[keyof typeof ApprovalLevelRejectedType];

/**
 * Four of the five values are not Pending, so a test for "no longer pending" also takes in Skipped
 * and CanceledWhilePending, not just Completed and Rejected.
 */
export const ApprovalLevelStatus = Object.freeze({
  CanceledWhilePending: 'CANCELED_WHILE_PENDING',
  Completed: 'COMPLETED',
  Pending: 'PENDING',
  Rejected: 'REJECTED',
  Skipped: 'SKIPPED',
} as const);
export type ApprovalLevelStatus = (typeof ApprovalLevelStatus)[keyof typeof ApprovalLevelStatus];

/**
 * ApprovalStep sits beside four request events, so code that lists levels can't assume that each
 * one is a step awaiting an approver.
 */
export const ApprovalLevelType = Object.freeze({
  ApprovalStep: 'APPROVAL_STEP',
  RequestCanceled: 'REQUEST_CANCELED',
  RequestConfirmed: 'REQUEST_CONFIRMED',
  RequestCreated: 'REQUEST_CREATED',
  RequestRejected: 'REQUEST_REJECTED',
} as const);
export type ApprovalLevelType = (typeof ApprovalLevelType)[keyof typeof ApprovalLevelType];

export const ApproverListView = Object.freeze({
  All: 'ALL',
  History: 'HISTORY',
  Pending: 'PENDING',
} as const);
export type ApproverListView = (typeof ApproverListView)[keyof typeof ApproverListView];

/**
 * Three states, so this can't be reduced to a required flag without losing the difference between
 * Optional and Forbidden. All three are non-empty strings and thus truthy; compare with a member.
 */
export const AttachedFileRequirementStatus = Object.freeze({
  Forbidden: 'FORBIDDEN',
  Optional: 'OPTIONAL',
  Required: 'REQUIRED',
} as const);
export type AttachedFileRequirementStatus =
  (typeof AttachedFileRequirementStatus)[keyof typeof AttachedFileRequirementStatus];

export const BenefitAccessModes = Object.freeze({
  InSite: 'InSite',
  Online: 'Online',
  Phone: 'Phone',
} as const);
export type BenefitAccessModes = (typeof BenefitAccessModes)[keyof typeof BenefitAccessModes];

/**
 * 'Insite' is spelled with a small s here and 'InSite' in BenefitAccessModes. Online and Phone
 * match across the two enums, but this member does not, so converting between them needs an
 * explicit mapping.
 */
export const BenefitCheckinMethodType = Object.freeze({
  Insite: 'Insite',
  Online: 'Online',
  Phone: 'Phone',
} as const);
export type BenefitCheckinMethodType =
  (typeof BenefitCheckinMethodType)[keyof typeof BenefitCheckinMethodType];

/**
 * The ranges differ only in their first number: 10, 25, 50 or 70. Each value is a label; code that
 * needs the number has to parse it out of the string.
 */
export const BenefitDiscountRanges = Object.freeze({
  Range_10_100: 'Range_10_100',
  Range_25_100: 'Range_25_100',
  Range_50_100: 'Range_50_100',
  Range_70_100: 'Range_70_100',
} as const);
export type BenefitDiscountRanges =
  (typeof BenefitDiscountRanges)[keyof typeof BenefitDiscountRanges];

export const BenefitPaymentMethod = Object.freeze({
  BankTicket: 'BankTicket',
  Cash: 'Cash',
  CreditCard: 'CreditCard',
  DebitCard: 'DebitCard',
  WireTransfer: 'WireTransfer',
} as const);
export type BenefitPaymentMethod = (typeof BenefitPaymentMethod)[keyof typeof BenefitPaymentMethod];

/**
 * These values carry no direction, unlike the _ASC and _DESC pairs of the other sort enums, so a
 * choice from this list says nothing about ascending or descending.
 */
export const BenefitSortingMethod = Object.freeze({
  BrandSize: 'BrandSize',
  Discount: 'Discount',
  Distance: 'Distance',
  Newest: 'Newest',
  Relevance: 'Relevance',
} as const);
export type BenefitSortingMethod = (typeof BenefitSortingMethod)[keyof typeof BenefitSortingMethod];

/**
 * 'Completed' and 'Pending' are in Pascal case, while ApprovalLevelStatus has 'COMPLETED' and
 * 'PENDING'. Members with the same name in the two enums are never equal.
 */
export const BenefitTransactionStatus = Object.freeze({
  Burned: 'Burned',
  Completed: 'Completed',
  Discarded: 'Discarded',
  Pending: 'Pending',
} as const);
export type BenefitTransactionStatus =
  (typeof BenefitTransactionStatus)[keyof typeof BenefitTransactionStatus];

export const CacheControlScope = Object.freeze({
  Private: 'PRIVATE',
  Public: 'PUBLIC',
} as const);
export type CacheControlScope = (typeof CacheControlScope)[keyof typeof CacheControlScope];

/**
 * AnniversariesAndHires is a value of its own, not a combination of flags: an equality check
 * against Hires or Anniversaries does not match it.
 */
export const CelebrationType = Object.freeze({
  Anniversaries: 'ANNIVERSARIES',
  AnniversariesAndHires: 'ANNIVERSARIES_AND_HIRES',
  Birthdays: 'BIRTHDAYS',
  Hires: 'HIRES',
} as const);
export type CelebrationType = (typeof CelebrationType)[keyof typeof CelebrationType];

export const CommentOrderByInput = Object.freeze({
  CreatedAtAsc: 'createdAt_ASC',
  CreatedAtDesc: 'createdAt_DESC',
} as const);
export type CommentOrderByInput = (typeof CommentOrderByInput)[keyof typeof CommentOrderByInput];

/**
 * The members are in alphabetical order, so Object.values starts with 'FRIDAY' and puts 'SUNDAY'
 * at index 3, where Date.getDay() gives 0. Calendar order has to come from elsewhere.
 */
export const DaysOfWeek = Object.freeze({
  Friday: 'FRIDAY',
  Monday: 'MONDAY',
  Saturday: 'SATURDAY',
  Sunday: 'SUNDAY',
  Thursday: 'THURSDAY',
  Tuesday: 'TUESDAY',
  Wednesday: 'WEDNESDAY',
} as const);
export type DaysOfWeek = (typeof DaysOfWeek)[keyof typeof DaysOfWeek];

export const DeliveryType = Object.freeze({
  Digital: 'DIGITAL',
  Physical: 'PHYSICAL',
} as const);
export type DeliveryType = (typeof DeliveryType)[keyof typeof DeliveryType];

/**
 * A signed document can have either of two values, so a check for "signed" has to test both.
 */
export const DocumentStatus = Object.freeze({
  Delivered: 'DELIVERED',
  PendingSignature: 'PENDING_SIGNATURE',
  SignedWithoutAgreement: 'SIGNED_WITHOUT_AGREEMENT',
  SignedWithAgreement: 'SIGNED_WITH_AGREEMENT',
} as const);
export type DocumentStatus = (typeof DocumentStatus)[keyof typeof DocumentStatus];

/**
 * 'USER' is also the value of AiAssistantRole.User. Types built from literals are compared by
 * value, so the compiler does not notice if one is passed for the other.
 */
export const FeedTarget = Object.freeze({
  Celebration: 'CELEBRATION',
  RecognitionProgram: 'RECOGNITION_PROGRAM',
  Space: 'SPACE',
  User: 'USER',
} as const);
export type FeedTarget = (typeof FeedTarget)[keyof typeof FeedTarget];

export const VeyAppKey = Object.freeze({
  Documents: 'DOCUMENTS',
  Payslips: 'PAYSLIPS',
  Tickets: 'TICKETS',
} as const);
export type VeyAppKey = (typeof VeyAppKey)[keyof typeof VeyAppKey];

/**
 * The values are lower case, so GreetingType.Birthdays ('birthdays') does not equal
 * CelebrationType.Birthdays ('BIRTHDAYS'). CelebrationType also has a combined member with no
 * counterpart here.
 */
export const GreetingType = Object.freeze({
  Anniversaries: 'anniversaries',
  Birthdays: 'birthdays',
  Hires: 'hires',
} as const);
export type GreetingType = (typeof GreetingType)[keyof typeof GreetingType];

/**
 * 'TARSKSAML' has no underscore, so a wire value can't be derived from its member name by a
 * general upper-snake-case rule; it must be spelled out.
 */
export const InstallationsAppProvider = Object.freeze({
  Sorvin: 'SORVIN',
  TarskSaml: 'TARSKSAML',
} as const);
export type InstallationsAppProvider =
  (typeof InstallationsAppProvider)[keyof typeof InstallationsAppProvider];

/**
 * An order shares Active, Approved and Rejected with LeavePolicyRuleStatus, but only an order can
 * be Canceled or Pending, and only a rule can be Deleted or Paused.
 */
export const LeavePolicyOrderStatus = Object.freeze({
  Active: 'ACTIVE',
  Approved: 'APPROVED',
  Canceled: 'CANCELED',
  Pending: 'PENDING',
  Rejected: 'REJECTED',
} as const);
export type LeavePolicyOrderStatus =
  (typeof LeavePolicyOrderStatus)[keyof typeof LeavePolicyOrderStatus];

/**
 * Event is the one member that is not a length of time, so code that turns a period into a span of
 * dates has to handle it apart.
 */
export const LeavePolicyRulePeriod = Object.freeze({
  Event: 'EVENT',
  Month: 'MONTH',
  Quarter: 'QUARTER',
  Semester: 'SEMESTER',
  Year: 'YEAR',
} as const);
export type LeavePolicyRulePeriod =
  (typeof LeavePolicyRulePeriod)[keyof typeof LeavePolicyRulePeriod];

export const LeavePolicyRuleStatus = Object.freeze({
  Active: 'ACTIVE',
  Approved: 'APPROVED',
  Deleted: 'DELETED',
  Paused: 'PAUSED',
  Rejected: 'REJECTED',
} as const);
export type LeavePolicyRuleStatus =
  (typeof LeavePolicyRuleStatus)[keyof typeof LeavePolicyRuleStatus];

/**
 * All three values also occur in LeavePolicyRuleStatus, so a policy status is accepted where a
 * rule status is expected, but not the other way round.
 */
export const LeavePolicyStatus = Object.freeze({
  Active: 'ACTIVE',
  Deleted: 'DELETED',
  Paused: 'PAUSED',
} as const);
export type LeavePolicyStatus = (typeof LeavePolicyStatus)[keyof typeof LeavePolicyStatus];

export const MilestoneStatus = Object.freeze({
  Active: 'ACTIVE',
  Inactive: 'INACTIVE',
} as const);
export type MilestoneStatus = (typeof MilestoneStatus)[keyof typeof MilestoneStatus];

export const MilestoneTimeAttributeTarget = Object.freeze({
  AdmissionDate: 'ADMISSION_DATE',
} as const);
export type MilestoneTimeAttributeTarget =
  (typeof MilestoneTimeAttributeTarget)[keyof typeof MilestoneTimeAttributeTarget];

/**
 * Welcome is not a unit of time, unlike the other four, so date arithmetic on this value needs a
 * separate branch for it.
 */
export const MilestoneTimeframeType = Object.freeze({
  Day: 'DAY',
  Month: 'MONTH',
  Week: 'WEEK',
  Welcome: 'WELCOME',
  Year: 'YEAR',
} as const);
export type MilestoneTimeframeType =
  (typeof MilestoneTimeframeType)[keyof typeof MilestoneTimeframeType];

export const MilestoneVisibility = Object.freeze({
  All: 'ALL',
  Members: 'MEMBERS',
  Private: 'PRIVATE',
} as const);
export type MilestoneVisibility = (typeof MilestoneVisibility)[keyof typeof MilestoneVisibility];

/**
 * Holds the same four strings as DocumentStatus, so the two types are interchangeable to the
 * compiler. Adding a member to just one of them ends that in one direction.
 */
export const PayslipStatus = Object.freeze({
  Delivered: 'DELIVERED',
  PendingSignature: 'PENDING_SIGNATURE',
  SignedWithoutAgreement: 'SIGNED_WITHOUT_AGREEMENT',
  SignedWithAgreement: 'SIGNED_WITH_AGREEMENT',
} as const);
export type PayslipStatus = (typeof PayslipStatus)[keyof typeof PayslipStatus];

/**
 * The quarter-like member is 'TRIMESTER' here and 'QUARTER' in LeavePolicyRulePeriod, so the two
 * sets of periods can't be passed through to each other unmapped.
 */
export const Period = Object.freeze({
  Month: 'MONTH',
  Semester: 'SEMESTER',
  Trimester: 'TRIMESTER',
  Week: 'WEEK',
  Year: 'YEAR',
} as const);
export type Period = (typeof Period)[keyof typeof Period];

/**
 * Only All is shared with the milestone and recognition visibilities; the other two values are
 * particular to polls.
 */
export const PollVisibility = Object.freeze({
  All: 'ALL',
  Anonymous: 'ANONYMOUS',
  OnlyAuthor: 'ONLY_AUTHOR',
} as const);
export type PollVisibility = (typeof PollVisibility)[keyof typeof PollVisibility];

export const PrePostStatus = Object.freeze({
  Draft: 'draft',
  Failed: 'failed',
  Published: 'published',
  Scheduled: 'scheduled',
} as const);
export type PrePostStatus = (typeof PrePostStatus)[keyof typeof PrePostStatus];

export const RecognitionProgramBudgetStatus = Object.freeze({
  Active: 'ACTIVE',
} as const);
export type RecognitionProgramBudgetStatus =
  (typeof RecognitionProgramBudgetStatus)[keyof typeof RecognitionProgramBudgetStatus];

export const RecognitionProgramStatus = Object.freeze({
  Active: 'ACTIVE',
} as const);
export type RecognitionProgramStatus =
  (typeof RecognitionProgramStatus)[keyof typeof RecognitionProgramStatus];

export const RecognitionPublicationType = Object.freeze({
  GroupedPublication: 'GROUPED_PUBLICATION',
  IndividualPublication: 'INDIVIDUAL_PUBLICATION',
} as const);
export type RecognitionPublicationType =
  (typeof RecognitionPublicationType)[keyof typeof RecognitionPublicationType];

/**
 * InReview and InReviewWithPoints are separate values, so an equality check for the first misses
 * the second. There is no plain Pending either: the pending state says whether an approve or a
 * cancel order is outstanding.
 */
export const RecognitionStatus = Object.freeze({
  Approved: 'APPROVED',
  Completed: 'COMPLETED',
  Expired: 'EXPIRED',
  Failed: 'FAILED',
  InReview: 'IN_REVIEW',
  InReviewWithPoints: 'IN_REVIEW_WITH_POINTS',
  PendingApproveOrder: 'PENDING_APPROVE_ORDER',
  PendingCancelOrder: 'PENDING_CANCEL_ORDER',
  Rejected: 'REJECTED',
} as const);
export type RecognitionStatus = (typeof RecognitionStatus)[keyof typeof RecognitionStatus];

export const RecognitionType = Object.freeze({
  Bulk: 'BULK',
  Company: 'COMPANY',
  Peer: 'PEER',
  Rewards: 'REWARDS',
} as const);
export type RecognitionType = (typeof RecognitionType)[keyof typeof RecognitionType];

export const RecognitionVisibility = Object.freeze({
  All: 'ALL',
  Members: 'MEMBERS',
  Private: 'PRIVATE',
} as const);
export type RecognitionVisibility =
  (typeof RecognitionVisibility)[keyof typeof RecognitionVisibility];

/**
 * The same strings as CommentOrderByInput, so either type is accepted for the other; only the
 * names keep them apart.
 */
export const ReplyOrderByInput = Object.freeze({
  CreatedAtAsc: 'createdAt_ASC',
  CreatedAtDesc: 'createdAt_DESC',
} as const);
export type ReplyOrderByInput = (typeof ReplyOrderByInput)[keyof typeof ReplyOrderByInput];

export const SendRemindersErrorCode = Object.freeze({
  ExecutionsLimitReached: 'EXECUTIONS_LIMIT_REACHED',
  OnlyOneReminderPerDay: 'ONLY_ONE_REMINDER_PER_DAY',
} as const);
export type SendRemindersErrorCode =
  (typeof SendRemindersErrorCode)[keyof typeof SendRemindersErrorCode];

/**
 * Both values also occur in DocumentStatus and PayslipStatus, so a signature type can serve as
 * either status, while a status must be narrowed before it can serve as a signature type.
 */
export const SignatureType = Object.freeze({
  SignedWithoutAgreement: 'SIGNED_WITHOUT_AGREEMENT',
  SignedWithAgreement: 'SIGNED_WITH_AGREEMENT',
} as const);
export type SignatureType = (typeof SignatureType)[keyof typeof SignatureType];

export const SpaceOwnership = Object.freeze({
  Organization: 'organization',
  People: 'people',
} as const);
export type SpaceOwnership = (typeof SpaceOwnership)[keyof typeof SpaceOwnership];

/**
 * The space enums use lower-case values: 'active' here is not equal to MilestoneStatus.Active,
 * which is 'ACTIVE'.
 */
export const SpaceStatus = Object.freeze({
  Active: 'active',
  Archived: 'archived',
  Inactive: 'inactive',
} as const);
export type SpaceStatus = (typeof SpaceStatus)[keyof typeof SpaceStatus];

export const SpaceVisibility = Object.freeze({
  Company: 'company',
  Private: 'private',
  Public: 'public',
} as const);
export type SpaceVisibility = (typeof SpaceVisibility)[keyof typeof SpaceVisibility];

export const TicketStatus = Object.freeze({
  Done: 'DONE',
  Pending: 'PENDING',
  Revision: 'REVISION',
} as const);
export type TicketStatus = (typeof TicketStatus)[keyof typeof TicketStatus];

export const TimeUnit = Object.freeze({
  Day: 'DAY',
  Hour: 'HOUR',
} as const);
export type TimeUnit = (typeof TimeUnit)[keyof typeof TimeUnit];

/**
 * The values name an action, not its result: 'APPROVE' and 'EXPIRE' are one letter short of
 * RecognitionStatus's 'APPROVED' and 'EXPIRED' and never equal them.
 */
export const TtlEndActionStatus = Object.freeze({
  Approve: 'APPROVE',
  Expire: 'EXPIRE',
} as const);
export type TtlEndActionStatus = (typeof TtlEndActionStatus)[keyof typeof TtlEndActionStatus];

/**
 * A switch over these five can be checked for completeness by the compiler, but a reason newly
 * added by the server would still arrive at run time, so a fallback branch remains useful.
 */
export const UnavailableReason = Object.freeze({
  InvalidTimeAmount: 'INVALID_TIME_AMOUNT',
  MaxHoursExceeded: 'MAX_HOURS_EXCEEDED',
  NotEnoughAvailableTime: 'NOT_ENOUGH_AVAILABLE_TIME',
  NotWorkableDay: 'NOT_WORKABLE_DAY',
  SomeDatesAlreadyTaken: 'SOME_DATES_ALREADY_TAKEN',
} as const);
export type UnavailableReason = (typeof UnavailableReason)[keyof typeof UnavailableReason];

export const WeekType = Object.freeze({
  Calendar: 'CALENDAR',
  Workable: 'WORKABLE',
} as const);
/**
 * The index re-exports this module with a star, beside client, errors and headers, so a new enum
 * must not take a name that one of those already exports, such as HeaderValue.
 */
export type WeekType = (typeof WeekType)[keyof typeof WeekType];
