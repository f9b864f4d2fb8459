/*
 * Stacks a heading and optional description over the options. Children pass through unread, so the
 * group enforces no single choice: the caller has to keep the selection and set `selected` on its
 * radios.
 */
import type { ReactNode } from 'react';

import { Box } from './Box';
import { HelperText } from './HelperText';
import { Label } from './Label';

export interface ChoiceGroupProps {
  label?: string;
  description?: string;
  children?: ReactNode;
}

/** The titled frame around a set of radios, 2 apart. */
export function RadioGroup({ label, description, children }: ChoiceGroupProps) {
  return (
    <Box column gap="spacing4">
      <Box column gap="spacing4">
        <Label text={label} />
        {description !== undefined && <HelperText text={description} />}
      </Box>
      <Box column gap="spacing05">
        {children}
      </Box>
    </Box>
  );
}
