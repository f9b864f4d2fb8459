/**
 * Makes the app's type family, Inter, available to every text. On a phone the build embeds its
 * three weights (app.config.ts), so there is nothing to do at run time.
 */
export function installFonts(): void {}

/** Whether a face of `family` is loaded, an embedded one among them. */
export { isLoaded as isFaceLoaded } from 'expo-font';
