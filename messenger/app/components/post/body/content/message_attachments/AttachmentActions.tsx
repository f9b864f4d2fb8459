/*
 * Turns the actions of a message attachment into buttons and select menus and sends what the user
 * does with them to the server. The list is filtered first, and then each action's type picks the
 * control: "select" gives a menu, anything else a button. A button dispatches its post action
 * directly, while a menu's choice is dispatched with its text and value, and the menu reads the
 * recorded choice back from the store.
 */
import { memo, useCallback, useState } from 'react';

import { usePressGuard } from '@core/plim';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { doPostActionWithCookie } from '@messenger/actions/posts/reactions';
import { selectAttachmentMenuAction } from '@messenger/actions/views/post';
import { AutocompleteSelector } from '@messenger/components/form_fields';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import type { SelectorDataSource, SelectorOption } from '@messenger/types/selector';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity } from '@messenger/utils/theme';

import { getActionButtonStyle } from '../actionButtonStyle';
import ButtonBindingText from '../embedded_bindings/ButtonBindingText';

import { buttonColor, drawnActions, type AttachmentAction } from './attachmentLayout';

interface ControlProps {
  action: AttachmentAction;
  postId: string;
  theme: Theme;
}

/** A button of an interactive message: one request at a time, sent with its cookie. */
function ActionButton({ action, postId, theme }: ControlProps) {
  const dispatch = useChatDispatch();
  // The guard gets the dispatched promise back, which is how it can tell that a request is still
  // out. The id can be asserted because actions without one are filtered out before drawing.
  const { press } = usePressGuard(() =>
    dispatch(doPostActionWithCookie(postId, action.id!, action.cookie ?? '')),
  );
  const style = getActionButtonStyle(theme);
  const color = buttonColor(action.style, theme) ?? theme.centerChannelColor;
  // Later styles win: a button with a style of its own gets a white background, but a disabled one
  // gets the faded button colour in any case.
  return (
    <TouchableWithFeedback
      onPress={() => press()}
      disabled={Boolean(action.disabled)}
      testID={`attachment.action.${action.id}`}
      style={[
        style.button,
        { borderColor: changeOpacity(color, 0.25) },
        action.style ? { backgroundColor: '#ffffff' } : null,
        action.disabled ? { backgroundColor: changeOpacity(theme.buttonBg, 0.3) } : null,
      ]}
    >
      <ButtonBindingText message={action.name ?? ''} style={[style.label, { color }]} />
    </TouchableWithFeedback>
  );
}

const NO_CHOICES = {};

/** A select menu of an interactive message: the recorded choice, else its default option. */
function ActionMenu({ action, postId }: ControlProps) {
  const dispatch = useChatDispatch();
  const recorded = useChatSelector((state: GlobalState) => {
    const choices = state.views.post.submittedMenuActions as Record<
      string,
      Record<string, SelectorOption>
    >;
    // Own keys only: a plain look-up would also find inherited members, so an action with the id
    // "constructor" would seem to have a recorded choice.
    const forPost = Object.hasOwn(choices, postId) ? choices[postId] : NO_CHOICES;
    return Object.hasOwn(forPost, action.id!)
      ? (forPost as Record<string, SelectorOption>)[action.id!]
      : undefined;
  });
  // Worked out once, when the menu mounts, so later changes to the options do not move the
  // default. It is null when no option has the default's value.
  const [defaultOption] = useState(
    () => action.options?.find((option) => option.value === action.default_option) ?? null,
  );
  const onSelected = useCallback(
    (option: SelectorOption) =>
      void dispatch(selectAttachmentMenuAction(postId, action.id!, option.text, option.value)),
    [dispatch, postId, action.id],
  );
  return (
    <AutocompleteSelector
      placeholder={action.name!}
      dataSource={(action.data_source ?? '') as SelectorDataSource}
      options={action.options}
      selected={recorded ?? defaultOption}
      onSelected={onSelected}
      disabled={Boolean(action.disabled)}
      testID={`attachment.action.${action.id}`}
    />
  );
}

/** The buttons and menus of one attachment, in order; those without an id or a name are left out. */
function AttachmentActions({
  actions,
  postId,
  theme,
}: {
  actions: readonly AttachmentAction[];
  postId: string;
  theme: Theme;
}) {
  // Returns null when nothing is left after filtering, even if the given list was not empty.
  const drawn = drawnActions(actions);
  if (!drawn.length) return null;
  return (
    <>
      {drawn.map((action) =>
        action.type === 'select' ? (
          <ActionMenu key={action.id} action={action} postId={postId} theme={theme} />
        ) : (
          <ActionButton key={action.id} action={action} postId={postId} theme={theme} />
        ),
      )}
    </>
  );
}

/**
 * Memo skips redraws while the three props stay the same; a menu still redraws by itself when its
 * recorded choice changes, as it reads the store directly.
 */
export default memo(AttachmentActions);
