/*
 * Turns the approval levels of an order into timeline steps. Root puts the order into a context,
 * from which the steps take what a level does not carry itself: the confirmation time, the policy
 * name and the number of approval levels. Every step reads that context at least through useDates,
 * so none of them can be drawn outside Root. stepOfLevel picks the component for a level type, and
 * each component derives title, time and state before handing the remaining props to
 * TimeLine.Step.
 */
import { Children, createContext, useContext, type ReactNode } from 'react';

import { TimeLine, type StepState } from '@core/index';
import { ApprovalLevelStatus, ApprovalLevelType } from '@core/graphql';
import { useTranslation } from '@core/i18n';
import { readDate } from '@core/time/readDate';

import type { ApprovalLevel, LeavePolicyOrder } from '../../data/records';

/**
 * The default is undefined so that a missing provider can be told from a real order.
 */
const LeavePolicyContext = createContext<LeavePolicyOrder | undefined>(undefined);

export function LeavePolicyContextProvider({
  value,
  children,
}: {
  value: LeavePolicyOrder;
  children?: ReactNode;
}) {
  return <LeavePolicyContext.Provider value={value}>{children}</LeavePolicyContext.Provider>;
}

export function useLeavePolicyItem(): LeavePolicyOrder {
  const order = useContext(LeavePolicyContext);
  if (!order) throw new Error('useLeavePolicyItem must be used within a LeavePolicyContext');
  return order;
}

const DECISION_FORMAT = 'L LT';
/**
 * When readDate gives nothing, the result is undefined and the step gets no time frame.
 */
const decisionTime = (date: string | null | undefined) => readDate(date)?.format(DECISION_FORMAT);

export const useResolvedBy = (level: ApprovalLevel) => level.resolvedBy?.fullName ?? undefined;

/**
 * The two times have different sources: the decision belongs to the level, the confirmation to the
 * order as a whole.
 */
export function useDates(level: ApprovalLevel) {
  const order = useLeavePolicyItem();
  return { decidedAt: decisionTime(level.decidedAt), confirmedAt: decisionTime(order.confirmedAt) };
}

export function useCountApprovalLevels(): number {
  const order = useLeavePolicyItem();
  return (order.approvalLevels ?? []).filter(
    (level) => level.type === ApprovalLevelType.ApprovalStep,
  ).length;
}

export interface StepProps {
  level: ApprovalLevel;
  active?: boolean;
  hideConnector?: boolean;
  hideMargin?: boolean;
  style?: 'heavy' | 'light';
  hideFeedback?: boolean;
  hideName?: boolean;
}

const useStepTexts = () => useTranslation('modules.leavePolicy.statusTimeline');

/**
 * Taking out both hide flags under unused names keeps them from travelling on to TimeLine.Step
 * within the spread. The approval, confirmation and cancellation steps do the same.
 */
function CreatedStep({ level, hideFeedback: _feedback, hideName: _name, ...step }: StepProps) {
  const translate = useStepTexts();
  const { decidedAt } = useDates(level);
  return (
    <TimeLine.Step {...step} title={translate('created')} timeFrame={decidedAt} state="success" />
  );
}

/**
 * The keys are the status texts as they arrive. A status not listed here falls back to a warning
 * where the table is read.
 */
const APPROVAL_STATE: Record<string, StepState> = {
  PENDING: 'warning',
  SKIPPED: 'warning',
  COMPLETED: 'success',
  REJECTED: 'error',
};

function ApprovalStep({ level, hideFeedback: _feedback, hideName: _name, ...step }: StepProps) {
  const translate = useStepTexts();
  const count = useCountApprovalLevels();
  const by = useResolvedBy(level);
  const { decidedAt } = useDates(level);
  const disabled =
    level.status === ApprovalLevelStatus.Pending || level.status === ApprovalLevelStatus.Skipped;
  // Level numbers and names go together only when there is more than one approval. Level 2 of two,
  // once completed, is titled with ordinary 2 and the approver's name; a single completed approval
  // gets the name alone. A status that is neither completed nor rejected takes the review title.
  const several = count > 1;
  const title =
    level.status === ApprovalLevelStatus.Completed
      ? several
        ? translate('approvedLevel', { ordinary: level.level, name: by })
        : translate('approved', { by })
      : level.status === ApprovalLevelStatus.Rejected
        ? several
          ? translate('rejectedLevel', { ordinary: level.level, name: by })
          : translate('rejected')
        : several
          ? translate('reviewLevel', { ordinary: level.level })
          : translate('review');
  // A waiting level gets its time only while it is the active step. The own-property check on the
  // status keeps a text such as "constructor" from finding an inherited function, which would then
  // be passed as the state.
  return (
    <TimeLine.Step
      {...step}
      title={title}
      timeFrame={disabled && !step.active ? undefined : decidedAt}
      specials={level.rejectedReason ?? undefined}
      state={
        (Object.hasOwn(APPROVAL_STATE, level.status) && APPROVAL_STATE[level.status]) || 'warning'
      }
      disabled={disabled}
    />
  );
}

function RejectedStep({ level, hideFeedback, hideName, ...step }: StepProps) {
  const translate = useStepTexts();
  const order = useLeavePolicyItem();
  const by = useResolvedBy(level);
  const { decidedAt } = useDates(level);
  // An inactivated policy takes precedence over both hide flags: the title names the policy
  // instead of a person, and the reason is left out even if the level has one.
  const byPolicy = level.rejectedType === 'REJECTED_BY_POLICY_INACTIVATION';
  const title = byPolicy
    ? translate('policyInactivation', { by: order.leavePolicyName })
    : hideName
      ? translate('rejected')
      : translate('rejectedBy', { by });
  return (
    <TimeLine.Step
      {...step}
      title={title}
      timeFrame={decidedAt}
      specials={byPolicy || hideFeedback ? undefined : (level.rejectedReason ?? undefined)}
      state="error"
    />
  );
}

function ConfirmedStep({ level, hideFeedback: _feedback, hideName: _name, ...step }: StepProps) {
  const translate = useStepTexts();
  // The time shown is the order's confirmedAt, and it is withheld while the level is pending or
  // skipped, even if the order already has one.
  const { confirmedAt } = useDates(level);
  const disabled =
    level.status === ApprovalLevelStatus.Skipped || level.status === ApprovalLevelStatus.Pending;
  return (
    <TimeLine.Step
      {...step}
      title={translate(
        level.status === ApprovalLevelStatus.Completed ? 'confirmed' : 'requestConfirmation',
      )}
      timeFrame={disabled ? undefined : confirmedAt}
      state={disabled ? 'warning' : 'success'}
      disabled={disabled}
    />
  );
}

function CanceledStep({
  level,
  hideFeedback: _feedback,
  hideName: _name,
  active: _active,
  ...step
}: StepProps) {
  const translate = useStepTexts();
  const { decidedAt } = useDates(level);
  // The fixed props stand after the spread and so win over it: a cancellation is drawn active and
  // heavy wherever the timeline's current step is.
  return (
    <TimeLine.Step
      {...step}
      active
      style="heavy"
      title={translate('cancelled')}
      timeFrame={decidedAt}
      state="disable"
    />
  );
}

/** The order of the steps below; with several steps a timeline marks the current one. */
function Root({ value, children }: { value: LeavePolicyOrder; children?: ReactNode }) {
  // A lone child is drawn without the timeline around it, so nothing marks it as current.
  // Children.count includes null entries, so a level that draws no step still counts here. Without
  // a current level the timeline starts at step 0.
  const several = Children.count(children) > 1;
  return (
    <LeavePolicyContextProvider value={value}>
      {several ? <TimeLine step={value.currentLevel ?? 0}>{children}</TimeLine> : children}
    </LeavePolicyContextProvider>
  );
}

const STEP_OF_LEVEL: Readonly<Record<string, (props: StepProps) => ReactNode>> = {
  APPROVAL_STEP: ApprovalStep,
  REQUEST_REJECTED: RejectedStep,
  REQUEST_CREATED: CreatedStep,
  REQUEST_CONFIRMED: ConfirmedStep,
  REQUEST_CANCELED: CanceledStep,
};

/** The step drawn for a level type the platform sends; a type not listed draws none. */
export function stepOfLevel(
  type: string | undefined,
): ((props: StepProps) => ReactNode) | undefined {
  // A plain lookup with "constructor" or "toString" would return a member inherited from
  // Object.prototype, and React would try to render it. Only keys written in the table pass.
  return type !== undefined && Object.hasOwn(STEP_OF_LEVEL, type) ? STEP_OF_LEVEL[type] : undefined;
}

export const LeavePolicyTimeLine = {
  Root,
  ApprovalStep,
  RejectedStep,
  CreatedStep,
  ConfirmedStep,
  CanceledStep,
};
