/*
 * Draws a bar with an award icon whose press first navigates to the celebration and then tells the
 * caller. Whether it is drawn at all is the caller's decision, through a flag that is off by
 * default.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Text, theme } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { useNavigateToCelebration } from '../hooks/celebration';
import type { PendingCelebration } from '../types';

export interface CelebrationActionButtonProps {
  /**
   * Two fields suffice, so a full celebration fits as well as a pending one. Only a timeLapse of
   * exactly 0 gives the welcome label; 5 and null both give the anniversary one.
   */
  celebration: Pick<PendingCelebration, 'id' | 'timeLapse'>;
  canNavigateToCelebration?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Called after the navigation was asked for; the new-celebration modal passes its close here.
   */
  onAction?: () => void;
}

/** The bar that opens a celebration's page. */
export function CelebrationActionButton({
  celebration,
  canNavigateToCelebration = false,
  style,
  onAction,
}: CelebrationActionButtonProps) {
  const t = useTranslation('modules.anniversary.components.celebrationActionButton');
  const open = useNavigateToCelebration(celebration.id);
  // Stands below the hooks, because React needs the same hooks in the same order on every render,
  // whatever the flag says.
  if (!canNavigateToCelebration) return null;
  const press = () => {
    // The optional call tolerates a hook that gives no function; onAction runs either way, so a
    // modal around the bar still closes.
    open?.();
    onAction?.();
  };
  return (
    <Pressable
      style={[styles.bar, style]}
      onPress={press}
      disabled={!celebration.id}
      accessibilityRole="button"
      testID="celebration-action-button"
    >
      <Icon type="Feather" name="award" size={24} color={theme.colors.background} />
      <Text style={styles.label}>
        {celebration.timeLapse === 0 ? t('seeWelcome') : t('seeAnniversary')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    backgroundColor: theme.colors.primary,
  },
  label: { color: theme.colors.background, fontWeight: '500' },
});
