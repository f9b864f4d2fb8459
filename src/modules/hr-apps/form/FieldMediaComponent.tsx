import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Box, Spinner } from '@core/index';
import type { FieldProps } from '@core/plim/forms';
import { Media, MediaType } from '@media/index';
import { useGetFile } from '@modules/post';

const SIDE_MARGINS = 40;

/** The box's height for a width: the file's own ratio, square when a side is missing. */
export function mediaHeight(
  width: number,
  file: { width?: number | null; height?: number | null },
) {
  const ratio = file.width && file.height ? file.height / file.width : 1;
  return Math.round(width * ratio);
}

function MediaComponent({ id }: { id: string }) {
  const { data, loading, error } = useGetFile(id);
  // Fixed once: the form does not reflow its pictures when the window changes.
  const [width] = useState(() => Dimensions.get('window').width - SIDE_MARGINS);
  if (loading && !data) return <Spinner visible size="small" />;
  if (error || !data?.url) return null;
  return (
    <Media
      type={data.mime?.includes('image') ? MediaType.Image : MediaType.Video}
      media={data.url}
      width={width}
      height={mediaHeight(width, data)}
      resizeMode="contain"
      backgroundColor="white"
      containerStyle={styles.media}
      hideDuration
      hideMute
    />
  );
}

const referencesOf = (value: unknown): { id: string }[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is { id: string } =>
          typeof entry === 'object' && entry !== null && typeof entry.id === 'string',
      )
    : [];

/** The pictures and clips the form's author attached; they hold no value of the form. */
export function FieldMediaComponent(props: FieldProps) {
  const references = referencesOf(props['vey-data']);
  if (!references.length) return null;
  return (
    <Box gap="spacing2">
      {references.map(({ id }, index) => (
        <View key={`${id}-${index}`} testID="form-media">
          <MediaComponent id={id} />
        </View>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({ media: { backgroundColor: 'white' } });
