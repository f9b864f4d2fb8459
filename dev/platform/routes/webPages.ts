import type { PlatformRoute } from './route';

/** Where the stand-in's sign-on authorisations send an installed application's path. */
export const SIGN_ON_PATH = '/sign-on/';
/** Where the account authorisations send: the person's account pages (profile, settings, help). */
export const ACCOUNT_PATH = '/account/';
/** The platform's own web pages, for the links no screen of the app takes. */
export const PLATFORM_WEB_PATH = '/plessa/';

const PAGES: readonly (readonly [path: string, title: string])[] = [
  [SIGN_ON_PATH, 'Signed in'],
  [ACCOUNT_PATH, 'Your account'],
  [PLATFORM_WEB_PATH, 'Quorvane'],
];

/** What a phone opens for each of the account's pages, which the platform's web app draws. */
const ACCOUNT_PAGES: Readonly<Record<string, readonly [title: string, text: string]>> = {
  profile: [
    'Your profile',
    "On a phone this opens the platform's page of your profile, signed in.",
  ],
  settings: [
    'Account settings',
    "On a phone this opens the platform's page of your account's settings, signed in: your language, notifications and password.",
  ],
  help: ['Help centre', "On a phone this opens the platform's help centre, signed in."],
};

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function decodedPath(encoded: string): string {
  try {
    return decodeURIComponent(encoded);
  } catch {
    return encoded;
  }
}

/**
 * GET /sign-on/<path>, /account/<page> and /plessa/<path> (a one-time code in the query): the
 * outside pages a link of the platform opens, here a page with its title and the path it was
 * opened on (the stand-in checks no code), so the preview never leaves this machine.
 */
export const webPagesRoute: PlatformRoute = (request, response) => {
  const url = new URL(request.url ?? '/', 'http://stand-in');
  const page = PAGES.find(([start]) => url.pathname.startsWith(start));
  if (request.method !== 'GET' || !page) return false;
  const [start, title] = page;
  const path = decodedPath(url.pathname.slice(start.length - 1)).slice(0, 512);
  // Own keys only: the path is the caller's text.
  const account =
    start === ACCOUNT_PATH && Object.hasOwn(ACCOUNT_PAGES, path.slice(1))
      ? ACCOUNT_PAGES[path.slice(1)]
      : undefined;
  const [heading, text] = account ?? [title, ''];
  const body = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${heading}</title></head>
<body style="font-family:sans-serif;padding:24px"><h1>${heading}</h1>${text ? `<p id="phone-opens">${escapeHtml(text)}</p>` : ''}<p id="signed-in-path">${escapeHtml(path)}</p></body></html>`;
  response
    .writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': Buffer.byteLength(body),
      'Content-Security-Policy': "default-src 'none'",
    })
    .end(body);
  return true;
};
