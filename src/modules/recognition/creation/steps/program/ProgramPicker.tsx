/*
 * Runs the step between choosing people and writing the message. Choosing a program stores it and
 * drops the amount picked before; if points are enabled, the budget and amount selectors appear
 * below the list and fill in the rest. Funds are judged by shared hooks, which drive both the
 * alert and the next button. Moving forward sets the step in the store, while going back is left
 * to the parent.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Alert, PlimButton } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import type { ProgramToNominate } from '@modules/recognition-base';
import { FlowStep } from '@modules/ui';

import { RecognitionCreationStep, useRecoStore } from '../../store/recoStore';
import { POINTS_TEXTS, PROGRAM_TEXTS } from '../../texts';
import { Header } from '../Header';
import { BudgetSelector, PointsSelector } from './components';
import { ListOfPrograms } from './components/ListOfPrograms';
import { useCanProceed, useHasInsufficientFunds } from './funds';

/**
 * One shared array, so the selector returns the same reference while the programs are unset. A new
 * empty array on each read would look like a changed value every time and could cause needless or
 * endless renders.
 */
const NO_PROGRAMS: ProgramToNominate[] = [];

export interface ProgramPickerProps {
  visible: boolean;
  onGoBack: () => void;
}

/**
 * Stays hidden until an amount is set, so a budget without funds raises no alert by itself. All
 * the hooks run before the early return, as React needs the same hooks on each render.
 */
function NotEnoughFundsAlert() {
  const t = useTranslation(POINTS_TEXTS);
  // Turned into a number, with an unset amount as 0, so the test below treats "none" and 0 alike.
  const points = useRecoStore((state) => Number(state.points ?? 0));
  const insufficient = useHasInsufficientFunds();
  if (!points || !insufficient) return null;
  return (
    <Animated.View layout={LinearTransition}>
      <Alert variant="error" text={t('insufficientFunds')} testID="insufficient-funds" />
    </Animated.View>
  );
}

/** The program, and where it gives points, the budget and the amount for each person. */
export function ProgramPicker({ visible, onGoBack }: ProgramPickerProps) {
  const t = useTranslation(PROGRAM_TEXTS);
  const programs = useRecoStore((state) => state.programs ?? NO_PROGRAMS);
  const pointsEnabled = useRecoStore((state) => state.pointsEnabled);
  const setProgram = useRecoStore((state) => state.setProgram);
  const setPoints = useRecoStore((state) => state.setPoints);
  const setPresetAmountId = useRecoStore((state) => state.setPresetAmountId);
  const setStep = useRecoStore((state) => state.setStep);
  const canProceed = useCanProceed();
  const choose = useCallback(
    (program: ProgramToNominate) => {
      // The amount and its preset id belong to the program chosen before, so both are cleared with
      // the change. Clearing only one would leave a preset id without its points, or the reverse,
      // in the record that is sent. While points are undefined, buildRecognitionRecord sends null
      // for the points and the budget.
      setProgram(program);
      setPoints(undefined);
      setPresetAmountId(undefined);
    },
    [setProgram, setPoints, setPresetAmountId],
  );
  return (
    <FlowStep visible={visible}>
      <SafeAreaView style={styles.step} testID="reco-program-step">
        <Header
          title={t('title')}
          closeIconName="chevron-left"
          onClose={onGoBack}
          testID="reco-program-header"
          rightAction={
            <PlimButton
              variant="primary"
              text={t('next')}
              disabled={!canProceed}
              onPress={() => setStep(RecognitionCreationStep.Main)}
              testID="reco-program-next"
            />
          }
        />
        <ListOfPrograms data={programs} onProgramSelected={choose} />
        <ScrollView
          style={styles.rest}
          contentContainerStyle={styles.content}
          bounces={false}
          showsVerticalScrollIndicator={false}
        >
          <NotEnoughFundsAlert />
          {pointsEnabled && <BudgetSelector />}
          {pointsEnabled && <PointsSelector />}
        </ScrollView>
      </SafeAreaView>
    </FlowStep>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, gap: 24 },
  rest: { flex: 1 },
  content: { gap: 24, paddingHorizontal: 16, paddingBottom: 24 },
});
