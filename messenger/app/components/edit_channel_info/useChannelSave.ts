import { useEffect, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';

import type { FormError } from '@messenger/components/error_text';
import { NavigationTypes } from '@messenger/constants/app';
import { RequestStatus } from '@messenger/constants/data';
import { chatEvents } from '@messenger/bridge/events';
import { useLiveState } from '@messenger/hooks/useLiveState';
import type { RequestStatusRecord } from '@messenger/types/records';

/**
 * A channel form's save: begun, it hides the form and turns the action off; failed, it shows its
 * error with the values kept and turns it on again; succeeded, it closes the drawer and, once
 * interactions are over, the screen.
 */
export function useChannelSaveSteps(setEnabled: (enabled: boolean) => void, close: () => void) {
  const [saving, setSaving, liveSaving] = useLiveState(false);
  const [error, setError] = useState<FormError>(null);
  const latest = useRef({ setEnabled, close });
  latest.current = { setEnabled, close };

  /** Marks a save begun at its press, so that a second press before the redraw sends nothing. */
  const begin = () => {
    if (liveSaving.current) return false;
    started();
    return true;
  };
  const started = () => {
    setError(null);
    setSaving(true);
    latest.current.setEnabled(false);
  };
  const succeeded = () => {
    chatEvents.emit(NavigationTypes.CLOSE_MAIN_SIDEBAR);
    void InteractionManager.runAfterInteractions(() => {
      latest.current.setEnabled(true);
      setError(null);
      setSaving(false);
      latest.current.close();
    });
  };
  const failed = (failure: FormError) => {
    setError(failure);
    setSaving(false);
    latest.current.setEnabled(true);
  };
  return { saving, error, setError, begin, started, succeeded, failed };
}

/** The save steps, followed from a channel form's request record from the one found at mount. */
export function useChannelSave(
  record: RequestStatusRecord,
  setEnabled: (enabled: boolean) => void,
  close: () => void,
) {
  const steps = useChannelSaveSteps(setEnabled, close);
  const seen = useRef(record);
  const latestSteps = useRef(steps);
  latestSteps.current = steps;

  useEffect(() => {
    if (seen.current === record) return;
    seen.current = record;
    switch (record.status) {
      case RequestStatus.STARTED:
        latestSteps.current.started();
        break;
      case RequestStatus.SUCCESS:
        latestSteps.current.succeeded();
        break;
      case RequestStatus.FAILURE:
        latestSteps.current.failed(record.error);
        break;
      default:
        break;
    }
  }, [record]);
  return steps;
}
