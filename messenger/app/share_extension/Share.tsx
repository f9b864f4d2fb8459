import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useAndroidBackHandler } from '@core/navigation/hooks/navigationHooks';
import { LEAVING, usePressGuard } from '@core/plim';
import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { queueShare } from '@messenger/actions/views/shareOutbox';
import { MAX_MESSAGE_LENGTH_FALLBACK } from '@messenger/constants/app/composer';
import { getCurrentUserId } from '@messenger/selectors/common';
import { canUploadFilesOnMobile, getConfig, getServerVersion } from '@messenger/selectors/general';
import { getAllowedServerMaxFileSize, getMaxFileCount } from '@messenger/utils/file';
import type { FormatMessage } from '@messenger/utils/general';
import { systemAlert } from '@platform/alert';
import { shareTarget, type SharePayload, type SharedFile } from '@platform/shareTarget';

import { getErrorElement, type ShareLimits, type ShareState } from './errorElement';
import { shareTheme, type ShareStackParams } from './routes';
import { ChannelButton, TeamButton } from './selectionButtons';
import {
  Body,
  CloseHeaderButton,
  PostHeaderButton,
  SendingFiles,
  SHARE_EXTENSION_POST_EVENT,
  shareEvents,
} from './shareForm';
import { getSharedItems } from './sharedItems';
import { useShareSelection } from './shareSelection';
import { isAuthorized, permissionEnabled } from './startChecks';

interface PostRuleInput {
  error?: string;
  value: string;
  files: readonly SharedFile[];
  totalSize: number;
  teamId?: string;
  channelId?: string;
}

/**
 * Whether the share may be sent: nothing failed to read, acceptable files or any text (blanks
 * count), and a team and a channel chosen.
 */
export function canPost(
  { error, value, files, totalSize, teamId, channelId }: PostRuleInput,
  { maxFileCount, maxFileSize }: Pick<ShareLimits, 'maxFileCount' | 'maxFileSize'>,
): boolean {
  const filesFit =
    files.length > 0 && files.length <= maxFileCount && totalSize > 0 && totalSize <= maxFileSize;
  return !error && (filesFit || value.length > 0) && Boolean(teamId) && Boolean(channelId);
}

const readFailure = (formatMessage: FormatMessage) =>
  formatMessage({
    id: 'mobile.extension.file_error',
    defaultMessage: 'There was an error reading the file to be shared.\nPlease try again.',
  });

/** The checks, then the read of what was shared, for the screen's first state. */
async function loadShare(formatMessage: FormatMessage): Promise<ShareState> {
  const authorized = await isAuthorized(formatMessage);
  const hasPermission = await permissionEnabled();
  const state: ShareState = { loading: false, authorized, hasPermission, files: [] };
  if (!authorized || !hasPermission) return state;
  try {
    return { ...state, ...(await getSharedItems(await shareTarget.data(), formatMessage)) };
  } catch {
    // What the share activity holds could not be asked for: nothing to post but a typed text.
    return { ...state, error: readFailure(formatMessage), value: '', totalSize: 0 };
  }
}

/** The share screen: its checks, then its form or why it cannot post, and the send. */
export default function Share({ navigation }: StackScreenProps<ShareStackParams, 'Post'>) {
  const intl = useIntl();
  const formatMessage = intl.formatMessage as FormatMessage;
  const dispatch = useChatDispatch();
  const { team, channel } = useShareSelection();
  const currentUserId = useChatSelector(getCurrentUserId);
  const canUploadFiles = useChatSelector(canUploadFilesOnMobile);
  const config = useChatSelector(getConfig);
  const serverVersion = useChatSelector(getServerVersion);
  const limits: ShareLimits = {
    canUploadFiles,
    maxFileSize: getAllowedServerMaxFileSize(config),
    maxFileCount: getMaxFileCount(serverVersion),
  };
  const [state, setState] = useState<ShareState>({ loading: true, files: [] });
  const [text, setText] = useState('');
  // A read failure keeps the send hidden until the text changes.
  const [readError, setReadError] = useState<string>();
  const [sending, setSending] = useState<number[]>();

  useEffect(() => {
    let shown = true;
    void loadShare(formatMessage).then((loaded) => {
      if (!shown) return;
      setState(loaded);
      setText(loaded.value ?? '');
      setReadError(loaded.error);
    });
    return () => {
      shown = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const files = state.files ?? [];
  // Judged on every draw, so a team picked without a channel hides the send at once.
  const postable =
    !state.loading &&
    !sending &&
    canPost(
      {
        error: readError,
        value: text,
        files,
        totalSize: state.totalSize ?? 0,
        teamId: team?.id,
        channelId: channel?.id,
      },
      limits,
    );

  const onChangeText = useCallback((changed: string) => {
    setReadError(undefined);
    setText(changed);
  }, []);

  const post = () => {
    if (!postable || !channel?.id) return;
    const value = text.trim();
    if (value.length > MAX_MESSAGE_LENGTH_FALLBACK) {
      systemAlert.show(
        formatMessage({
          id: 'mobile.share_extension.too_long_title',
          defaultMessage: 'Message is too long',
        }),
        formatMessage(
          {
            id: 'mobile.share_extension.too_long_message',
            defaultMessage: 'Character count: {count}/{max}',
          },
          { count: value.length, max: MAX_MESSAGE_LENGTH_FALLBACK },
        ),
      );
      return;
    }
    const payload: SharePayload = { channelId: channel.id, currentUserId, files, value };
    setSending(files.map(() => 0));
    const onProgress = (index: number, fraction: number) =>
      setSending((shown) =>
        shown?.map((was, at) => (at === index ? Math.max(was, fraction) : was)),
      );
    // Kept in the outbox first: a share that fails here is posted at the chat's next start.
    void dispatch(queueShare(payload, onProgress)).finally(() => shareTarget.close(payload));
    return LEAVING;
  };
  // Held from the press: a second one before the screen draws its sending state queues nothing.
  const { press: send } = usePressGuard(post);
  const latestSend = useRef(send);
  latestSend.current = send;
  useEffect(() => shareEvents.on(SHARE_EXTENSION_POST_EVENT, () => latestSend.current()), []);

  const focused = useIsFocused();
  useAndroidBackHandler(doNothing, focused);
  useLayoutEffect(() => {
    navigation.setOptions({
      title: formatMessage({ id: 'mobile.extension.title', defaultMessage: 'Share in Tenmoor' }),
      headerLeft: () => <CloseHeaderButton onPress={() => shareTarget.close(null)} />,
      headerRight: postable ? () => <PostHeaderButton disabled={!canUploadFiles} /> : () => null,
    });
  }, [navigation, postable, canUploadFiles]); // eslint-disable-line react-hooks/exhaustive-deps

  if (sending) return <SendingFiles files={files} progress={sending} />;
  const error = getErrorElement(state, limits, team, formatMessage);
  if (error) return <View style={styles.screen}>{error}</View>;
  return (
    <View style={styles.screen} testID="share_extension.post.screen">
      <Body
        value={text}
        onChangeText={onChangeText}
        files={files}
        readError={readError}
        placeholder={formatMessage(
          { id: 'create_post.write', defaultMessage: 'Write to {channelDisplayName}' },
          { channelDisplayName: channel?.display_name ?? '' },
        )}
      />
      <TeamButton />
      <ChannelButton />
    </View>
  );
}

// The back button on the share screen does nothing: the close arrow ends the share.
const doNothing = () => undefined;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shareTheme.centerChannelBg },
});
