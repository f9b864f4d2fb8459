import { HttpCrashReporter } from './http';
import type { CrashReporter } from './types';

export type * from './types';

export const createCrashReporter = (): CrashReporter => new HttpCrashReporter();
