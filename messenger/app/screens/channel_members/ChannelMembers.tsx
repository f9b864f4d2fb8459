/*
 * Supplies what is particular to removing members and leaves the rest to two shared parts. The
 * picker hook gets the page, search and removal actions and returns the people, the selection and
 * the running state, which the list then draws. The channel and the right to manage are both fixed
 * on the first render, so a later change in the store alters neither the target nor the button. A
 * press on the button goes through the picker to the question here, and Yes calls back into the
 * picker to start the removal.
 */
import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { useStore } from 'react-redux';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { handleRemoveChannelMembers } from '@messenger/actions/channelMembers';
import { getProfilesInChannel, searchProfiles } from '@messenger/actions/users';
import { createProfilesSections } from '@messenger/components/custom_list';
import { General } from '@messenger/constants/data';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getCurrentChannelId, getCurrentUserId } from '@messenger/selectors/common';
import type { UserProfile } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { isShared } from '@messenger/utils/user';
import { systemAlert } from '@platform/alert';

import { canManageUsers } from '../channel_info/rules';

import MemberList from './MemberList';
import { useMemberPicker } from './useMemberPicker';

const REMOVE = {
  id: 'remove-members',
  text: { id: 'channel_members_modal.remove', defaultMessage: 'Remove' },
  testID: 'channel_members.remove.button',
};
const ACTION_TITLE = {
  id: 'mobile.routes.channel_members.action',
  defaultMessage: 'Remove Members',
};

/** The current channel's members; one who may manage them chooses some and removes them. */
function ChannelMembers({ componentId }: { componentId: string }) {
  const intl = useIntl();
  // The store is taken directly because the channel id is read once; a selector would follow the
  // current channel.
  const store = useStore<GlobalState>();
  // The channel it was opened for, whatever becomes current while it is open.
  const [channelId] = useState(() => getCurrentChannelId(store.getState()));
  const currentUserId = useChatSelector(getCurrentUserId);
  const manageNow = useChatSelector(canManageUsers);
  // The button is placed by the rights the user had when the screen opened.
  const [manage] = useState(manageNow);

  // Only Yes carries a handler, so No leaves the selection as it was and starts nothing.
  const confirm = useCallback(
    (run: () => void) =>
      systemAlert.show(
        intl.formatMessage(ACTION_TITLE),
        intl.formatMessage({
          id: 'mobile.routes.channel_members.action_message_confirm',
          defaultMessage: 'Are you sure you want to remove the selected members from the channel?',
        }),
        [
          { text: intl.formatMessage({ id: 'mobile.channel_list.alertNo', defaultMessage: 'No' }) },
          {
            text: intl.formatMessage({ id: 'mobile.channel_list.alertYes', defaultMessage: 'Yes' }),
            onPress: run,
          },
        ],
      ),
    [intl],
  );

  const picker = useMemberPicker({
    componentId,
    button: manage ? REMOVE : undefined,
    // Browsing, searching and removing all use the fixed `channelId`; if one read the current
    // channel instead, people listed from one channel could be removed from another.
    fetchPage: (page) => getProfilesInChannel(channelId, page, General.PROFILE_CHUNK_SIZE),
    search: (term) => searchProfiles(term, { in_channel_id: channelId }),
    change: (userIds) => handleRemoveChannelMembers(channelId, userIds),
    noneChosen: {
      title: ACTION_TITLE,
      id: 'mobile.routes.channel_members.action_message',
      defaultMessage: 'You must select at least one member to remove from the channel.',
    },
    confirm,
  });

  // Grouped again only when the loaded profiles change, not on each toggle of a row.
  const browsed = useMemo(() => createProfilesSections(picker.profiles), [picker.profiles]);
  // Kept stable between renders because the row renderer in `MemberList` depends on it.
  const canChoose = useCallback(
    (user: UserProfile) => user.id !== currentUserId && !isShared(user),
    [currentUserId],
  );
  return (
    <MemberList
      testID="channel_members"
      picker={picker}
      browsed={browsed}
      selectable={manage}
      canChoose={canChoose}
    />
  );
}

export default ChannelMembers as unknown as ChatScreenComponent;
