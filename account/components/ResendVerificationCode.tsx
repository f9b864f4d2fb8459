import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '@core/theme';
import { Button } from '@core/ui/controls/Button';
import { useShowToast } from '@core/ui/hooks/useShowToast';

import { useTranslation } from '../i18n';

/** Asks for a new code; the toast shows at the press, whatever the request then does. */
export function ResendVerificationCode({
  resend,
  labelStyle,
}: {
  resend: () => Promise<unknown>;
  labelStyle?: StyleProp<TextStyle>;
}) {
  const t = useTranslation();
  const showToast = useShowToast();
  // The button stays busy, refusing presses, until the returned request settles.
  const press = () => {
    showToast(t('code.resend'));
    return resend().catch(() => undefined);
  };
  return (
    <View style={styles.column}>
      <Text style={[styles.label, labelStyle]}>{t('resend.title')}</Text>
      <Button fullWidth testID="resend-code-btn" onPress={press}>
        {t('actions.resend.text')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 16, alignItems: 'center' },
  label: { color: theme.colors.lightBlack, fontSize: 14 },
});
