/*
 * Wires the shared header row to closing and publishing. The publish action and the rule for when
 * it is allowed come from the publishing module and end up as the button's press, disabled and
 * loading props. Closing either leaves at once or goes through an alert whose discard button goes
 * back.
 */
import { memo, useCallback } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { PlimButton, useGoBack } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { systemAlert } from '@platform/alert';

import { useRecoStore } from '../../store/recoStore';
import { CREATE_TEXTS, MAIN_TEXTS } from '../../texts';
import { Header } from '../Header';
import { useCanPublish, useOnCreatePost } from './publishing';

/** Asks before the recognition is dropped. */
export function useExitRecognitionCreation(): () => void {
  const t = useTranslation(CREATE_TEXTS);
  const goBack = useGoBack();
  return useCallback(() => {
    systemAlert.show(t('quitTitle'), t('quitMsg'), [
      { text: t('quitCancel'), style: 'cancel' },
      { text: t('quitDiscard'), style: 'destructive', onPress: goBack },
    ]);
  }, [t, goBack]);
}

/** The main step's header: close (asking first when something would be lost) and publish. */
export const RecognitionHeader = memo(function RecognitionHeader() {
  const t = useTranslation(MAIN_TEXTS);
  const goBack = useGoBack();
  const exit = useExitRecognitionCreation();
  const publish = useOnCreatePost();
  const canPublish = useCanPublish();
  const creating = useRecoStore((state) => state.creating);
  const close = () => {
    const { content, reason, selectedPeople } = useRecoStore.getState();
    // Text, a reason or one nominee is enough to ask; these are read at the press, so typing
    // doesn't render the header.
    if (content || reason || selectedPeople.length) exit();
    else goBack();
  };
  // A press beside the buttons puts the keyboard away. Without accessible={false} screen readers
  // would take the whole header as one element and not reach its buttons.
  return (
    <Pressable onPress={Keyboard.dismiss} accessible={false}>
      <Header
        title={t('createRecognition')}
        onClose={close}
        testID="reco-main-header"
        rightAction={
          <PlimButton
            variant="primary"
            text={t('createRecognition')}
            disabled={!canPublish}
            loading={creating}
            onPress={publish}
            testID="reco-publish"
          />
        }
      />
    </Pressable>
  );
});
