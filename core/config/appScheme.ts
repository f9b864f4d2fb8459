/** The app's own link scheme ("ardiv://..."), declared to Android by the app config. */
export const APP_SCHEME = 'ardiv';
