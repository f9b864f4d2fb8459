/*
 * Draws a pre-post's errors as a coloured strip with an icon and a text. A single error shows its
 * own text and the strip is disabled. With more, the strip shows their number and a details label,
 * and a tap puts the errors in the list store before it opens the list route.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, plim, Text, useNavigate, ZentrelRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { usePrePostErrorListStore, type PrePostError } from './prePostStores';
import { isWarningCode, usePrePostErrorTitles } from './usePrePostErrorTitles';

export interface ErrorMessageProps {
  /**
   * Order matters: the first entry alone picks the colour and the icon.
   */
  errors: readonly PrePostError[];
  /**
   * Applied last, so it can override the strip's own layout and background.
   */
  style?: StyleProp<ViewStyle>;
  /** Up to three lines instead of one. */
  showFullError?: boolean;
  /** Only passed on to the error list. */
  prePostDate?: string;
}

/** A pre-post's problems as one line: the first decides its look; several lead to their list. */
export function ErrorMessage({ errors, style, showFullError, prePostDate }: ErrorMessageProps) {
  const t = useTranslation('modules.post.scheduled');
  const titles = usePrePostErrorTitles();
  const navigate = useNavigate();
  const addPrePostErrorList = usePrePostErrorListStore((state) => state.addPrePostErrorList);
  // Stands after the hooks, so that they run in the same order on each render, and before
  // `errors[0]` is read below.
  if (!errors.length) return null;

  // Codes 1 to 4 count as warnings and a missing code as an error, so 1 then 4018 looks like a
  // warning, and 4018 then 1 like an error.
  const warning = isWarningCode(errors[0].code);
  const several = errors.length > 1;
  // `titles` gives undefined only when it gets no list, so the assertion holds here.
  const text = several
    ? t('errorItemTitle', { errorAmount: errors.length })
    : titles({ errors })![0];
  const openList = () => {
    // The errors travel through the store, not the route parameters, and replace the list held
    // there. Storing them first means the opened screen can read them at once.
    addPrePostErrorList(errors);
    navigate(ZentrelRoute.PrePostErrorList, { prePostDate });
  };
  return (
    <Pressable
      testID={warning ? 'pre-post-warning' : 'pre-post-error'}
      disabled={!several}
      onPress={openList}
      style={({ pressed }) => [
        styles.line,
        {
          backgroundColor: warning
            ? plim.color.acentuation.warning.base
            : plim.color.acentuation.error.base,
        },
        several && pressed && styles.pressed,
        style,
      ]}
    >
      <Icon
        name={warning ? 'alert-triangle' : 'alert-circle'}
        size={24}
        color={warning ? plim.color.alternative.warning.base : plim.color.alternative.error.base}
      />
      <Text
        variant="body"
        color="primary.text.base"
        numberOfLines={showFullError ? 3 : 1}
        style={styles.text}
      >
        {text}
      </Text>
      {several && (
        <Text variant="buttons1" color="primary.primary.base">
          {t('errorDetail')}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 6,
    marginTop: 10,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  text: { flex: 1 },
  pressed: { opacity: 0 },
});
