/*
 * Draws a controlled search field: the text shown is whatever `search` holds, and each edit goes
 * out through `onChange` for the parent to store and pass back. Ending the edit and pressing the
 * submit key both call `onSubmit`.
 */
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { spacing } from '@core/theme';

import { useTranslation } from '../translation';

export interface SearchPeopleInputProps {
  search: string;
  /**
   * Gets the text exactly as typed, blanks included; trimming is left to the caller.
   */
  onChange: (text: string) => void;
  /** When editing ends and when the keyboard's submit key is pressed. */
  onSubmit?: () => void;
  style?: StyleProp<TextStyle>;
}

/** The people search field: one bordered line. */
export function SearchPeopleInput({ search, onChange, onSubmit, style }: SearchPeopleInputProps) {
  const t = useTranslation('modules.people.components.search.input');
  return (
    <View style={styles.box}>
      <TextInput
        testID="search-people-input"
        style={[styles.input, style]}
        value={search}
        onChangeText={onChange}
        onEndEditing={onSubmit}
        onSubmitEditing={onSubmit}
        placeholder={t('placeholder')}
        placeholderTextColor="#BBB"
        returnKeyType="search"
        autoCorrect={false}
        numberOfLines={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#DDD',
    borderRadius: 8,
    paddingHorizontal: spacing.spacing3,
  },
  input: { fontFamily: 'Inter', fontSize: 14, color: '#1C313A', width: '100%', padding: 0 },
});
