/*
 * Collects the employee number in local state and sends it as a registration field, from the
 * button or the keyboard's submit alike. The platform record supplies the field's label and
 * description; a missing or empty label gives way to a translated one, and a missing description
 * leaves the instructions out.
 */
import { useState } from 'react';

import { AccountScreen, AccountTextInput, NextStepButton, StepInstructions } from '../components';
import { usePlatform } from '../hooks/usePlatform';
import { useTranslation } from '../i18n';
import { AccountRoute } from '../navigation/routes';
import { useSignUpStep } from './useStepFields';

/** The employee number of a sign-up, under the platform's own name for it. */
export function EmployeeIDScreen() {
  const t = useTranslation();
  const platform = usePlatform();
  // Going back past this route clears the fields named here from the gathered data, so the list
  // has to match what `send` passes.
  const { send, running } = useSignUpStep(AccountRoute.EmployeeID, ['employeeId']);
  const [employeeId, setEmployeeId] = useState('');
  // An empty number is sent too: the server says whether it needs one.
  const submit = () => send({ employeeId });

  return (
    <AccountScreen title={t('signup.registry.title')} id="employee-id">
      <StepInstructions
        title={t('signup.registry.custom', {
          value: platform?.employeeIdFieldLabel || t('signup.registry.id'),
        })}
        instructions={platform?.employeeIdFieldDescription ?? undefined}
      />
      <AccountTextInput
        testID="employee-id-input"
        autoFocus
        placeholder={t('signup.registry.placeholder')}
        value={employeeId}
        onChangeText={setEmployeeId}
        onSubmitEditing={submit}
      />
      <NextStepButton
        testID="employee-id-submit"
        label={t('commons:actions.next.text')}
        loading={running}
        onPress={submit}
      />
    </AccountScreen>
  );
}
