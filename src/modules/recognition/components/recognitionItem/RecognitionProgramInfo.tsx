/*
 * Condenses the surrounding recognition into one row of two single-line texts, with the amount
 * chosen by shownAmount and formatted by the function from useParsePoints.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useParsePoints } from '@modules/recognition-base';

import { shownAmount } from '../../recognitionRules';
import { useRecognitionItem } from './RecognitionProvider';

/** Reason and program on the left; the points with their currency on the right. */
export function RecognitionProgramInfo() {
  const recognition = useRecognitionItem();
  const parsePoints = useParsePoints();
  // Undefined leaves the points out, while 0 is still an amount and can read "PTS 0". The currency
  // code comes before the number here: 1500 reads "PTS 1,500" on an en-US device.
  const amount = shownAmount(recognition);
  return (
    <View style={styles.row} testID="program-info">
      <Text numberOfLines={1} style={styles.program}>
        {`${recognition.reason?.name ?? ''} | ${recognition.program?.name ?? ''}`}
      </Text>
      {amount === undefined ? null : (
        <Text numberOfLines={1} style={styles.points} testID="program-info-points">
          {`${recognition.currency?.code ?? ''} ${parsePoints(amount)}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  program: { flexShrink: 1, fontSize: 13, color: '#546E7A' },
  points: { fontSize: 13, fontWeight: '600', color: '#1C313A' },
});
