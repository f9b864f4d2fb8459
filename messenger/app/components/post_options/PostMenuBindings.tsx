/*
 * Draws the rows that apps add to a post's menu. The store is asked for entries for the post's
 * channel; what it gives at the first render seeds local state, and a single fetch fills that
 * state only when the store had no answer. Each labelled entry becomes a row whose press hands the
 * binding, the post and the sheet's close to `callPostBinding`.
 */
import { useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { fetchPostMenuBindings } from '@messenger/actions/apps';
import { callPostBinding } from '@messenger/actions/postCallAnswer';
import {
  appsEnabled,
  getThreadAppsBindingsChannelId,
  makeAppBindingsSelector,
  makeRHSAppBindingSelector,
} from '@messenger/selectors/apps';
import { getChannel } from '@messenger/selectors/channels';
import {
  getCurrentChannelId,
  getCurrentTeamId,
  getCurrentUserId,
} from '@messenger/selectors/common';
import { getTheme } from '@messenger/selectors/preferences';
import type { AppBinding, Post } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { AppBindingLocations } from '@messenger/utils/apps';
import { isSystemMessage } from '@messenger/utils/posts';
import { systemAlert } from '@platform/alert';

import PostOption from './PostOption';

interface PostMenuBindingsProps {
  post: Post;
  /** The sheet's own close; the follow-up runs once it is over. */
  closeWithAnimation: (then?: () => void) => Promise<void>;
}

const channelBindings = makeAppBindingsSelector(AppBindingLocations.POST_MENU_ITEM);
const threadBindings = makeRHSAppBindingSelector(AppBindingLocations.POST_MENU_ITEM);

/**
 * One shared frozen array: a new `[]` on each selector run would look like a change and draw the
 * component again.
 */
const NO_BINDINGS: readonly AppBinding[] = Object.freeze([]);

/** The stored entries for the post's channel, or none when the store holds none for it. */
function storedBindings(state: GlobalState, post: Post): readonly AppBinding[] | undefined {
  // Empty rather than `undefined`: with apps off there is nothing to fetch, and only `undefined`
  // sets `mustFetch`.
  if (!appsEnabled(state)) return NO_BINDINGS;
  if (post.channel_id === getCurrentChannelId(state)) return channelBindings(state);
  if (post.channel_id === getThreadAppsBindingsChannelId(state)) return threadBindings(state);
  return undefined;
}

/**
 * `||` rather than `??`, so a channel whose `team_id` is an empty string falls back to the current
 * team, just as a channel absent from the store does.
 */
const postTeamId = (state: GlobalState, post: Post) =>
  getChannel(state, post.channel_id)?.team_id || getCurrentTeamId(state);

/** One app entry: a form opens over the sheet, a call runs while the sheet closes. */
function Option({
  binding,
  post,
  teamId,
  closeWithAnimation,
}: PostMenuBindingsProps & { binding: AppBinding; teamId: string }) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  // Stands after the hooks, which must run in the same order on every render.
  if (!binding.label) return null;

  const showError = (text: string) =>
    systemAlert.show(
      intl.formatMessage({ id: 'mobile.general.error.title', defaultMessage: 'Error' }),
      text,
    );

  // The result is returned so that it reaches the row's press guard through `PostOption`.
  const press = () =>
    callPostBinding(dispatch, {
      binding,
      location: binding.location ?? '',
      teamId,
      post,
      theme,
      intl,
      showProblem: showError,
      // Resolves when the sheet's close runs its follow-up, since `closed` is passed as that
      // follow-up.
      whileCalling: () => new Promise<void>((closed) => void closeWithAnimation(closed)),
    });

  // An icon that is not a string gives no `uri`, and `PostOption` then draws its narrow spacer in
  // place of an image.
  return (
    <PostOption
      icon={{ uri: typeof binding.icon === 'string' ? binding.icon : undefined }}
      text={binding.label}
      onPress={press}
      theme={theme}
    />
  );
}

/** The post menu's app entries: taken when the sheet opens, fetched once when none are stored. */
export default function PostMenuBindings({ post, closeWithAnimation }: PostMenuBindingsProps) {
  const dispatch = useChatDispatch();
  const enabled = useChatSelector(appsEnabled);
  const userId = useChatSelector(getCurrentUserId);
  const teamId = useChatSelector((state: GlobalState) => postTeamId(state, post));
  const stored = useChatSelector((state: GlobalState) => storedBindings(state, post));
  // The initializer runs on the first render only, so entries stored later do not change the rows
  // of an open sheet.
  const [bindings, setBindings] = useState<readonly AppBinding[]>(() => stored ?? []);
  // An empty stored list counts as an answer: `[]` leaves this false, `undefined` makes it true.
  const [mustFetch] = useState(stored === undefined);

  useEffect(() => {
    if (!mustFetch || !enabled) return;
    let shown = true;
    void dispatch(fetchPostMenuBindings(userId, post.channel_id, teamId)).then((result) => {
      if (shown && result.data) setBindings(result.data);
    });
    // A reply that comes after the sheet has gone is dropped instead of setting state.
    return () => {
      shown = false;
    };
    // Once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Unlabelled entries are dropped here as well as in `Option`, so the length check below counts
  // only rows that will draw.
  const options = useMemo(() => bindings.filter((binding) => binding.label), [bindings]);
  if (!enabled || !options.length || isSystemMessage(post)) return null;
  return options.map((binding) => (
    <Option
      key={`${binding.app_id}${binding.location}`}
      binding={binding}
      post={post}
      teamId={teamId}
      closeWithAnimation={closeWithAnimation}
    />
  ));
}
