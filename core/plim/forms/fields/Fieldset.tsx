/*
 * Stacks a group's label and optional description over whatever children it is given. It holds no
 * state and binds no value, so the children bring their own controls.
 */
import type { ReactNode } from 'react';

import { Box } from '../../Box';
import { HelperText } from '../../HelperText';
import { Label } from '../../Label';

export interface FieldsetProps {
  label?: string;
  /**
   * An empty text counts as none, so no HelperText is drawn for it.
   */
  description?: string;
  children?: ReactNode;
}

/** A group's label and description above its child fields. */
export function Fieldset({ label, description, children }: FieldsetProps) {
  return (
    <Box gap="spacing3">
      <Box gap="spacing4">
        <Label text={label} />
        {description ? <HelperText text={description} /> : null}
      </Box>
      <Box gap="spacing3">{children}</Box>
    </Box>
  );
}
