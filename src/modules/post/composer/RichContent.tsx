import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { plim } from '@core/index';
import { dismissKeyboardAround } from '@core/ui/controls/dismissKeyboard';
import {
  mentionToken,
  RichTextInput,
  type EditableRichTextProps,
  type MentionMap,
  type MentionRecord,
  type RichTextHandle,
  type RichTextMetadata,
  type RichTextPlugin,
  type TypingEvent,
} from '@modules/rich-text';

import { HashtagList, MentionList } from './SuggestionLists';

export type RichContentHandle = Pick<RichTextHandle, 'setValue' | 'clear' | 'focus'>;

export interface RichContentProps {
  textPlaceholder?: string;
  inputProps?: EditableRichTextProps['inputProps'];
  onChangeText?(text: string): void;
  onMetadataChange?(metadata: RichTextMetadata, extra: { mentions: MentionMap }): void;
  initialValue?: string;
  initialMetaData?: { mentions?: MentionMap };
  /** People whose tokens are already in the starting text (a saved draft's mentions). */
  mentionsParam?: readonly MentionRecord[] | null;
  /** The rich-text plugins, in order: they style the spans, and a mention or hashtag plugin brings its suggestions. */
  plugins?: readonly RichTextPlugin[];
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
const NO_PLUGINS: readonly RichTextPlugin[] = [];

/**
 * The text field in which people write posts, recognitions and comments. It keeps the text in
 * its stored form, where a mention is "[%" + id + "%]", and the people its tokens name; while a
 * mention or hashtag is typed it suggests people or tags, and a choice replaces what was typed,
 * where it was typed.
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
    plugins = NO_PLUGINS,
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
  const [text, setText] = useState(initialValue);
  const [mentions, setMentions] = useState<MentionMap>(() => ({ ...initialMetaData?.mentions }));
  const [query, setQuery] = useState<TypingEvent | null>(null);
  const input = useRef<RichTextHandle>(null);
  const latest = useRef({ text, mentions });
  latest.current = { text, mentions };

  useImperativeHandle(
    ref,
    () => ({
      setValue: (value: string) => input.current?.setValue(value),
      clear: () => input.current?.clear(),
      focus: () => input.current?.focus(),
    }),
    [],
  );

  // A caller's new starting text (a generated one) replaces the text and is reported like a typed
  // one, so the people it names are the ones the caller holds; an empty one leaves it.
  useEffect(() => {
    if (initialValue && initialValue !== latest.current.text) input.current?.setValue(initialValue);
  }, [initialValue]);

  const mentionsTaken = useRef(false);
  useEffect(() => {
    if (mentionsTaken.current || !mentionsParam?.length) return;
    mentionsTaken.current = true;
    setMentions((current) => ({
      ...current,
      ...Object.fromEntries(mentionsParam.map((person) => [person.id, person])),
    }));
  }, [mentionsParam]);

  const extraData = useMemo(() => ({ mentions }), [mentions]);
  const onInputChange = (stored: string) => {
    latest.current.text = stored;
    setText(stored);
    onChangeText?.(stored);
  };
  const onInputMetadata = (metadata: RichTextMetadata) =>
    onMetadataChange?.(metadata, { mentions: latest.current.mentions });

  const choosePerson = (person: { id: string; fullName?: string | null }) => {
    // Known before the token is written, so the report that follows names them.
    const known: MentionMap = { ...latest.current.mentions, [person.id]: { ...person } };
    latest.current.mentions = known;
    setMentions(known);
    input.current?.completeQuery(`${mentionToken(person.id)} `, known);
    // A click on the strip takes the focus in a browser; the person types on in the field.
    input.current?.focus();
  };
  const chooseHashtag = (tag: string) => {
    input.current?.completeQuery(`${tag} `);
    input.current?.focus();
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
        <MentionList filter={query.value} onSelect={choosePerson} />
      ) : (
        <HashtagList filter={query.value} onSelect={chooseHashtag} />
      )}
    </View>
  ) : null;

  const field = (
    <Pressable
      style={[styles.frame, containerStyle, maxHeight !== undefined && { maxHeight }]}
      onPress={dismissKeyboardAround}
    >
      <RichTextInput
        ref={input}
        testID={testID}
        value={text}
        extraData={extraData}
        plugins={plugins}
        placeholder={textPlaceholder}
        inputProps={{ multiline: true, ...inputProps, scrollEnabled: false }}
        onChangeText={onInputChange}
        onMetadataChange={onInputMetadata}
        onTyping={setQuery}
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
