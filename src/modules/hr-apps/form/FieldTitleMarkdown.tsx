import { Box, Text } from '@core/index';
import type { FieldProps } from '@core/plim/forms';

import { MarkdownContent } from '../markdown';

const DESCRIPTION_STYLES = { text: { color: '#1C313A' } };

/** A form's title field: its label, and its description drawn as markdown. */
export function FieldTitleMarkdown({ label, description }: FieldProps) {
  return (
    <Box>
      {label ? (
        <Text variant="title1" multiline>
          {label}
        </Text>
      ) : null}
      {description ? <MarkdownContent content={description} styles={DESCRIPTION_STYLES} /> : null}
    </Box>
  );
}
