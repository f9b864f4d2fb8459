import { useState } from 'react';

import { Tracking } from '@core/config/tracking';
import { LEAVING, Screen, useGoBack, useNavigate, useRoute, ZentrelRoute } from '@core/index';
import { parsePrePostForScheduled } from '@modules/post';
import { ScheduleForm } from '@modules/post-creation';
import {
  PrePostTargetState,
  usePostCreationSettings,
  usePrePostCreation,
  useSendPrePostChange,
} from '@modules/pre-post';

import { useSelectedPrePost } from './selectedPrePost';

/**
 * A draft's publication time, or a scheduled post's new one, at least ten minutes ahead. A space
 * administrator goes on to the notification settings; everyone else's change goes out at once.
 */
export function PrePostSettings() {
  const isDraft = (useRoute().params as { isDraft?: boolean } | undefined)?.isDraft === true;
  const { publishTime, setPublishTime } = usePrePostCreation();
  // Copied once: later changes of the shared time do not reach the open screen.
  const [initialValue] = useState(publishTime);
  const { prePost, clearSelection } = useSelectedPrePost();
  const { canNotify } = usePostCreationSettings(prePost.target?.id);
  const send = useSendPrePostChange();
  const navigate = useNavigate();
  const goBack = useGoBack();

  const done = (value: string) => {
    if (canNotify) {
      setPublishTime(value);
      navigate(ZentrelRoute.PostSettings, {
        prePost,
        type: isDraft ? PrePostTargetState.SCHEDULE : PrePostTargetState.RESCHEDULE,
      });
      return;
    }
    void send(parsePrePostForScheduled({ ...prePost, publishTime: value }), prePost, {
      event: isDraft ? Tracking.Event.SCHEDULE_DRAFT_POST : Tracking.Event.RESCHEDULED_POST,
      success: isDraft ? 'toast.successSchedule' : 'toast.successReschedule',
      failure: isDraft ? 'toast.failedSchedule' : 'toast.failedReschedule',
    });
    clearSelection();
    goBack();
    return LEAVING;
  };
  return (
    <Screen>
      <ScheduleForm initialValue={initialValue} onDone={done} onClose={goBack} />
    </Screen>
  );
}
