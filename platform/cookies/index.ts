import { AnswerCookieJar } from './jar';

export type * from './types';

// The device's networking sends and keeps the cookies itself; the jar reads what answers set.
export const cookies = new AnswerCookieJar(false);
