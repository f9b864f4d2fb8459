import { useEffect } from 'react';

import { useRecoStore } from './recoStore';

/** When the caller goes, the flow's state goes too, but for the e-cards and the visibility. */
export function useResetStoresOnUnmount(): void {
  useEffect(
    () => () => {
      const state = useRecoStore.getState();
      state.resetUiStore();
      state.resetPeopleStore();
      state.resetProgramStore();
      state.resetPointStore();
      state.resetReasonStore();
      state.resetContentStore();
      state.resetMediaStore();
    },
    [],
  );
}
