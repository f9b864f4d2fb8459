/*
 * Draws a horizontal strip of avatars with close badges, and one line of text under it when there
 * is an error or a warning. The strip keeps no selection of its own: a tap reports the person to
 * `onSelect`, and the row changes when the caller passes a new `selection`. One choice between
 * error and warning sets both the text's colour and the ring on the people listed in
 * `erroredUsers`.
 */
import { useMemo } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@core/index';
import { Avatar } from '@modules/ui';

import type { OnSelectPerson, PersonRecord } from './PeopleList';

export interface PeopleSelectionPreviewProps<Person extends PersonRecord = PersonRecord> {
  selection: readonly Person[];
  onSelect?: OnSelectPerson<Person>;
  error?: string | null;
  warning?: string | null;
  /** The chosen people the error or warning is about: their avatars get a ring. */
  erroredUsers?: readonly Person[];
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

const ERROR = '#E02424';
const WARNING = '#F59E0B';

/** The chosen people in a row; tapping one hands it back with its place, to take it out. */
export function PeopleSelectionPreview<Person extends PersonRecord>({
  selection,
  onSelect,
  error,
  warning,
  erroredUsers,
  style,
  contentStyle,
}: PeopleSelectionPreviewProps<Person>) {
  // Ids are compared rather than objects, so a separately built record of the same person still
  // gets its ring. Without `erroredUsers` the set is empty.
  const marked = useMemo(() => new Set(erroredUsers?.map((person) => person.id)), [erroredUsers]);
  // An error outranks a warning, and an empty string counts as absent in both this line and the
  // next. With error "" and warning "Careful", the ring is orange and the message reads "Careful".
  const ring = error ? ERROR : warning ? WARNING : undefined;
  const message = error || warning;
  return (
    <View style={style} testID="people-selection-preview">
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={selection}
        keyExtractor={(person) => String(person.id)}
        contentContainerStyle={[styles.content, contentStyle]}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <Pressable
            testID={`selected-${item.id}`}
            accessibilityRole="button"
            style={[styles.item, ring && marked.has(item.id) && { borderColor: ring }]}
            onPress={() => onSelect?.(item, index, index)}
          >
            <Avatar user={item} size={36} />
            <View style={styles.badge}>
              <Icon type="MaterialIcons" name="close" size={14} color="#FFF" />
            </View>
          </Pressable>
        )}
      />
      {message ? (
        <Text testID="people-selection-message" style={[styles.message, { color: ring }]}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The item's transparent border keeps its 2 points of width, so a ring appearing does not shift
 * the row. The content padding leaves room for the badge, which sticks out 4 above and 6 to the
 * right.
 */
const styles = StyleSheet.create({
  content: { gap: 24, paddingTop: 6, paddingRight: 6 },
  item: { borderWidth: 2, borderRadius: 20, borderColor: 'transparent' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#1C313A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: 8, fontSize: 13 },
});
