import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@core/index';

import { EMPTY } from '../assets';
import { useTranslation } from '../i18n';

export interface EmptyResultProps {
  customPlaceholder?: ImageSourcePropType;
  /** Only an absent title falls back to "No results"; an empty one shows no text. */
  placeholderTitle?: string;
}

/** What an empty benefit list shows: a picture and a line of text. */
export function EmptyResult({ customPlaceholder, placeholderTitle }: EmptyResultProps) {
  const t = useTranslation('components.emptyResult');
  const title = placeholderTitle ?? t('text');
  return (
    <View style={styles.container} testID="benefits-empty-result">
      <Image source={customPlaceholder ?? EMPTY} />
      {title ? <Text>{title}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', opacity: 0.6, marginVertical: 20 },
});
