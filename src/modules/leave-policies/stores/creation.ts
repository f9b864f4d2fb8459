import { create } from 'zustand';

import type { LeaveFile } from '../data/records';

export interface LeaveRequestDraft {
  leavePolicyId?: string;
  dateFrom?: string;
  dateTo?: string;
  backToWork?: string;
  until?: string;
  notes?: string;
  attachment?: (LeaveFile & { id: string }) | null;
  isSplittable?: boolean;
  timezone?: string;
  timeRequested?: number;
}

export interface LeavePolicyCreationStore extends LeaveRequestDraft {
  setLavePolicyId(leavePolicyId: string | undefined): void;
  setDate(dateFrom: string | undefined): void;
  setDateTo(dateTo: string | undefined): void;
  setBackToWork(backToWork: string | undefined): void;
  setDateUntil(until: string | undefined): void;
  setNotes(notes: string | undefined): void;
  setAttachment(attachment: LeaveRequestDraft['attachment']): void;
  setIsSplittable(isSplittable: boolean | undefined): void;
  setTimezone(timezone: string | undefined): void;
  setTimeRequested(timeRequested: number | undefined): void;
  reset(): void;
}

const EMPTY: { [Key in keyof Required<LeaveRequestDraft>]: undefined } = {
  leavePolicyId: undefined,
  dateFrom: undefined,
  dateTo: undefined,
  backToWork: undefined,
  until: undefined,
  notes: undefined,
  attachment: undefined,
  isSplittable: undefined,
  timezone: undefined,
  timeRequested: undefined,
};

/** The leave request under construction, handed from one step of the request to the next. */
export const useLeavePolicyCreation = create<LeavePolicyCreationStore>()((set) => ({
  ...EMPTY,
  setLavePolicyId: (leavePolicyId) => set({ leavePolicyId }),
  setDate: (dateFrom) => set({ dateFrom }),
  setDateTo: (dateTo) => set({ dateTo }),
  setBackToWork: (backToWork) => set({ backToWork }),
  setDateUntil: (until) => set({ until }),
  setNotes: (notes) => set({ notes }),
  setAttachment: (attachment) => set({ attachment }),
  setIsSplittable: (isSplittable) => set({ isSplittable }),
  setTimezone: (timezone) => set({ timezone }),
  setTimeRequested: (timeRequested) => set({ timeRequested }),
  reset: () => set(EMPTY),
}));
