// The apps framework: its constants, the cleaning of the bindings and forms apps send, and the
// call requests the client sends them.
import type {
  AppBinding,
  AppCall,
  AppField,
  AppForm,
  AppSelectOption,
} from '@messenger/types/records';

export const AppBindingLocations = Object.freeze({
  POST_MENU_ITEM: '/post_menu',
  CHANNEL_HEADER_ICON: '/channel_header',
  COMMAND: '/command',
  IN_POST: '/in_post',
} as const);

export const AppBindingPresentations = Object.freeze({ MODAL: 'modal' } as const);

export const AppCallTypes = Object.freeze({
  SUBMIT: 'submit',
  LOOKUP: 'lookup',
  FORM: 'form',
  CANCEL: 'cancel',
} as const);

export const AppCallResponseTypes = Object.freeze({
  OK: 'ok',
  ERROR: 'error',
  FORM: 'form',
  CALL: 'call',
  NAVIGATE: 'navigate',
} as const);

export const AppExpandLevels = Object.freeze({
  EXPAND_DEFAULT: '',
  EXPAND_NONE: 'none',
  EXPAND_ALL: 'all',
  EXPAND_SUMMARY: 'summary',
} as const);

export const AppFieldTypes = Object.freeze({
  TEXT: 'text',
  STATIC_SELECT: 'static_select',
  DYNAMIC_SELECT: 'dynamic_select',
  BOOL: 'bool',
  USER: 'user',
  CHANNEL: 'channel',
  MARKDOWN: 'markdown',
} as const);

export const COMMAND_SUGGESTION_ERROR = 'error';
export const COMMAND_SUGGESTION_CHANNEL = 'channel';
export const COMMAND_SUGGESTION_USER = 'user';
export const EXECUTE_CURRENT_COMMAND_ITEM_ID = '_execute_current_command';

export type AppCallType = (typeof AppCallTypes)[keyof typeof AppCallTypes];

export interface AppContext {
  [field: string]: unknown;
  app_id: string;
  location?: string;
  channel_id?: string;
  team_id?: string;
  post_id?: string;
  root_id?: string;
}

export interface AppCallRequest extends AppCall {
  context: AppContext;
  values?: Record<string, unknown>;
  raw_command?: string;
  query?: string;
  selected_field?: string;
}

/** What a command answers: the server's response, or an app's form or location. */
export interface CommandResponse {
  trigger_id?: string;
  goto_location?: string;
  form?: AppForm;
  call?: AppCallRequest;
  [field: string]: unknown;
}

export interface AppCallResponse {
  type?: string;
  markdown?: string;
  form?: AppForm;
  navigate_to_url?: string;
  error?: string;
  /** A lookup's options; an error answer's texts per field. */
  data?: { items?: AppSelectOption[]; errors?: Record<string, string> };
  app_metadata?: { bot_user_id?: string };
}

/** What the result of an app call (an answer, or an error answer) asks of the chat. */
export type AppAnswerStep = { answer: AppCallResponse } & (
  | { kind: 'ok'; markdown?: string }
  | { kind: 'navigate'; url: string }
  | { kind: 'form'; form: AppForm }
  | { kind: 'error'; text?: string; fieldErrors?: Record<string, string> }
  | { kind: 'unsupported'; type: string }
);

/**
 * Reads the result of `doAppCall`: an error answer with the app's own texts, if any, or the answer
 * it let through, where one that names no type is an ordinary one.
 */
export function appAnswerStep(result: {
  data?: AppCallResponse;
  error?: AppCallResponse;
}): AppAnswerStep {
  if (result.error !== undefined) {
    const answer = result.error;
    return { kind: 'error', answer, text: answer.error, fieldErrors: answer.data?.errors };
  }
  const answer = result.data ?? {};
  const type = answer.type || AppCallResponseTypes.OK;
  switch (type) {
    case AppCallResponseTypes.OK:
      return { kind: 'ok', answer, markdown: answer.markdown };
    case AppCallResponseTypes.NAVIGATE:
      return { kind: 'navigate', answer, url: answer.navigate_to_url ?? '' };
    case AppCallResponseTypes.FORM:
      // The call lets a form answer through only with its form.
      return { kind: 'form', answer, form: answer.form! };
    default:
      return { kind: 'unsupported', answer, type };
  }
}

const BLANK = /[ \t]/;

/** Removes the given positions from a list, highest first, so the others keep their place. */
function removeAt<Item>(list: Item[], positions: number[]) {
  for (const position of positions.reverse()) list.splice(position, 1);
}

function cleanStaticSelect(field: AppField) {
  const options = field.options ?? [];
  const labels = new Set<string>();
  const values = new Set<unknown>();
  const dropped: number[] = [];
  options.forEach((option: AppSelectOption, position) => {
    const label = option.label || option.value || '';
    if (!label || labels.has(label) || values.has(option.value)) {
      dropped.push(position);
      return;
    }
    labels.add(label);
    values.add(option.value);
  });
  removeAt(options, dropped);
  field.options = options;
}

/** Tells of something an app sent that the client leaves out. */
export type CleaningWarning = (message: string) => void;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The members of a list an app sent that are records with a name of their own, the first of
 * each name kept; each one left out is told to `warn`.
 */
export function keepNamedRecords<Item extends { name?: unknown }>(
  list: readonly unknown[],
  warn: CleaningWarning,
): Item[] {
  const names = new Set<string>();
  return list.filter((item, position): item is Item => {
    if (!isRecord(item) || typeof item.name !== 'string' || !item.name) {
      warn(`Form element ${position} is left out: it is no record with a name.`);
      return false;
    }
    if (names.has(item.name)) {
      warn(`Form element ${position} is left out: the name "${item.name}" is taken.`);
      return false;
    }
    names.add(item.name);
    return true;
  });
}

/** An icon address a form may show: http, https or an inline image. */
export function isUsableIconUrl(icon: unknown): boolean {
  if (typeof icon !== 'string') return false;
  try {
    const { protocol } = new URL(icon);
    if (protocol === 'http:' || protocol === 'https:') return true;
    return protocol === 'data:' && icon.slice(5).toLowerCase().startsWith('image/');
  } catch {
    return false;
  }
}

/**
 * Drops, in place, the fields a form cannot show: no record, nameless or blank-named, a name
 * taken already (the first kept), a blank label, an empty select; and an icon off http, https or
 * an inline image.
 */
export function cleanForm(form?: AppForm | null, warn: CleaningWarning = () => undefined): void {
  if (!form) return;
  if (form.icon !== undefined && !isUsableIconUrl(form.icon)) {
    warn('The form icon is left out: it is no http, https or image address.');
    delete form.icon;
  }
  if (!Array.isArray(form.fields)) return;
  const fields = keepNamedRecords<AppField>(form.fields, warn).filter((field) => {
    const label = typeof field.label === 'string' && field.label ? field.label : field.name!;
    if (BLANK.test(field.name!) || BLANK.test(label)) return false;
    if (field.type !== AppFieldTypes.STATIC_SELECT) return true;
    cleanStaticSelect(field);
    return Boolean(field.options?.length);
  });
  form.fields.splice(0, form.fields.length, ...fields);
}

/**
 * Cleans, in place, the sub-bindings of a binding that belongs to a top-level location: each
 * takes what it lacks from its parent and its full location; those that cannot be used go.
 */
export function cleanBinding(binding: AppBinding, topLocation: string): AppBinding {
  const subBindings = binding.bindings ?? [];
  const labels = new Set<string>();
  const dropped: number[] = [];
  subBindings.forEach((sub, position) => {
    if (!sub.call && binding.call) sub.call = binding.call;
    if (sub.form) cleanForm(sub.form);
    else if (binding.form) sub.form = binding.form;
    if (!sub.app_id) sub.app_id = binding.app_id;
    if (!sub.label) sub.label = sub.location || '';
    sub.location = `${binding.location ?? ''}/${sub.location ?? ''}`;
    const label = sub.label;
    let drop = !label;
    if (topLocation === AppBindingLocations.COMMAND)
      drop ||= BLANK.test(label) || labels.has(label);
    if (topLocation === AppBindingLocations.IN_POST) drop ||= labels.has(label);
    if (!drop && sub.bindings?.length) {
      cleanBinding(sub, topLocation);
      drop = !sub.bindings.length;
    } else if (!drop) {
      drop = (!sub.call && !sub.form?.call) || !sub.app_id;
    }
    if (drop) dropped.push(position);
    else labels.add(label);
  });
  removeAt(subBindings, dropped);
  return binding;
}

const VALIDATED = [
  AppBindingLocations.POST_MENU_ITEM,
  AppBindingLocations.CHANNEL_HEADER_ICON,
  AppBindingLocations.COMMAND,
] as const;

/**
 * The usable top-level bindings of the post menu, the channel header and the commands, in that
 * order, cleaned. The received list is left as it was.
 */
export function validateBindings(bindings: AppBinding[] = []): AppBinding[] {
  const received = structuredClone(bindings);
  return VALIDATED.flatMap((location) =>
    received
      .filter((binding) => binding.location === location)
      .map((binding) => cleanBinding(binding, location))
      .filter((binding) => Boolean(binding.bindings?.length)),
  );
}

export function createCallContext(
  appId: string,
  location?: string,
  channelId?: string,
  teamId?: string,
  postId?: string,
  rootId?: string,
): AppContext {
  return {
    app_id: appId,
    location,
    channel_id: channelId,
    team_id: teamId,
    post_id: postId,
    root_id: rootId,
  };
}

export function createCallRequest(
  call: AppCall,
  context: AppContext,
  defaultExpand: Record<string, string> = {},
  values?: Record<string, unknown>,
  rawCommand?: string,
  query?: string,
  selectedField?: string,
): AppCallRequest {
  const request: AppCallRequest = {
    ...call,
    context,
    values,
    expand: { ...defaultExpand, ...call.expand },
    raw_command: rawCommand,
    query,
    selected_field: selectedField,
  };
  for (const key of ['values', 'raw_command', 'query', 'selected_field'] as const) {
    if (request[key] === undefined) delete request[key];
  }
  return request;
}

export const makeCallErrorResponse = (error: string): AppCallResponse => ({
  type: AppCallResponseTypes.ERROR,
  error,
});

/** An option worth showing: its value holds more than spaces and tabs. */
export const filterEmptyOptions = (option: AppSelectOption) =>
  Boolean(option.value && !/^[ \t]+$/.test(option.value));
