import { useEffect, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';

import type { FormError } from '@messenger/components/error_text';
import { NavigationTypes } from '@messenger/constants/app';
import { RequestStatus } from '@messenger/constants/data';
import { chatEvents } from '@messenger/bridge/events';
import { useLiveState } from '@messenger/hooks/useLiveState';
import type { RequestStatusRecord } from '@messenger/types/records';

/**
 * Follows a channel form's request record from the one found at mount: started hides the form and
 * turns the action off, a failure shows its error with the values kept and turns it on again, a
 * success closes the drawer and, once interactions are over, the screen.
 */
export function useChannelSave(
  record: RequestStatusRecord,
  setEnabled: (enabled: boolean) => void,
  close: () => void,
) {
  const [saving, setSaving, liveSaving] = useLiveState(false);
  const [error, setError] = useState<FormError>(null);
  const seen = useRef(record);
  const latest = useRef({ setEnabled, close });
  latest.current = { setEnabled, close };

  useEffect(() => {
    if (seen.current === record) return;
    seen.current = record;
    switch (record.status) {
      case RequestStatus.STARTED:
        setError(null);
        setSaving(true);
        latest.current.setEnabled(false);
        break;
      case RequestStatus.SUCCESS:
        chatEvents.emit(NavigationTypes.CLOSE_MAIN_SIDEBAR);
        void InteractionManager.runAfterInteractions(() => {
          latest.current.setEnabled(true);
          setError(null);
          setSaving(false);
          latest.current.close();
        });
        break;
      case RequestStatus.FAILURE:
        setError(record.error);
        setSaving(false);
        latest.current.setEnabled(true);
        break;
      default:
        break;
    }
  }, [record, setSaving]);

  /** Marks a save begun at its press, so that a second press before the redraw sends nothing. */
  const begin = () => {
    if (liveSaving.current) return false;
    setSaving(true);
    return true;
  };
  return { saving, error, setError, begin };
}
