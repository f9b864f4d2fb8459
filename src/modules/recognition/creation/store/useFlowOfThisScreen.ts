import { useLayoutEffect } from 'react';

import { useRecoStore } from './recoStore';

/** Empties the flow but for the e-cards and the visibility. */
function resetFlow(): void {
  const state = useRecoStore.getState();
  state.resetUiStore();
  state.resetPeopleStore();
  state.resetProgramStore();
  state.resetPointStore();
  state.resetReasonStore();
  state.resetContentStore();
  state.resetMediaStore();
}

/**
 * Each opening of the creation starts an empty flow, whatever an earlier one left; when the
 * screen goes, its flow goes with it, but not a flow opened since by another creation screen.
 * Before the steps' effects, so a person chosen by the route stays chosen.
 */
export function useFlowOfThisScreen(): void {
  useLayoutEffect(() => {
    resetFlow();
    const opened = useRecoStore.getState().flow;
    return () => {
      if (useRecoStore.getState().flow === opened) resetFlow();
    };
  }, []);
}
