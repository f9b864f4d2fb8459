// The call of an app's binding drawn in a post or in its menu, and what the chat does with the
// answer: its text in the post's thread, a followed location, a form, or the problem told as the
// caller tells it.
import type { IntlShape } from 'react-intl';

import {
  doAppCall,
  postEphemeralCallResponseForPost,
  unknownAppErrorText,
  unsupportedAnswerText,
} from '@messenger/actions/apps';
import { handleGotoLocation } from '@messenger/actions/commands';
import { showAppForm } from '@messenger/actions/navigation';
import type { ActionResult, DispatchFunc } from '@messenger/types/actions';
import type { AppBinding, Post } from '@messenger/types/records';
import type { Theme } from '@messenger/types/theme';
import {
  appAnswerStep,
  AppCallTypes,
  AppExpandLevels,
  createCallContext,
  createCallRequest,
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
  result: ActionResult<AppCallResponse, AppCallResponse>,
  dispatch: DispatchFunc,
  { post, formCall, theme, intl, showProblem }: PostCallAnswerOptions,
): Promise<void> {
  const step = appAnswerStep(result);
  switch (step.kind) {
    case 'error':
      showProblem(step.text || unknownAppErrorText(intl), step.answer);
      return;
    case 'ok':
      if (step.markdown) {
        void dispatch(postEphemeralCallResponseForPost(step.answer, step.markdown, post));
      }
      return;
    case 'navigate':
      await dispatch(handleGotoLocation(step.url, intl));
      return;
    case 'form':
      await showAppForm(step.form, formCall, theme);
      return;
    case 'unsupported':
      showProblem(unsupportedAnswerText(intl, step.type), step.answer);
  }
}

export interface PostBindingCall extends Omit<PostCallAnswerOptions, 'formCall'> {
  binding: AppBinding;
  /** Where the binding is drawn, as the app knows the place. */
  location: string;
  teamId: string;
  /** Runs while the call is out, before its answer is handled (a sheet closing, say). */
  whileCalling?: () => Promise<void>;
}

/**
 * Runs a binding of a post: its form opens at once, else its call is submitted and the answer
 * handled. Resolves once the answer is handled.
 */
export async function callPostBinding(
  dispatch: DispatchFunc,
  { binding, location, teamId, whileCalling, ...answerOptions }: PostBindingCall,
): Promise<void> {
  const { post, theme, intl } = answerOptions;
  const call = binding.form?.call ?? binding.call;
  if (!call) return;
  const context = createCallContext(
    binding.app_id ?? '',
    location,
    post.channel_id,
    teamId,
    post.id,
    post.root_id,
  );
  const request = createCallRequest(call, context, { post: AppExpandLevels.EXPAND_ALL });
  if (binding.form) {
    await showAppForm(binding.form, request, theme);
    return;
  }
  const calling = dispatch(doAppCall(request, AppCallTypes.SUBMIT, intl));
  await whileCalling?.();
  await handlePostCallAnswer(await calling, dispatch, { ...answerOptions, formCall: request });
}
