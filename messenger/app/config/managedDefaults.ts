/**
 * The chat's built-in default configuration, fixed at build time. Read at start-up; never
 * changes while the app runs.
 */
export interface ManagedDefaults {
  /** The server offered by the server selection, and the preset of the store's server URL. */
  DefaultServerUrl: string;
  /** The default server is taken without asking, and no other server may be chosen. */
  AutoSelectServerUrl: boolean;
  /** Crash reporting on; an empty `SENTRY_DSN` in the build still sends nothing. */
  SentryEnabled: boolean;
  /** Headers added to every chat REST request, over any of the same name. */
  CustomRequestHeaders: Readonly<Record<string, string>>;
  /** Link texts are shown in their full URL form ("www.a.com" as "http://www.a.com/"). */
  ExperimentalNormalizeMarkdownLinks: boolean;
  /** The advanced settings lead to the recorded performance metrics. */
  ShowPerformanceMarkers: boolean;
  /** The advanced settings offer the crash reports' two test failures. */
  ShowSentryDebugOptions: boolean;
  /** The login chooser leaves out these methods whatever the server offers. */
  HideEmailLoginExperimental: boolean;
  HideLDAPLoginExperimental: boolean;
  HideGitLabLoginExperimental: boolean;
  HideSAMLLoginExperimental: boolean;
  HideO365LoginExperimental: boolean;
}

export const managedDefaults: Readonly<ManagedDefaults> = Object.freeze({
  DefaultServerUrl: '',
  AutoSelectServerUrl: false,
  SentryEnabled: true,
  CustomRequestHeaders: Object.freeze({}),
  ExperimentalNormalizeMarkdownLinks: false,
  ShowPerformanceMarkers: false,
  ShowSentryDebugOptions: false,
  HideEmailLoginExperimental: false,
  HideLDAPLoginExperimental: false,
  HideGitLabLoginExperimental: false,
  HideSAMLLoginExperimental: false,
  HideO365LoginExperimental: false,
});
