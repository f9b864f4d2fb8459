/*
 * Picks one of two closing screens from the program still held in the store. A program with an
 * approvalConfig gets the review texts and a way to the sent recognitions; otherwise the success
 * texts are shown with a way to a new creation.
 */
import { useTranslation } from '@core/i18n/translation';
import {
  useNavigateToRecognitionCreation,
  useNavigateToRecognitionHome,
} from '@modules/recognition-base';
import { FlowStep, TransactionComplete } from '@modules/ui';

import { useRecoStore } from '../../store/recoStore';
import { STEPS_TEXTS } from '../../texts';

/** The end of the flow: sent, or waiting for an approver when the program asks for one. */
export function RecognitionConfirmation({ visible }: { visible: boolean }) {
  const t = useTranslation(STEPS_TEXTS);
  // Reduced to a boolean inside the selector, so a new program object with the same answer causes
  // no render; no program counts as not in review.
  const inReview = useRecoStore((state) => !!state.program?.approvalConfig);
  const toMyRecognitions = useNavigateToRecognitionHome();
  const toNewCreation = useNavigateToRecognitionCreation();
  return (
    <FlowStep visible={visible}>
      {inReview ? (
        <TransactionComplete
          visible={visible}
          iconName="alert-circle"
          title={t('confirmationReview.title')}
          info={t('confirmationReview.info')}
          customAction={t('confirmationReview.buttonAction')}
          onCustomAction={toMyRecognitions}
          onDoneText={t('confirmationReview.done')}
        />
      ) : (
        <TransactionComplete
          visible={visible}
          title={t('confirmation.title')}
          info={t('confirmation.info')}
          customAction={t('confirmation.buttonNewRecognition')}
          onCustomAction={() => void toNewCreation()}
        />
      )}
    </FlowStep>
  );
}
