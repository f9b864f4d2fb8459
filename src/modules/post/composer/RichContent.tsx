import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { plim } from '@core/index';

import {
  ComposedText,
  mentionToken,
  type ActiveQuery,
  type MentionMap,
  type MentionedUser,
} from './mentionText';
import { HashtagList, MentionList } from './SuggestionLists';

/** The key under which a metadata report lists the mentioned ids. */
export const MENTION_TYPE = 'mention';
/** The key under which a metadata report lists the links, first first. */
export const LINK_TYPE = 'link';

export type RichContentMetadata = {
  [MENTION_TYPE]: string[];
  [LINK_TYPE]: string[];
};

/** What the input recognises: links, and the mentions and hashtags it suggests while typed. */
export type RichContentPlugin = typeof LINK_TYPE | typeof MENTION_TYPE | 'hashtag';

export interface RichContentHandle {
  /** Replaces the text (in its stored form, mention tokens included). */
  setValue(text: string): void;
  clear(): void;
  focus(): void;
}

export interface RichContentProps {
  textPlaceholder?: string;
  inputProps?: Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'>;
  onChangeText?(text: string): void;
  onMetadataChange?(metadata: RichContentMetadata, extra: { mentions: MentionMap }): void;
  initialValue?: string;
  initialMetaData?: { mentions?: MentionMap };
  /** People whose tokens are already in the starting text (a saved draft's mentions). */
  mentionsParam?: readonly MentionedUser[] | null;
  /** Which queries bring suggestions; none by default. */
  plugins?: readonly RichContentPlugin[];
  richInputStyles?: StyleProp<TextStyle>;
  maxHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  inputMainContainer?: StyleProp<ViewStyle>;
  /** The edge of the input the strip stands at, unless the caller places it. */
  suggestions?: 'top' | 'bottom';
  customSuggestionListRendering?: boolean;
  suggestionsListContainerStyles?: StyleProp<ViewStyle>;
  testID?: string;
  /** Places the field and the suggestion strip (nothing while no query is typed). */
  children?: (input: ReactNode, strip: ReactNode) => ReactNode;
}

const SUGGESTIONS_HEIGHT = 45;

/**
 * The text field in which people write posts, recognitions and comments. It keeps the text in
 * its stored form, where a mention is "[%" + id + "%]", shows each mention as the person's name,
 * and while a mention or hashtag is typed suggests people or tags; a choice replaces what was
 * typed, where it was typed.
 */
export const RichContent = forwardRef<RichContentHandle, RichContentProps>(function RichContent(
  {
    textPlaceholder,
    inputProps,
    onChangeText,
    onMetadataChange,
    initialValue = '',
    initialMetaData,
    mentionsParam,
    plugins = [],
    richInputStyles,
    maxHeight,
    containerStyle,
    inputMainContainer,
    suggestions = 'bottom',
    customSuggestionListRendering = false,
    suggestionsListContainerStyles,
    testID = 'rich-content',
    children,
  },
  ref,
) {
  const [text, setText] = useState(() =>
    ComposedText.of(initialValue, { ...initialMetaData?.mentions }),
  );
  const [caret, setCaret] = useState(text.shown.length);
  const mentionsTaken = useRef(false);
  const input = useRef<TextInput>(null);
  const latest = useRef(text);
  latest.current = text;

  const apply = useCallback(
    (next: ComposedText, nextCaret = next.shown.length) => {
      setText(next);
      setCaret(nextCaret);
      onChangeText?.(next.stored);
      onMetadataChange?.(
        { [MENTION_TYPE]: next.mentionedIds, [LINK_TYPE]: next.links },
        { mentions: next.mentions },
      );
    },
    [onChangeText, onMetadataChange],
  );

  useImperativeHandle(
    ref,
    () => ({
      setValue: (value: string) => apply(ComposedText.of(value, latest.current.mentions)),
      clear: () => apply(ComposedText.of('', latest.current.mentions)),
      focus: () => input.current?.focus(),
    }),
    [apply],
  );

  // A caller's new starting text replaces the text; an empty one leaves it.
  useEffect(() => {
    if (initialValue && initialValue !== latest.current.stored) {
      const next = ComposedText.of(initialValue, latest.current.mentions);
      setText(next);
      setCaret(next.shown.length);
    }
  }, [initialValue]);

  useEffect(() => {
    if (mentionsTaken.current || !mentionsParam?.length) return;
    mentionsTaken.current = true;
    setText((current) =>
      current.withMentions({
        ...current.mentions,
        ...Object.fromEntries(mentionsParam.map((person) => [person.id, person])),
      }),
    );
  }, [mentionsParam]);

  const onShownChange = (shown: string) => {
    const edit = text.edited(shown);
    apply(edit.text, edit.caret);
  };
  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) =>
    setCaret(event.nativeEvent.selection.end);

  const query = useMemo<ActiveQuery | undefined>(() => {
    const found = text.queryAt(Math.min(caret, text.shown.length));
    return found && plugins.includes(found.kind) ? found : undefined;
  }, [text, caret, plugins]);

  const choosePerson = (person: { id: string; fullName?: string | null }) => {
    if (!query) return;
    const known: MentionMap = { ...text.mentions, [person.id]: { ...person } };
    const inserted = `${mentionToken(person.id)} `;
    const end = query.start + query.query.length + 1;
    const next = text.replaceShown(query.start, end, inserted).withMentions(known);
    apply(next, query.start + ComposedText.of(inserted, known).shown.length);
  };
  const chooseHashtag = (tag: string) => {
    if (!query) return;
    const start = query.start + 1;
    apply(text.replaceShown(start, start + query.query.length, `${tag} `), start + tag.length + 1);
  };

  const strip = query ? (
    <View
      style={[
        !customSuggestionListRendering &&
          (suggestions === 'top' ? styles.suggestionsTop : styles.suggestionsBottom),
        suggestionsListContainerStyles,
      ]}
      testID="suggestion-strip"
    >
      {query.kind === 'mention' ? (
        <MentionList filter={query.query} onSelect={choosePerson} />
      ) : (
        <HashtagList filter={query.query} onSelect={chooseHashtag} />
      )}
    </View>
  ) : null;

  const field = (
    <Pressable
      style={[styles.frame, containerStyle, maxHeight !== undefined && { maxHeight }]}
      onPress={Keyboard.dismiss}
    >
      <TextInput
        ref={input}
        testID={testID}
        multiline
        {...inputProps}
        scrollEnabled={false}
        placeholder={textPlaceholder}
        value={text.shown}
        onChangeText={onShownChange}
        onSelectionChange={onSelectionChange}
        style={[styles.input, richInputStyles]}
      />
    </Pressable>
  );
  if (children) return <>{children(field, strip)}</>;
  return (
    <View style={inputMainContainer}>
      {suggestions === 'top' && strip}
      {field}
      {suggestions === 'bottom' && strip}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', borderWidth: 0 },
  input: {
    width: '85%',
    fontSize: 18,
    textAlignVertical: 'top',
    color: plim.color.primary.text.dark,
    padding: 0,
  },
  suggestionsTop: {
    position: 'absolute',
    height: SUGGESTIONS_HEIGHT,
    top: -(SUGGESTIONS_HEIGHT + 8),
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
  },
  suggestionsBottom: { height: SUGGESTIONS_HEIGHT, backgroundColor: 'transparent' },
});
