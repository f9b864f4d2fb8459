/*
 * Builds a complete leave order from fixed defaults, with the caller's fields spread last so that
 * they win; a given `user` replaces the whole nested object.
 */
import { LeavePolicyOrderStatus, TimeUnit } from '@core/graphql';
import type { LeavePolicyOrder } from '@modules/leave-policies';

/** A leave order as the order fragment gives it: a pending day request of Valentina's. */
export function makeLeaveOrder(overrides: Partial<LeavePolicyOrder> = {}): LeavePolicyOrder {
  // The dates agree with `timeAmount` in the UTC-3 zone: local midnight on 3 March to 23:59:59 on
  // 5 March is three days. Overriding one does not recompute the others.
  return {
    __typename: 'LeavePolicyOrder',
    id: '7001',
    status: LeavePolicyOrderStatus.Pending,
    canceledByInactivation: false,
    leavePolicyName: 'Vacation',
    leavePolicyType: { icon: 'lplane', color: '#2E86AB', description: 'Paid time off' },
    timeUnit: TimeUnit.Day,
    timeAmount: 3,
    timezone: 'America/Argentina/Buenos_Aires',
    dateFrom: '2025-03-03T03:00:00Z',
    dateTo: '2025-03-06T02:59:59Z',
    backToWork: '2025-03-06T03:00:00Z',
    createdAt: '2025-02-20T15:00:00Z',
    observations: '',
    attachedFile: null,
    user: { id: '303', fullName: 'Valentina Ruiz', jobTitle: 'Designer' },
    supervisor: { id: '101', fullName: 'Lucía Fernández', jobTitle: 'Design lead' },
    ...overrides,
  };
}
