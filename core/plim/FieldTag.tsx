import { StyleSheet } from 'react-native';

import { Box } from './Box';
import { getColorValue } from './getColorValue';
import { Text } from './Text';

const styles = StyleSheet.create({
  tag: {
    borderLeftWidth: 1,
    borderLeftColor: getColorValue('primary.border.base'),
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
});

/** The grey cell with a short text at the right end of an input frame. */
export function FieldTag({ text }: { text: string }) {
  return (
    <Box bg="secondary.list.base" pv="spacing2" ph="spacing3" style={styles.tag}>
      <Text color="primary.text.base">{text}</Text>
    </Box>
  );
}
