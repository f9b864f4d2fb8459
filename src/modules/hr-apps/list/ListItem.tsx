/*
 * Supplies the building blocks of a record row, which callers nest as children of a pressable
 * root. The pieces are presentational and keep no state, except the menu, which owns a bottom
 * sheet and a confirmation dialog and sends the deletion itself. Control there runs from the menu
 * button to the sheet, from its option to the dialog, and from the accept button to the request;
 * the caller hears of it only after a success. The styles at the end are shared, so a change to
 * the disc affects the status, user, anonymous and placeholder pieces together.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@core/i18n';
import {
  CustomBottomSheet,
  Icon,
  ModalDialog,
  plim,
  Text,
  useCustomBottomSheetModal,
  useModalDialogController,
} from '@core/index';
import { Avatar, type AvatarUser } from '@modules/ui';

import { useDeleteExecution } from '../data';

/**
 * Without an onPress the row is disabled and never dims, so it can serve as a static header. The
 * caller's styles come last in the array and therefore win over the row's own padding, border and
 * pressed opacity.
 */
function Root({
  children,
  withBorder,
  styles: extra,
  onPress,
}: {
  children?: ReactNode;
  withBorder?: boolean;
  styles?: StyleProp<ViewStyle>;
  onPress?: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [
        styles.row,
        withBorder && styles.border,
        pressed && onPress ? styles.pressed : null,
        extra,
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The title line is rendered even when the title is undefined, while an empty or absent
 * description or caption takes no line at all. Taking the remaining width lets each text be cut to
 * one line and keeps a trailing menu at the row's edge.
 */
function Content({
  title,
  description,
  caption,
}: {
  title?: string;
  description?: string;
  caption?: string;
}) {
  return (
    <View style={styles.content}>
      <Text variant="title3" numberOfLines={1}>
        {title}
      </Text>
      {description ? (
        <Text variant="caption2" numberOfLines={1}>
          {description}
        </Text>
      ) : null}
      {caption ? (
        <Text variant="specials1" numberOfLines={1}>
          {caption}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Only the exact value FINISHED draws the disc; PENDING, null and undefined all render nothing, so
 * the row keeps no gap for them.
 */
function Status({ status }: { status?: string | null }) {
  if (status !== 'FINISHED') return null;
  return (
    <View style={[styles.disc, styles.finished]} testID="execution-finished">
      <Icon name="check" size={20} color="#006442" />
    </View>
  );
}

/**
 * Without an iconName this is a plain avatar of 36, and isAnonymous has no effect. With one, the
 * icon disc is the main picture and the person becomes a small badge: a given user wins over
 * isAnonymous, so a caller hiding the sender must pass a null user as well as the flag. With
 * neither, the disc stands alone.
 */
function User({
  user,
  isAnonymous,
  iconName,
}: {
  user?: AvatarUser | null;
  isAnonymous?: boolean;
  iconName?: string;
}) {
  if (!iconName) return <Avatar user={user ?? undefined} size={36} />;
  return (
    <View>
      <View style={[styles.disc, styles.grey]}>
        <Icon name={iconName} size={20} color="white" />
      </View>
      {user ? (
        <View style={styles.badge} testID="list-user-badge">
          <Avatar user={user} size={20} />
        </View>
      ) : isAnonymous ? (
        <View style={[styles.badge, styles.anonymousBadge]} testID="list-anonymous-badge">
          <Icon name="unknown" size={16} color="white" />
        </View>
      ) : null}
    </View>
  );
}

function MenuOption({ children, onPress }: { children?: ReactNode; onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.option} accessibilityRole="button">
      <Text variant="body2" numberOfLines={1}>
        {children}
      </Text>
    </Pressable>
  );
}

/** The record's menu: delete, after a confirmation; `onDelete` once the deletion succeeded. */
function Menu({ id, onDelete }: { id: string; onDelete?: () => void }) {
  const t = useTranslation('modules.hrApps');
  const tRoot = useTranslation();
  const sheet = useCustomBottomSheetModal();
  const dialog = useModalDialogController();
  const deleteExecution = useDeleteExecution();
  // The dialog closes before the request starts, so the accept button cannot be pressed twice for
  // one record. The refusal handler is the second argument of then, so it covers the deletion
  // alone and not an error thrown by onDelete.
  const accept = () => {
    dialog.close();
    deleteExecution(id).then(
      () => onDelete?.(),
      // A refused deletion leaves the list as it was, without a message.
      () => undefined,
    );
  };
  return (
    <>
      <Pressable onPress={sheet.handlePresentModalPress} style={styles.more} testID="record-menu">
        <Icon name="more-vertical" size={24} />
      </Pressable>
      <CustomBottomSheet
        bottomSheetModalRef={sheet.bottomSheetModalRef}
        name="ListItemMenu"
        enableDynamicSizing
      >
        <MenuOption
          onPress={() => {
            // The sheet is dismissed first, so the confirmation is not opened on top of a sheet
            // that is still presented.
            sheet.handleCloseModalPress();
            dialog.open();
          }}
        >
          {tRoot('commons.actions.delete')}
        </MenuOption>
      </CustomBottomSheet>
      <ModalDialog
        ref={dialog.ref}
        title={t('modal.delete.record.title')}
        message={t('modal.delete.record.text')}
        acceptText={tRoot('commons.actions.delete')}
        onAccept={accept}
        onCancel={dialog.close}
      />
    </>
  );
}

/**
 * Uses the same disc size and gap as a real row, with bars of 70% and 40% standing in for a title
 * and a shorter second line.
 */
function Placeholder() {
  return (
    <View style={styles.placeholder} testID="list-placeholder">
      <View style={[styles.disc, styles.placeholderGrey]} />
      <View style={styles.bars}>
        <View style={[styles.bar, { width: '70%' }]} />
        <View style={[styles.bar, { width: '40%' }]} />
      </View>
    </View>
  );
}

/**
 * Returns a fragment without a row of its own, so the disc and the text sit side by side only
 * inside a horizontal parent such as Root. Unlike in Content, the texts are not cut to one line,
 * and a missing title leaves no line.
 */
function Anonymous({ title, description }: { title?: string; description?: string }) {
  return (
    <>
      <View style={[styles.disc, styles.blueGrey]}>
        <Icon name="unknown" size={20} color="white" />
      </View>
      <View style={styles.content}>
        {title ? <Text variant="title3">{title}</Text> : null}
        {description ? (
          <Text variant="caption2" multiline>
            {description}
          </Text>
        ) : null}
      </View>
    </>
  );
}

/** The row the HR-app lists, details and form headers are composed of. */
export const ListItem = { Root, Content, Status, User, Menu, MenuOption, Placeholder, Anonymous };

const GREY = '#ECEFF1';
/**
 * Some sizes depend on each other. The disc's radius of 18 is half its 36. The badge's radius of
 * 11 is half of a 20-point avatar plus a 1-point border on both sides (22). The negative offsets
 * let the badge hang over the disc's lower right corner; the anonymous badge sets its own 20 by 20
 * because its icon is only 16.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  border: { borderWidth: 1, borderColor: plim.color.primary.border.base, borderRadius: 4 },
  pressed: { opacity: 0.6 },
  content: { flex: 1, justifyContent: 'center' },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  finished: { backgroundColor: plim.color.alternative.success.light },
  grey: { backgroundColor: '#90A4AE' },
  blueGrey: { backgroundColor: '#78909C' },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 11,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  anonymousBadge: {
    width: 20,
    height: 20,
    backgroundColor: '#B0BEC5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  option: { paddingVertical: 14, paddingHorizontal: 16 },
  more: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  placeholder: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  placeholderGrey: { backgroundColor: GREY },
  bars: { flex: 1, gap: 6 },
  bar: { height: 12, borderRadius: 4, backgroundColor: GREY },
});
