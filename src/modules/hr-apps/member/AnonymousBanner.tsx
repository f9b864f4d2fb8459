/*
 * Shows a centred strip with an icon and a translated notice for an anonymous app. Leaving isUser
 * out gives the administrator's wording. The component does not check anonymity itself, so the
 * caller decides when to render it.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@core/i18n';
import { Icon, plim, Text } from '@core/index';

/** The notice of an anonymous app: the member's wording, or the administrator's. */
export function AnonymousBanner({ isUser }: { isUser?: boolean }) {
  const t = useTranslation('modules.hrApps.anonymous');
  return (
    <View style={styles.banner} testID="anonymous-banner">
      <Icon name="unknown" size={14} />
      <Text variant="caption2" multiline>
        {t(isUser ? 'userBanner' : 'adminBanner')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: plim.color.neutrals.grey[2],
  },
});
