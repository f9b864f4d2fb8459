/*
 * Lays out the top bar of the benefits home, with a translated title on the left and the action
 * buttons on the right.
 */
import { StyleSheet, View } from 'react-native';

import { plim, Text } from '@core/index';

import { useTranslation } from '../../i18n';
import { ActionsButtons } from './ActionsButtons';

/** The benefits home's bar: "Discounts" and its buttons. */
export function Header() {
  const t = useTranslation('modules.home.screens.home');
  return (
    <View style={styles.bar}>
      <Text variant="title1" style={styles.title} numberOfLines={1}>
        {t('title')}
      </Text>
      <ActionsButtons />
    </View>
  );
}

/**
 * The title's `flex: 1` takes the free width, so a long translation is cut to one line instead of
 * pushing the buttons out.
 */
const styles = StyleSheet.create({
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: plim.color.neutrals.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: plim.color.grey[300],
  },
  title: { flex: 1, fontSize: 20 },
});
