/*
 * Plays the server side of one chat app: it lists the app's entries, serves their icons and
 * answers the calls those entries make. routeAppsProxy is the way in for signed-in users and hands
 * over to bindingsOf or answerCall. Each binding's call path names the kind of answer wanted, and
 * answerCall reads it back from that path, so the two have to change together. Calls are logged
 * per seed and can be read through appCallsOf.
 */
import { drawEmblem } from '@dev/platform/emblems';
import { parseJsonObject } from '@dev/standIn/guard';

import { answerSurvey, SURVEY_BINDING } from './appForms';
import { ChatRefusal, type ChatAnswer, type ChatRequest, type ChatSession } from './http';
import { LAUNCH_PAGE_URL } from './postSeed';

/** The apps proxy of the chat server, beside "/api/v4". */
export const APPS_PROXY_PATH = '/plugins/com.tenmoor.apps/api/v1';

const APP_ID = 'launch-helper';
const BOT_USER_ID = '110';

/**
 * The argument must be one of the cases in answerCall; call('ok') gives the path "/ok".
 */
const call = (answer: string) => ({ path: `/${answer}` });

/**
 * The const assertion makes Icon a union of these names, so a binding cannot ask for an icon that
 * has no route.
 */
const ICONS = ['checklist', 'note', 'remind', 'page', 'calendar', 'launch'] as const;
type Icon = (typeof ICONS)[number];
/**
 * Shared by the route keys and the URLs in bindingsOf, which keeps a listed icon's address and its
 * route in step.
 */
const iconPath = (icon: Icon) => `/apps/${APP_ID}/icons/${icon}.png`;

/** The app's icons, for any visitor, as the open routes of "/api/v4" serve them. */
export const APP_ICON_ROUTES: Readonly<Record<string, () => ChatAnswer>> = Object.fromEntries(
  ICONS.map((icon) => [
    `GET ${iconPath(icon)}`,
    () => ({ body: null, raw: { type: 'image/png', data: drawEmblem(icon, 64) } }),
  ]),
);

/**
 * One app with entries in the channel header (a form of its own and calls answering each way), in
 * the post menu and as a command, each with its icon on this server.
 */
function bindingsOf(request: ChatRequest) {
  // Absolute, built on the address the request came in by, with the "/api/v4" prefix that the
  // route keys leave out.
  const icon = (name: Icon) => `${request.baseUrl}/api/v4${iconPath(name)}`;
  // Entries with a form open it at once, while those with a call ask answerCall first. The note
  // reuses FORM under another title and submits to the same "/ok" call.
  return [
    {
      app_id: APP_ID,
      location: '/channel_header',
      bindings: [
        {
          location: 'checklist',
          label: 'Launch checklist',
          icon: icon('checklist'),
          call: call('form'),
        },
        {
          location: 'note',
          label: 'Launch note',
          icon: icon('note'),
          form: { ...FORM, title: 'Launch note' },
        },
        { location: 'remind', label: 'Remind the channel', icon: icon('remind'), call: call('ok') },
        { location: 'page', label: 'Open launch page', icon: icon('page'), call: call('navigate') },
        {
          location: 'broken',
          label: 'Add to launch calendar',
          icon: icon('calendar'),
          call: call('error'),
        },
      ],
    },
    {
      app_id: APP_ID,
      location: '/post_menu',
      bindings: [
        { location: 'remind', label: 'Remind me', icon: icon('remind'), call: call('ok') },
        { location: 'open', label: 'Open launch page', icon: icon('page'), call: call('navigate') },
      ],
    },
    {
      app_id: APP_ID,
      location: '/command',
      bindings: [
        {
          location: 'launch',
          label: 'launch',
          icon: icon('launch'),
          description: `Launch helper in ${request.query.get('channel_id') ?? ''}`,
          bindings: [
            { location: 'status', label: 'status', call: call('ok') },
            { location: 'checklist', label: 'checklist', call: call('form') },
            { location: 'page', label: 'page', call: call('navigate') },
            { location: 'broken', label: 'broken', call: call('error') },
            SURVEY_BINDING,
          ],
        },
      ],
    },
  ];
}

/**
 * Declared below bindingsOf, which reads it only when a request comes in; calling bindingsOf while
 * the module loads would throw.
 */
const FORM = {
  title: 'Launch checklist',
  call: call('ok'),
  fields: [
    { name: 'item', label: 'item', type: 'text', is_required: true },
    {
      name: 'owner',
      label: 'owner',
      type: 'static_select',
      options: [
        { label: 'Design', value: 'design' },
        { label: 'Marketing', value: 'marketing' },
      ],
    },
  ],
};

/**
 * Keyed by the seed object, so servers with seeds of their own keep separate logs, and a log can
 * be collected along with its seed.
 */
const calls = new WeakMap<object, Record<string, unknown>[]>();

/** The calls the apps were sent, in order, as sent. */
export function appCallsOf(seed: object): Record<string, unknown>[] {
  // The first read creates the list, and later calls are pushed onto that same array, so a caller
  // who keeps it sees them arrive.
  let list = calls.get(seed);
  if (!list) {
    list = [];
    calls.set(seed, list);
  }
  return list;
}

/** An app's answer to a call, chosen by the first part of the call's path. */
function answerCall(request: ChatRequest): ChatAnswer {
  // An empty body counts as "{}" and is then refused below for its missing path.
  const body = parseJsonObject(request.body.length ? request.body : '{}');
  // Logged before the path is checked, so parsed calls that end in a refusal appear in the log
  // too.
  appCallsOf(request.seed).push(body);
  if (typeof body.path !== 'string') {
    throw new ChatRefusal(400, 'api.apps.call.path.app_error', 'A call names its path.');
  }
  // The leading slash makes the first part empty, hence the skipped element: "/ok/submit" gives
  // answer "ok" and type "submit", and the reply reads "Done (submit).".
  const [, answer, type] = body.path.split('/');
  const metadata = { app_metadata: { bot_user_id: BOT_USER_ID } };
  switch (answer) {
    case 'ok':
      return { body: { type: 'ok', markdown: `Done (${type}).`, ...metadata } };
    // Leaves out the type field, for clients that must cope with its absence; no binding above
    // leads here.
    case 'untyped':
      return { body: { markdown: `Done without a type (${type}).`, ...metadata } };
    case 'form':
      return { body: { type: 'form', form: FORM, ...metadata } };
    case 'navigate':
      return { body: { type: 'navigate', navigate_to_url: LAUNCH_PAGE_URL, ...metadata } };
    case 'survey':
      return { body: answerSurvey(type, body, metadata) };
    // The app's own failure is an ordinary answer of type "error", unlike the ChatRefusal thrown
    // for a path that names no case.
    case 'error':
      return {
        body: { type: 'error', error: 'The launch helper is not set up yet.', ...metadata },
      };
    default:
      throw new ChatRefusal(404, 'api.apps.call.not_found.app_error', 'No such call.');
  }
}

/** Answers a request to the apps proxy of a signed-in user. */
export function routeAppsProxy(
  request: ChatRequest,
  _session: ChatSession,
  route: string,
): ChatAnswer {
  // Path and method must both match, so a POST to "/bindings" ends in the 404 below.
  if (route === '/bindings' && request.method === 'GET') {
    return { body: bindingsOf(request) };
  }
  if (route === '/call' && request.method === 'POST') return answerCall(request);
  throw new ChatRefusal(404, 'api.context.404.app_error', 'Not found');
}
