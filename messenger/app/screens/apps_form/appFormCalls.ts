// The three calls of an app form, sent with the form's effective call.
import { doAppCall, postEphemeralCallResponseForContext } from '@messenger/actions/apps';
import type { DispatchFunc } from '@messenger/types/actions';
import type { AppForm } from '@messenger/types/records';
import {
  AppCallResponseTypes,
  AppCallTypes,
  makeCallErrorResponse,
  type AppCall,
  type AppCallRequest,
  type AppCallResponse,
} from '@messenger/utils/apps';
import type { FormatMessage } from '@messenger/utils/general';

/** What `doAppCall` resolves: an answer to act on, or an error answer. */
export interface AppCallResult {
  data?: AppCallResponse & { data?: { items?: unknown } };
  error?: AppCallResponse & { data?: { errors?: Record<string, string> } };
}
type Intl = { formatMessage: FormatMessage };

/** The opening call overlaid with the form's own call; context and values stay the opening ones. */
export function effectiveCall(opening: AppCallRequest, form: AppForm): AppCallRequest {
  const own = (form.call ?? {}) as Partial<AppCall>;
  return {
    ...opening,
    ...own,
    context: { ...opening.context },
    values: { ...opening.values },
  } as AppCallRequest;
}

/** An answer's type: none reads as "ok". */
export const answerType = (answer: AppCallResponse) => answer.type || AppCallResponseTypes.OK;

const unexpectedType = (intl: Intl, type: string) =>
  intl.formatMessage(
    {
      id: 'apps.error.responses.unexpected_type',
      defaultMessage: 'App response type was not expected. Response type: {type}.',
    },
    { type },
  );

export async function submitForm(
  dispatch: DispatchFunc,
  call: AppCallRequest,
  values: Record<string, unknown>,
  intl: Intl,
): Promise<AppCallResult> {
  const result = (await dispatch(
    doAppCall({ ...call, values }, AppCallTypes.SUBMIT, intl),
  )) as AppCallResult;
  const answer = result.data;
  if (answer && answerType(answer) === AppCallResponseTypes.OK && answer.markdown) {
    dispatch(postEphemeralCallResponseForContext(answer, answer.markdown, call.context));
  }
  return result;
}

export async function refreshForm(
  dispatch: DispatchFunc,
  call: AppCallRequest,
  field: string,
  values: Record<string, unknown>,
  intl: Intl,
): Promise<AppCallResult> {
  const result = (await dispatch(
    doAppCall({ ...call, selected_field: field, values }, AppCallTypes.FORM, intl),
  )) as AppCallResult;
  const answer = result.data;
  if (!answer || answerType(answer) === AppCallResponseTypes.FORM) return result;
  const details = unexpectedType(intl, answerType(answer));
  return {
    error: makeCallErrorResponse(
      intl.formatMessage(
        {
          id: 'apps.error.form.refresh',
          defaultMessage:
            'There has been an error updating the modal. Contact the app developer. Details: {details}',
        },
        { details },
      ),
    ),
  };
}

export const lookUp = async (
  dispatch: DispatchFunc,
  call: AppCallRequest,
  field: string,
  values: Record<string, unknown>,
  query: string,
  intl: Intl,
) =>
  (await dispatch(
    doAppCall({ ...call, values, selected_field: field, query }, AppCallTypes.LOOKUP, intl),
  )) as AppCallResult;

export { unexpectedType };
