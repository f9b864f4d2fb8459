/*
 * Checks the text parts of a form: the error line, and an input whose placeholder is translated.
 * Everything is rendered through one helper that supplies a fixed chat state and a small message
 * catalogue. The tables pair each kind of input with the text it must show, and the last test
 * follows focus and blur from the component's ref down to the native field.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { IntlProvider } from 'react-intl';
import { Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { ClientError } from '@messenger/client';
import TextInputWithLocalizedPlaceholder, {
  type TextInputWithLocalizedPlaceholderHandle,
} from '@messenger/components/text_input_with_localized_placeholder';
import { getTheme } from '@messenger/selectors/preferences';
import { makeChatState } from '@test/messengerFixtures';

import ErrorText, { type FormError } from '.';

/**
 * The store's reducer returns this same object for every action, so the theme read here is the one
 * the components get.
 */
const state = makeChatState();
const theme = getTheme(state);
/**
 * Only one id has a translation, and it is German under an English locale, so a translated text
 * cannot be mistaken for a default message. Other ids fall back to their defaults.
 */
const MESSAGES = { 'mobile.server_url.empty': 'Bitte eine gültige Adresse eingeben' };

function show(node: React.ReactElement) {
  return render(
    <IntlProvider locale="en" messages={MESSAGES}>
      <Provider store={createStore(() => state)}>{node}</Provider>
    </IntlProvider>,
  );
}

/**
 * Children may be one string or an array of pieces; both 'ab' and ['a', 'b'] come out as 'ab', and
 * undefined as an empty text.
 */
const flat = (children: unknown) => ([] as unknown[]).concat(children).join('');
/**
 * An error object without a descriptor, so ErrorText falls through to its message.
 */
const refused = new ClientError('http://chat', {
  message: 'Post not found',
  server_error_id: 'app.post.get.app_error',
  status_code: 404,
  url: 'http://chat/api/v4/posts/1',
});
/**
 * The number placeholder is formatted by the intl library, so 64 lands in the sentence as plain
 * digits.
 */
const maxLength = {
  id: 'mobile.create_channel.name_too_long',
  defaultMessage: 'Channel name must be less than {maxLength, number} characters',
  values: { maxLength: 64 },
};

// The rows follow ErrorText's order of choice: a string is used as it is, a descriptor wins over a
// message, and a message comes next. A record with neither still draws a line, only an empty one.
it.each`
  case                                 | error                                                                                             | shown
  ${'a text, word for word'}           | ${'Message exceeds the character limit'}                                                          | ${'Message exceeds the character limit'}
  ${'a form check, translated'}        | ${{ intl: { id: 'mobile.server_url.empty', defaultMessage: 'Please enter a valid server URL' } }} | ${'Bitte eine gültige Adresse eingeben'}
  ${'a descriptor with its values'}    | ${{ intl: maxLength }}                                                                            | ${'Channel name must be less than 64 characters'}
  ${'intl over message'}               | ${{ intl: maxLength, message: 'raw' }}                                                            | ${'Channel name must be less than 64 characters'}
  ${'a server refusal by its message'} | ${refused}                                                                                        | ${'Post not found'}
  ${'a record with neither'}           | ${{ status_code: 500 }}                                                                           | ${''}
`('shows $case in the error colour, the caller style last', ({ error, shown }) => {
  show(<ErrorText error={error as FormError} textStyle={{ marginTop: 0 }} testID="form.error" />);
  const text = screen.getByTestId('form.error');
  expect(flat(text.props.children)).toBe(shown);
  // Order matters because later entries win in a style array: the caller's marginTop of 0
  // overrides the label's 15.
  expect(text.props.style).toEqual([
    { fontSize: 12, textAlign: 'left', marginTop: 15, marginBottom: 15 },
    { color: theme.errorTextColor },
    { marginTop: 0 },
  ]);
});

// An empty string counts as no error, unlike a record without a message, so not even an empty line
// is left to take up space.
it.each([undefined, null, ''])('draws nothing for %p', (error) => {
  show(<ErrorText error={error} testID="form.error" />);
  expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
});

// The last row shows that an empty id gives an empty placeholder even though a default message is
// present.
it.each`
  case                     | placeholder                                                         | shown
  ${'translated'}          | ${{ id: 'mobile.server_url.empty', defaultMessage: 'Server URL' }}  | ${'Bitte eine gültige Adresse eingeben'}
  ${'by its default'}      | ${{ id: 'edit_post.editPost', defaultMessage: 'Edit the post...' }} | ${'Edit the post...'}
  ${'empty without an id'} | ${{ id: '', defaultMessage: 'Edit the post...' }}                   | ${''}
`(
  'a localized placeholder is $case; the field never goes full screen',
  ({ placeholder, shown }) => {
    // Passes disableFullscreenUI as false on purpose: the expected true below proves the component
    // overrides its caller, while value and maxLength pass through. No placeholder colour is
    // given, so the default one must appear.
    show(
      <TextInputWithLocalizedPlaceholder
        placeholder={placeholder}
        value="typed"
        maxLength={10}
        disableFullscreenUI={false}
        testID="field"
      />,
    );
    const field = screen.getByTestId('field');
    expect(field.props).toMatchObject({
      placeholder: shown,
      placeholderTextColor: 'rgba(0, 0, 0, 0.5)',
      value: 'typed',
      maxLength: 10,
      disableFullscreenUI: true,
    });
  },
);

it('focus and blur reach the field shown', () => {
  const ref = createRef<TextInputWithLocalizedPlaceholderHandle>();
  show(
    <TextInputWithLocalizedPlaceholder
      ref={ref}
      placeholder={{ id: 'edit_post.editPost', defaultMessage: 'Edit the post...' }}
      placeholderTextColor="#123456"
    />,
  );
  // The spies sit on the mounted field's own instance, so they have to be in place before the
  // ref's methods are called.
  const field = screen.UNSAFE_getByType(TextInput).instance as TextInput;
  const focus = jest.spyOn(field, 'focus');
  const blur = jest.spyOn(field, 'blur');
  ref.current?.focus();
  ref.current?.blur();
  expect(focus).toHaveBeenCalledTimes(1);
  expect(blur).toHaveBeenCalledTimes(1);
  // A colour given by the caller replaces the default seen in the test above.
  expect(screen.UNSAFE_getByType(TextInput).props.placeholderTextColor).toBe('#123456');
});
