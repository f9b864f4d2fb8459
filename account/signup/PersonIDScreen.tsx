/*
 * Collects an identity document's type and number and sends both as registration fields. The types
 * are loaded first, with a spinner in place of the form, and the first one is preselected.
 */
import { useEffect, useState } from 'react';

import { Select } from '@core/plim/Select';
import { Spinner } from '@core/ui/controls/Spinner';

import { AccountScreen, AccountTextInput, NextStepButton, StepInstructions } from '../components';
import { useTranslation } from '../i18n';
import { AccountRoute } from '../navigation/routes';
import { useDocumentTypes } from './useDocumentTypes';
import { useSignUpStep } from './useStepFields';

/** The identity document of a sign-up. */
export function PersonIDScreen() {
  const t = useTranslation();
  const { personIdTypes, loading } = useDocumentTypes();
  const { send, running } = useSignUpStep(AccountRoute.PersonID, ['document', 'documentType']);
  const [documentType, setDocumentType] = useState('');
  const [document, setDocument] = useState('');

  useEffect(() => {
    // Runs whenever the list changes, so a new list replaces the user's choice with its first
    // entry. A missing or empty list gives an empty type.
    setDocumentType(personIdTypes?.[0]?.id ?? '');
  }, [personIdTypes]);

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (loading) return <Spinner visible fullScreen />;

  // The number is checked here as well as on the button, because the keyboard's submit calls this
  // directly.
  const submit = () => (document ? send({ document, documentType }) : undefined);

  return (
    <AccountScreen title={t('signup.registry.title')} id="person-id">
      <StepInstructions
        title={t('signup.registry.document.title')}
        instructions={t('signup.registry.document.text')}
      />
      <Select
        value={documentType}
        options={(personIdTypes ?? []).map((type) => ({ label: type.name, value: type.id }))}
        onChange={(value) => setDocumentType(String(value))}
      />
      <AccountTextInput
        testID="person-id-input"
        label={t('signup.registry.document.text')}
        placeholder={t('signup.registry.document.placeholder')}
        value={document}
        onChangeText={setDocument}
        onSubmitEditing={submit}
      />
      <NextStepButton
        testID="person-id-submit"
        label={t('commons:actions.next.text')}
        disabled={!document}
        loading={running}
        onPress={submit}
      />
    </AccountScreen>
  );
}
