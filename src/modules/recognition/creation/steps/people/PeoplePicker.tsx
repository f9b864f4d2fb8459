/*
 * Runs the step in which people are searched for and chosen. The list on screen is a local copy of
 * the store's selection: a tap updates the copy and the store together, and an effect copies the
 * store's list back whenever it changes. The store in turn supplies the error, the warning and the
 * loading state of the programs, which decide whether more people can be added and whether the
 * next step opens.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMe } from '@core/base';
import { PlimButton, plim } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { spacing } from '@core/theme';
import { getAllActiveUsers, SearchPeople } from '@modules/people-components';
import { FlowStep } from '@modules/ui';

import { RecognitionCreationStep, useRecoStore, type RecoPerson } from '../../store/recoStore';
import { PEOPLE_TEXTS } from '../../texts';
import { Header } from '../Header';

export interface PeoplePickerProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * The choice of whom to recognise: a tap adds a person, or removes one already chosen; while
 * the chosen people share no program, nobody more can be added.
 */
export function PeoplePicker({ visible, onClose }: PeoplePickerProps) {
  const t = useTranslation(PEOPLE_TEXTS);
  const me = useMe();
  const stored = useRecoStore((state) => state.selectedPeople);
  // Has three effects here: it blocks additions, disables the next button and is passed to the
  // search list to be shown.
  const error = useRecoStore((state) => state.error);
  const warning = useRecoStore((state) => state.warning);
  const programsLoading = useRecoStore((state) => state.programsLoading);
  const setSelectedPeople = useRecoStore((state) => state.setSelectedPeople);
  const setStep = useRecoStore((state) => state.setStep);
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<RecoPerson[]>(stored ?? []);
  // Brings in changes made to the selection outside this component, since the initial state is
  // read only on the first render.
  useEffect(() => setShown(stored ?? []), [stored]);

  // Position is the person's index among those shown as chosen, or -1 for someone not chosen yet;
  // the row number is not used.
  const select = useCallback(
    (person: RecoPerson, _row: number, position: number) => {
      // Removal is tested before the error, because taking someone out must stay possible while
      // the error stands. With A, B and C chosen, position 1 leaves A and C. A refused addition
      // returns early, so the search text stays as typed; otherwise it is cleared. Both branches
      // build a new array and leave the old one untouched.
      let next: RecoPerson[];
      if (position !== -1) next = shown.filter((_, index) => index !== position);
      else if (error) return;
      else next = [...shown, person];
      setShown(next);
      setSearch('');
      setSelectedPeople(next);
    },
    [shown, error, setSelectedPeople],
  );
  // Keeps the current user out of the results. Until that user is known, nobody is filtered out.
  const notMe = useCallback((person: RecoPerson) => !me || person.id !== me.id, [me]);

  return (
    <FlowStep visible={visible}>
      <SafeAreaView style={styles.step} testID="reco-people-step">
        <Header
          title={t('title')}
          onClose={onClose}
          testID="reco-people-header"
          rightAction={
            <PlimButton
              variant="primary"
              text={t('next')}
              loading={programsLoading}
              disabled={programsLoading || !!error || !shown.length}
              onPress={() => setStep(RecognitionCreationStep.Program)}
              testID="reco-people-next"
            />
          }
        />
        <SearchPeople<RecoPerson>
          query={getAllActiveUsers}
          queryDefinitionKey="allActiveUsers"
          text={search}
          onChangeText={setSearch}
          selected={shown}
          multiselect
          filterPeople={notMe}
          error={error}
          warning={warning}
          onSelect={select}
          inputContainerStyle={styles.search}
          listStyle={styles.white}
          listItemStyle={styles.white}
        />
      </SafeAreaView>
    </FlowStep>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  white: { backgroundColor: '#FFFFFF' },
  search: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: plim.color.neutrals.grey[5],
    borderRadius: 8,
    marginHorizontal: spacing.spacing4,
    paddingHorizontal: spacing.spacing3,
  },
});
