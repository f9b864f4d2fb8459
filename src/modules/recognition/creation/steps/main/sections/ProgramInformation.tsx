/*
 * Sums up the chosen program in one line of the main step, adding the points when the program uses
 * them and an amount is set. Everything shown is read from the store, and a press sets the step
 * back to the program choice without touching the choices made.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import {
  RecognitionCreationStep,
  useRecoStore,
} from '@modules/recognition/creation/store/recoStore';
import { MAIN_TEXTS } from '@modules/recognition/creation/texts';
import { useGetFormatCurrency } from '../../program/components/useGetFormatCurrency';

/** The program, and the points for each person when there are any; a tap goes back to it. */
export const ProgramInformation = memo(function ProgramInformation() {
  const t = useTranslation(MAIN_TEXTS);
  const format = useGetFormatCurrency();
  const name = useRecoStore((state) => state.program?.name ?? '');
  const pointsEnabled = useRecoStore((state) => state.pointsEnabled);
  // An unset amount counts as 0, and 0 hides the points text just as disabled points do.
  const points = useRecoStore((state) => state.points ?? 0);
  const code = useRecoStore((state) => state.budget?.currency?.code ?? '');
  // Goes to the translation beside the amount; the points shown are per person, not multiplied by
  // this count.
  const count = useRecoStore((state) => state.selectedPeople.length);
  const setStep = useRecoStore((state) => state.setStep);
  return (
    <Pressable
      onPress={() => setStep(RecognitionCreationStep.Program)}
      testID="program-information"
    >
      <Text variant="body2">
        <Text variant="title3" color="primary.link.base">
          {name}
        </Text>
        {pointsEnabled && !!points
          ? ` ${t('withPoints', { points: `${format(points)} ${code}`, count })}`
          : ''}
      </Text>
    </Pressable>
  );
});
