// The small view branches: what the chat screens remember between visits that is not server data.
import { UserTypes } from '@messenger/action_types';
import { ViewTypes } from '@messenger/constants/app/viewTypes';
import { managedDefaults } from '@messenger/config/managedDefaults';
import type { Dictionary } from '@messenger/types/records';
import { deviceLocale } from '@platform/locale';

import { combineBranches, handling } from '../combine';
import { withEntry } from '../maps';
import type { ChatAction } from '../types';

/** A branch that takes one member of one action type. */
const takes = <Value>(type: string, read: (action: ChatAction) => Value, initial: Value) =>
  handling([type], (state: Value = initial, action: ChatAction): Value =>
    action.type === type ? read(action) : state,
  );

export const announcement = takes(
  ViewTypes.ANNOUNCEMENT_BANNER,
  (action) => action.data as string,
  '',
);

export const search = takes(ViewTypes.SEARCH_DRAFT_CHANGED, (action) => action.text as string, '');

// The language the device prefers, read once.
const deviceLanguage = deviceLocale.getLocaleTag();

/**
 * Starts from the device's language and moves to the user's own once a user record names one.
 */
function locale(state = deviceLanguage, action: ChatAction): string {
  if (action.type !== UserTypes.RECEIVED_ME) return state;
  // The record may come under `data` or `payload`; `data` wins when both are there.
  const me = (action.data ?? action.payload) as { locale?: string } | undefined;
  // An empty or missing locale keeps the current one, so 'es' followed by '' stays 'es'.
  return me?.locale ? me.locale : state;
}

export const i18n = combineBranches({ locale: handling([UserTypes.RECEIVED_ME], locale) });

/**
 * Stands at the managed default until the first change of server.
 */
const serverUrl = takes(
  ViewTypes.SERVER_URL_CHANGED,
  (action) => action.serverUrl as string,
  managedDefaults.DefaultServerUrl,
);

export const selectServer = combineBranches({ serverUrl });

const profileImageUri = takes(
  ViewTypes.SET_PROFILE_IMAGE_URI,
  (action) => action.imageUri as string,
  '',
);

export const user = combineBranches({ profileImageUri });

function emojiPickerCustomPage(state = 0, action: ChatAction): number {
  // Counts up by one and ignores whatever the action carries.
  return action.type === ViewTypes.INCREMENT_EMOJI_PICKER_PAGE ? state + 1 : state;
}

export const emoji = combineBranches({
  emojiPickerCustomPage: handling([ViewTypes.INCREMENT_EMOJI_PICKER_PAGE], emojiPickerCustomPage),
});

const selectedMenuAction = takes(
  ViewTypes.SELECTED_ACTION_MENU,
  (action) => action.data as Dictionary<unknown>,
  {},
);

/**
 * Choices by post id, then by menu action id.
 */
type MenuChoices = Dictionary<Dictionary<{ text: string; value: string }>>;

function submittedMenuActions(state: MenuChoices = {}, action: ChatAction): MenuChoices {
  if (action.type !== ViewTypes.SUBMIT_ATTACHMENT_MENU_ACTION) return state;
  const postId = action.postId as string;
  // Looks at own keys only, so an id that matches an inherited object member is not taken for a
  // stored record.
  const held = Object.hasOwn(state, postId) ? state[postId] : undefined;
  // A fresh copy, because the loop below deletes and assigns on it and the held state must not
  // change. A post without a record starts from an empty one.
  const merged: MenuChoices[string] = { ...held };
  // A choice put back to none leaves the post's record.
  for (const [actionId, choice] of Object.entries(action.data as Record<string, unknown>)) {
    // With a and b held, data of a as null leaves only b. Choices the action does not name stay.
    if (choice === null) delete merged[actionId];
    else merged[actionId] = choice as MenuChoices[string][string];
  }
  // A post whose last choice was removed keeps an empty record.
  return withEntry(state, postId, merged);
}

export const post = combineBranches({
  selectedMenuAction,
  submittedMenuActions: handling([ViewTypes.SUBMIT_ATTACHMENT_MENU_ACTION], submittedMenuActions),
});
