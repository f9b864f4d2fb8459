/*
 * Draws the picture and name at the head of a recognition item, from the point of view of the
 * signed-in user. It first settles whether that user is the sender, then which person to show, and
 * from these whether the nominees are grouped under one name. Grouping decides three things
 * together: the count over the picture, the "more" wording and whether the name can be pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMyId } from '@core/base';
import { RecognitionType } from '@core/graphql';
import { plim, useNavigate, ZentrelRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { StarIcon } from '@modules/recognition-post';
import { Avatar } from '@modules/ui';

import { useRecognitionItem } from './RecognitionProvider';

/**
 * The other party: the sender, or for the sender the first nominee with the number recognised,
 * which then opens the list of them. A company recognition shows the star for a picture.
 */
export function RecognitionAvatar({ isPressDisabled = false }: { isPressDisabled?: boolean }) {
  const recognition = useRecognitionItem();
  const myId = useMyId();
  const navigate = useNavigate();
  const t = useTranslation('modules.recognition.components.recognitionItem.avatar');
  const { nominator, previewNominees, nominatorAlias, totalNomineesCount } = recognition;
  // Ids are compared as strings, so a number and its text form match. Without a nominator the user
  // is not taken for the sender.
  const sender = !!nominator && String(nominator.id) === String(myId);
  // An empty alias becomes undefined here; left as '' it would pass the `??` below and blank out
  // the name.
  const alias = nominatorAlias ? nominatorAlias : undefined;
  const person = sender ? previewNominees?.[0] : nominator;
  const total = totalNomineesCount ?? 0;
  // An alias rules grouping out, even for the sender: the name is then the alias, with no count
  // and no list to open.
  const grouped = sender && !alias && total > 1;
  // The job title belongs to one named person, so it is dropped beside an alias, which it could
  // give away, and beside a group.
  const jobTitle = !alias && !grouped && person?.jobTitle ? person.jobTitle : undefined;
  // The named nominee is not counted among the others: a total of 4 gives the first nominee's name
  // and a count of 3, while the badge over the picture shows 4.
  const name = grouped
    ? t('more', { userName: person?.fullName ?? '', count: total - 1 })
    : (alias ?? person?.fullName ?? '');
  return (
    <View style={styles.row} testID="recognition-avatar">
      {recognition.type === RecognitionType.Company ? (
        <StarIcon size={20} />
      ) : (
        <Avatar user={person} size={36}>
          {grouped ? (
            <View style={styles.count} testID="recognition-avatar-count">
              <Text style={styles.countText}>{total}</Text>
            </View>
          ) : null}
        </Avatar>
      )}
      <Pressable
        style={styles.texts}
        disabled={!grouped || isPressDisabled}
        onPress={() =>
          navigate(ZentrelRoute.RecognizedList, {
            recognition: recognition.id,
            recognitionType: recognition.type,
            totalPeopleRecognized: totalNomineesCount,
          })
        }
        testID="recognition-avatar-link"
      >
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        {jobTitle ? (
          <Text numberOfLines={1} style={styles.jobTitle}>
            {jobTitle}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1 },
  count: {
    ...StyleSheet.absoluteFillObject,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: '#FFFFFF', fontWeight: '600' },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '600', color: '#1C313A' },
  jobTitle: { fontSize: 12, color: plim.color.neutrals.blue_grey[7] },
});
