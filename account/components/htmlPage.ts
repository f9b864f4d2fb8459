import { BuildConfig } from '@core/config/build';
import { appFontSheet } from '@core/html/appFont';
import { sanitizeHtml } from '@core/html/sanitizeHtml';

// No script may run whatever the server sends; the view runs none either, this is the second lock.
// The font sheet names its files on another origin; each build says where both live.
const policy = () =>
  [
    "default-src 'none'",
    "script-src 'none'",
    `style-src 'unsafe-inline' ${new URL(BuildConfig.FONT_SERVICE_URL).origin}`,
    `font-src ${new URL(BuildConfig.FONT_FILES_URL).origin}`,
    'img-src https: data:',
  ].join('; ');

/** A complete page around an HTML fragment of the server. */
export function htmlPage(content: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${policy()}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<link rel="stylesheet" href="${appFontSheet()}">
<style>
body { margin: 0; font-family: Inter, sans-serif; font-size: 16px; line-height: 26px; font-weight: 400; color: #455A64; }
em { font-weight: 700; font-style: normal; color: #455A64; }
</style>
</head>
<body>${sanitizeHtml(content)}</body>
</html>`;
}
