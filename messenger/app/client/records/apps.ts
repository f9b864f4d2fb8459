// The apps' bindings (their entries in the channel header, the post menu and the commands) and
// their answers to calls, with the forms both may carry.
import * as v from 'valibot';

import type {
  AppBinding,
  AppCall,
  AppField,
  AppForm,
  AppSelectOption,
} from '@messenger/types/records';
import type { AppCallResponse } from '@messenger/utils/apps';

import {
  AnswerShapeError,
  decodeRecord,
  isRecord,
  recordOf,
  text,
  textRecord,
  type AnswerDecoder,
  type DropWarning,
  type RecordSchema,
} from './decode';

const maybeText = v.optional(text);
const maybeFlag = v.optional(v.boolean());

const appCallSchema: RecordSchema<AppCall> = recordOf({
  path: text,
  expand: v.optional(textRecord),
});

const appSelectOptionSchema: RecordSchema<AppSelectOption> = recordOf({
  label: maybeText,
  value: maybeText,
  icon_data: maybeText,
});

// A field's name is judged by the form's cleaning, which leaves out a nameless or taken one.
const appFieldSchema: RecordSchema<AppField> = recordOf({
  type: maybeText,
  label: maybeText,
  modal_label: maybeText,
  hint: maybeText,
  description: maybeText,
  is_required: maybeFlag,
  readonly: maybeFlag,
  options: v.optional(v.array(appSelectOptionSchema)),
});

const appFormSchema: RecordSchema<AppForm> = recordOf({
  title: maybeText,
  header: maybeText,
  icon: maybeText,
  submit_buttons: maybeText,
  call: v.optional(appCallSchema),
  fields: v.optional(v.array(appFieldSchema)),
});

/** A binding's own fields; its sub-bindings are read one by one, so that a bad one goes alone. */
const appBindingSchema: RecordSchema<Omit<AppBinding, 'bindings'>> = recordOf({
  app_id: maybeText,
  location: maybeText,
  label: maybeText,
  icon: maybeText,
  hint: maybeText,
  description: maybeText,
  call: v.optional(appCallSchema),
  form: v.optional(appFormSchema),
});

const BINDING = 'app binding';

function decodeBinding(member: unknown, warn: DropWarning): AppBinding | undefined {
  const bindings = isRecord(member) ? member.bindings : undefined;
  if (bindings === undefined) return decodeRecord(appBindingSchema, member, BINDING, warn);
  if (!Array.isArray(bindings)) {
    warn(`Chat records: dropped an ${BINDING} whose bindings are no list`);
    return undefined;
  }
  const { bindings: _read, ...own } = member as AppBinding;
  const binding = decodeRecord(appBindingSchema, own, BINDING, warn);
  return binding && { ...binding, bindings: decodeBindings(bindings, warn) };
}

function decodeBindings(list: unknown, warn: DropWarning): AppBinding[] {
  if (!Array.isArray(list)) throw new AnswerShapeError(`a list of ${BINDING}s`);
  const bindings: AppBinding[] = [];
  for (const member of list) {
    const binding = decodeBinding(member, warn);
    if (binding) bindings.push(binding);
  }
  return bindings;
}

/** The bindings of a channel: those that read, at every level. */
export const appBindings: AnswerDecoder<AppBinding[]> = decodeBindings;

/** An app's answer to a call: its text, form, address or error, and a lookup's options. */
export const appCallResponseSchema: RecordSchema<AppCallResponse> = recordOf({
  type: maybeText,
  markdown: maybeText,
  form: v.optional(appFormSchema),
  navigate_to_url: maybeText,
  error: maybeText,
  data: v.optional(
    recordOf({
      items: v.optional(v.array(appSelectOptionSchema)),
      errors: v.optional(textRecord),
    }),
  ),
  app_metadata: v.optional(recordOf({ bot_user_id: maybeText })),
});
