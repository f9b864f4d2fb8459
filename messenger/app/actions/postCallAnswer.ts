// What the chat does with an app's answer to a call made from a post: its text in the post's
// thread, a followed location, a form, or the problem told as the caller tells it.
import type { IntlShape } from 'react-intl';

import {
  postEphemeralCallResponseForPost,
  unknownAppErrorText,
  unsupportedAnswerText,
} from '@messenger/actions/apps';
import { handleGotoLocation } from '@messenger/actions/commands';
import { showAppForm } from '@messenger/actions/navigation';
import type { ActionResult, DispatchFunc } from '@messenger/types/actions';
import type { Post } from '@messenger/types/records';
import type { Theme } from '@messenger/types/theme';
import {
  AppCallResponseTypes,
  type AppCallRequest,
  type AppCallResponse,
} from '@messenger/utils/apps';

export interface PostCallAnswerOptions {
  post: Post;
  /** The call record a returned form is opened with. */
  formCall: AppCallRequest;
  theme: Theme;
  intl: IntlShape;
  /** Tells the user of a refusal or of an answer the chat does not act on. */
  showProblem: (text: string, answer: AppCallResponse) => void;
}

/** Acts on the result of `doAppCall` for a post; resolves once the answer is handled. */
export async function handlePostCallAnswer(
  result: ActionResult<AppCallResponse>,
  dispatch: DispatchFunc,
  { post, formCall, theme, intl, showProblem }: PostCallAnswerOptions,
): Promise<void> {
  if (result.error) {
    const answer = result.error as AppCallResponse;
    showProblem(answer.error || unknownAppErrorText(intl), answer);
    return;
  }
  const answer = result.data as AppCallResponse;
  // An answer that names no type is an ordinary one.
  const type = answer.type || AppCallResponseTypes.OK;
  switch (type) {
    case AppCallResponseTypes.OK:
      if (answer.markdown) {
        void dispatch(postEphemeralCallResponseForPost(answer, answer.markdown, post));
      }
      return;
    case AppCallResponseTypes.NAVIGATE:
      await dispatch(handleGotoLocation(answer.navigate_to_url ?? '', intl));
      return;
    case AppCallResponseTypes.FORM:
      await showAppForm(answer.form!, formCall, theme);
      return;
    default:
      showProblem(unsupportedAnswerText(intl, type), answer);
  }
}
