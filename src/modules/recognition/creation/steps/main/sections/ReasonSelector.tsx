/*
 * Lists the reasons in the store as wrapping chips and stores the whole reason object when one is
 * tapped. The selected chip is found by comparing ids.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { useRecoStore } from '@modules/recognition/creation/store/recoStore';
import { CREATE_TEXTS } from '@modules/recognition/creation/texts';
import { AmountButton } from '../../program/components/chips';

/** The program's reasons as chips; one is always kept once chosen, and a lone one is fixed. */
export const ReasonSelector = memo(function ReasonSelector() {
  const t = useTranslation(CREATE_TEXTS);
  const reasons = useRecoStore((state) => state.reasons);
  const chosen = useRecoStore((state) => state.reason?.id);
  const setReason = useRecoStore((state) => state.setReason);
  // A lone reason gets no press handler, so it cannot be chosen from here: it has to be in the
  // store already, because canPublish refuses a recognition without a reason. With two or more, a
  // tap replaces the choice and nothing here clears it.
  const fixed = reasons.length === 1;
  return (
    <View style={styles.column}>
      <Text variant="caption1">{t('reason')}</Text>
      <View style={styles.row}>
        {reasons.map((reason) => (
          <AmountButton
            key={reason.id}
            text={reason.name ?? ''}
            selected={reason.id === chosen}
            onPress={fixed ? undefined : () => setReason(reason)}
            testID={`reason-chip-${reason.id}`}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
