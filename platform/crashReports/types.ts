export type CrashLevel = 'fatal' | 'error' | 'warning' | 'info';

export type CrashContext = {
  /** The kind of failure ("network", "graphql", "screen"...), sent as a tag. */
  type?: string;
  /** The name of the reporting part, sent as the report's logger. */
  logger?: string;
  extra?: Record<string, unknown>;
};

export type CrashUser = {
  id: string;
  email?: string;
  username?: string;
  extra?: Record<string, unknown>;
};

export type Breadcrumb = {
  category: string;
  message: string;
  /** A step worth keeping only to explain a later report is at "debug". */
  level?: CrashLevel | 'debug';
  data?: Record<string, unknown>;
};

/** The crash-reporting service: reports with their level, context, the user and recent steps. */
export interface CrashReporter {
  /** Settles once reports can be sent; fails on a DSN it cannot use. */
  init(options: { dsn: string; environment: string }): Promise<void>;
  captureException(error: Error, level: CrashLevel, context?: CrashContext): void;
  captureMessage(message: string, level: CrashLevel, context?: CrashContext): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setUser(user: CrashUser | null, tags?: Record<string, string>): void;
  /** A test of the whole road: ends the app as a crash below the script layer does. */
  nativeCrash(): void;
}
