/*
 * Draws the app entries of the channel header as rows on the information screen and runs the one
 * that is pressed. `Bindings` selects the entries and gives each labelled one a `BindingRow`. A
 * press either opens the entry's own form or sends a call, and the answer then decides whether the
 * information closes, a form opens, a location is followed or an alert is shown.
 */
import { useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import {
  doAppCall,
  postEphemeralCallResponseForChannel,
  unknownAppErrorText,
} from '@messenger/actions/apps';
import { handleGotoLocation } from '@messenger/actions/commands';
import { dismissModal, showAppForm } from '@messenger/actions/navigation';
import { makeAppBindingsSelector } from '@messenger/selectors/apps';
import { getCurrentChannel } from '@messenger/selectors/channels';
import { getCurrentTeamId } from '@messenger/selectors/common';
import { getTheme } from '@messenger/selectors/preferences';
import type { AppBinding } from '@messenger/types/records';
import {
  appAnswerStep,
  AppBindingLocations,
  AppCallTypes,
  createCallContext,
  createCallRequest,
} from '@messenger/utils/apps';
import { systemAlert } from '@platform/alert';

import ChannelInfoRow from './ChannelInfoRow';
import Separator from './Separator';

/** One app entry of the channel header: a form opens at once, a call runs once per press. */
function BindingRow({ binding }: { binding: AppBinding }) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  const channel = useChatSelector(getCurrentChannel);
  const teamId = useChatSelector(getCurrentTeamId);
  // A second press while the call runs sends nothing.
  const submitting = useRef(false);

  const press = async () => {
    if (submitting.current || !channel) return;
    // The form's call takes precedence over the entry's own; with neither, the press does nothing.
    const call = binding.form?.call ?? binding.call;
    if (!call) return;
    // A channel with an empty `team_id` takes the current team instead, hence `||` and not `??`.
    const context = createCallContext(
      binding.app_id ?? '',
      binding.location,
      channel.id,
      channel.team_id || teamId,
    );
    const request = createCallRequest(call, context);
    if (binding.form) {
      // Awaited so the information is gone before the form opens; the form then stands alone
      // instead of on top of it.
      await dismissModal();
      await showAppForm(binding.form, request, theme);
      return;
    }
    // Set before the first wait, so a second press in the same tick already finds it true. A ref
    // changes at once, where state would wait for a redraw.
    submitting.current = true;
    const result = await dispatch(doAppCall(request, AppCallTypes.SUBMIT, intl));
    submitting.current = false;
    const step = appAnswerStep(result);
    switch (step.kind) {
      // The one outcome that leaves the information open, so the user can press again. An empty
      // text falls back to a general one.
      case 'error':
        systemAlert.show(
          intl.formatMessage({ id: 'mobile.general.error.title', defaultMessage: 'Error' }),
          step.text || unknownAppErrorText(intl),
        );
        return;
      case 'navigate':
        await dismissModal();
        void dispatch(handleGotoLocation(step.url, intl));
        return;
      case 'form':
        await dismissModal();
        await showAppForm(step.form, request, theme);
        return;
      case 'ok':
        // Without markdown there is nothing to post, and the information just closes.
        if (step.markdown) {
          void dispatch(
            postEphemeralCallResponseForChannel(step.answer, step.markdown, channel.id),
          );
        }
        void dismissModal();
        return;
      case 'unsupported':
        void dismissModal();
    }
  };

  return (
    <>
      <Separator theme={theme} />
      <ChannelInfoRow
        action={() => void press()}
        defaultMessage={binding.label ?? ''}
        image={typeof binding.icon === 'string' && binding.icon ? { uri: binding.icon } : undefined}
        theme={theme}
      />
    </>
  );
}

/** The channel header's app entries, while apps are enabled. */
export function Bindings() {
  // Keeps one selector per mounted list, since a new one on each draw would lose anything it
  // remembers.
  const headerBindings = useMemo(
    () => makeAppBindingsSelector(AppBindingLocations.CHANNEL_HEADER_ICON),
    [],
  );
  const bindings = useChatSelector(headerBindings);
  const channel = useChatSelector(getCurrentChannel);
  if (!channel || !bindings.length) return null;
  return bindings
    .filter((binding) => binding.label)
    .map((binding) => (
      <BindingRow key={`${binding.app_id}${binding.location}`} binding={binding} />
    ));
}
