// The commands a team offers while a command word is typed, and the server's suggestions for a
// command line: icons over http, as SVG and PNG data and the "error" mark, one completion twice.
import {
  ChatRefusal,
  type ChatAnswer,
  type ChatRequest,
  type ChatRoute,
  type ChatSession,
} from './http';

const SLASH_SVG =
  'data:image/svg+xml;base64,' +
  Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><path d="M11 1 5 15"/></svg>',
  ).toString('base64');
// One transparent pixel.
const DOT_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const builtIn = (trigger: string, description: string, hint = '') => ({
  trigger,
  display_name: '',
  team_id: '',
  auto_complete: true,
  auto_complete_desc: description,
  auto_complete_hint: hint,
});

/** Where the echo command's icon is served: by this server, under its open routes. */
export const ECHO_ICON_PATH = '/commands/icons/echo.png';

/** The echo command's icon, for any visitor: one transparent pixel. */
export const echoIcon = (): ChatAnswer => ({
  body: undefined,
  raw: { type: 'image/png', data: Buffer.from(DOT_PNG.split(',')[1]!, 'base64') },
});

/**
 * The commands of the team, as "/teams/{id}/commands/autocomplete" lists them; `baseUrl` is this
 * server's, which serves the icon given over http.
 */
export function teamCommands(teamId: string, baseUrl: string) {
  const own = (id: string, trigger: string, description: string, icons: object, hint = '') => ({
    id,
    team_id: teamId,
    trigger,
    display_name: trigger,
    auto_complete: true,
    auto_complete_desc: description,
    auto_complete_hint: hint,
    ...icons,
  });
  return [
    builtIn('away', 'Set your status away'),
    builtIn('dnd', 'Do not disturb disables desktop and mobile push notifications'),
    builtIn('offline', 'Set your status offline'),
    builtIn('online', 'Set your status online'),
    builtIn('join', 'Join the open channel', '~[channel]'),
    builtIn('logout', 'Log out'),
    own(
      'cmd-echo',
      'echo',
      'Echo the text back',
      { icon_url: `${baseUrl}/api/v4${ECHO_ICON_PATH}` },
      '[text]',
    ),
    own('cmd-goto', 'goto', 'Go to a location', { autocomplete_icon_data: SLASH_SVG }, '[address]'),
    own('cmd-dialog', 'dialog', 'Open the dialog', { autocomplete_icon_data: DOT_PNG }),
  ];
}

const suggestion = (Complete: string, Suggestion: string, Description: string, IconData = '') => ({
  Complete,
  Suggestion,
  Hint: '',
  Description,
  IconData,
});

/** The server's suggestions for a line typed after a command word. */
export function commandSuggestions(userInput: string) {
  const [word = '', ...rest] = userInput.split(' ');
  const typed = rest.join(' ');
  switch (word.toLowerCase()) {
    case '/echo':
      return [
        suggestion('echo hello', 'hello', 'Say hello'),
        suggestion('echo goodbye', 'goodbye', 'Say goodbye', DOT_PNG),
        suggestion('echo hello', 'hello', 'Say hello again'),
      ].filter((row) => row.Suggestion.startsWith(typed.trim()));
    case '/goto':
      return [suggestion('goto', '', 'No address given', 'error')];
    default:
      return [];
  }
}

const inTeam = (request: ChatRequest, session: ChatSession, teamId: string) => {
  const member = request.seed.teamMembers.some(
    (entry) =>
      entry.team_id === teamId && entry.user_id === session.userId && entry.delete_at === 0,
  );
  if (!member) throw new ChatRefusal(403, 'api.context.permissions.app_error', 'Not in the team.');
};

export const COMMAND_LIST_ROUTES: ChatRoute[] = [
  [
    'GET',
    /^\/teams\/([^/]+)\/commands\/autocomplete$/,
    (request, session, [teamId]) => {
      inTeam(request, session, teamId!);
      return { body: teamCommands(teamId!, request.baseUrl) };
    },
  ],
  [
    'GET',
    /^\/teams\/([^/]+)\/commands\/autocomplete_suggestions$/,
    (request, session, [teamId]) => {
      inTeam(request, session, teamId!);
      return { body: commandSuggestions(request.query.get('user_input') ?? '') };
    },
  ],
];
