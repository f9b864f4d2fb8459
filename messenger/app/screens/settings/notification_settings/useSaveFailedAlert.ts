import { useIntl } from 'react-intl';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { RequestStatus } from '@messenger/constants/data';
import { useDidUpdate } from '@messenger/hooks';
import type { GlobalState } from '@messenger/types/state';
import { systemAlert } from '@platform/alert';

const getUpdateMeRequest = (state: GlobalState) => state.requests.users.updateMe;

// Each failed request record is alerted once, however many notification screens are mounted.
const alerted = new WeakSet<object>();

/** Says "Connection issue" when a save of the user's notify props fails while it is mounted. */
export function useSaveFailedAlert(): void {
  const intl = useIntl();
  const request = useChatSelector(getUpdateMeRequest);
  useDidUpdate(() => {
    if (request.status !== RequestStatus.FAILURE || alerted.has(request)) return;
    alerted.add(request);
    systemAlert.show(
      intl.formatMessage({
        id: 'mobile.notification_settings.save_failed_title',
        defaultMessage: 'Connection issue',
      }),
      intl.formatMessage({
        id: 'mobile.notification_settings.save_failed_description',
        defaultMessage:
          'The notification settings failed to save due to a connection issue, please try again.',
      }),
    );
  }, [request]);
}
