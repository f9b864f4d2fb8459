/*
 * Shows a search bar that opens a full-screen input with matching recent searches below it. One
 * text state feeds the bar, the input and the history filter, so a draft stays visible in the bar
 * after the modal is closed. Nothing is searched while typing: the parent hears of a text only
 * when it is submitted or picked from the history. The parent can also write the text through the
 * ref, which doesn't submit it.
 */
import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import {
  Modal as NativeModal,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeviceLocale } from '@core/base';
import { Icon, plim, Text } from '@core/index';

import { useHistoryText } from '../../hooks/history';
import { useTranslation } from '../../i18n';

export interface HeaderSearchHandle {
  /**
   * Replaces the shown text only; the caller has to start the search itself.
   */
  setText(text: string): void;
}

export interface HeaderSearchProps {
  /**
   * Receives the text as typed, untrimmed and possibly empty.
   */
  onSubmit(text: string): void;
  onGoBack(): void;
}

/** The search bar and its full-screen input with the recent searches. */
export const HeaderSearch = forwardRef<HeaderSearchHandle, HeaderSearchProps>(function HeaderSearch(
  { onSubmit, onGoBack },
  ref,
) {
  const t = useTranslation('modules.search.screens.benefitSearch');
  const insets = useSafeAreaInsets();
  const locale = useDeviceLocale();
  const [history, addToHistory] = useHistoryText();
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  // State setters keep their identity, so the handle can be built once with no dependencies.
  useImperativeHandle(ref, () => ({ setText }), []);

  // Both sides are lowered with the same locale because the rules differ: in Turkish 'I' becomes a
  // dotless 'ı', which a plain lowering wouldn't match. Accents still count, so 'piz' finds
  // 'Pizzería' but 'pizzeria' doesn't. An empty text is contained in every entry and lists the
  // whole history.
  const recent = useMemo(() => {
    const wanted = text.toLocaleLowerCase(locale);
    return history.filter((entry) => entry.toLocaleLowerCase(locale).includes(wanted));
  }, [history, text, locale]);

  const submit = () => {
    onSubmit(text);
    // Called for an empty text as well; the screen test expects that one not to be kept.
    addToHistory(text);
    setOpen(false);
  };
  const pickRecent = (entry: string) => {
    // Passes the entry itself, because setText takes effect on the next render and text still
    // holds the typed letters here. The entry isn't added to the history again, so its place there
    // doesn't change.
    onSubmit(entry);
    setText(entry);
    setOpen(false);
  };

  // The recent list keeps taps alive with the keyboard open, otherwise the first tap would only
  // dismiss the keyboard. Entries serve as their own keys, so the history must not hold the same
  // text twice. The clear button empties the input and leaves the modal open.
  return (
    <>
      <View style={styles.bar}>
        <TouchableOpacity onPress={onGoBack} accessibilityRole="button" testID="search-back">
          <Icon type="Feather" name="chevron-left" size={24} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.barText}
          onPress={() => setOpen(true)}
          accessibilityRole="search"
          testID="search-bar"
        >
          <Text style={text ? undefined : styles.placeholder} numberOfLines={1}>
            {text || t('placeholder')}
          </Text>
        </TouchableOpacity>
      </View>
      <NativeModal
        visible={open}
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => setOpen(false)}
      >
        <View style={[styles.modal, { paddingTop: insets.top }]}>
          <View style={styles.bar}>
            <TouchableOpacity
              onPress={() => setOpen(false)}
              accessibilityRole="button"
              testID="search-modal-back"
            >
              <Icon type="Feather" name="chevron-left" size={24} />
            </TouchableOpacity>
            <TextInput
              style={styles.input}
              value={text}
              onChangeText={setText}
              onSubmitEditing={submit}
              placeholder={t('placeholderModal')}
              returnKeyType="search"
              autoFocus
              testID="search-input"
            />
            {text ? (
              <TouchableOpacity
                onPress={() => setText('')}
                accessibilityRole="button"
                testID="search-clear"
              >
                <Icon type="Feather" name="x-circle" size={20} />
              </TouchableOpacity>
            ) : null}
          </View>
          <Text style={styles.heading}>{t('recentSearches')}</Text>
          <ScrollView keyboardShouldPersistTaps="always" testID="recent-searches">
            {recent.map((entry) => (
              <TouchableOpacity
                key={entry}
                style={styles.recent}
                onPress={() => pickRecent(entry)}
                accessibilityRole="button"
              >
                <Icon type="Feather" name="clock" size={25} color={plim.color.grey[500]} />
                <Text style={styles.recentText}>{entry}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </NativeModal>
    </>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 56,
    paddingHorizontal: 12,
    backgroundColor: plim.color.neutrals.white,
  },
  barText: { flex: 1 },
  placeholder: { color: plim.color.grey[500] },
  modal: { flex: 1, backgroundColor: plim.color.neutrals.white },
  input: { flex: 1, fontSize: 16 },
  heading: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: plim.color.grey[100],
    color: plim.color.grey[700],
  },
  recent: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  recentText: { fontSize: 13 },
});
