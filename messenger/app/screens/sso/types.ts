/** What the sign-on screen hands either of its variants. */
export interface SsoVariantProps {
  loginUrl: string;
  /** The error of the sign-in step, shown by either variant. */
  loginError: string;
  setLoginError: (error: string) => void;
  onCSRFToken: (csrf: string) => void;
  onTNToken: (token: string) => void;
}

export interface SsoWebViewProps extends SsoVariantProps {
  completeUrlPath: string;
  serverUrl: string;
  ssoType: string;
}
