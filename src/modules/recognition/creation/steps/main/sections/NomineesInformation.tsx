/*
 * Shows who recognises whom, with the visibility control underneath. The chosen people and program
 * come from the store: the names pass through nomineesPhrase, which returns pieces to be drawn
 * plain or emphasised, and the program settles which visibilities the selector may offer.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMe } from '@core/base';
import { Text } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { validVisibilitiesByProgramVisibility } from '@modules/recognition-post';
import { Avatar } from '@modules/ui';

import { useRecoStore } from '@modules/recognition/creation/store/recoStore';
import { MAIN_TEXTS } from '@modules/recognition/creation/texts';
import { nomineesPhrase } from './nominees';
import { VisibilitySelector } from './VisibilitySelector';

/** "Ana recognises Lucía and Mateo", with who will see it. */
export const NomineesInformation = memo(function NomineesInformation() {
  const t = useTranslation(MAIN_TEXTS);
  const me = useMe();
  const people = useRecoStore((state) => state.selectedPeople);
  const program = useRecoStore((state) => state.program);
  // A missing full name becomes an empty string, so the person still counts. Four names A, B, C
  // and D give "A", ", ", "B", " and ", "2 more"; with nobody chosen the result is one empty
  // piece.
  const pieces = nomineesPhrase(
    people.map((person) => person.fullName ?? ''),
    { and: t('and'), more: t('more') },
  );
  // Worked out again only when the program object changes. Before a program is chosen the helper
  // receives undefined and false.
  const validVisibilities = useMemo(
    () =>
      validVisibilitiesByProgramVisibility(
        program?.recognitionsVisibility,
        program?.allowChangeVisibility ?? false,
      ),
    [program],
  );
  return (
    <View style={styles.row}>
      <Avatar user={me} size={36} />
      <View style={styles.texts}>
        <Text variant="body2" numberOfLines={2} testID="nominees-information">
          <Text variant="title3">{me?.fullName ?? ''}</Text>
          {` ${t('recognizes')} `}
          {pieces.map((piece, index) =>
            piece.strong ? (
              <Text key={index} variant="title3">
                {piece.text}
              </Text>
            ) : (
              piece.text
            ),
          )}
        </Text>
        <VisibilitySelector validVisibilities={validVisibilities} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  texts: { flex: 1, gap: 6 },
});
