import { useCallback, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@core/i18n';
import { useAndroidBackHandler } from '@core/index';
import {
  UserAddressForm,
  useCreateUserAddress,
  type UserAddressInput,
} from '@modules/profile-addresses';
import { FlowStep, FullScreenHeader } from '@modules/ui';

import { FLAG_ICONS } from '../../images';
import { useUseFlowSetState, useUseFlowState } from '../flowState';

const REQUIRED = ['name', 'country', 'state', 'city', 'street', 'zip', 'phone'] as const;
/** The marks in the order the error code names them; the street is "address1". */
const MARKS = ['name', 'country', 'state', 'city', 'address1', 'address2', 'zip', 'phone'] as const;
type Mark = (typeof MARKS)[number];
const markOf = (field: (typeof REQUIRED)[number]): Mark =>
  field === 'street' ? 'address1' : field;

/** The missing required fields' marks; none when every one is filled. */
function missingMarks(values: UserAddressInput): Set<Mark> {
  return new Set(REQUIRED.filter((field) => !values[field]).map(markOf));
}

/** The layer over the order preview in which a shipping address is typed and saved. */
export function UseVocuherFlowAddressFormStep({ country }: { country?: string }) {
  const t = useTranslation('modules.rewards.components.useFlow.steps.addressForm');
  const { creatingAddress } = useUseFlowState();
  const setFlow = useUseFlowSetState();
  const createAddress = useCreateUserAddress(creatingAddress);
  const [serverCode, setServerCode] = useState('');
  const [values, setValues] = useState<UserAddressInput | undefined>();
  const [marks, setMarks] = useState<Set<Mark>>(new Set());

  // The values stay as the form last reported them: it reports its own emptying, and only
  // then, so values dropped here would be missing until the next keystroke.
  useEffect(() => {
    if (creatingAddress) return;
    Keyboard.dismiss();
    setMarks(new Set());
    setServerCode('');
  }, [creatingAddress]);

  // Until a country is chosen, the marks follow what is typed.
  useEffect(() => {
    if (values && marks.has('country')) setMarks(missingMarks(values));
    // Only a change of the values re-checks them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values]);

  const send = async (address: UserAddressInput) => {
    try {
      const result = await createAddress(address);
      if (typeof result === 'string') setServerCode(result);
      else if (result) setFlow((last) => ({ ...last, address: result, creatingAddress: false }));
    } catch {
      // The form stays open with what was typed; the action is usable again.
    }
  };
  // The header's action holds further presses while the answer is out; a form the marks refuse
  // sends nothing and holds nothing.
  const save = () => {
    if (!values) return undefined;
    const missing = missingMarks(values);
    setMarks(missing);
    return missing.size ? undefined : send(values);
  };
  const close = useCallback(
    () => setFlow((last) => ({ ...last, creatingAddress: false })),
    [setFlow],
  );
  useAndroidBackHandler(close, creatingAddress);

  const errorCode = serverCode || MARKS.filter((mark) => marks.has(mark)).join(',');
  return (
    <FlowStep visible={creatingAddress}>
      <View style={styles.fill} testID="address-form-step">
        <FullScreenHeader
          title={t('title')}
          actionTitle={t('action')}
          onAction={save}
          onClose={close}
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          <UserAddressForm
            errorCode={errorCode}
            onAddressChange={setValues}
            cantEditCountry={Boolean(country)}
            country={country}
            reset={!creatingAddress}
            flags={FLAG_ICONS}
          />
        </ScrollView>
      </View>
    </FlowStep>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
