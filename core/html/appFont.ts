import { BuildConfig } from '@core/config/build';

/** The sheet that declares the app's type family, Inter, for a page of its own. */
export const appFontSheet = () =>
  `${BuildConfig.FONT_SERVICE_URL}/css2?family=Inter:wght@400..900&display=swap`;

/**
 * A page around sanitised server HTML, set in the app's type family: a web view or frame shows
 * its own document, where the app's fonts are not declared and the browser's serif face would be.
 */
export function pageInAppFont(body: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="${appFontSheet()}">
<style>body { margin: 0; font-family: Inter, sans-serif; }</style>
</head>
<body>${body}</body>
</html>`;
}
