/*
 * Declares the shapes in which leave policies, their orders and the bookable dates and hours reach
 * the screens. These are types alone, with no checks at run time, so they hold just as far as the
 * GraphQL selections agree with them. Most fields are both optional and nullable, and readers have
 * to cope with a field that is absent as well as one that is null.
 */
import type {
  ApprovalLevelRejectedType,
  ApprovalLevelStatus,
  ApprovalLevelType,
  AttachedFileRequirementStatus,
  LeavePolicyOrderStatus,
  LeavePolicyRulePeriod,
  TimeUnit,
  UnavailableReason,
} from '@core/graphql';
import type { PersonPreview } from '@modules/ui';

/**
 * `id` is the one field a reader can rely on; limits such as `maxSplit` and `minSplit` may be
 * missing even when `splittable` is true.
 */
export interface LeavePolicyRule {
  id: string;
  status?: string | null;
  totalTime?: number | null;
  weekType?: string | null;
  period?: LeavePolicyRulePeriod | null;
  name?: string | null;
  splittable?: boolean | null;
  maxSplit?: number | null;
  minSplit?: number | null;
  description?: string | null;
}

/**
 * Shared by policies and orders. The order fragment selects `mime` but the policy fragment does
 * not, so a file read through a policy arrives without it.
 */
export interface LeaveFile {
  id?: string;
  name?: string | null;
  url?: string | null;
  mime?: string | null;
}

export interface LeavePolicy {
  __typename?: 'LeavePolicy';
  id: string;
  attachedFile?: LeaveFile | null;
  description?: string | null;
  icon?: string | null;
  color?: string | null;
  name?: string | null;
  remainingTime?: number | null;
  remainingTimeLabel?: string | null;
  typeName?: string | null;
  attachedFileRequirement?: AttachedFileRequirementStatus | null;
  instructions?: string | null;
  rules?: LeavePolicyRule[] | null;
  status?: string | null;
  timeUnit?: TimeUnit | null;
}

/**
 * `level`, `type` and `status` are required; the decision fields may be null. `resolvedBy` is
 * narrowed to the four name fields the order fragment asks for, so it has no avatar to show.
 */
export interface ApprovalLevel {
  level: number;
  type: ApprovalLevelType;
  status: ApprovalLevelStatus;
  decidedAt?: string | null;
  resolvedBy?: Pick<PersonPreview, 'id' | 'name' | 'lastName' | 'fullName'> | null;
  rejectedType?: ApprovalLevelRejectedType | null;
  rejectedReason?: string | null;
}

/** A sent leave request as the platform holds it. */
export interface LeavePolicyOrder {
  __typename?: 'LeavePolicyOrder';
  id: string;
  backToWork?: string | null;
  createdAt?: string | null;
  approvable?: boolean | null;
  dateFrom?: string | null;
  dateTo?: string | null;
  leavePolicyCategoryId?: string | null;
  leavePolicyName?: string | null;
  observations?: string | null;
  rejectedReason?: string | null;
  /**
   * The cancel hook compares this with Canceled after a failed request, to tell whether the
   * cancellation reached the server anyway.
   */
  status?: LeavePolicyOrderStatus | null;
  timeAmount?: number | null;
  timeUnit?: TimeUnit | null;
  timezone?: string | null;
  canceledByInactivation?: boolean | null;
  attachedFile?: LeaveFile | null;
  leavePolicyType?: {
    id?: string;
    color?: string | null;
    description?: string | null;
    icon?: string | null;
    name?: string | null;
  } | null;
  supervisor?: PersonPreview | null;
  user?: PersonPreview | null;
  confirmedAt?: string | null;
  currentLevel?: number | null;
  approvalLevels?: ApprovalLevel[] | null;
}

export interface BookingDate {
  id: string;
  date: string;
  available?: boolean | null;
  remainingTime?: number | null;
  unavailableReason?: UnavailableReason | null;
  backToWork?: string | null;
  until?: string | null;
}

/**
 * Here `endingDate` is required and `startingDate` may be missing.
 */
export interface BookingEndingDate {
  id: string;
  startingDate?: string | null;
  endingDate: string;
  available?: boolean | null;
  timeAmount?: number | null;
  unavailableReason?: UnavailableReason | null;
  backToWork?: string | null;
}

export interface BookingHour {
  id: string;
  available?: boolean | null;
  date?: string | null;
  hour?: number | null;
  timeAmount?: number | null;
  unavailableReason?: UnavailableReason | null;
}

/**
 * Unlike `BookingHour` it has no `hour`; the end is given by `endingDate`.
 */
export interface BookingEndingHour {
  id: string;
  available?: boolean | null;
  startingDate?: string | null;
  endingDate?: string | null;
  timeAmount?: number | null;
  unavailableReason?: UnavailableReason | null;
}
