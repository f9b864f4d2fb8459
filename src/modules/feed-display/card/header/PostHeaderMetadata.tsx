/*
 * Lays out the header's second line: the children passed in, usually text about the post, then a
 * small icon for its audience. The kind of post comes from PostTypenameContext rather than from a
 * prop, and visibilityIcon uses it to pick the rule that turns the visibility into an icon type
 * and name. The icon's name also ends up in the testID, so a test can tell which one was drawn.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, plim } from '@core/index';
import { iconPropsByVisibility } from '@modules/anniversary';
import { PostTypenameContext } from '@modules/post';
import { iconPropsByVisibility as recognitionIconPropsByVisibility } from '@modules/recognition-post';

const EARTH = { type: 'MaterialCommunityIcons', name: 'earth' } as const;

/** The visibility glyph of an item: the recognition's or the anniversary's own rule. */
export function visibilityIcon(kind: string | undefined, visibility: string | null | undefined) {
  if (kind === 'RecognitionFeedItem') return recognitionIconPropsByVisibility(visibility);
  if (kind === 'ServiceAnniversaryFeedItem') return iconPropsByVisibility(visibility);
  // Every other kind, including undefined, gets the earth whatever the visibility value is.
  return EARTH;
}

/** The post's age followed by who may see it. */
export function PostHeaderMetadata({
  visibility,
  children,
}: {
  visibility?: string | null;
  children?: ReactNode;
}) {
  const kind = useContext(PostTypenameContext);
  const icon = visibilityIcon(kind, visibility);
  return (
    <View style={styles.row}>
      {children}
      <Icon
        type={icon.type}
        name={icon.name}
        size={12}
        color={plim.color.primary.icon.base}
        style={styles.icon}
        testID={`visibility-${icon.name}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 6, marginTop: 2 },
});
