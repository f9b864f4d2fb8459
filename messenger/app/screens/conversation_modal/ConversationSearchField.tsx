/*
 * Wraps the shared search box in a bordered band with translated texts, and sends typing,
 * submitting and cancelling through one handler. The parent receives the term but cannot set the
 * text, as the value shown is local state.
 */
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet, View } from 'react-native';

import Search from '@messenger/components/search';

/** The search of the new-conversation panels: keeps its own text and hands every change on. */
export function ConversationSearchField({ onTerm }: { onTerm: (term: string) => void }) {
  const intl = useIntl();
  const [text, setText] = useState('');
  // Text and term are set together, so the box and the filtered list cannot disagree. Cancelling
  // passes an empty string through here, which clears both.
  const change = useCallback(
    (next: string) => {
      setText(next);
      onTerm(next);
    },
    [onTerm],
  );
  return (
    <View style={styles.searchBand}>
      <Search
        testID="conversation_modal"
        value={text}
        placeholder={intl.formatMessage({
          id: 'conversation_modal.input_placeholder',
          defaultMessage: 'Search for people',
        })}
        cancelTitle={intl.formatMessage({ id: 'mobile.post.cancel', defaultMessage: 'Cancel' })}
        inputHeight={36}
        inputStyle={styles.input}
        autoFocus={false}
        showCancel={Platform.OS === 'android'}
        onChangeText={change}
        onSearchButtonPress={change}
        onCancelButtonPress={() => change('')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  searchBand: {
    height: 80,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#D4D4DD',
  },
  input: { fontSize: 14 },
});
