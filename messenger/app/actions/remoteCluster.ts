/*
 * Loads the info of one remote cluster by its id, leaving the request and the dispatch to
 * `bindClientFunc`.
 */
import { RemoteClusterTypes } from '@messenger/action_types';
import { Ravivi4 } from '@messenger/client';

import { bindClientFunc } from './helpers';

export const getRemoteClusterInfo = (remoteId: string) =>
  bindClientFunc({
    clientFunc: Ravivi4.getRemoteClusterInfo,
    onSuccess: RemoteClusterTypes.REMOTE_CLUSTER_INFO_RECEIVED,
    params: [remoteId],
  });
