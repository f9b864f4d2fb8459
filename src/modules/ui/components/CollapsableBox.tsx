/*
 * Shows content cut to a maximum height, with a button that unfolds it and folds it again. Layout
 * reports the content's height into state, and that height decides whether the button appears. The
 * fold state only switches the height limit, the label and the chevron.
 */
import { useTranslation } from '@core/i18n';
import { Icon } from '@core/ui';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface CollapsableBoxProps {
  children?: ReactNode;
  /**
   * Serves both as the folded height and as the threshold for showing the toggle.
   */
  maxCollapsedHeight?: number;
}

/** Folds tall content to `maxCollapsedHeight` with a toggle under it. */
export function CollapsableBox({ children, maxCollapsedHeight = 100 }: CollapsableBoxProps) {
  const t = useTranslation('modules.ui.components.collapsableBox');
  const [folded, setFolded] = useState(true);
  // Zero until the first layout, so with a positive limit the toggle is absent from the first
  // render.
  const [height, setHeight] = useState(0);

  // The inner view is measured, not the clipped one, so folding does not hide the real height.
  // With the limit at 100, content 240 high is cut and gets a toggle, while content 80 high gets
  // none.
  return (
    <View>
      <View style={[styles.clip, folded && { maxHeight: maxCollapsedHeight }]}>
        <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>{children}</View>
      </View>
      {height >= maxCollapsedHeight ? (
        <View style={styles.toggleRow}>
          <Pressable
            style={styles.toggle}
            onPress={() => setFolded((was) => !was)}
            accessibilityRole="button"
          >
            <Text style={styles.toggleText}>
              {t(folded ? 'showMore' : 'showLess', { plainText: true })}
            </Text>
            <Icon
              name={folded ? 'chevron-down' : 'chevron-up'}
              color="black"
              style={styles.toggleIcon}
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  toggleRow: { height: 25 },
  toggle: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    gap: 4,
    alignItems: 'center',
  },
  toggleText: { fontFamily: 'Inter', fontSize: 14, fontWeight: '400', color: 'black' },
  toggleIcon: { fontSize: 12 },
});
