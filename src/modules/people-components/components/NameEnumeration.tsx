/*
 * Writes a list of people as inline text, cutting the names at `max` and counting the rest of
 * `total` in a link. The limits for commas and for "and" are worked out first, because a trailing
 * count moves the "and" behind the last name. A press on a name opens the profile; a press on the
 * count goes to the caller.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useOpenProfile } from '../hooks/useOpenProfile';
import { useTranslation } from '../translation';

export interface NameEnumerationProps {
  people: readonly { id: string; fullName?: string | null }[];
  /** How many people the whole set holds; those not written out are counted in a link. */
  total?: number | null;
  onShowMore?: () => void;
  /** Names written out. */
  max?: number;
  actionableStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export const nameEnumerationStyles = StyleSheet.create({
  text: { color: '#000' },
  actionableText: { color: '#1C313A', fontFamily: 'Inter', fontWeight: '500', lineHeight: 18 },
});

/** "A, B and 3 others": inline texts for a caller's paragraph; each name opens its profile. */
export function NameEnumeration({
  people,
  total,
  onShowMore,
  max = 1,
  actionableStyle = nameEnumerationStyles.actionableText,
  textStyle = nameEnumerationStyles.text,
}: NameEnumerationProps) {
  const t = useTranslation('modules.people.components.nameEnumeration');
  const openProfile = useOpenProfile();
  const names = people.slice(0, max);
  // With four people, `max` 3 and `total` 5 this gives 2. An absent total, or one below the names
  // written, gives zero or less and no count.
  const hidden = (total ?? 0) - Math.min(people.length, max);
  const countShown = hidden > 0;
  // Three names with a count give limits 2 and 3: comma, comma, "and". Without a count they give 1
  // and 2: comma, "and", nothing.
  const commaLimit = countShown ? names.length - 1 : names.length - 2;
  const andLimit = countShown ? names.length : names.length - 1;
  const separator = (index: number) =>
    index < commaLimit ? ', ' : index < andLimit ? ` ${t('and')} ` : null;

  return (
    <>
      {names.map((person, index) => (
        <Fragment key={person.id}>
          <Text style={actionableStyle} onPress={() => openProfile(person)}>
            {person.fullName ?? ''}
          </Text>
          {separator(index) ? <Text style={textStyle}>{separator(index)}</Text> : null}
        </Fragment>
      ))}
      {countShown ? (
        <Text style={actionableStyle} onPress={onShowMore} testID="name-enumeration-more">
          {t(hidden === 1 ? 'showMoreSingular' : 'showMore', { count: hidden })}
        </Text>
      ) : null}
    </>
  );
}
