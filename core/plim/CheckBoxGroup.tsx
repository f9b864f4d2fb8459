/*
 * Lays out a label and an optional description as one block above the children, so the group's gap
 * separates that header from the choices.
 */
import { Box } from './Box';
import { HelperText } from './HelperText';
import { Label } from './Label';
import type { ChoiceGroupProps } from './RadioGroup';

/** The titled frame around a set of checkboxes, 12 apart. */
export function CheckBoxGroup({ label, description, children }: ChoiceGroupProps) {
  return (
    <Box column gap="spacing3">
      <Box column>
        <Label text={label} />
        {description !== undefined && <HelperText text={description} />}
      </Box>
      {children}
    </Box>
  );
}
