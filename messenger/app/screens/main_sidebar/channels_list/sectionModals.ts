// The screens that the add buttons of the drawer's sections open, each after the drawer is told to
// close, and the "Add Channels" sheet that offers them.
import type { IntlShape } from 'react-intl';

import { showModal } from '@messenger/actions/navigation';
import { showBottomSheetWithOptions } from '@messenger/components/options_bottom_sheet';
import { NavigationTypes } from '@messenger/constants/app';
import { General } from '@messenger/constants/data';
import { chatEvents } from '@messenger/bridge/events';
import type { NavigationOptions } from '@messenger/navigation';
import { closeButtonOf } from '@messenger/navigation/closeButton';
import type { ChannelCategory } from '@messenger/types/records';
import { preventDoubleTap } from '@messenger/utils/tap';

import type { SectionAction } from './sidebarSections';

/**
 * Handed over at each press and not when the modals are made, so a changed permission takes effect
 * without building them again.
 */
export interface AddPermissions {
  canJoinPublicChannels: boolean;
  canCreatePublicChannels: boolean;
  canCreatePrivateChannels: boolean;
}

/**
 * The close event goes out before the modal is requested. The result of showModal is not awaited,
 * so the caller gets control back without waiting for the screen.
 */
function open(
  name: string,
  title: string,
  props: Record<string, unknown>,
  options?: NavigationOptions,
) {
  chatEvents.emit(NavigationTypes.CLOSE_MAIN_SIDEBAR);
  void showModal(name, title, props, options);
}

/** The section screens, each holding off a second press that follows the first too closely. */
export function makeSectionModals(intl: IntlShape, closeButton: () => unknown) {
  // This wrapper serves both the section's own button and the sheet's entry, so both routes pass
  // the same double-press guard. closeButton() is called inside it, which fetches the button for
  // each press that gets through.
  const goToMoreChannels = preventDoubleTap((categoryId?: string) =>
    open(
      'MoreChannels',
      intl.formatMessage({ id: 'more_channels.title', defaultMessage: 'More Channels' }),
      { closeButton: closeButton(), categoryId },
    ),
  );
  const goToCreateChannel = preventDoubleTap((categoryId?: string) =>
    open(
      'CreateChannel',
      intl.formatMessage({ id: 'mobile.create_channel', defaultMessage: 'Create a new Channel' }),
      { channelType: General.OPEN_CHANNEL, closeButton: closeButton(), categoryId },
    ),
  );
  // Takes no category, because it is reached only through the "create_private" action, which
  // carries none.
  const goToCreatePrivateChannel = preventDoubleTap(() =>
    open(
      'CreateChannel',
      intl.formatMessage({
        id: 'mobile.create_channel.private',
        defaultMessage: 'New Private Channel',
      }),
      { channelType: General.PRIVATE_CHANNEL, closeButton: closeButton() },
    ),
  );
  // This screen gets its close button through the navigation options, as a left button of the top
  // bar, where the other screens receive it as a prop. Its props are therefore empty.
  const goToDirectMessages = preventDoubleTap(() => {
    open(
      'MoreDirectMessages',
      intl.formatMessage({ id: 'mobile.more_dms.title', defaultMessage: 'New Conversation' }),
      {},
      {
        topBar: {
          leftButtons: [
            closeButtonOf('close-dms', 'close.more_direct_messages.button', closeButton() as never),
          ],
        },
      },
    );
  });

  /** The "Add Channels" sheet, for a category or none; permissions as they stand at the press. */
  const showCreateChannelOptions = (
    category: ChannelCategory | undefined,
    permissions: AddPermissions,
  ) => {
    // Keeps each entry's action beside its text, because the sheet is given only texts and icons
    // and reports the choice as an index into this list.
    const offered: { text: string; icon: string; action: () => void }[] = [];
    if (permissions.canJoinPublicChannels) {
      offered.push({
        text: intl.formatMessage({
          id: 'more_channels.title',
          defaultMessage: 'Browse for a Channel',
        }),
        icon: 'globe',
        // Without a category the id is undefined, and the screen opens tied to none.
        action: () => goToMoreChannels(category?.id),
      });
    }
    // Either create permission is enough for this single entry; holding both doesn't add a second
    // one.
    if (permissions.canCreatePrivateChannels || permissions.canCreatePublicChannels) {
      offered.push({
        text: intl.formatMessage({
          id: 'mobile.create_channel',
          defaultMessage: 'Create a new Channel',
        }),
        icon: 'plus',
        action: () => goToCreateChannel(category?.id),
      });
    }
    // Added without a permission check, so the sheet has at least one option. With no permissions
    // at all, this entry is index 0.
    offered.push({
      text: intl.formatMessage({
        id: 'mobile.more_dms.title',
        defaultMessage: 'Add a Conversation',
      }),
      icon: 'account-plus-outline',
      action: goToDirectMessages,
    });
    // The options are mapped from `offered` in the same order, which is what makes the returned
    // index valid for the lookup. An index outside the list does nothing.
    showBottomSheetWithOptions(
      {
        title: intl.formatMessage({
          id: 'mobile.add_channels.title',
          defaultMessage: 'Add Channels',
        }),
        subtitle: category
          ? intl.formatMessage(
              {
                id: 'mobile.add_channels.subtitle',
                defaultMessage: 'To the {displayName} category',
              },
              { displayName: category.display_name },
            )
          : undefined,
        options: offered.map(({ text, icon }) => ({ text, icon })),
      },
      (index) => offered[index]?.action(),
    );
  };

  return (action: SectionAction, permissions: AddPermissions) => {
    switch (action.kind) {
      case 'browse':
        return goToMoreChannels();
      case 'create_private':
        return goToCreatePrivateChannel();
      case 'direct_messages':
        return goToDirectMessages();
      // Only "add_channels" is left here, which is why the compiler accepts action.category. A new
      // kind of action needs its own case above, or it would land in this branch.
      default:
        return showCreateChannelOptions(action.category, permissions);
    }
  };
}
