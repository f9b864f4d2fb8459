/*
 * Collects a first and a last name in local state and sends both together as registration fields.
 * The button is the only way to submit, since neither input handles the keyboard's submit.
 */
import { useState } from 'react';

import { AccountScreen, AccountTextInput, NextStepButton, StepInstructions } from '../components';
import { useTranslation } from '../i18n';
import { AccountRoute } from '../navigation/routes';
import { useSignUpStep } from './useStepFields';

/** The name of a sign-up. */
export function NameSetupScreen() {
  const t = useTranslation();
  // Both fields are named so that going back past this step clears the pair; one left out would
  // stay in the gathered data.
  const { send, running } = useSignUpStep(AccountRoute.NameSetup, ['firstName', 'lastName']);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');

  // The button stays disabled until both names hold text: with "Ana" and an empty last name,
  // `!lastName` is true and nothing can be sent.
  return (
    <AccountScreen title={t('actions.registry.text')} id="name-setup">
      <StepInstructions
        title={t('signup.registry.name.text')}
        instructions={t('signup.registry.name.real')}
      />
      <AccountTextInput
        testID="first-name-input"
        autoFocus
        textContentType="givenName"
        autoCapitalize="words"
        label={t('signup.registry.name.title')}
        placeholder={t('signup.registry.name.title')}
        value={firstName}
        onChangeText={setFirstName}
      />
      <AccountTextInput
        testID="last-name-input"
        textContentType="familyName"
        autoCapitalize="words"
        label={t('signup.registry.name.last')}
        placeholder={t('signup.registry.name.last')}
        value={lastName}
        onChangeText={setLastName}
      />
      <NextStepButton
        testID="name-setup-submit"
        label={t('commons:actions.next.text')}
        disabled={!firstName || !lastName}
        loading={running}
        onPress={() => send({ firstName, lastName })}
      />
    </AccountScreen>
  );
}
