/*
 * Keeps the data of one recognition in progress in a single zustand store, put together from
 * slices that each own their fields, setters and mostly a reset. Most setters just store their
 * argument; those for points, budgets, e-cards and visibility also derive or default something.
 * The points slice reads the people slice, so people have to be set before points for the total to
 * be right. The resets are separate actions, and each touches its own slice's fields alone. The
 * selector middleware lets code outside components subscribe to one part of the state.
 */
import { create, type StateCreator } from 'zustand';
import { subscribeWithSelector } from 'zustand/middleware';

import { RecognitionVisibility } from '@core/graphql';
import type { DeviceMediaItem } from '@media/index';
import type {
  ProgramBudget,
  ProgramToNominate,
  RecognitionEcardRecord,
  RecognitionReason,
} from '@modules/recognition-base';
import type { PersonRecord } from '@modules/people-components';

/** The steps of the creation flow; the enum maps both ways, names to numbers and back. */
export enum RecognitionCreationStep {
  None = 0,
  People = 1,
  Program = 2,
  Main = 3,
  Confirmation = 4,
}

export type RecoPerson = PersonRecord & { name?: string | null; lastName?: string | null };

interface RecoUiSlice {
  activeStep: RecognitionCreationStep;
  creating: boolean;
  /** Which opening of the flow this is: each reset starts another, so late answers see theirs went. */
  flow: number;
  programsLoading: boolean;
  budgetsLoading: boolean;
  setStep(step: RecognitionCreationStep): void;
  setCreating(flag: boolean): void;
  setProgramsLoading(flag: boolean): void;
  setBudgetsLoading(flag: boolean): void;
  resetUiStore(): void;
}

interface RecoEcardSlice {
  ecard?: RecognitionEcardRecord;
  ecards: RecognitionEcardRecord[];
  setEcard(ecard: RecognitionEcardRecord | undefined): void;
  setEcards(list: RecognitionEcardRecord[]): void;
}

interface RecoPeopleSlice {
  /**
   * Replace this list rather than changing it in place: subscribers compare references, and the
   * array in the defaults is reused by each reset.
   */
  selectedPeople: RecoPerson[];
  /** A non-empty error blocks the people step. */
  error?: string;
  warning?: string;
  setSelectedPeople(list: RecoPerson[]): void;
  setError(text: string | undefined): void;
  setWarning(text: string | undefined): void;
  resetPeopleStore(): void;
}

interface RecoProgramSlice {
  program?: ProgramToNominate;
  /** None while not fetched; an empty list when no program can recognise the people. */
  programs?: ProgramToNominate[];
  setProgram(program: ProgramToNominate | undefined): void;
  setPrograms(list: ProgramToNominate[] | undefined): void;
  resetProgramStore(): void;
}

interface RecoPointsSlice {
  presetAmountId?: string;
  /** Points each recognised person receives. */
  points?: number;
  /**
   * People times points as of the last `setPoints`; a later change of people or budget does not
   * update it.
   */
  totalPointsConsumed?: number;
  /**
   * The chosen budget, which the total is compared with; the list below holds those to choose
   * from.
   */
  budget?: ProgramBudget;
  budgets: ProgramBudget[];
  pointsEnabled: boolean;
  setPresetAmountId(id: string | undefined): void;
  setPoints(points: number | undefined): void;
  setBudget(budget: ProgramBudget | undefined): void;
  setBudgets(list: ProgramBudget[] | null | undefined): void;
  setPointsEnabled(flag: boolean): void;
  resetPointStore(): void;
}

interface RecoReasonSlice {
  reason?: RecognitionReason;
  reasons: RecognitionReason[];
  setReason(reason: RecognitionReason | undefined): void;
  setReasons(list: RecognitionReason[]): void;
  resetReasonStore(): void;
}

interface RecoVisibilitySlice {
  visibility: RecognitionVisibility;
  setVisibility(value: RecognitionVisibility | null | undefined): void;
}

interface RecoContentSlice {
  content: string;
  /** The ids the message mentions, as its input reports them. */
  mentions: readonly string[];
  setContent(text: string): void;
  setMentions(list: readonly string[]): void;
  resetContentStore(): void;
}

interface RecoMediaSlice {
  media: DeviceMediaItem[];
  isMediaEnabled: boolean;
  setMedia(list: DeviceMediaItem[]): void;
  setIsMediaEnabled(flag: boolean): void;
  resetMediaStore(): void;
}

/**
 * The slices are merged into one flat object, so a field or action name must be unique across
 * them: a later slice would overwrite an earlier one's.
 */
export type RecoState = RecoUiSlice &
  RecoEcardSlice &
  RecoPeopleSlice &
  RecoProgramSlice &
  RecoPointsSlice &
  RecoReasonSlice &
  RecoVisibilitySlice &
  RecoContentSlice &
  RecoMediaSlice;

/**
 * Types a slice creator so that `set` and `get` see the whole state, not just its own part. The
 * middleware entry has to match the wrapper used where the store is created.
 */
type Slice<Part> = StateCreator<RecoState, [['zustand/subscribeWithSelector', never]], [], Part>;

/** A balance read as a number; none, or a text that is not a number, counts as 0. */
export const balanceOf = (budget: ProgramBudget | undefined): number =>
  Number(budget?.balance ?? 0) || 0;

/** The budget with the highest balance; of equal ones the first. */
export function searchForHigherFundsBudget(list: readonly ProgramBudget[]) {
  // Starting from undefined makes an empty list give undefined. Balances of 100, 250 and 250 move
  // the best from the first to the second, and the third does not replace it because it is not
  // strictly higher.
  return list.reduce<ProgramBudget | undefined>(
    (best, budget) => (!best || balanceOf(budget) > balanceOf(best) ? budget : best),
    undefined,
  );
}

/**
 * Leaves out `flow`, which must survive a reset; listed here, it would go back to 0 each time and
 * an old number could match again.
 */
const UI_DEFAULTS = {
  activeStep: RecognitionCreationStep.People,
  creating: false,
  programsLoading: false,
  budgetsLoading: false,
};
const createRecoUiSlice: Slice<RecoUiSlice> = (set) => ({
  ...UI_DEFAULTS,
  flow: 0,
  setStep: (activeStep) => set({ activeStep }),
  setCreating: (creating) => set({ creating }),
  setProgramsLoading: (programsLoading) => set({ programsLoading }),
  setBudgetsLoading: (budgetsLoading) => set({ budgetsLoading }),
  // Defaults and the new number are written in one update. A request begun in flow 2 finds 3 after
  // the reset and can tell that its opening is over.
  resetUiStore: () => set(({ flow }) => ({ ...UI_DEFAULTS, flow: flow + 1 })),
});

const createRecoEcardSlice: Slice<RecoEcardSlice> = (set) => ({
  ecard: undefined,
  ecards: [],
  setEcard: (ecard) => set({ ecard }),
  setEcards: (ecards) => {
    // A lone card is chosen at once. With none or several, the earlier choice is kept, even if the
    // new list lacks it.
    if (ecards.length === 1) set({ ecard: ecards[0] });
    set({ ecards });
  },
});

/**
 * The error is empty text, which does not block the people step.
 */
const PEOPLE_DEFAULTS = { selectedPeople: [], error: '', warning: '' };
const createRecoPeopleSlice: Slice<RecoPeopleSlice> = (set) => ({
  ...PEOPLE_DEFAULTS,
  // Does not touch points or their total.
  setSelectedPeople: (selectedPeople) => set({ selectedPeople }),
  setError: (error) => set({ error }),
  setWarning: (warning) => set({ warning }),
  // `set` merges, so the other slices' fields keep their values.
  resetPeopleStore: () => set(PEOPLE_DEFAULTS),
});

const createRecoProgramSlice: Slice<RecoProgramSlice> = (set) => ({
  program: undefined,
  programs: undefined,
  setProgram: (program) => set({ program }),
  setPrograms: (programs) => set({ programs }),
  // Back to undefined, meaning not fetched, rather than to an empty list, which would mean that no
  // program fits.
  resetProgramStore: () => set({ program: undefined, programs: undefined }),
});

/**
 * Used for both the start and the reset. The total is undefined here, whereas
 * `setPoints(undefined)` stores a total of 0, so readers have to accept both.
 */
const POINTS_DEFAULTS = {
  presetAmountId: undefined,
  points: undefined,
  totalPointsConsumed: undefined,
  budget: undefined,
  budgets: [],
  pointsEnabled: false,
};
const createRecoPointsSlice: Slice<RecoPointsSlice> = (set, get) => ({
  ...POINTS_DEFAULTS,
  // Stores the id alone; the caller sets the matching points itself.
  setPresetAmountId: (presetAmountId) => set({ presetAmountId }),
  // The total is taken now: going back to the people always clears the points first.
  setPoints: (points) =>
    set({ points, totalPointsConsumed: get().selectedPeople.length * (points ?? 0) }),
  setBudget: (budget) => set({ budget }),
  setBudgets: (list) => {
    // Null and undefined are treated as an empty list, which also clears a budget chosen before.
    const budgets = list ?? [];
    // A single budget is chosen whatever its balance, even 0. With several, the one with the most
    // funds is preselected, and `setBudget` can change that later.
    if (budgets.length === 1) set({ budget: budgets[0], budgets: [budgets[0]] });
    else set({ budgets, budget: searchForHigherFundsBudget(budgets) });
  },
  setPointsEnabled: (pointsEnabled) => set({ pointsEnabled }),
  resetPointStore: () => set(POINTS_DEFAULTS),
});

const createRecoReasonSlice: Slice<RecoReasonSlice> = (set) => ({
  reason: undefined,
  reasons: [],
  setReason: (reason) => set({ reason }),
  setReasons: (reasons) => set({ reasons }),
  resetReasonStore: () => set({ reason: undefined, reasons: [] }),
});

const createRecoVisibilitySlice: Slice<RecoVisibilitySlice> = (set) => ({
  visibility: RecognitionVisibility.All,
  // Any empty value, not just null or undefined, falls back to visible for all.
  setVisibility: (value) => set({ visibility: value || RecognitionVisibility.All }),
});

const createRecoContentSlice: Slice<RecoContentSlice> = (set) => ({
  content: '',
  mentions: [],
  setContent: (content) => set({ content }),
  setMentions: (mentions) => set({ mentions }),
  // Text and mentions are cleared in one update, so no subscriber sees ids left over from a
  // removed message.
  resetContentStore: () => set({ content: '', mentions: [] }),
});

const createRecoMediaSlice: Slice<RecoMediaSlice> = (set) => ({
  media: [],
  isMediaEnabled: false,
  setMedia: (media) => set({ media }),
  setIsMediaEnabled: (isMediaEnabled) => set({ isMediaEnabled }),
  // Also turns media off again, so it has to be enabled anew for the next recognition.
  resetMediaStore: () => set({ media: [], isMediaEnabled: false }),
});

/**
 * The recognition being created, one for the whole app: every step reads and writes it, and the
 * creation screen resets it when it closes. E-cards and visibility are not reset: the next
 * program choice overwrites them.
 */
export const useRecoStore = create<RecoState>()(
  subscribeWithSelector((...tools) => ({
    ...createRecoUiSlice(...tools),
    ...createRecoEcardSlice(...tools),
    ...createRecoPeopleSlice(...tools),
    ...createRecoProgramSlice(...tools),
    ...createRecoPointsSlice(...tools),
    ...createRecoReasonSlice(...tools),
    ...createRecoVisibilitySlice(...tools),
    ...createRecoContentSlice(...tools),
    ...createRecoMediaSlice(...tools),
  })),
);
