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

/** The server's HTML without script elements, inline handlers or script addresses. */
export function withoutScripts(html: string): string {
  return html
    .replace(/<script\b[\s\S]*?(<\/script\s*>|$)/gi, '')
    .replace(/\son[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi, '')
    .replace(/(href|src|action)\s*=\s*(["']?)\s*javascript:[^"'\s>]*\2/gi, '$1="#"');
}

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
<body>${withoutScripts(content)}</body>
</html>`;
}

const OPENABLE = /^(https?:\/\/|mailto:)/i;

/** Whether a link tapped in server HTML may be opened: http, https and mailto only. */
export function isOpenableLink(url: string): boolean {
  return OPENABLE.test(url.trim());
}
