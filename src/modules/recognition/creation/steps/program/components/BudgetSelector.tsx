/*
 * Offers the store's budgets as chips, each showing its balance, currency code and name, and
 * stores the whole budget object on a tap.
 */
import Animated, { FadeIn } from 'react-native-reanimated';
import { StyleSheet } from 'react-native';

import { Text } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { balanceOf, useRecoStore } from '@modules/recognition/creation/store/recoStore';
import { POINTS_TEXTS } from '@modules/recognition/creation/texts';
import { AmountButton, ChipRow } from './chips';
import { useGetFormatCurrency } from './useGetFormatCurrency';

/** The budgets the points may come from; a tap changes only the budget. */
export function BudgetSelector() {
  const t = useTranslation(POINTS_TEXTS);
  const format = useGetFormatCurrency();
  const budgets = useRecoStore((state) => state.budgets);
  const chosen = useRecoStore((state) => state.budget?.id);
  // The amount already picked stays, so a tap can turn enough funds into too little or the
  // reverse. With 50 points for each of 3 people, canPublish needs a balance of at least 150: a
  // budget of 200 passes and one of 120 does not.
  const setBudget = useRecoStore((state) => state.setBudget);
  return (
    <Animated.View entering={FadeIn.duration(300)} style={styles.column} testID="budget-selector">
      <Text variant="caption1">{t('selectBudget')}</Text>
      <ChipRow>
        {budgets.map((budget) => (
          <AmountButton
            key={budget.id}
            text={`${format(balanceOf(budget))} ${budget.currency?.code ?? ''} | ${budget.name ?? ''}`}
            selected={budget.id === chosen}
            onPress={() => setBudget(budget)}
            testID={`budget-chip-${budget.id}`}
          />
        ))}
      </ChipRow>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ column: { gap: 8 } });
