/*
 * Gives the answers of the recognition documents their static shape, from the single program up to
 * the full recognition with its people, media and points. These are types alone: they vanish at
 * run time and check nothing the server sends. Many fields are both optional and nullable, because
 * a document may not select them and the server may answer null, so readers have to cope with
 * both. `Recognition` is built from the smaller records, and `ProgramToNominate` widens the plain
 * program with what a nomination needs.
 */
import type {
  RecognitionPublicationType,
  RecognitionStatus,
  RecognitionType,
  RecognitionVisibility,
  TtlEndActionStatus,
} from '@core/graphql';
import type { UserPreviewRecord } from '@core/fragments/user';

// The records of the recognition documents, as their fragments select them.

export interface RecognitionProgram {
  /**
   * The hooks find a program by comparing this id with `===`, so it has to stay a string of the
   * same form as the id looked for.
   */
  id: string;
  name?: string | null;
  description?: string | null;
  isActive?: boolean | null;
  allowChangeVisibility?: boolean | null;
  recognitionsVisibility?: RecognitionVisibility | null;
  /**
   * Commenting needs exactly `true` here; null or a missing value counts as no social activity.
   */
  hasSocialActivity?: boolean | null;
  isLegacy?: boolean | null;
  /**
   * The whole block may be null, so it has to be checked before its approvers or `ttl` are read.
   */
  approvalConfig?: {
    id: string;
    approverUsers?: UserPreviewRecord[] | null;
    hierarchy?: boolean | null;
    ttl?: number | null;
    ttlEndAction?: TtlEndActionStatus | null;
  } | null;
}

export interface RecognitionReason {
  id: string;
  name?: string | null;
  description?: string | null;
  isDeleted?: boolean | null;
  isActive?: boolean | null;
}

export interface RecognitionImage {
  /**
   * The literal tells an image from a video in the mixed `media` list. It is optional, so code
   * that branches on it needs an answer for a record without one.
   */
  __typename?: 'Image';
  id: string;
  url?: string | null;
  width?: number | null;
  height?: number | null;
  mime?: string | null;
  imageName?: string | null;
}

export interface RecognitionVideo {
  __typename?: 'Video';
  id: string;
  name?: string | null;
  url?: string | null;
  width?: number | null;
  height?: number | null;
  duration?: number | null;
  /**
   * The cover is an object of its own, and both it and its `url` may be null.
   */
  cover?: { url?: string | null } | null;
}

export interface BudgetCurrency {
  id: string;
  name?: string | null;
  code?: string | null;
  symbol?: string | null;
  icon?: string | null;
  type?: string | null;
}

/** A recognition as `RecognitionFragment` reads it. */
export interface Recognition {
  __typename?: 'Recognition';
  id: string;
  type?: RecognitionType | null;
  content?: string | null;
  visibility?: RecognitionVisibility | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  /**
   * Null or missing when there is no post to open; `useNavigateToRecognitionPost` then returns no
   * function, and a caller can hide the link.
   */
  postId?: string | null;
  /**
   * Approving and rejecting both send back this field with the `id`.
   */
  status?: RecognitionStatus | null;
  pointsSentByNominee?: number | null;
  receivedPointsAmount?: number | null;
  totalPointsAmount?: number | null;
  presetAmountDescription?: string | null;
  /**
   * Unlike `PresetAmount`, the amount may be null here.
   */
  presetAmount?: { id: string; amount?: number | null; description?: string | null } | null;
  program?: RecognitionProgram | null;
  reason?: RecognitionReason | null;
  nominatorAlias?: string | null;
  publicationType?: RecognitionPublicationType | null;
  totalNomineesCount?: number | null;
  previewNominees?: UserPreviewRecord[] | null;
  nominator?: UserPreviewRecord | null;
  /**
   * Images and videos share one list; `duration` and `cover` exist on videos only, `mime` and
   * `imageName` on images only.
   */
  media?: (RecognitionImage | RecognitionVideo)[] | null;
  mentions?: UserPreviewRecord[] | null;
  ecard?: RecognitionImage | null;
  currency?: BudgetCurrency | null;
  ttlEndAction?: TtlEndActionStatus | null;
  approvalDaysLeft?: number | null;
  approvalObservations?: string | null;
  approvedAt?: string | null;
  approvedAutomatically?: boolean | null;
  approver?: UserPreviewRecord | null;
  withApproval?: boolean | null;
}

export interface RecognitionEnabledData {
  /**
   * The spelling is that of the server field and must match the query, or the answer would not be
   * found.
   */
  getExperiencies?: { id?: string; recognition?: boolean | null } | null;
}

export interface ProgramsData {
  hasProgramsToApprover?: boolean | null;
  /**
   * The two lists are independent: a user can nominate in a program without being recognised in
   * it. Comment rights follow this list, and the right to recognise someone follows
   * `nominatorPrograms`.
   */
  recognitionPrograms?: RecognitionProgram[] | null;
  nominatorPrograms?: RecognitionProgram[] | null;
}

export interface PresetAmount {
  id: string;
  amount: number;
  description?: string | null;
}

/** How many recognitions a nominator has left in the program's current period. */
export interface PeriodLimit {
  active?: boolean | null;
  recoAmount?: number | null;
  period?: string | null;
  recoAmountLeft?: number | null;
  nextPeriodBegin?: string | null;
  recoDoneAmount?: number | null;
}

/** A program as the programs-to-nominate query reads it, with its points, reasons and limit. */
export interface ProgramToNominate extends RecognitionProgram {
  /**
   * `useProgramsToNominate` types its answer as the plain `RecognitionProgram`, so the fields from
   * here on are visible only to code that takes the record as this type.
   */
  presetAmounts?: PresetAmount[] | null;
  pointsAllowed?: boolean | null;
  pointsMandatory?: boolean | null;
  useCustomAmount?: boolean | null;
  usePresetAmount?: boolean | null;
  customAmountMax?: number | null;
  customAmountMin?: number | null;
  /**
   * Ids only, enough to know whether the program has e-cards; the images are a separate query by
   * program.
   */
  ecards?: { id: string }[] | null;
  reasons?: RecognitionReason[] | null;
  periodLimit?: PeriodLimit | null;
}

/** A budget the user gives points from; `balance` may come as a text holding a number. */
export interface ProgramBudget {
  id: string;
  name?: string | null;
  balance?: number | string | null;
  /**
   * Narrower than `BudgetCurrency`, since the budget query selects just the id and code.
   */
  currency?: { id?: string; code?: string | null } | null;
}

/**
 * One item of the `ecardsByProgram` answer; the image may be null, so an e-card can come without a
 * picture.
 */
export interface RecognitionEcardRecord {
  id: string;
  image?: RecognitionImage | null;
}
