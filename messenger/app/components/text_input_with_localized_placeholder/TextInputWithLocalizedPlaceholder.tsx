/*
 * Turns a message descriptor into text in the user's language and hands it to a React Native text
 * field as its placeholder. The remaining field props pass straight through, while a ref on the
 * component reaches just focus and blur, not the native field.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useIntl } from 'react-intl';
import { TextInput, type TextInputProps } from 'react-native';

export interface LocalizedPlaceholder {
  id: string;
  defaultMessage: string;
}

export interface TextInputWithLocalizedPlaceholderProps extends Omit<
  TextInputProps,
  'placeholder'
> {
  placeholder: LocalizedPlaceholder;
}

export interface TextInputWithLocalizedPlaceholderHandle {
  focus(): void;
  blur(): void;
}

const DEFAULT_PLACEHOLDER_COLOR = 'rgba(0, 0, 0, 0.5)';

/** A text field whose placeholder is a message id, shown in the user's language. */
const TextInputWithLocalizedPlaceholder = forwardRef<
  TextInputWithLocalizedPlaceholderHandle,
  TextInputWithLocalizedPlaceholderProps
>(function TextInputWithLocalizedPlaceholder(
  { placeholder, placeholderTextColor = DEFAULT_PLACEHOLDER_COLOR, ...fieldProps },
  ref,
) {
  const intl = useIntl();
  const field = useRef<TextInput>(null);
  // The handle is built once but reads the field at each call, so a call while nothing is mounted
  // does nothing.
  useImperativeHandle(
    ref,
    () => ({ focus: () => field.current?.focus(), blur: () => field.current?.blur() }),
    [],
  );
  // An empty id skips formatMessage, which rejects a descriptor without an id.
  const text = placeholder.id ? intl.formatMessage(placeholder) : '';
  return (
    <TextInput
      ref={field}
      {...fieldProps}
      placeholder={text}
      placeholderTextColor={placeholderTextColor}
      disableFullscreenUI
    />
  );
});

export default TextInputWithLocalizedPlaceholder;
