import type { Breadcrumb, CrashContext, CrashLevel, CrashReporter, CrashUser } from './types';

export type * from './types';

export type RecordedCrashReport = {
  level: CrashLevel;
  error?: Error;
  message?: string;
  context?: CrashContext;
};

/** Keeps every report in memory instead of sending it. */
export class MemoryCrashReporter implements CrashReporter {
  readonly reports: RecordedCrashReport[] = [];
  readonly breadcrumbs: Breadcrumb[] = [];
  user: CrashUser | null = null;
  nativeCrashes = 0;
  tags: Record<string, string> = {};
  options?: { dsn: string; environment: string };

  constructor(private readonly initFailure?: Error) {}

  async init(options: { dsn: string; environment: string }): Promise<void> {
    if (this.initFailure) throw this.initFailure;
    this.options = options;
  }

  captureException(error: Error, level: CrashLevel, context?: CrashContext): void {
    this.reports.push({ level, error, context });
  }

  captureMessage(message: string, level: CrashLevel, context?: CrashContext): void {
    this.reports.push({ level, message, context });
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }

  setUser(user: CrashUser | null, tags: Record<string, string> = {}): void {
    this.user = user;
    this.tags = tags;
  }

  nativeCrash(): void {
    this.nativeCrashes += 1;
  }
}

export const createCrashReporter = (): CrashReporter => new MemoryCrashReporter();
