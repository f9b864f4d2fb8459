import { keyMirror, type ValueOf } from '@messenger/constants/keyMirror';

/** Actions on information on remote clusters of shared channels. */
export const RemoteClusterTypes = keyMirror(['REMOTE_CLUSTER_INFO_RECEIVED']);

export type RemoteClusterActionType = ValueOf<typeof RemoteClusterTypes>;
