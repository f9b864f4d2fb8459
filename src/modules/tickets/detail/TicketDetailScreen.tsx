/*
 * Builds the screen for the ticket named in the route: it reads the ticket, then its comments, and
 * lays out details, thread and composer. One composer object holds the text, the attachment and
 * the send state; the input bar, the not-sent line, the previews and the selection sheet draw from
 * it and call back into it. While the keyboard is up, details and previews are taken out to leave
 * room for the thread. Resolving goes through the header button, which waits on the promise it
 * gets back.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import {
  getColorValue,
  Icon,
  Screen,
  Spinner,
  Tag,
  Text,
  useRoute,
  NATIVE_ANIMATION,
} from '@core/index';
import { useLanguage, useTranslation } from '@core/i18n';
import { ContentNotAvailable, FullScreenSpinner } from '@modules/ui';

import { MediaAndFileSelectionSheet } from '../attachments/MediaAndFileSelectionSheet';
import { FilePreview, MediaPreview } from '../attachments/previews';
import { useGetTicketComments, useResolveTicket, useTicket } from '../data/accessors';
import type { TicketRecord } from '../data/types';
import { ticketDetailDate } from '../status/dates';
import { getVariantType, statusLabelKey } from '../status/ticketStatus';
import { MessageList } from './MessageList';
import { DetailRow, ResolveTicketButton } from './parts';
import { SLOT_WIDTH, useKeyboardShown, useTicketComposer } from './useTicketComposer';

/**
 * These colours are resolved once, when the module loads, because the style sheet at the bottom is
 * built then too.
 */
const BORDER = getColorValue('primary.border.base') as string;
const PRIMARY = getColorValue('primary.primary.base') as string;
const GREY = getColorValue('neutrals.grey.6') as string;
const FADE_MS = 250;

/** The ticket's subject, date, status and agent; out of the way while the keyboard is up. */
function Details({ ticket }: { ticket: TicketRecord }) {
  const t = useTranslation('modules.tickets.screens.details');
  const language = useLanguage();
  // The screen unmounts the details while the keyboard is up, so a fresh value starts at 0 and the
  // fade plays again when the keyboard goes down.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: NATIVE_ANIMATION,
    }).start();
  }, [shown]);
  return (
    <Animated.View style={[styles.details, { opacity: shown }]} testID="ticket-details">
      <View style={styles.heading}>
        <Text variant="title3">{t('details')}</Text>
      </View>
      <View style={styles.detailRows}>
        <DetailRow label={t('name')} value={ticket.subject} />
        <DetailRow
          label={t('createdAt')}
          value={ticket.createdAt ? ticketDetailDate(ticket.createdAt, language) : ''}
        />
      </View>
      <View style={styles.detailRows}>
        <DetailRow label={t('status')}>
          <Tag variant={getVariantType(ticket.status)} text={t(statusLabelKey(ticket.status))} />
        </DetailRow>
        <DetailRow
          label={t('assignedTo')}
          value={ticket.assignedUserName || t('withoutAssignment')}
        />
      </View>
    </Animated.View>
  );
}

/**
 * Keeps no state of its own: the field is controlled by the composer's text, and presses go
 * straight to its handlers. The slot value drives both width and opacity of the send area. Opacity
 * maps 0 to 0, 1 to 1 and SLOT_WIDTH to 1, so the area is hidden at zero width and fully opaque
 * from a width of 1 onwards.
 */
function Composer({ composer }: { composer: ReturnType<typeof useTicketComposer> }) {
  const t = useTranslation('modules.tickets.screens.details');
  const { text, media, file, uploading, sending, slot } = composer;
  // One attachment at a time: a held picture, clip or document disables the attach button until it
  // is cleared or sent.
  const holding = Boolean(media || file);
  // The text is not trimmed, so three spaces have length 3 and can be sent. An attachment without
  // text cannot.
  const canSend = text.length > 0;
  return (
    <View style={styles.composer}>
      {uploading ? (
        <Spinner visible size="small" />
      ) : (
        <Pressable
          onPress={composer.openSheet}
          disabled={holding}
          accessibilityRole="button"
          accessibilityState={{ disabled: holding }}
          testID="ticket-attach"
        >
          <Icon name="paperclip" size={22} color={holding ? GREY : PRIMARY} />
        </Pressable>
      )}
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={composer.changeText}
        placeholder={t('messagePlaceholder')}
        testID="ticket-comment-input"
      />
      <Animated.View
        style={{
          width: slot,
          opacity: slot.interpolate({ inputRange: [0, 1, SLOT_WIDTH], outputRange: [0, 1, 1] }),
        }}
        testID="ticket-send-slot"
      >
        {sending ? (
          <Spinner visible size="small" />
        ) : (
          <Pressable
            onPress={composer.handleCreateComment}
            disabled={!canSend}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSend }}
            testID="ticket-send"
          >
            <Icon name="send" size={22} color={canSend ? PRIMARY : GREY} />
          </Pressable>
        )}
      </Animated.View>
    </View>
  );
}

/** One ticket: its details, the thread with the help desk, the composer and the resolve control. */
export function TicketDetailScreen() {
  // A route without params gives an undefined ticketId here instead of throwing on the
  // destructuring.
  const { ticketId } = (useRoute().params ?? {}) as { ticketId?: string };
  const t = useTranslation('modules.tickets.screens.details');
  const ticket = useTicket(ticketId);
  // The second argument stays true until the ticket has arrived with an id, so the comments hook
  // can tell that the ticket is not there yet.
  const comments = useGetTicketComments(ticketId, !ticket.data?.id);
  const resolve = useResolveTicket();
  const composer = useTicketComposer(ticketId);
  const keyboardShown = useKeyboardShown();
  // Taken out of the comments object so that the callback below depends on these two values and
  // not on the identity of the whole result.
  const { moreDataAvailable, nextPage } = comments;
  // The list calls this when scrolled near its oldest comment, which also happens once the whole
  // thread is loaded; the check stops a further read then.
  const fetchMore = useCallback(() => {
    if (moreDataAvailable) void nextPage();
  }, [moreDataAvailable, nextPage]);
  // The promise must be returned: the resolve button stays busy until it settles. The empty id is
  // a fallback for the type, as the button is disabled without a ticketId.
  const resolveThis = useCallback(() => resolve(ticketId ?? ''), [resolve, ticketId]);

  // A reload with a ticket in hand keeps the screen, and with it the thread's scroll position.
  // These early returns must stay below the hooks, which React needs to run in the same order on
  // each render.
  if (ticket.loading && !ticket.data) return <FullScreenSpinner />;
  // A failed read, or a ticket the server does not give this user.
  if (!ticket.data) return <ContentNotAvailable />;
  // An exact match: a ticket whose status is absent or unknown still shows the resolve button.
  const done = ticket.data.status === 'DONE';
  return (
    <Screen
      title={t('title', { id: ticket.data.id })}
      headerBorder={false}
      headerIcon={done ? null : <ResolveTicketButton disabled={!ticketId} onPress={resolveThis} />}
    >
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        {keyboardShown ? null : <Details ticket={ticket.data} />}
        <View style={styles.messagesHeading}>
          <Text variant="title3">{t('messages')}</Text>
        </View>
        <View style={styles.fill}>
          <MessageList
            data={comments.data}
            loading={comments.loading}
            fetchMore={fetchMore}
            loadingMore={comments.loadingMore}
          />
        </View>
        {composer.notSent ? (
          <Text
            variant="caption2"
            color="primary.error.base"
            style={styles.notSent}
            testID="ticket-comment-not-sent"
          >
            {t('notSent')}
          </Text>
        ) : null}
        <Composer composer={composer} />
        {!keyboardShown && (composer.media || composer.file) ? (
          <View style={styles.previews}>
            {composer.media ? (
              <MediaPreview media={composer.media} clearMedia={composer.clearMedia} />
            ) : null}
            {composer.file ? (
              <FilePreview file={composer.file} clearFile={composer.clearFile} />
            ) : null}
          </View>
        ) : null}
      </KeyboardAvoidingView>
      <MediaAndFileSelectionSheet
        modalRef={composer.sheet.bottomSheetModalRef}
        closeHandler={composer.sheet.handleCloseModalPress}
        handleOpenMediaSelectionSheet={composer.handleOpenMediaSelectionSheet}
        handleOpenFileSelectionSheet={composer.handleOpenFileSelectionSheet}
      />
    </Screen>
  );
}

/**
 * The fill style is used twice, on the keyboard view and on the thread's wrapper inside it, so the
 * thread takes the height left over by the rows around it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  notSent: { paddingHorizontal: 16, paddingTop: 8 },
  details: { backgroundColor: '#FFFFFF', paddingBottom: 12 },
  heading: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: BORDER,
  },
  detailRows: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, paddingTop: 12 },
  messagesHeading: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: BORDER,
  },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: BORDER,
  },
  input: { flex: 1, paddingVertical: 6 },
  previews: { flexDirection: 'row', padding: 12, backgroundColor: '#FFFFFF' },
});
