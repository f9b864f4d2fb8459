/*
 * Draws sender and nominee as two rows, one under the other, each an avatar with a label and a
 * name. It reads the recognition through useRecognitionItem and, unlike RecognitionAvatar, does
 * not depend on who is looking.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { Avatar } from '@modules/ui';

import { RecognitionStatusBadge } from './RecognitionStatus';
import { useRecognitionItem } from './RecognitionProvider';

/** Who sent the recognition and, below, its first nominee; the sender by name, never an alias. */
export function RecognitionHeaderUserAvatars({ withStatus = false }: { withStatus?: boolean }) {
  const { nominator, previewNominees } = useRecognitionItem();
  const t = useTranslation('modules.recognition.components.recognitionItem.avatar');
  // Further nominees are neither shown nor counted: a recognition of 4 people names just the
  // first.
  const nominee = previewNominees?.[0];
  // When a person is missing, the row keeps its place, with its label and an empty name.
  return (
    <View testID="header-user-avatars">
      <View style={styles.row}>
        <Avatar user={nominator} size={36} />
        <Text numberOfLines={1} style={styles.line}>
          {`${t('from.text')} `}
          <Text style={styles.name}>{nominator?.fullName ?? ''}</Text>
        </Text>
        {withStatus ? <RecognitionStatusBadge /> : null}
      </View>
      <View style={[styles.row, styles.second]}>
        <Icon name="corner-down-right" size={16} />
        <Avatar user={nominee} size={36} />
        <Text numberOfLines={1} style={styles.line}>
          {`${t('to.text')} `}
          <Text style={styles.name}>{nominee?.fullName ?? ''}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * `line` takes the width the avatar leaves, which cuts a long name to one line and keeps the
 * status badge at the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  second: { marginTop: 12 },
  line: { flex: 1, fontSize: 14, color: '#546E7A' },
  name: { fontWeight: '600', color: '#1C313A' },
});
