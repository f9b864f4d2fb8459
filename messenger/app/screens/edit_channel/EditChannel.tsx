/*
 * Lets the user edit one channel's texts and saves them with a single patch. Typed values live in
 * local state and are mirrored into a ref, because the navigation listener is registered once and
 * must still reach the latest values through the save and close refs. Save runs the name check,
 * then begin, then the patch; success closes the screen, failure keeps it open with the error. A
 * channel that vanishes from the store closes the screen as well.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { getChannel as fetchChannel } from '@messenger/actions/channels';
import { patchChannel } from '@messenger/actions/channelChanges';
import { popTopScreen, setButtons } from '@messenger/actions/navigation';
import { setChannelDisplayName } from '@messenger/actions/views/channel';
import EditChannelInfo from '@messenger/components/edit_channel_info/EditChannelInfo';
import { useChannelSaveSteps } from '@messenger/components/edit_channel_info/useChannelSave';
import { General } from '@messenger/constants/data';
import { Navigation, type ChatScreenComponent } from '@messenger/navigation';
import { getChannel } from '@messenger/selectors/channels';
import { getCurrentChannelId } from '@messenger/selectors/common';
import { getTheme } from '@messenger/selectors/preferences';
import type { GlobalState } from '@messenger/types/state';

import { checkChannelValues } from './checks';

const SAVE_BUTTON = 'edit-channel';
const CLOSE_BUTTON = 'close-edit-channel';
/**
 * Compared with the server_error_id of a failed patch to tell an archived channel from other
 * failures.
 */
const ARCHIVED = 'store.sql_channel.update.archived_channel.app_error';

/** The current channel's name, purpose and header (only the header of a direct or group message). */
function EditChannel({ componentId }: { componentId: string }) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  // Needed besides the selectors so that close can ask which channel is current at that very
  // moment.
  const store = useStore<GlobalState>();
  // The channel it was opened for, whatever becomes current while it is open.
  const [channelId] = useState(() => getCurrentChannelId(store.getState()));
  const edited = useChatSelector((state: GlobalState) => getChannel(state, channelId));
  // Holds the last known channel so that renders between its removal and the pop still have values
  // to draw. The channel must be in the store on the first render.
  const lastShown = useRef(edited);
  if (edited) lastShown.current = edited;
  const channel = lastShown.current!;
  const conversation = channel.type === General.DM_CHANNEL || channel.type === General.GM_CHANNEL;
  // Stored values only seed the inputs: a later change to the channel in the store does not
  // overwrite what is being typed.
  const [displayName, setDisplayName] = useState(channel.display_name);
  const [purpose, setPurpose] = useState(channel.purpose);
  const [header, setHeader] = useState(channel.header);
  const channelURL = channel.name;
  // Refreshed on every render, so handlers created earlier read the current text.
  const values = useRef({ displayName, purpose, header });
  values.current = { displayName, purpose, header };

  const saveText = intl.formatMessage({ id: 'mobile.edit_channel', defaultMessage: 'Save' });
  // Replaces the whole list of right buttons, so each call has to describe Save in full. Both the
  // save steps and the form switch it through here.
  const setSaveEnabled = useCallback(
    (enabled: boolean) =>
      setButtons(componentId, {
        rightButtons: [
          {
            id: SAVE_BUTTON,
            text: saveText,
            color: theme.sidebarHeaderTextColor,
            showAsAction: 'always',
            enabled,
            testID: 'edit_channel.save.button',
          },
        ],
      }),
    [componentId, saveText, theme.sidebarHeaderTextColor],
  );

  const close = useRef(() => undefined as void);
  // Reassigned on each render because the listener calls close.current, not a function captured at
  // mount.
  close.current = () => {
    // The channel's title shows what was typed, saved or not, while it is the one shown.
    const current = getCurrentChannelId(store.getState()) === channelId;
    if (!conversation && current) dispatch(setChannelDisplayName(values.current.displayName));
    void popTopScreen(componentId);
  };
  // Only this screen's own patch decides: other changes to the channel share its request record.
  const { saving, error, setError, begin, succeeded, failed } = useChannelSaveSteps(
    setSaveEnabled,
    () => close.current(),
  );

  const save = useRef(() => undefined as void);
  save.current = () => {
    Keyboard.dismiss();
    // One snapshot serves both the check and the patch, so what was checked is what is sent.
    const now = values.current;
    const patch = {
      display_name: conversation ? '' : now.displayName,
      name: channelURL,
      purpose: now.purpose,
      header: now.header,
    };
    // Checked before begin, so a refused name never enters the saving state. Inside this block
    // failed is the check's message and hides the save step of the same name.
    if (!conversation) {
      const failed = checkChannelValues(now.displayName, channelURL, channel.name);
      if (failed) {
        setError({ intl: failed });
        return;
      }
    }
    // False means that a save is already running, so a second press sends nothing.
    if (!begin()) return;
    void (async () => {
      const result = await dispatch(patchChannel(channelId, patch));
      const serverError = result.error;
      if (!serverError) {
        succeeded();
        return;
      }
      failed(serverError);
      // Archived meanwhile: the stored channel learns it.
      if (serverError.server_error_id === ARCHIVED) void dispatch(fetchChannel(channelId));
    })();
  };

  // The channel went away (left, or removed by the server): there is nothing left to edit.
  const gone = !edited;
  // Pops directly instead of calling close, so the typed name is not written as a title for a
  // channel that is gone.
  useEffect(() => {
    if (gone) void popTopScreen(componentId);
  }, [componentId, gone]);

  useEffect(() => {
    // Nothing differs at the start, so Save is first shown switched off.
    setSaveEnabled(false);
    const listener = Navigation.events().registerComponentListener(
      {
        navigationButtonPressed: ({ buttonId }) => {
          if (buttonId === SAVE_BUTTON) save.current();
          if (buttonId === CLOSE_BUTTON) close.current();
        },
        // Hardware and top bar back take the same way out as the close button, including the title
        // update.
        backPressed: () => close.current(),
      },
      componentId,
    );
    return () => listener.remove();
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The old values come from the store's channel, so the form compares against the latest stored
  // texts, not those at opening.
  return (
    <EditChannelInfo
      testID="edit_channel.screen"
      theme={theme}
      editing
      channelType={channel.type}
      saving={saving}
      error={error}
      displayName={displayName}
      purpose={purpose}
      header={header}
      channelURL={channelURL}
      oldDisplayName={channel.display_name}
      oldChannelURL={channel.name}
      oldPurpose={channel.purpose}
      oldHeader={channel.header}
      onDisplayNameChange={setDisplayName}
      onPurposeChange={setPurpose}
      onHeaderChange={setHeader}
      enableRightButton={setSaveEnabled}
    />
  );
}

export default EditChannel as unknown as ChatScreenComponent;
