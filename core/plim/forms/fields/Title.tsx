/*
 * Draws a label and a description as two stacked texts, leaving out whichever is missing or empty.
 */
import { Box } from '../../Box';
import { Text } from '../../Text';

/**
 * Both texts use the title1 variant; the lighter weight sets the description apart from the label.
 */
const REGULAR = { fontWeight: '400' } as const;

export interface TitleProps {
  label?: string;
  description?: string;
}

/** A heading inside a form: no value, no error. */
export function Title({ label, description }: TitleProps) {
  return (
    <Box gap="spacing1">
      {label ? (
        <Text variant="title1" multiline>
          {label}
        </Text>
      ) : null}
      {description ? (
        <Text variant="title1" multiline style={REGULAR}>
          {description}
        </Text>
      ) : null}
    </Box>
  );
}
