import { sanitizeHtml } from '@core/html/sanitizeHtml';

const FONT_SERVICE = 'https://fonts.googleapis.com';
const FONT_FILES = 'https://fonts.gstatic.com';

// No script may run whatever the server sends; the view runs none either, this is the second lock.
const POLICY = [
  "default-src 'none'",
  "script-src 'none'",
  `style-src 'unsafe-inline' ${FONT_SERVICE}`,
  `font-src ${FONT_FILES}`,
  'img-src https: data:',
].join('; ');

/** A complete page around an HTML fragment of the server. */
export function htmlPage(content: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${POLICY}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<link rel="stylesheet" href="${FONT_SERVICE}/css2?family=Inter:wght@400..900&display=swap">
<style>
body { margin: 0; font-family: Inter, sans-serif; font-size: 16px; line-height: 26px; font-weight: 400; color: #455A64; }
em { font-weight: 700; font-style: normal; color: #455A64; }
</style>
</head>
<body>${sanitizeHtml(content)}</body>
</html>`;
}
