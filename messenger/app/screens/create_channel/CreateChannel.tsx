/*
 * Lets a person enter a new channel's details and sends them when Create is pressed in the top
 * bar. The values live in this component's state and are drawn by EditChannelInfo, which also
 * reports when Create may be enabled. The button listener is registered once per mount, so it
 * reaches current values and the current create step through refs. After the dispatch,
 * useChannelSave follows the store's request record, supplies the saving flag and the error, and
 * is handed the function that closes the modal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard } from 'react-native';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { handleCreateChannel } from '@messenger/actions/channelCreation';
import { dismissModal, setButtons } from '@messenger/actions/navigation';
import EditChannelInfo from '@messenger/components/edit_channel_info/EditChannelInfo';
import { useChannelSave } from '@messenger/components/edit_channel_info/useChannelSave';
import { General } from '@messenger/constants/data';
import { Navigation, type ChatScreenComponent } from '@messenger/navigation';
import { closeButtonOf } from '@messenger/navigation/closeButton';
import { getTheme } from '@messenger/selectors/preferences';
import type { GlobalState } from '@messenger/types/state';

/**
 * Narrows the type to the two kinds this screen can make, so a direct or group channel can't be
 * passed in.
 */
type ChannelKind = typeof General.OPEN_CHANNEL | typeof General.PRIVATE_CHANNEL;

/**
 * These ids tie the buttons set in the top bar to the presses the listener receives; both sides
 * must use the same ones.
 */
const CREATE_BUTTON = 'create-channel';
const CLOSE_BUTTON = 'close-new-channel';

interface CreateChannelProps {
  componentId: string;
  channelType?: ChannelKind;
  closeButton?: unknown;
  categoryId?: string;
}

const createRequest = (state: GlobalState) => state.requests.channels.createChannel;

/**
 * Puts the keyboard away first, then starts the dismissal without waiting for it.
 */
function close() {
  Keyboard.dismiss();
  void dismissModal();
}

/** A new channel's name, purpose, header and type; "Create" makes it and opens it. */
function CreateChannel({
  componentId,
  channelType = General.OPEN_CHANNEL,
  closeButton,
  categoryId,
}: CreateChannelProps) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  const record = useChatSelector(createRequest);
  const [displayName, setDisplayName] = useState('');
  const [purpose, setPurpose] = useState('');
  const [header, setHeader] = useState('');
  // The prop only seeds the state: a later change of channelType doesn't move the mark.
  const [type, setType] = useState<ChannelKind>(channelType);
  // Rewritten on every render, so a press reads what is in the fields now and not what they held
  // when the listener was registered.
  const values = useRef({ displayName, purpose, header, type });
  values.current = { displayName, purpose, header, type };

  const createText = intl.formatMessage({ id: 'mobile.create_channel', defaultMessage: 'Create' });
  // Sets the full button list each time, since the enabled flag is part of the button's options.
  // The left button is included only when a close icon was given.
  const setCreateEnabled = useCallback(
    (enabled: boolean) =>
      setButtons(componentId, {
        rightButtons: [
          {
            id: CREATE_BUTTON,
            text: createText,
            color: '#444',
            showAsAction: 'always',
            enabled,
            testID: 'create_channel.create.button',
          },
        ],
        ...(closeButton
          ? { leftButtons: [closeButtonOf(CLOSE_BUTTON, CLOSE_BUTTON, closeButton as never)] }
          : {}),
      }),
    [componentId, createText, closeButton],
  );
  const { saving, error, begin } = useChannelSave(record, setCreateEnabled, close);

  // The listener keeps this ref and not the function, so each press runs the version from the
  // latest render with its current categoryId and begin.
  const create = useRef(() => undefined as void);
  create.current = () => {
    // A second press before the started record is drawn makes no second channel.
    if (!begin()) return;
    Keyboard.dismiss();
    // Taken as one snapshot, so the four values sent belong to the same render.
    const now = values.current;
    void dispatch(
      handleCreateChannel(now.displayName, now.purpose, now.header, now.type, categoryId),
    );
  };

  useEffect(() => {
    // The name starts empty, so Create starts disabled until the form reports otherwise.
    setCreateEnabled(false);
    const listener = Navigation.events().registerComponentListener(
      {
        navigationButtonPressed: ({ buttonId }) => {
          if (buttonId === CREATE_BUTTON) create.current();
          if (buttonId === CLOSE_BUTTON) close();
        },
      },
      componentId,
    );
    // Without the removal, presses for this component id would still reach a screen that is gone.
    return () => listener.remove();
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <EditChannelInfo
      testID="create_channel.screen"
      theme={theme}
      saving={saving}
      error={error}
      type={type}
      displayName={displayName}
      purpose={purpose}
      header={header}
      onDisplayNameChange={setDisplayName}
      onPurposeChange={setPurpose}
      onHeaderChange={setHeader}
      onTypeChange={setType}
      enableRightButton={setCreateEnabled}
    />
  );
}

export default CreateChannel as unknown as ChatScreenComponent;
