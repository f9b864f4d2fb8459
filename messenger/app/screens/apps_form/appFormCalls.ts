// The three calls of an app form, sent with the form's effective call, each answer read as one step.
import { doAppCall, postEphemeralCallResponseForContext } from '@messenger/actions/apps';
import type { DispatchFunc } from '@messenger/types/actions';
import type { AppForm, AppSelectOption } from '@messenger/types/records';
import {
  appAnswerStep,
  AppCallTypes,
  filterEmptyOptions,
  makeCallErrorResponse,
  type AppAnswerStep,
  type AppCallRequest,
  type AppCallType,
} from '@messenger/utils/apps';
import type { FormatMessage } from '@messenger/utils/general';

type Intl = { formatMessage: FormatMessage };

/** The step of a refresh: the new form, or what went wrong. */
export type RefreshStep = Extract<AppAnswerStep, { kind: 'form' | 'error' }>;

/** The options a lookup found, or the text of what went wrong. */
export type LookupAnswer = { options: AppSelectOption[] } | { error: string };

/** The opening call overlaid with the form's own call; context and values stay the opening ones. */
export function effectiveCall(opening: AppCallRequest, form: AppForm): AppCallRequest {
  // The two copies come after the spread of the form's call, so a context or values of its own is
  // overwritten. Both are shallow: setting a key on the result leaves the opening call as it was,
  // while nested objects stay shared.
  return {
    ...opening,
    ...form.call,
    context: { ...opening.context },
    values: { ...opening.values },
  };
}

/**
 * An unsupported step is named by the type the answer carried, every other step by its kind. A
 * lookup answered with a form therefore reads "Response type: form."
 */
const unexpectedType = (intl: Intl, step: AppAnswerStep) =>
  intl.formatMessage(
    {
      id: 'apps.error.responses.unexpected_type',
      defaultMessage: 'App response type was not expected. Response type: {type}.',
    },
    { type: step.kind === 'unsupported' ? step.type : step.kind },
  );

const call = async (
  dispatch: DispatchFunc,
  request: AppCallRequest,
  type: AppCallType,
  intl: Intl,
): Promise<AppAnswerStep> => appAnswerStep(await dispatch(doAppCall(request, type, intl)));

export async function submitForm(
  dispatch: DispatchFunc,
  request: AppCallRequest,
  values: Record<string, unknown>,
  intl: Intl,
): Promise<AppAnswerStep> {
  // The values replace those of the request as a whole; nothing is merged, so the caller passes
  // the full set.
  const step = await call(dispatch, { ...request, values }, AppCallTypes.SUBMIT, intl);
  // An ok answer without markdown posts nothing. The post is dispatched without being awaited, and
  // the step goes back to the caller whatever its kind, errors included.
  if (step.kind === 'ok' && step.markdown) {
    dispatch(postEphemeralCallResponseForContext(step.answer, step.markdown, request.context));
  }
  return step;
}

export async function refreshForm(
  dispatch: DispatchFunc,
  request: AppCallRequest,
  field: string,
  values: Record<string, unknown>,
  intl: Intl,
): Promise<RefreshStep> {
  const step = await call(
    dispatch,
    { ...request, selected_field: field, values },
    AppCallTypes.FORM,
    intl,
  );
  // Past this line the step is ok, navigate or another kind that brings no form, and it is turned
  // into an error so that the caller handles just two kinds.
  if (step.kind === 'form' || step.kind === 'error') return step;
  const answer = makeCallErrorResponse(
    intl.formatMessage(
      {
        id: 'apps.error.form.refresh',
        defaultMessage:
          'There has been an error updating the modal. Contact the app developer. Details: {details}',
      },
      { details: unexpectedType(intl, step) },
    ),
  );
  return { kind: 'error', answer, text: answer.error };
}

export async function lookUp(
  dispatch: DispatchFunc,
  request: AppCallRequest,
  field: string,
  values: Record<string, unknown>,
  query: string,
  intl: Intl,
): Promise<LookupAnswer> {
  const step = await call(
    dispatch,
    { ...request, values, selected_field: field, query },
    AppCallTypes.LOOKUP,
    intl,
  );
  // An empty text also falls through to the generic message, so the error is not blank.
  if (step.kind === 'error') {
    return {
      error:
        step.text ||
        intl.formatMessage({ id: 'apps.error.unknown', defaultMessage: 'Unknown error.' }),
    };
  }
  if (step.kind !== 'ok') return { error: unexpectedType(intl, step) };
  // An ok answer without data, or whose items are not an array, counts as nothing found and not as
  // an error.
  const items = step.answer.data?.items;
  return {
    options: Array.isArray(items) ? items.filter(filterEmptyOptions) : [],
  };
}
