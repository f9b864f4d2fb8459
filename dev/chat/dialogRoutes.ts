// Interactive dialogs: the survey an integration opens for a trigger, with every element kind,
// and the integration's answers to its submissions, chosen by the title typed.
import { ChatRefusal, jsonBody, type ChatRequest, type ChatRoute, type ChatSession } from './http';
import type { ChatSeed } from './seedRecords';

export const DIALOG_URL = 'https://integrations.quorvane.com/dialogs/retro';
export const DIALOG_CALLBACK_ID = 'retro-1';

/**
 * Shared by the mood select and the kind radio. A default names the value, as mood's 'well' does,
 * not the text shown.
 */
const OPTIONS = [
  { text: 'Went well', value: 'well' },
  { text: 'To improve', value: 'improve' },
];

/** The retrospective dialog: one element of each kind and subtype. */
export const RETRO_DIALOG = {
  callback_id: DIALOG_CALLBACK_ID,
  title: 'Sprint retro',
  introduction_text: 'Share what you **noticed** this sprint.',
  submit_label: 'Send retro',
  notify_on_cancel: true,
  state: 'sprint-12',
  elements: [
    { name: 'title', display_name: 'Title', type: 'text', min_length: 3, max_length: 40 },
    { name: 'email', display_name: 'Email', type: 'text', subtype: 'email', optional: true },
    { name: 'points', display_name: 'Points', type: 'text', subtype: 'number', optional: true },
    { name: 'phone', display_name: 'Phone', type: 'text', subtype: 'tel', optional: true },
    { name: 'link', display_name: 'Link', type: 'text', subtype: 'url', optional: true },
    { name: 'secret', display_name: 'Code', type: 'text', subtype: 'password', optional: true },
    { name: 'story', display_name: 'Story', type: 'textarea', optional: true },
    { name: 'mood', display_name: 'Mood', type: 'select', options: OPTIONS, default: 'well' },
    { name: 'buddy', display_name: 'Buddy', type: 'select', data_source: 'users', optional: true },
    {
      name: 'room',
      display_name: 'Room',
      type: 'select',
      data_source: 'channels',
      optional: true,
    },
    { name: 'kind', display_name: 'Kind', type: 'radio', options: OPTIONS, optional: true },
    { name: 'again', display_name: 'Again', type: 'bool', default: 'True', placeholder: 'Yes' },
  ],
};

/**
 * The shape a submission is read as. submitDialog checks only that the body is an object and then
 * casts it, so the fields are optional and nearly all unknown.
 */
export interface DialogSubmission {
  url?: unknown;
  callback_id?: unknown;
  state?: unknown;
  cancelled?: unknown;
  submission?: Record<string, unknown>;
  channel_id?: unknown;
  team_id?: unknown;
}

/**
 * Kept beside the seed, not in it, with one list for each seed; the weak key lets a dropped seed
 * take its list along.
 */
const submissions = new WeakMap<ChatSeed, DialogSubmission[]>();

/** The dialog submissions and cancel notices the server took, in order. */
export function dialogSubmissionsOf(seed: ChatSeed): DialogSubmission[] {
  let list = submissions.get(seed);
  if (!list) {
    list = [];
    submissions.set(seed, list);
  }
  return list;
}

/** Opens the retrospective dialog for the user under a new trigger id, which it gives back. */
export function openDialogFor(request: ChatRequest, session: ChatSession): string {
  // One token serves both ends: it goes out in the socket event and back to the caller, so the
  // command's answer and the opened dialog carry the same id.
  const triggerId = request.newToken();
  const dialog = { trigger_id: triggerId, url: DIALOG_URL, dialog: RETRO_DIALOG };
  // Without an announcer the event is skipped and the trigger id is still returned. The dialog
  // travels as JSON text inside the event's data, so its receiver has to parse it separately.
  request.seed.announce?.(
    {
      event: 'open_dialog',
      data: { dialog: JSON.stringify(dialog) },
      broadcast: { user_id: session.userId, channel_id: '', team_id: '' },
    },
    new Set([session.userId]),
  );
  return triggerId;
}

/**
 * Records the submission first, then lets the typed title choose the answer: 'both', for example,
 * brings a general error together with one on the mood element.
 */
function submitDialog(request: ChatRequest) {
  const body = jsonBody(request);
  // An array and null are both 'object' to typeof, so each needs a test of its own.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ChatRefusal(400, 'api.context.invalid_body_param.app_error', 'The body is no object');
  }
  const submission = body as DialogSubmission;
  // Stored before the answer is chosen, so cancel notices and submissions that end in the 500
  // below are listed as well.
  dialogSubmissionsOf(request.seed).push(submission);
  // Stands ahead of the title, so a cancelled dialog gets an empty answer even if its title was
  // 'crash'.
  if (submission.cancelled) return { body: {} };
  // A body without a submission gives undefined and takes the default branch, which accepts it.
  // The match is exact: 'Taken' is accepted too.
  const title = submission.submission?.title;
  switch (title) {
    case 'taken':
      // One error belongs to an element of the dialog, while 'nowhere' matches none of its names.
      return { body: { errors: { title: 'That title is taken.', nowhere: 'Not shown.' } } };
    case 'closed':
      return { body: { error: 'The retro is closed.' } };
    case 'both':
      return { body: { error: 'Fix the marked field.', errors: { mood: 'Pick another mood.' } } };
    case 'lost':
      return { body: { errors: { nowhere: 'Names no element.' } } };
    case 'crash':
      // The other titles are answered with a body; this one throws, so the failure is the
      // request's own and not an error field.
      throw new ChatRefusal(500, 'api.integration.dialog.app_error', 'The integration failed.');
    default:
      return { body: {} };
  }
}

export const DIALOG_ROUTES: ChatRoute[] = [['POST', /^\/actions\/dialogs\/submit$/, submitDialog]];
