/*
 * Draws one bordered row with an alert icon and a message in place of a link that cannot be shown.
 * Both exported components go through the same private row and differ only in its plain flag.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Text } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { linkRowStyles } from './linkRow';

const PREFIX = 'modules.post.screens.postCreateScreen.metaContent.hyperLink.concreteHyperlink';

/**
 * The caller's style comes after the shared row style, so it wins where both set a property. The
 * flag decides whether the plainText option goes along with the translation key.
 */
function Unavailable({ style, plain }: { style?: StyleProp<ViewStyle>; plain: boolean }) {
  const t = useTranslation(`${PREFIX}.noContentHyperlink`);
  return (
    <View style={[linkRowStyles.row, style]} testID="hyperlink-unavailable">
      <Icon type="Feather" name="alert-circle" size={24} />
      <Text variant="body2" style={styles.text}>
        {plain ? t('contentNotAvailable', { plainText: true }) : t('contentNotAvailable')}
      </Text>
    </View>
  );
}

/** What a link card shows when its content cannot be drawn. */
export function NoContentHyperlink({ style }: { style?: StyleProp<ViewStyle> }) {
  return <Unavailable style={style} plain />;
}

/** A platform file that is no longer enabled. */
export function NoFileHyperlink({ style }: { style?: StyleProp<ViewStyle> }) {
  return <Unavailable style={style} plain={false} />;
}

const styles = StyleSheet.create({
  text: { flex: 1 },
});
