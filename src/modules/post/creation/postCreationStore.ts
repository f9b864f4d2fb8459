import { create, type StateCreator } from 'zustand';

import { PollVisibility } from '@core/graphql/enums';

/** The poll being written, as the poll manager hands it back. */
export interface PollData {
  question: string;
  options: string[];
  /** Days the poll runs. */
  duration: number;
  visibility: PollVisibility;
}

export const DEFAULT_POLL_DATA: Readonly<PollData> = Object.freeze({
  question: '',
  options: ['', ''],
  duration: 1,
  visibility: PollVisibility.Anonymous,
});

interface PollSlice {
  pollData: PollData;
  isPollEnabled: boolean;
  /** Stores the poll and turns it on. */
  setPollData(poll: PollData): void;
  cleanPollData(): void;
  resetPollSlice(): void;
}

interface ScheduleSlice {
  /** The chosen publication instant, an ISO-8601 text; absent while the post is not scheduled. */
  schedulePost?: string;
  setSchedulePost(value: string | undefined): void;
  resetScheduleSlice(): void;
}

interface SharedSlice {
  cleanStore(): void;
}

export type PostCreationStore = PollSlice & ScheduleSlice & SharedSlice;

const defaultPoll = () => ({ pollData: { ...DEFAULT_POLL_DATA, options: ['', ''] } });

const createPollSlice: StateCreator<PostCreationStore, [], [], PollSlice> = (set) => ({
  ...defaultPoll(),
  isPollEnabled: false,
  setPollData: ({ question, options, duration, visibility }) =>
    set({ pollData: { question, options, duration, visibility }, isPollEnabled: true }),
  cleanPollData: () => set({ ...defaultPoll(), isPollEnabled: false }),
  resetPollSlice: () => set({ ...defaultPoll(), isPollEnabled: false }),
});

const createScheduleSlice: StateCreator<PostCreationStore, [], [], ScheduleSlice> = (set) => ({
  schedulePost: undefined,
  setSchedulePost: (schedulePost) => set({ schedulePost }),
  resetScheduleSlice: () => set({ schedulePost: undefined }),
});

const createSharedSlice: StateCreator<PostCreationStore, [], [], SharedSlice> = (_set, get) => ({
  cleanStore: () => {
    get().resetScheduleSlice();
    get().resetPollSlice();
  },
});

/** The poll and the schedule of the post being written; the composer clears it when it closes. */
export const usePostCreationStore = create<PostCreationStore>()((...args) => ({
  ...createPollSlice(...args),
  ...createScheduleSlice(...args),
  ...createSharedSlice(...args),
}));
