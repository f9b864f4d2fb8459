/*
 * Provides the parts of a bottom sheet for finding people and sending them a post. Body puts the
 * menu store around its children, and the parts work together through it: typing sets the text,
 * the list searches with that text and toggles people in the selection, and the footer reads the
 * selection to send. The search input, the list and the footer therefore have to sit inside Body.
 * ListOfUsers draws Footer itself and hands it the send and close callbacks.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useMe } from '@core/base';
import {
  AT_TOUCH_DOWN,
  CustomBottomSheet,
  Icon,
  PlaceholderGroup,
  plim,
  SheetTextInput,
  Spinner,
  Text,
  usePressGuard,
} from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { useLastUserSelected, type SelectedUser } from '@core/sharing';
import { Avatar } from '@modules/ui';

import {
  SearchUserMenuStoreProvider,
  useSearchUserMenuStore,
  useSearchUserMenuStoreActions,
} from './searchUserMenuStore';
import { excludeMe } from './ShareUsers';
import type { SendMessage, ShareUserRecord } from './types';
import { useSearchPeople } from './useSearchPeople';

/**
 * Goes to the people search as its limit. The signed-in user is taken out afterwards, so a page
 * can show fewer rows than this.
 */
const PAGE = 14;
const PREFIX = 'modules.post.components.share';

function Root({
  modalRef,
  children,
}: {
  modalRef: RefObject<BottomSheetModal | null>;
  children: ReactNode;
}) {
  // There is one snap point, at full height, and dynamic sizing is off, so the sheet does not
  // resize as the number of results changes.
  return (
    <CustomBottomSheet
      bottomSheetModalRef={modalRef}
      name="SearchUserSheet"
      snapPoints={['100%']}
      enableDynamicSizing={false}
      withFlatlist
    >
      {children}
    </CustomBottomSheet>
  );
}

function Body({ children }: { children: ReactNode }) {
  return <SearchUserMenuStoreProvider>{children}</SearchUserMenuStoreProvider>;
}

function SearchInput() {
  const t = useTranslation(PREFIX);
  // The field sends its text to the store but takes no value back, so changing the store's text
  // elsewhere would not change what the field shows.
  const { setText } = useSearchUserMenuStoreActions();
  return (
    <View style={styles.field}>
      <Icon type="Feather" name="search" size={16} />
      <SheetTextInput
        style={styles.input}
        placeholder={t('searchPlaceholder')}
        onChangeText={setText}
        testID="share-search-input"
      />
    </View>
  );
}

/**
 * A row skips redrawing while user, isSelected and onSelect stay the same. The selection comes in
 * as a boolean and not as the whole collection, so choosing one person need not redraw the other
 * rows.
 */
const UserItem = memo(function UserItem({
  user,
  isSelected,
  onSelect,
}: {
  user: ShareUserRecord;
  isSelected: boolean;
  onSelect(user: ShareUserRecord): void;
}) {
  return (
    <Pressable
      style={styles.userRow}
      onPress={() => onSelect(user)}
      testID={`share-row-${user.id}`}
    >
      <Avatar user={user} size={40} />
      <View style={styles.userTexts}>
        <Text variant="body2" numberOfLines={1} style={styles.bold}>
          {user.fullName}
        </Text>
        {user.jobTitle ? (
          <Text variant="caption1" numberOfLines={1}>
            {user.jobTitle}
          </Text>
        ) : null}
      </View>
      <View
        style={[styles.mark, isSelected ? styles.markOn : styles.markOff]}
        testID={isSelected ? 'share-row-selected' : 'share-row-unselected'}
      >
        {isSelected ? (
          <Icon type="Feather" name="check" size={18} color={plim.color.white} />
        ) : null}
      </View>
    </Pressable>
  );
});

function ListOfUsers({ onSendMessage, onClose }: { onSendMessage: SendMessage; onClose(): void }) {
  const text = useSearchUserMenuStore((state) => state.text);
  // This also goes to the list as extradata. FlatList compares its props shallowly, so without it
  // a tap could change the selection and leave the drawn marks as they were.
  const selected = useSearchUserMenuStore((state) => state.selectedUsers);
  const { toggleSelectUser } = useSearchUserMenuStoreActions();
  const { data, loading, loadingMore, moreDataAvailable, nextPage } = useSearchPeople({
    text,
    limit: PAGE,
  });
  const myId = useMe()?.id;
  // The id becomes a string for the comparison, but an unknown id stays undefined, as
  // String(undefined) would give the text "undefined". The placeholder check below uses this
  // filtered list, so a page holding only the signed-in user counts as empty.
  const users = useMemo(
    () => excludeMe(data ?? [], myId === undefined ? undefined : String(myId)),
    [data, myId],
  );
  // The footer stays mounted through a new search, so its field keeps its focus and its text.
  return (
    <View style={styles.list}>
      {!users.length && loading ? (
        <View style={styles.list}>
          <PlaceholderComponent />
        </View>
      ) : (
        <FlatList
          data={users}
          extraData={selected}
          keyExtractor={(user, index) => `${user.id}-${index}`}
          renderItem={({ item }) => (
            <UserItem user={item} isSelected={selected.has(item.id)} onSelect={toggleSelectUser} />
          )}
          onEndReachedThreshold={0.8}
          onEndReached={() => {
            // The end can be reported again while a page is on its way, so a request in progress
            // or an exhausted list stops the call. The threshold of 0.8 asks for the next page
            // early, within 0.8 of the list's visible length from the end.
            if (!loading && !loadingMore && moreDataAvailable) void nextPage();
          }}
          ListFooterComponent={loadingMore ? <Spinner /> : null}
          keyboardShouldPersistTaps="handled"
          testID="share-search-list"
        />
      )}
      <Footer onSend={onSendMessage} onClose={onClose} />
    </View>
  );
}

function Footer({ onSend, onClose }: { onSend: SendMessage; onClose(): void }) {
  const t = useTranslation(PREFIX);
  // The text is held outside the drawn state, so typing redraws nothing.
  const message = useRef('');
  const selected = useSearchUserMenuStore((state) => state.selectedUsers);
  const { setLastUsers } = useLastUserSelected();
  // The number chosen drives the button: 0 disables and greys it, 1 gives the plain label, and 3
  // gives the longer label with nUsersSelected set to 3.
  const count = selected.size;
  // The sheet closes once the post went; otherwise it stays with the text typed, to send again.
  const send = useCallback(async () => {
    // The selection is copied into an array before anything is awaited, so later taps cannot
    // change who this send goes to.
    const users = [...selected.values()];
    // The chosen people are stored before the send and without waiting for it, so the choice is
    // handed over even when the send then fails.
    void setLastUsers(users as unknown as SelectedUser[]);
    // The message is read from the ref at this moment, so send gets the latest text without
    // depending on it. Only a truthy result from onSend leads to closing.
    if (await onSend({ users, text: message.current })) onClose();
  }, [selected, setLastUsers, onSend, onClose]);
  // The guard wraps send and reports busy, which disables the button just as an empty selection
  // does. The press is bound to onPressIn, so sending starts when the finger goes down, not when
  // it lifts.
  const { press, busy } = usePressGuard(send);
  return (
    <View style={styles.footer}>
      <View style={styles.field}>
        <SheetTextInput
          style={styles.input}
          multiline
          placeholder={t('inputPlaceholder')}
          onChangeText={(typed) => {
            message.current = typed;
          }}
          testID="share-message-input"
        />
      </View>
      <Pressable
        disabled={count === 0 || busy}
        onPressIn={() => press()}
        {...AT_TOUCH_DOWN}
        style={[styles.send, count === 0 && styles.sendOff]}
        testID="share-send"
      >
        <Text variant="buttons1" style={styles.sendText}>
          {count > 1 ? t('sendMore', { nUsersSelected: count }) : t('send')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The numbers serve only as React keys; the length of the array sets how many rows are drawn.
 */
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4, 5, 6, 7];

/** Eight grey rows, fading in and out, while the first page comes. */
function PlaceholderComponent() {
  // The rows reuse userRow and userTexts from the real list, so the two bars fall about where a
  // name and a job title will appear.
  return (
    <PlaceholderGroup>
      {PLACEHOLDER_ROWS.map((row) => (
        <View key={row} style={styles.userRow} testID="share-search-placeholder">
          <View style={[styles.placeholderAvatar, styles.grey]} />
          <View style={styles.userTexts}>
            <View style={[styles.placeholderBar, styles.grey, { width: '80%' }]} />
            <View style={[styles.placeholderBar, styles.grey, { width: '30%' }]} />
          </View>
          <View style={styles.placeholderMark} />
        </View>
      ))}
    </PlaceholderGroup>
  );
}

const Placeholder = PlaceholderComponent;

/** The full-height sheet that searches colleagues, selects any number and sends to them. */
export const SearchUserSheet = {
  Root,
  Body,
  TextInput: SearchInput,
  ListOfUsers,
  Footer,
  UserItem,
  Placeholder,
};

/**
 * Round shapes take half their side as radius, such as 30 and 15 for the mark. markOn and markOff
 * add only a fill or an outline, and React Native counts the border within the width, so a row
 * keeps its size when toggled.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: plim.color.primary.border.base,
  },
  input: { flex: 1, minHeight: 40 },
  list: { flex: 1 },
  userRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  userTexts: { flex: 1 },
  bold: { fontWeight: '700' },
  mark: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  markOn: { backgroundColor: plim.color.primary.primary.base },
  markOff: { borderWidth: 1, borderColor: plim.color.neutrals.grey[5] },
  footer: { paddingBottom: 16 },
  send: {
    marginHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: plim.color.primary.primary.base,
  },
  sendOff: { backgroundColor: plim.color.primary.disable.base },
  sendText: { color: plim.color.white },
  grey: { backgroundColor: plim.color.neutrals.grey[3] },
  placeholderAvatar: { width: 36, height: 36, borderRadius: 18 },
  placeholderBar: { height: 10, borderRadius: 5, marginVertical: 3 },
  placeholderMark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: plim.color.neutrals.grey[4],
  },
});
