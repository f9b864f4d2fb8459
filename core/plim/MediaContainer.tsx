/*
 * Puts a label above a clipped frame and, if a description is given, a helper text below it. While
 * `loading` is set, a fixed 200-high spinner box takes the place of the children, so they are not
 * mounted until it clears. It keeps no state, and `PdfPreview` is this same component under a
 * second name.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Spinner } from '@core/ui/controls/Spinner';

import { Box } from './Box';
import { HelperText } from './HelperText';
import { Label } from './Label';

export interface MediaContainerProps {
  label?: string;
  description?: string;
  error?: unknown;
  loading?: boolean;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  placeholder: { height: 200, width: '100%' },
});

/** A labelled frame around a media or PDF preview, with a placeholder while it loads. */
export function MediaContainer({
  label,
  description,
  error,
  loading,
  children,
}: MediaContainerProps) {
  // A truthy `error` only recolours the label and description; its own text is not drawn, so the
  // message has to come in as `description`.
  const variant = error ? 'error' : undefined;
  return (
    <Box gap="spacing2">
      <Label text={label} variant={variant} />
      <Box br="spacing1" style={styles.frame}>
        {loading ? (
          <Box
            bg="primary.border.base"
            mainAlign="center"
            crossAlign="center"
            style={styles.placeholder}
          >
            <Spinner visible size="small" testID="media-loading" />
          </Box>
        ) : (
          children
        )}
      </Box>
      {description !== undefined && <HelperText text={description} variant={variant} />}
    </Box>
  );
}

/** The same frame, named for PDF previews. */
export const PdfPreview = MediaContainer;
