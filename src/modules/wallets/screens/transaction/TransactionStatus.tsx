/*
 * Shows a two-choice survey for a benefit transaction and, once it is answered, the answer as an
 * upper-case label in the same place. A press sends the matching status change, folds the block
 * shut and open again, and swaps the content while it is shut. The visible text is local state fed
 * by two timers: one follows the transaction's status, the other follows the press, so the answer
 * does not wait for the request. A failed request cancels the press timer and brings back the
 * label of the latest known status.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useTransactionalErrorHandler } from '@core/base';
import { BenefitTransactionStatus } from '@core/graphql/enums';
import { useTranslation } from '@core/i18n';
import { Icon, Text } from '@core/index';
import { type BenefitTransaction, useChangeTransactionStatus } from '@modules/wallets-base';

import { ContainedList } from '../../components';

/** The label settles this long after a change, when the block has collapsed. */
const LABEL_DELAY_MS = 700;
/**
 * Each half of the fold lasts as long as LABEL_DELAY_MS, so the text changes when the height
 * reaches zero. Change one without the other and the swap becomes visible.
 */
const FOLD_MS = 700;
const OPEN = 300;

type Translate = (key: string) => string;

/**
 * A status other than Burned or Discarded, null included, gives an empty string, which the
 * component takes as "not answered" and renders as the two choices.
 */
function labelOf(status: string | null | undefined, t: Translate): string {
  if (status === BenefitTransactionStatus.Burned) return t('usedBenefit').toUpperCase();
  if (status === BenefitTransactionStatus.Discarded) return t('discardedBenefit').toUpperCase();
  return '';
}

/** The usage survey of a discount card: used or not, then the answer as a label. */
export function TransactionStatus({ transaction }: { transaction: BenefitTransaction }) {
  const t = useTranslation('modules.wallet.home');
  const report = useTransactionalErrorHandler();
  const [label, setLabel] = useState('');
  const height = useRef(new Animated.Value(OPEN)).current;
  const pressTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const status = transaction.status;
  // Rewritten on each render so that the failure handler in choose, which may run many renders
  // after the press, reads the newest status and not the one captured when the button was pressed.
  const cachedStatus = useRef(status);
  cachedStatus.current = status;
  const burn = useChangeTransactionStatus(BenefitTransactionStatus.Burned, transaction.id);
  const discard = useChangeTransactionStatus(BenefitTransactionStatus.Discarded, transaction.id);

  // A further change within the delay cancels the pending timer, so only the last status reaches
  // the label.
  useEffect(() => {
    const timer = setTimeout(() => setLabel(labelOf(status, t)), LABEL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [transaction, status, t]);
  useEffect(() => () => clearTimeout(pressTimer.current), []);

  const choose = (chosen: BenefitTransactionStatus) => {
    const send = chosen === BenefitTransactionStatus.Burned ? burn : discard;
    // A rejection handler runs after the rest of choose has finished, so the press timer set at
    // the end already exists when it is cleared, even if the request fails at once.
    send().catch((error: unknown) => {
      // The change did not go through: the survey shows the card's stored status again.
      clearTimeout(pressTimer.current);
      report(error);
      setLabel(labelOf(cachedStatus.current, t));
    });
    Animated.sequence([
      Animated.timing(height, {
        toValue: 0,
        duration: FOLD_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(height, {
        toValue: OPEN,
        duration: FOLD_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]).start();
    clearTimeout(pressTimer.current);
    // The previous press timer is cleared first, so of two quick presses only the later one sets
    // the label.
    pressTimer.current = setTimeout(() => setLabel(labelOf(chosen, t)), LABEL_DELAY_MS);
  };
  // Maps the driver value to a maximum height: 300 gives 50, 150 gives 25, 100 gives 20 and 0
  // gives 0. Halfway through the closing fold, at 350 ms, the value is 150 and the block may be 25
  // high.
  const maxHeight = height.interpolate({
    inputRange: [0, 100, 150, 300],
    outputRange: [0, 20, 25, 50],
  });
  return (
    <ContainedList
      innerBorder={false}
      title={t('survey')}
      titleStyle={styles.title}
      innerContainerStyle={styles.centred}
    >
      <Animated.View style={[styles.box, { maxHeight }]} testID="transaction-status">
        {label ? (
          <Text style={styles.label} testID="transaction-status-label">
            {label}
          </Text>
        ) : (
          <View style={styles.choices}>
            <Choice
              icon="check-circle"
              text={t('used')}
              onPress={() => choose(BenefitTransactionStatus.Burned)}
              testID="status-used"
            />
            <Choice
              icon="x-circle"
              text={t('discarded')}
              onPress={() => choose(BenefitTransactionStatus.Discarded)}
              testID="status-discarded"
            />
          </View>
        )}
      </Animated.View>
    </ContainedList>
  );
}

function Choice({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.choice} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Icon name={icon} size={20} />
      <Text>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '500' },
  centred: { alignItems: 'center' },
  box: { width: '100%', overflow: 'hidden', justifyContent: 'center' },
  label: { fontSize: 22, fontWeight: '500', textAlign: 'center' },
  choices: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { alignItems: 'center', gap: 4 },
});
