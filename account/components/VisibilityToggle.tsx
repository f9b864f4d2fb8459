import { Pressable, StyleSheet, Text } from 'react-native';

import { StartIcon } from '@core/icons/startGlyphs';
import { theme } from '@core/theme';

import { useTranslation } from '../i18n';

/**
 * The show/hide control of a masked field; its own module, so a field that masks nothing loads no
 * pressable.
 */
export function VisibilityToggle({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  const t = useTranslation();
  return (
    <Pressable accessibilityRole="button" style={styles.visibility} onPress={onToggle}>
      <StartIcon type="Feather" name={shown ? 'eye-off' : 'eye'} size={22} />
      <Text style={styles.visibilityText}>
        {t(shown ? 'commons:actions.hide.text' : 'commons:actions.show.text')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  visibility: {
    position: 'absolute',
    right: 0,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  visibilityText: { color: theme.colors.lightBlack, fontSize: 14 },
});
