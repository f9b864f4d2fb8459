/*
 * Takes a prompt in a bottom sheet, starts a generation through the callbacks it is given and
 * shows the text arriving in the given store. Mode, prompt and error are local, while the running
 * flag and the text live in the store, the only place where sheet and generator meet. Starting
 * raises the flag before calling generate, and Edit and Done wait for it to drop. Done and
 * dismissal share one reset.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { CustomBottomSheet, plim, PlimButton, Tag, Text } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import type { GenerationStore } from './generationStore';

/**
 * IDLE and EDIT draw the same prompt view. GENERATING shows the text and remains the mode after
 * the stream has ended.
 */
export const GenerationMode = Object.freeze({
  IDLE: 'idle',
  EDIT: 'edit',
  GENERATING: 'generating',
} as const);
type Mode = (typeof GenerationMode)[keyof typeof GenerationMode];

export interface GenerationModalProps {
  name: string;
  modalRef: RefObject<BottomSheetModal | null>;
  /** Where the generation streams its text. */
  store: GenerationStore;
  /**
   * Must lower the store's isGenerating when the text is complete or has failed; the sheet itself
   * lowers it only on reset and unmount.
   */
  generate(prompt: string): void;
  /**
   * Also called when nothing is running, since Done is pressed after the stream has ended.
   */
  cancel(): void;
  onClose?(): void;
  /** The text the user accepted. */
  onEnd?(text: string): void;
}

/**
 * Compared with the untrimmed length: 9 units show the error, 10 start the generation.
 */
const MIN_PROMPT = 10;
const SCROLL_EVERY_MS = 250;

/** While the text streams in, its view follows the end. */
function useFollowEnd(scroll: RefObject<ScrollView | null>, active: boolean) {
  // A timer limits this to four scrolls a second, however fast the chunks come.
  useEffect(() => {
    if (!active) return undefined;
    const timer = setInterval(
      () => scroll.current?.scrollToEnd({ animated: true }),
      SCROLL_EVERY_MS,
    );
    return () => clearInterval(timer);
  }, [scroll, active]);
}

/**
 * The sheet in which the AI writes from a short prompt: the prompt, then the text as it streams
 * in with edit and done. Dismissing it cancels the generation under way.
 */
export function GenerationModal({
  name,
  modalRef,
  store,
  generate,
  cancel,
  onClose,
  onEnd,
}: GenerationModalProps) {
  const t = useTranslation('modules.post.components.postGeneration');
  const isGenerating = store((state) => state.isGenerating);
  const dataChunks = store((state) => state.dataChunks);
  const setIsGenerating = store((state) => state.setIsGenerating);
  const [mode, setMode] = useState<Mode>(GenerationMode.IDLE);
  const [prompt, setPrompt] = useState('');
  const [promptError, setPromptError] = useState(false);
  const promptInput = useRef<TextInput>(null);
  const scroll = useRef<ScrollView>(null);
  // The mode alone would not do: it stays GENERATING after the last chunk, and the timer would
  // keep pulling the user back to the end.
  useFollowEnd(scroll, mode === GenerationMode.GENERATING && isGenerating);

  // Removed with its owner, the sheet leaves no generation marked as running.
  useEffect(() => () => setIsGenerating(false), [setIsGenerating]);

  // The store's text is not cleared here; leaving GENERATING is what hides it. If onClose
  // dismisses the sheet, onDismiss can lead here again, so onClose has to bear a second call.
  const reset = useCallback(() => {
    cancel();
    setMode(GenerationMode.IDLE);
    setPromptError(false);
    setPrompt('');
    onClose?.();
    // Lowered whatever cancel does to the flag: left up, it would disable Generate at the next
    // opening.
    setIsGenerating(false);
  }, [cancel, onClose, setIsGenerating]);

  const start = () => {
    if (prompt.length < MIN_PROMPT) {
      setPromptError(true);
      return;
    }
    setPromptError(false);
    // Raised before generate, so that an answer ending at once still lowers it last. The other way
    // round the flag would stay up and block Edit and Done.
    setIsGenerating(true);
    Keyboard.dismiss();
    generate(prompt);
    setMode(GenerationMode.GENERATING);
  };
  const edit = () => {
    setMode(GenerationMode.EDIT);
    // The input is not mounted in GENERATING mode, so its ref is null until the new mode has
    // rendered; focus waits a frame for it.
    requestAnimationFrame(() => {
      promptInput.current?.focus();
    });
  };
  // Without a text, as after a failed generation, Done stays off: the text there is kept.
  const done = () => {
    if (!dataChunks) return;
    // The owner gets the text before reset calls onClose.
    onEnd?.(dataChunks);
    reset();
  };

  // A prompt that is too short, such as "hi", leaves Generate enabled, so that pressing it can
  // show the error.
  const disabled = isGenerating || !prompt;
  return (
    <CustomBottomSheet
      bottomSheetModalRef={modalRef}
      name={name}
      enableDynamicSizing
      onDismiss={reset}
    >
      {mode === GenerationMode.GENERATING ? (
        <View style={styles.generating} testID="generation-stream">
          <ScrollView ref={scroll} style={styles.stream}>
            <Text variant="body2" multiline style={styles.text} testID="text-stream">
              {dataChunks}
            </Text>
          </ScrollView>
          <View style={styles.footer}>
            {isGenerating && (
              <Tag variant="ia" icon="thunderbolt" text={t('generating')} style={styles.tag} />
            )}
            <View style={styles.buttons}>
              <PlimButton
                variant="secondary"
                text={t('edit')}
                disabled={disabled}
                onPress={edit}
                style={styles.button}
                testID="generation-edit"
              />
              <PlimButton
                variant="primary"
                text={t('done')}
                disabled={disabled || !dataChunks}
                onPress={done}
                style={styles.button}
                testID="generation-done"
              />
            </View>
          </View>
        </View>
      ) : (
        <Animated.View entering={FadeIn} style={styles.prompt} testID="generation-prompt">
          <Text variant="title3">{t('title')}</Text>
          <TextInput
            ref={promptInput}
            testID="generation-prompt-input"
            multiline
            style={styles.input}
            placeholder={t('placeholder')}
            value={prompt}
            onChangeText={setPrompt}
          />
          {promptError && (
            <Text variant="caption2" style={styles.error} testID="generation-error">
              {t('error')}
            </Text>
          )}
          <PlimButton
            variant="ia"
            icon="thunderbolt"
            leftIcon
            text={t(isGenerating ? 'generating' : 'generate')}
            disabled={disabled}
            onPress={start}
            testID="generation-generate"
          />
        </Animated.View>
      )}
    </CustomBottomSheet>
  );
}

/**
 * The stream's maxHeight makes a long text scroll above the buttons instead of stretching a sheet
 * that sizes itself to its content.
 */
const styles = StyleSheet.create({
  prompt: { padding: 16, gap: 12 },
  input: {
    height: 100,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: plim.color.neutrals.grey[1],
    padding: 12,
    textAlignVertical: 'top',
  },
  error: { color: plim.color.alternative.error.base },
  generating: { padding: 16, minHeight: 280 },
  stream: { maxHeight: 360 },
  text: { color: plim.color.primary.text.dark, lineHeight: 22 },
  footer: { gap: 12, paddingTop: 12 },
  tag: { alignSelf: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
