import { analytics } from '@messenger/analytics';

import { Client } from './client';

export * from './base';
export { Client } from './client';
export { ClientError, type ClientErrorFields } from './clientError';
export { cleanUrlForLogging } from './cleanUrl';
export { parseAndMergeNestedHeaders } from './headers';

/** The chat's one REST client for the whole process. */
export const Ravivi4 = new Client(undefined, analytics);
