export { BudgetSelector } from './BudgetSelector';
export { PeriodLimit, type PeriodLimitProps } from './PeriodLimit';
export { PointsSelector } from './PointsSelector';
export { Program, type ProgramProps } from './Program';
