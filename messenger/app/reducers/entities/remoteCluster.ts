import { RemoteClusterTypes } from '@messenger/action_types';
import type { Dictionary } from '@messenger/types/records';

import { combineBranches, handling } from '../combine';
import { withEntry } from '../maps';
import type { ChatAction } from '../types';

const info = (state: Dictionary<unknown> = {}, action: ChatAction) =>
  action.type === RemoteClusterTypes.REMOTE_CLUSTER_INFO_RECEIVED
    ? withEntry(state, action.data.remote_id, action.data)
    : state;

/** What the server reported about each remote server taking part in shared channels. */
export default handling([RemoteClusterTypes], combineBranches({ info }));
