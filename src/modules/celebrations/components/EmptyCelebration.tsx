/*
 * Shows a picture and a sentence in place of an empty celebrations list, both chosen by the kind
 * of celebration. Birthdays have their own picture; the other kinds share the anniversary one.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { CelebrationType } from '@core/graphql/enums';

import { useTranslation } from '../translation';

const BIRTHDAY_PICTURE = require('../images/emptystate_birthday.png');
const ANNIVERSARY_PICTURE = require('../images/emptystate_sa.png');

/**
 * Typed as a full record, so a new member of the enum fails to compile until it has a text here.
 * Anniversaries share their text with the combined kind.
 */
const TEXT_KEY: Readonly<Record<CelebrationType, string>> = {
  [CelebrationType.Birthdays]: 'emptyBirthday',
  [CelebrationType.Hires]: 'emptyHires',
  [CelebrationType.Anniversaries]: 'emptySa',
  [CelebrationType.AnniversariesAndHires]: 'emptySa',
};

/** What an empty celebrations list of one kind shows. */
export function EmptyCelebration({ type }: { type: CelebrationType }) {
  // The fallback on the text key below covers a value at run time that the enum type does not
  // list: it reads as an anniversary.
  const t = useTranslation('modules.celebrations.components.emptyCelebration');
  const birthdays = type === CelebrationType.Birthdays;
  return (
    <View style={styles.box} testID={`empty-celebration-${type}`}>
      <Image
        source={birthdays ? BIRTHDAY_PICTURE : ANNIVERSARY_PICTURE}
        style={styles.picture}
        testID={birthdays ? 'empty-birthday-picture' : 'empty-anniversary-picture'}
      />
      <Text style={styles.text}>{t(TEXT_KEY[type] ?? 'emptySa')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 70 },
  picture: { width: 240, height: 200, marginBottom: 16, resizeMode: 'contain' },
  text: { fontSize: 18, textAlign: 'center', color: '#1C313A', paddingHorizontal: 24 },
});
