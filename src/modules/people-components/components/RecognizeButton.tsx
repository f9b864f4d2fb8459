import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isDeepEqual } from '@core/hooks';
import { Icon, useNavigate, ZentrelRoute } from '@core/index';

import { useTranslation } from '../translation';

export interface RecognizeButtonProps {
  userId: string;
  canRecognize: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
}

const ACCENT = '#0070C9';

/** Starts a recognition with this person already chosen; nothing at all when not allowed. */
function RecognizeButtonView({
  userId,
  canRecognize,
  containerStyle,
  fontStyle,
}: RecognizeButtonProps) {
  const t = useTranslation('modules.profile.components.profile');
  const navigate = useNavigate();
  if (!canRecognize) return null;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`recognize-${userId}`}
      style={[styles.button, containerStyle]}
      onPress={() => navigate(ZentrelRoute.CreateRecognition, { userId })}
    >
      <Icon type="Product" name="belmarchLine" size={20} color={ACCENT} />
      <Text style={[styles.label, fontStyle]}>{t('recognize')}</Text>
    </Pressable>
  );
}

// Callers hand in fresh style objects on every draw; only a change of value redraws.
export const RecognizeButton = memo(RecognizeButtonView, isDeepEqual);

/** The outlined look of the profile's action buttons. */
export const outlinedButtonStyles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  label: { color: ACCENT, fontFamily: 'Inter', fontSize: 13, lineHeight: 16, fontWeight: '500' },
});

const styles = outlinedButtonStyles;
