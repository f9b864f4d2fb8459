/*
 * Decides which header buttons the user gets and where each leads. The platform's experience
 * switches and the user's own targets together control the create button, the assistant depends on
 * its switch alone, and people and the bell are always drawn. Creating either navigates directly
 * or presents the sheet, which shares its ref with the presenting handler.
 */
import { StyleSheet, View } from 'react-native';

import { useExperiencies } from '@core/base';
import { useTranslation } from '@core/i18n';
import { useCustomBottomSheetModal, useNavigate, ZentrelRoute } from '@core/index';
import { PendingNotificationsIcon } from '@modules/notifications';
import { useHasAnyRecognitionTargets } from '@modules/recognition-base';
import { useHasAnySocialTargets } from '@modules/social';

import { ActionButton } from './ActionButton';
import { CreateContentBottomSheet } from './CreateContentBottomSheet';

/** Create, assistant, people and the bell, by what the user may do. */
export function ButtonActions() {
  const experiences = useExperiencies();
  const socialTargets = useHasAnySocialTargets();
  const recognitionTargets = useHasAnyRecognitionTargets();
  const navigate = useNavigate();
  const t = useTranslation('modules');
  const { bottomSheetModalRef, handlePresentModalPress } = useCustomBottomSheetModal();

  // A switch and its own targets must go together: social on without social targets, plus
  // recognition off with recognition targets, gives false. Experiences not yet loaded also give
  // false, so the button stays hidden until they arrive.
  const canCreate =
    (!!experiences?.social && socialTargets) || (!!experiences?.recognition && recognitionTargets);
  // One kind of target goes straight to its screen; both offer the choice.
  const create = () => {
    // The button is drawn only when at least one kind of target exists, so having no recognition
    // targets implies social ones, and the first branch needs no further check.
    if (!recognitionTargets) navigate(ZentrelRoute.CreatePost);
    else if (!socialTargets) navigate(ZentrelRoute.CreateRecognition);
    else handlePresentModalPress();
  };

  // The sheet is mounted whatever the buttons show, so its ref is attached by the time create is
  // pressed.
  return (
    <View style={styles.row}>
      {canCreate && (
        <ActionButton
          testID="home-header-create"
          icon="plus-square"
          label={t('feed.components.header.create')}
          onPress={create}
        />
      )}
      {!!experiences?.aiAssistant && (
        <ActionButton
          testID="home-header-assistant"
          icon="veyIaAssistant"
          iconType="Product"
          label={t('virtualAssistant.title')}
          onPress={() => navigate(ZentrelRoute.VirtualAssistant)}
        />
      )}
      <ActionButton
        testID="home-header-people"
        icon="users"
        label={t('people.screens.people.title')}
        onPress={() => navigate(ZentrelRoute.People)}
      />
      <PendingNotificationsIcon size={24} onPress={() => navigate(ZentrelRoute.Notifications)} />
      <CreateContentBottomSheet modalRef={bottomSheetModalRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
