import type { ProgramBudget } from '@modules/recognition-base';

import { balanceOf, useRecoStore } from '../../store/recoStore';

/** Funds fall short when the budget is empty or holds less than the points for everyone. */
export function hasInsufficientFunds(budget: ProgramBudget | undefined, total: number | undefined) {
  const balance = balanceOf(budget);
  return balance === 0 || balance < (total ?? 0);
}

export function useHasInsufficientFunds(): boolean {
  const budget = useRecoStore((state) => state.budget);
  const total = useRecoStore((state) => state.totalPointsConsumed);
  return hasInsufficientFunds(budget, total);
}

/**
 * The program step moves on with a program chosen and, with points, a budget that covers them;
 * without points, only where the program does not demand them.
 */
export function useCanProceed(): boolean {
  const program = useRecoStore((state) => state.program);
  const points = useRecoStore((state) => Number(state.points ?? 0));
  const insufficient = useHasInsufficientFunds();
  if (!program) return false;
  return points ? !insufficient : !program.pointsMandatory;
}
