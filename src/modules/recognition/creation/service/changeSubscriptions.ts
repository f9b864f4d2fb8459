import { useEffect, useRef } from 'react';

import { RecognitionVisibility } from '@core/graphql';
import { useTranslation } from '@core/i18n/translation';
import type { ProgramToNominate } from '@modules/recognition-base';

import { useRecoStore } from '../store/recoStore';
import {
  useRecognitionCreateService,
  type RecognitionCreateService,
} from './RecognitionCreateService';

/** Programs are asked this long after the last change of the chosen people. */
export const PROGRAMS_DELAY_MS = 500;

const store = () => useRecoStore.getState();

/**
 * A change of the nominees reloads their programs, once the choice has rested. An answer for a
 * choice that changed since is dropped; once nobody is chosen, nothing is asked or loading.
 */
export function useOnChangePeople(): void {
  const service = useRecognitionCreateService();
  useEffect(() => {
    let choice = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = (ids: string[], asked: number) => {
      const settle = (programs: ProgramToNominate[] | undefined) => {
        if (asked !== choice) return;
        store().setPrograms(programs);
        store().setProgramsLoading(false);
      };
      service.programsToNominate(ids).then(settle, () => settle(undefined));
    };
    const unsubscribe = useRecoStore.subscribe(
      (state) => state.selectedPeople,
      (people) => {
        choice += 1;
        clearTimeout(timer);
        const { setError, setWarning, resetProgramStore, setProgramsLoading } = store();
        setError(undefined);
        setWarning(undefined);
        setProgramsLoading(!!people.length);
        if (!people.length) return;
        const ids = people.map((person) => person.id);
        resetProgramStore();
        const asked = choice;
        timer = setTimeout(() => load(ids, asked), PROGRAMS_DELAY_MS);
      },
    );
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [service]);
}

const offeredReasons = (program: ProgramToNominate) =>
  (program.reasons ?? []).filter((reason) => reason.isActive && !reason.isDeleted);

function loadBudgets(
  service: RecognitionCreateService,
  program: ProgramToNominate,
  current: () => boolean,
) {
  // A newer program's request ends the loading itself; with no program left, this one does.
  const settle = () => {
    if (current() || !store().program) store().setBudgetsLoading(false);
  };
  store().setBudgetsLoading(true);
  service.budgetForProgram(program.id).then((budgets) => {
    if (current()) {
      store().setBudgets(budgets);
      store().setPointsEnabled(!!program.pointsAllowed && !!budgets?.length);
    }
    settle();
  }, settle);
}

function loadEcards(
  service: RecognitionCreateService,
  program: ProgramToNominate,
  current: () => boolean,
) {
  service.ecardsForProgram(program.id).then(
    (ecards) => {
      if (!current()) return;
      store().setEcards(ecards ?? []);
      const only = program.ecards?.length === 1 ? program.ecards[0].id : undefined;
      store().setEcard(only ? ecards?.find((ecard) => ecard.id === only) : undefined);
    },
    () => undefined,
  );
}

/**
 * A change of the program resets the points and presets what the program decides: visibility,
 * reasons, e-card, budgets. Answers for a program no longer chosen are dropped.
 */
export function useOnChangeProgram(): void {
  const service = useRecognitionCreateService();
  useEffect(() => {
    let choice = 0;
    return useRecoStore.subscribe(
      (state) => state.program,
      (program) => {
        choice += 1;
        if (!program?.id) return;
        const asked = choice;
        const current = () => asked === choice;
        const { resetPointStore, setVisibility, setEcard, setReasons, setReason } = store();
        resetPointStore();
        setVisibility(program.recognitionsVisibility ?? RecognitionVisibility.All);
        setEcard(undefined);
        if (program.reasons?.length) {
          const reasons = offeredReasons(program);
          setReasons(reasons);
          setReason(reasons.length === 1 ? reasons[0] : undefined);
        } else {
          // A program without reasons offers none, and nothing stays chosen from another one.
          setReasons([]);
          setReason(undefined);
        }
        loadBudgets(service, program, current);
        loadEcards(service, program, current);
      },
    );
  }, [service]);
}

/** No program for the chosen people is the people step's error. */
export function useOnChangePrograms(): void {
  const t = useTranslation('modules.recognition.screens.recognitionCreate');
  const text = useRef(t);
  text.current = t;
  useEffect(
    () =>
      useRecoStore.subscribe(
        (state) => state.programs,
        (programs) => {
          const empty = programs?.length === 0;
          store().setError(empty ? text.current('peopleSelectionError') : undefined);
          store().setWarning(undefined);
        },
      ),
    [],
  );
}
