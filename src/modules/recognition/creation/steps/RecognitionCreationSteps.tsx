import { useCallback, useEffect } from 'react';
import { Keyboard } from 'react-native';

import { useAndroidBackHandler, useGoBack, useScreenIsFocused } from '@core/index';

import {
  useOnChangePeople,
  useOnChangeProgram,
  useOnChangePrograms,
} from '../service/changeSubscriptions';
import { RecognitionCreationStep, useRecoStore } from '../store/recoStore';
import { RecognitionConfirmation } from './confirmation/RecognitionConfirmation';
import { RecognitionCreationMainStep } from './main/RecognitionCreationMainStep';
import { PeoplePicker } from './people/PeoplePicker';
import { ProgramPicker } from './program/ProgramPicker';

/** Back from the program step: no program and no points, the people as they were. */
export function returnToPeople(): void {
  const { resetPointStore, setProgram, setStep } = useRecoStore.getState();
  resetPointStore();
  setProgram(undefined);
  setStep(RecognitionCreationStep.People);
}

/**
 * The four steps stacked, the active one shown; the people and program steps take the back key,
 * the main and confirmation steps leave it to the navigation.
 */
export function RecognitionCreationSteps() {
  const activeStep = useRecoStore((state) => state.activeStep);
  const goBack = useGoBack();
  const focused = useScreenIsFocused() !== false;
  useOnChangePeople();
  useOnChangeProgram();
  useOnChangePrograms();
  useEffect(() => Keyboard.dismiss(), [activeStep]);
  const back = useCallback(() => {
    if (useRecoStore.getState().activeStep === RecognitionCreationStep.People) goBack();
    else returnToPeople();
  }, [goBack]);
  const takesBack =
    activeStep === RecognitionCreationStep.People || activeStep === RecognitionCreationStep.Program;
  useAndroidBackHandler(back, focused && takesBack);
  return (
    <>
      {activeStep === RecognitionCreationStep.Main && <RecognitionCreationMainStep />}
      <PeoplePicker visible={activeStep === RecognitionCreationStep.People} onClose={goBack} />
      <ProgramPicker
        visible={activeStep === RecognitionCreationStep.Program}
        onGoBack={returnToPeople}
      />
      <RecognitionConfirmation visible={activeStep === RecognitionCreationStep.Confirmation} />
    </>
  );
}
