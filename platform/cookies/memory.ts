import { AnswerCookieJar } from './jar';

export type * from './types';
export { AnswerCookieJar } from './jar';

/** Node and the tests: the jar sends back what the answers set, as a device's platform does. */
export const cookies = new AnswerCookieJar(true);
