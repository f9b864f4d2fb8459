/*
 * Builds the row of people a post can be sent to with one tap. Stored recent recipients come
 * first, and a people search fills only the places they leave free. The merged list loses the
 * signed-in user, and one guarded send function serves all the avatars. Grey placeholders hold the
 * row until there is something to show.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMe } from '@core/base';
import { Icon, plim, Text, usePressGuard } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { useLastUserSelected } from '@core/sharing';
import { Avatar } from '@modules/ui';

import { SHARE_GAP, SHARE_UNIT } from './layout';
import type { SendMessage, ShareUserRecord } from './types';
import { useSearchPeople } from './useSearchPeople';

const QUICK_ROW = 4;

/** The signed-in user never stands among the colleagues to send to. */
export function excludeMe<T extends { id: string }>(users: readonly T[], myId: string | undefined) {
  // Ids are compared as strings, so myId must already be one. Both branches return a new array and
  // leave the input as it was.
  return myId === undefined ? [...users] : users.filter((user) => String(user.id) !== myId);
}

export function SearchUserButton({ onPress }: { onPress(): void }) {
  const t = useTranslation('modules.post.components.share');
  return (
    <Pressable style={styles.item} onPress={onPress} testID="share-search-button">
      <View style={[styles.circle, styles.searchCircle]}>
        <Icon type="Feather" name="search" size={32} />
      </View>
      <Text variant="caption1" style={styles.name}>
        {t('searchUser')}
      </Text>
    </Pressable>
  );
}

const ShareUser = memo(function ShareUser({
  user,
  onPress,
}: {
  user: ShareUserRecord;
  onPress(user: ShareUserRecord): void;
}) {
  // The row shares one onPress and the user is added here, so the parent needs no closure per
  // person that would defeat memo.
  return (
    <Pressable style={styles.item} onPress={() => onPress(user)} testID={`share-user-${user.id}`}>
      <Avatar user={user} size={SHARE_UNIT} />
      <Text variant="caption1" numberOfLines={2} style={styles.name}>
        {user.fullName}
      </Text>
    </Pressable>
  );
});

function ShareUserPlaceholder() {
  // A circle and two bars in the width of a real item, in the places of the avatar and a name of
  // up to two lines.
  return (
    <View style={styles.item} testID="share-user-placeholder">
      <View style={[styles.circle, styles.grey]} />
      <View style={[styles.bar, styles.grey]} />
      <View style={[styles.bar, styles.short, styles.grey]} />
    </View>
  );
}

export interface UsersListProps {
  searchButton: ReactElement;
  onSendMessage: SendMessage;
  onClose(): void;
}

/** The quick row: the search button, then up to four colleagues, the recent ones first. */
export function UsersList({ searchButton, onSendMessage, onClose }: UsersListProps) {
  // Who is missing is known only once the recent recipients are read: four of them ask nothing.
  const { lastUsers, loaded } = useLastUserSelected();
  // Two stored recipients leave 4 - 2 = 2 places. The inner minimum keeps a longer list from
  // giving a negative limit.
  const missing = QUICK_ROW - Math.min(lastUsers.length, QUICK_ROW);
  // Before loading ends an empty list looks like four free places, so the search waits for loaded.
  const { data, loading } = useSearchPeople({
    text: '',
    limit: missing,
    enabled: loaded && missing > 0,
  });
  const myId = useMe()?.id;
  // The signed-in user is taken out after the merge and the place is not refilled: four found
  // people that include them give a row of three.
  const users = useMemo(
    () =>
      excludeMe(
        [...(lastUsers as ShareUserRecord[]), ...(missing > 0 ? (data ?? []) : [])],
        myId === undefined ? undefined : String(myId),
      ),
    [lastUsers, data, missing, myId],
  );
  // One guard for the whole row: a second tap, on anyone, waits until the first send is known.
  const send = useCallback(
    (user: ShareUserRecord) => {
      // The send starts first and the sheet closes without waiting for it. The promise is returned
      // so that the guard knows when the send has ended.
      const sent = onSendMessage({ users: [user], text: '' });
      onClose();
      return sent;
    },
    [onSendMessage, onClose],
  );
  const { press } = usePressGuard(send);
  // With two stored recipients and the search still running, four placeholders show instead of
  // half a row. If the search ends without data, the stored ones show alone.
  const placeholders = !loaded || (missing > 0 && loading && !data?.length);
  // The index in the key keeps keys distinct even if one id occurs twice in users.
  return (
    <View style={styles.row} testID="share-quick-row">
      {searchButton}
      {placeholders
        ? Array.from({ length: QUICK_ROW }, (_, index) => <ShareUserPlaceholder key={index} />)
        : users.map((user, index) => (
            <ShareUser key={`${user.id}-${index}`} user={user} onPress={press} />
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: SHARE_GAP, gap: SHARE_GAP, paddingVertical: 12 },
  item: { width: SHARE_UNIT, alignItems: 'center' },
  circle: { width: SHARE_UNIT, height: SHARE_UNIT, borderRadius: SHARE_UNIT / 2 },
  searchCircle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: plim.color.neutrals.grey[2],
  },
  name: { textAlign: 'center', marginTop: 4 },
  grey: { backgroundColor: plim.color.neutrals.grey[3] },
  bar: { height: 8, width: SHARE_UNIT * 0.8, borderRadius: 4, marginTop: 6 },
  short: { width: SHARE_UNIT * 0.5 },
});
