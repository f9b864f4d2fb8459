/*
 * Draws two centred lines: a title worded by celebrationTitleText and a translated thanks below
 * it. The translator and the language both come from hooks, so a change of either words the title
 * anew. One size prop governs both lines, the second being 2 smaller than the first.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@core/index';
import { useLanguage } from '@core/i18n';
import { useTranslation } from '@core/i18n/translation';

import { celebrationTitleText } from './celebrationTitle';

export const CELEBRATION_TITLE_PREFIX = 'modules.anniversary.components.celebrationTitle';

export interface AnniversaryCelebrationTitleProps {
  style?: StyleProp<ViewStyle>;
  timelapse?: number | null;
  fontSize?: number;
}

/** "5th anniversary" (or the welcome) and the thanks under it. */
export function AnniversaryCelebrationTitle({
  style,
  timelapse,
  fontSize = 16,
}: AnniversaryCelebrationTitleProps) {
  const t = useTranslation(CELEBRATION_TITLE_PREFIX);
  const language = useLanguage();
  // The language is passed beside t because the ordinal is built in code and not in the texts: 3
  // becomes "3rd" in English and "3.º" in Spanish.
  const title = useMemo(
    () => celebrationTitleText(t, timelapse, false, language),
    [t, timelapse, language],
  );
  return (
    <View style={[styles.column, style]} testID="anniversary-celebration-title">
      <Text multiline style={[styles.title, { fontSize }]}>
        {title}
      </Text>
      <Text multiline style={[styles.subtitle, { fontSize: fontSize - 2 }]}>
        {t('subtitle')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '500', textAlign: 'center' },
  subtitle: { textAlign: 'center' },
});
