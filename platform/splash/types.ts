/** The launch screen the system shows until the app hides it. */
export interface SplashScreen {
  /** Keeps the launch screen up past the first frame. */
  keepVisible(): void;
  hide(): void;
}
