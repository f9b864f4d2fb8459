import { StyleSheet, View } from 'react-native';

import { useDeviceWidth } from '@core/index';
import { GET_ALL_ACTIVE_USERS } from '@modules/post';

import { useOpenProfile } from '../hooks/useOpenProfile';
import { SearchPeople } from './SearchPeople';

export interface PeopleDirectoryProps {
  /** The people screen shows this page: only then does it search. */
  isVisible: boolean;
}

/** Every active colleague, searchable by name or job title; a row opens the profile. */
export function PeopleDirectory({ isVisible }: PeopleDirectoryProps) {
  const width = useDeviceWidth();
  const openProfile = useOpenProfile();
  return (
    <View style={[styles.page, { width }]} testID="people-directory">
      <SearchPeople
        query={GET_ALL_ACTIVE_USERS}
        queryDefinitionKey="allActiveUsers"
        enabled={isVisible}
        recognitionCallToAction
        inputContainerStyle={styles.field}
        onSelect={openProfile}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  field: { padding: 12 },
});
