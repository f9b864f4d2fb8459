import {
  forwardRef,
  Fragment,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Platform,
  Text,
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';

import { getColorValue } from '@core/index';

import {
  ComposedText,
  type ActiveQuery,
  type MentionMap,
  type QueryKind,
  type RichTextSegment,
} from './composedText';
import { LINK_TYPE, MENTION_TYPE, pluginFor, type RichTextPlugin } from './plugins';

// A placeholder drawn in the text's own colour reads as something typed.
const PLACEHOLDER_COLOR = getColorValue('primary.text.light');

/** What an input reports of its text: the mentioned ids and the links, first first. */
export type RichTextMetadata = {
  [MENTION_TYPE]: readonly string[];
  [LINK_TYPE]: readonly string[];
};

/** A mention or hashtag being typed: its plugin's kind and what follows the trigger. */
export interface TypingEvent {
  kind: QueryKind;
  value: string;
}

export interface RichTextHandle {
  /** Replaces the text (in its stored form, mention tokens included); reported like typing. */
  setValue(text: string): void;
  clear(): void;
  focus(): void;
  /**
   * Puts `inserted` (stored form) in place of the query being typed: a mention's trigger goes
   * with it, a hashtag's stays. `mentions` names the people the insertion mentions.
   */
  completeQuery(inserted: string, mentions?: MentionMap): void;
}

interface CommonProps {
  /** The stored text: a mention is "[%" + id + "%]". */
  value: string;
  extraData?: { mentions?: MentionMap };
  plugins: readonly RichTextPlugin[];
  style?: StyleProp<TextStyle>;
}

export interface ReadOnlyRichTextProps extends CommonProps {
  readOnly: true;
  /** Follows the text inline. */
  children?: ReactNode;
}

export interface EditableRichTextProps extends CommonProps {
  readOnly?: false;
  placeholder?: string;
  inputProps?: Omit<
    TextInputProps,
    'value' | 'onChangeText' | 'placeholder' | 'style' | 'selection' | 'onSelectionChange'
  >;
  onChangeText?(stored: string): void;
  onMetadataChange?(metadata: RichTextMetadata): void;
  /** The query being typed, reported when it changes; null once none is. */
  onTyping?(event: TypingEvent | null): void;
  testID?: string;
}

export type RichTextInputProps = ReadOnlyRichTextProps | EditableRichTextProps;

const NO_MENTIONS: MentionMap = {};

const known = (mentions: MentionMap, id: string) =>
  Object.hasOwn(mentions, id) ? mentions[id] : undefined;

/** One span as its plugin draws it; a read-only text skips the tokens of unknown people. */
function drawSegment(
  segment: RichTextSegment,
  plugins: readonly RichTextPlugin[],
  mentions: MentionMap,
  readOnly: boolean,
): ReactNode {
  const plainStyle = pluginFor(plugins, 'default')?.textStyle;
  switch (segment.kind) {
    case 'link': {
      const plugin = pluginFor(plugins, 'link');
      if (!plugin) break;
      const press = readOnly ? plugin.onPress : undefined;
      return (
        <Text style={plugin.textStyle} onPress={press && (() => press(segment.url))}>
          {segment.text}
        </Text>
      );
    }
    case 'mention': {
      const plugin = pluginFor(plugins, 'mention');
      if (!readOnly) return <Text style={plugin?.textStyle ?? plainStyle}>{segment.text}</Text>;
      const mention = known(mentions, segment.id);
      // A token without its person reads as nothing rather than as its raw id.
      if (!plugin || !mention) return null;
      const press = plugin.readOnly ? plugin.onPress : undefined;
      return (
        <Text style={plugin.textStyle} onPress={press && (() => press(mention))}>
          {`@${mention.name ?? mention.fullName ?? ''}`}
        </Text>
      );
    }
    case 'hashtag': {
      const plugin = pluginFor(plugins, 'hashtag');
      if (!plugin) break;
      const press = readOnly ? plugin.onPress : undefined;
      return (
        <Text style={plugin.textStyle} onPress={press && (() => press(segment.tag))}>
          {segment.text}
        </Text>
      );
    }
  }
  return <Text style={plainStyle}>{segment.text}</Text>;
}

function drawSegments(
  segments: readonly RichTextSegment[],
  plugins: readonly RichTextPlugin[],
  mentions: MentionMap,
  readOnly: boolean,
): ReactNode[] {
  return segments.map((segment, index) => (
    <Fragment key={index}>{drawSegment(segment, plugins, mentions, readOnly)}</Fragment>
  ));
}

function ReadOnlyRichText({ value, extraData, plugins, style, children }: ReadOnlyRichTextProps) {
  const mentions = extraData?.mentions ?? NO_MENTIONS;
  const segments = useMemo(() => ComposedText.of(value, mentions).segments, [value, mentions]);
  return (
    <Text style={style}>
      {drawSegments(segments, plugins, mentions, true)}
      {children}
    </Text>
  );
}

interface Selection {
  start: number;
  end: number;
}

interface EditorState {
  text: ComposedText;
  caret: number;
  /** The people the caller last told of. */
  given: MentionMap;
  /** Where a change made here puts the caret, until the input reports its own. */
  selection?: Selection;
}

/** The query before the caret, if a plugin of its kind is given. */
function activeQuery(
  { text, caret }: EditorState,
  plugins: readonly RichTextPlugin[],
): ActiveQuery | undefined {
  const found = text.queryAt(Math.min(caret, text.shown.length));
  return found && pluginFor(plugins, found.kind) ? found : undefined;
}

// The web's text field draws no spans: it shows the plain text the writer sees.
const SPANS_DRAWN = Platform.OS !== 'web';

const EditableRichText = forwardRef<RichTextHandle, EditableRichTextProps>(
  function EditableRichText(
    {
      value,
      extraData,
      plugins,
      style,
      placeholder,
      inputProps,
      onChangeText,
      onMetadataChange,
      onTyping,
      testID,
    },
    ref,
  ) {
    const mentions = extraData?.mentions ?? NO_MENTIONS;
    const [state, setState] = useState<EditorState>(() => {
      const text = ComposedText.of(value, mentions);
      return { text, caret: text.shown.length, given: mentions };
    });
    // The caller changed the text, or told of more people: read the text again. People the
    // field was told of stay known.
    if (state.text.stored !== value || state.given !== mentions) {
      const people =
        state.given === mentions ? state.text.mentions : { ...state.text.mentions, ...mentions };
      const same = state.text.stored === value;
      const text = same ? state.text.withMentions(people) : ComposedText.of(value, people);
      setState(
        same
          ? { ...state, text, given: mentions }
          : { text, caret: text.shown.length, given: mentions },
      );
    }
    const input = useRef<TextInput>(null);
    const latest = useRef({ state, plugins, onChangeText, onMetadataChange, onTyping });
    latest.current = { state, plugins, onChangeText, onMetadataChange, onTyping };

    /** Sets the text and reports it; `moved` puts the caret at `caret` (a change made here). */
    const commit = useCallback((text: ComposedText, caret: number, moved = false) => {
      const current = latest.current;
      current.state = {
        text,
        caret,
        given: current.state.given,
        selection: moved ? { start: caret, end: caret } : undefined,
      };
      setState(current.state);
      current.onChangeText?.(text.stored);
      current.onMetadataChange?.({ [MENTION_TYPE]: text.mentionedIds, [LINK_TYPE]: text.links });
    }, []);

    useImperativeHandle(ref, () => {
      const replace = (stored: string) => {
        const text = ComposedText.of(stored, latest.current.state.text.mentions);
        commit(text, text.shown.length, true);
      };
      return {
        setValue: replace,
        clear: () => replace(''),
        focus: () => input.current?.focus(),
        completeQuery: (inserted, people) => {
          const { state: current, plugins: given } = latest.current;
          const query = activeQuery(current, given);
          if (!query) return;
          const start = query.kind === MENTION_TYPE ? query.start : query.start + 1;
          const end = query.start + 1 + query.query.length;
          let text = current.text.replaceShown(start, end, inserted);
          if (people) text = text.withMentions({ ...text.mentions, ...people });
          commit(text, end + text.shown.length - current.text.shown.length, true);
        },
      };
    }, [commit]);

    const query = activeQuery(state, plugins);
    const queryKey = query ? `${query.kind}:${query.start}:${query.query}` : '';
    useEffect(() => {
      latest.current.onTyping?.(query ? { kind: query.kind, value: query.query } : null);
      // The key names the query; its object is new on every render.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [queryKey]);

    const onShownChange = (shown: string) => {
      const edit = latest.current.state.text.edited(shown);
      commit(edit.text, edit.caret);
    };
    const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const current = latest.current;
      current.state = {
        ...current.state,
        caret: event.nativeEvent.selection.end,
        selection: undefined,
      };
      setState(current.state);
    };

    return (
      <TextInput
        ref={input}
        testID={testID}
        placeholderTextColor={PLACEHOLDER_COLOR}
        {...inputProps}
        placeholder={placeholder}
        onChangeText={onShownChange}
        onSelectionChange={onSelectionChange}
        selection={state.selection}
        style={style}
        {...(SPANS_DRAWN
          ? { children: drawSegments(state.text.segments, plugins, mentions, false) }
          : { value: state.text.shown })}
      />
    );
  },
);

/**
 * A text with its links, mentions and hashtags drawn by the given plugins. Read-only, it shows a
 * saved text whose spans take taps; editable, it is the field in which people write, keeping the
 * stored text (mention tokens) while its writer sees and edits the names.
 */
export const RichTextInput = memo(
  forwardRef<RichTextHandle, RichTextInputProps>(function RichTextInput(props, ref) {
    return props.readOnly ? (
      <ReadOnlyRichText {...props} />
    ) : (
      <EditableRichText {...props} ref={ref} />
    );
  }),
);
