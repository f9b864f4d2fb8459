/*
 * Binds the streamed request to Expo's fetch, whose response bodies can be read as streams.
 */
import { fetch } from 'expo/fetch';

import { createStreamRequest } from './createStreamRequest';

export type { StreamEvent, StreamRequest, StreamRequestCall } from './types';

export const streamRequest = createStreamRequest(fetch);
