import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import FormattedText from '@messenger/components/formatted_text/FormattedText';
import { isMessage, type OptionText as Shown } from '@messenger/types/options';

/** A text of an option list, translated when it is a message with its own id. */
export function OptionText({ text, style }: { text: Shown; style?: StyleProp<TextStyle> }) {
  if (isMessage(text)) {
    return (
      <FormattedText
        id={text.id}
        defaultMessage={text.defaultMessage}
        values={text.values as never}
        style={style}
      />
    );
  }
  return <Text style={style}>{typeof text === 'string' ? text : ''}</Text>;
}
