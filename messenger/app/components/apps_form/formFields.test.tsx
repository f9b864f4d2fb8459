/*
 * Tests the dialog checks as plain functions, then the form field and its selector as rendered
 * components on a started chat store. The component tests never draw the selector screen: pressing
 * a selector puts a request in the store, and the test reads it from there and calls its callbacks
 * as that screen would. Navigation is shared between tests and is cleared before each one. Store,
 * theme and user records are set up once near the middle and serve the component tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { AutocompleteSelector } from '@messenger/components/form_fields';
import { Navigation } from '@messenger/navigation';
import { registerScreens } from '@messenger/screens';
import { getTheme } from '@messenger/selectors/preferences';
import type { AppField } from '@messenger/types/records';
import type { SelectorRequest } from '@messenger/types/selector';
import type { GlobalState } from '@messenger/types/state';
import {
  checkDialogElementForError,
  checkIfErrorsMatchElements,
} from '@messenger/utils/dialogChecks';
import { makeChatStore, makeChatUser, startChatStore } from '@test/messengerFixtures';

import AppsFormField from './AppsFormField';

// Jest lifts these calls above the imports, so the modules loaded above already get the memory
// versions of storage, crash reports and locale.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const REQUIRED = 'This field is required.';
const NUMBER = 'Must be a number.';

describe('checkDialogElementForError', () => {
  // Fills in a required text element that each row overrides in part, and reduces the result to
  // its message; undefined means the value passed.
  const message = (element: object, value: unknown) =>
    checkDialogElementForError({ name: 'f', type: 'text', ...element }, value)?.defaultMessage;

  // A required element refuses falsy values: false, 0 and NaN fail, while the text '0' passes. An
  // optional one accepts '' even with a minimum length. The number rows agree with what `Number`
  // can read, so ' 12 ', '1e3' and '0x1F' pass and '1,5' does not. The url and email rows are
  // loose: a scheme in the middle of the text is enough, and so is a lone '@'.
  it.each`
    element                                                         | value              | expected
    ${{}}                                                           | ${undefined}       | ${REQUIRED}
    ${{ type: 'bool' }}                                             | ${false}           | ${REQUIRED}
    ${{}}                                                           | ${'0'}             | ${undefined}
    ${{}}                                                           | ${0}               | ${REQUIRED}
    ${{}}                                                           | ${Number.NaN}      | ${REQUIRED}
    ${{ optional: true, min_length: 3 }}                            | ${''}              | ${undefined}
    ${{ min_length: 3 }}                                            | ${'ab'}            | ${'Minimum input length is {minLength}.'}
    ${{ min_length: 3 }}                                            | ${'abc'}           | ${undefined}
    ${{ subtype: 'number' }}                                        | ${'12'}            | ${undefined}
    ${{ subtype: 'number' }}                                        | ${' 12 '}          | ${undefined}
    ${{ subtype: 'number' }}                                        | ${'1e3'}           | ${undefined}
    ${{ subtype: 'number' }}                                        | ${'0x1F'}          | ${undefined}
    ${{ subtype: 'number' }}                                        | ${'-Infinity'}     | ${undefined}
    ${{ subtype: 'number' }}                                        | ${'12abc'}         | ${NUMBER}
    ${{ subtype: 'number' }}                                        | ${'1,5'}           | ${NUMBER}
    ${{ subtype: 'number' }}                                        | ${'0x'}            | ${NUMBER}
    ${{ subtype: 'url' }}                                           | ${'see https://x'} | ${undefined}
    ${{ subtype: 'url' }}                                           | ${'www.x.com'}     | ${'URL must include http:// or https://.'}
    ${{ subtype: 'email' }}                                         | ${'@'}             | ${undefined}
    ${{ subtype: 'email' }}                                         | ${'nobody'}        | ${'Must be a valid email address.'}
    ${{ type: 'radio', options: [{ value: 'a' }, { value: 'b' }] }} | ${'c'}             | ${'Must be a valid option'}
    ${{ type: 'radio', options: [{ value: 'a' }] }}                 | ${'a'}             | ${undefined}
    ${{ type: 'radio', optional: true, options: [{ value: 'a' }] }} | ${''}              | ${undefined}
  `('$element with $value gives $expected', ({ element, value, expected }) => {
    expect(message(element, value)).toBe(expected);
  });

  // The message keeps its placeholder and the number travels apart in `values`, so a translation
  // can put it where it likes.
  it('names the minimum length in the message values', () => {
    expect(checkDialogElementForError({ name: 'f', type: 'text', min_length: 3 }, 'ab')).toEqual({
      id: 'interactive_dialog.error.too_short',
      defaultMessage: 'Minimum input length is {minLength}.',
      values: { minLength: 3 },
    });
  });

  // One match among the elements is enough, and no arguments at all count as no match.
  it('matches field errors only by the name of an element', () => {
    expect(checkIfErrorsMatchElements({ other: 'x' }, [{ name: 'f' }])).toBe(false);
    expect(checkIfErrorsMatchElements({ other: 'x' }, [{ name: 'f' }, { name: 'other' }])).toBe(
      true,
    );
    expect(checkIfErrorsMatchElements()).toBe(false);
    // 'constructor' is inherited by every plain object, so this fails if names are looked up
    // without regard to own properties.
    expect(checkIfErrorsMatchElements({ constructor: 'x' }, [{ name: 'f' }])).toBe(false);
  });
});

const me = makeChatUser({ id: 'me', username: 'u-me' });
/**
 * Her username and full name differ, so a test can tell which of the two is shown.
 */
const lena = makeChatUser({
  id: 'lena',
  username: 'u-lena',
  first_name: 'Lena',
  last_name: 'Berg',
});

/**
 * Starts a store with `me` signed in and names shown in full, registers the screens with that same
 * store, and renders the node inside it. The store is returned because tests read selector
 * requests from its state.
 */
async function mount(node: React.ReactElement) {
  const { store } = await startChatStore({
    entities: {
      users: { currentUserId: 'me', profiles: { me, lena } },
      general: { config: { TeammateNameDisplay: 'full_name' } },
    },
  } as never);
  // Uses the store the node is rendered with, so screens and components work on the same state.
  registerScreens(store);
  render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>{node}</Provider>
    </IntlProvider>,
  );
  return store;
}

/**
 * Read from a store of its own when the module loads, as the theme is needed before any test
 * mounts one.
 */
const theme = getTheme(makeChatStore().store.getState());
/**
 * Holds the request of the selector opened last, so call it after the press that opens one.
 */
const request = (state: GlobalState) => state.views.post.selectedMenuAction as SelectorRequest;

/**
 * `value` stays undefined throughout, so a pick that shows up on screen comes from the field's own
 * state.
 */
function field(appField: AppField, onChange = jest.fn(), performLookup = jest.fn()) {
  return (
    <AppsFormField
      field={appField}
      name={appField.name!}
      value={undefined}
      theme={theme}
      onChange={onChange}
      performLookup={performLookup}
    />
  );
}

// Screens pushed by an earlier test would otherwise be counted by the one that expects a single
// selector screen.
beforeEach(() => Navigation.clear());

describe('AppsFormField', () => {
  // With `max_length` 0 the textarea keeps its own limit of 3000, while 20 replaces it. The
  // subtype 'date' has no entry of its own and is treated as plain text.
  it.each`
    subtype       | max_length   | limit   | multiline | keyboard
    ${undefined}  | ${undefined} | ${150}  | ${false}  | ${'default'}
    ${'textarea'} | ${0}         | ${3000} | ${true}   | ${'default'}
    ${'date'}     | ${undefined} | ${150}  | ${false}  | ${'default'}
    ${'textarea'} | ${20}        | ${20}   | ${true}   | ${'default'}
    ${'email'}    | ${undefined} | ${150}  | ${false}  | ${'email-address'}
    ${'url'}      | ${undefined} | ${150}  | ${false}  | ${'default'}
    ${'tel'}      | ${undefined} | ${150}  | ${false}  | ${'phone-pad'}
  `(
    'a text field of subtype $subtype and max_length $max_length takes $limit characters',
    async ({ subtype, max_length, limit, multiline, keyboard }) => {
      await mount(field({ name: 'note', type: 'text', subtype, max_length, label: 'Note' }));
      const input = screen.getByTestId('AppFormElement.note.input');
      expect(input.props.maxLength).toBe(limit);
      expect(input.props.multiline).toBe(multiline);
      expect(input.props.keyboardType).toBe(keyboard);
    },
  );

  // Field b leaves `is_required` out, which makes it optional.
  it('marks required fields with an asterisk and optional ones as optional', async () => {
    await mount(
      <>
        {field({ name: 'a', type: 'text', label: 'A', is_required: true })}
        {field({ name: 'b', type: 'bool', label: 'B' })}
      </>,
    );
    // With `exact: false` it is enough that the text contains the label and its mark.
    expect(screen.getByTestId('AppFormElement.a')).toHaveTextContent('A *', { exact: false });
    expect(screen.getByTestId('AppFormElement.b')).toHaveTextContent('B(optional)', {
      exact: false,
    });
  });

  // The providers draw nothing of their own, so the whole tree is null when the field is.
  it('draws a markdown field without a description as nothing', async () => {
    await mount(field({ name: 'm', type: 'markdown' }));
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a picked user by the teammate-name setting and reports the id', async () => {
    const onChange = jest.fn();
    const store = await mount(
      field({ name: 'who', type: 'user', label: 'Who', hint: 'Pick someone' }, onChange),
    );
    expect(screen.getByTestId('AppFormElement.who')).toHaveTextContent('Pick someone', {
      exact: false,
    });
    // The press updates state and store; the async `act` lets that settle before the request is
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('AppFormElement.who.select')));
    expect(request(store.getState()).dataSource).toBe('users');
    // The users source hands back a whole profile, not an option. The field has to turn it into
    // the display name and the user's id.
    await act(async () => request(store.getState()).onSelect!(lena));
    expect(screen.getByTestId('AppFormElement.who')).toHaveTextContent('Lena Berg', {
      exact: false,
    });
    // The name follows the `full_name` setting given in `mount`: 'Lena Berg' and not 'u-lena'.
    expect(onChange).toHaveBeenCalledWith('who', { label: 'Lena Berg', value: 'lena' });
  });

  it('hands the lookup its search text and the selector the options it found', async () => {
    const performLookup = jest.fn(async () => [{ label: 'One', value: '1' }]);
    const store = await mount(
      field({ name: 'dyn', type: 'dynamic_select' }, jest.fn(), performLookup),
    );
    await act(async () => fireEvent.press(screen.getByTestId('AppFormElement.dyn.select')));
    // Calls the lookup directly, as the selector would while the user types.
    const found = await request(store.getState()).getDynamicOptions!('on');
    expect(performLookup).toHaveBeenCalledWith('dyn', 'on');
    // The lookup's `label` comes back as `text`, wrapped in `data`.
    expect(found).toEqual({ data: [{ text: 'One', value: '1' }] });
  });
});

describe('AutocompleteSelector', () => {
  it('opens one selector screen for two quick presses and ignores an empty pick', async () => {
    const onSelected = jest.fn();
    const store = await mount(
      <AutocompleteSelector
        placeholder=""
        options={[{ text: 'Design', value: 'design' }]}
        onSelected={onSelected}
        testID="pick"
      />,
    );
    const box = screen.getByTestId('pick.select');
    // Both presses share one `act`, so the second arrives before React has flushed the updates of
    // the first.
    await act(async () => {
      fireEvent.press(box);
      fireEvent.press(box);
    });
    // Counts by screen name, so other screens on show do not matter.
    const pushed = [...Navigation.snapshot.screens.values()].filter(
      (shown) => shown.name === 'SelectorScreen',
    );
    expect(pushed).toHaveLength(1);
    expect(pushed[0].options.topBar?.title?.text).toBe('Select an option');
    // A null pick stands for no choice: nothing is reported and the box keeps its prompt.
    await act(async () => request(store.getState()).onSelect!(null));
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.getByTestId('pick')).toHaveTextContent('Select an option', { exact: false });
  });

  it('shows a newly selected record and keeps a later pick over the same record', async () => {
    // A single object, so `selected` keeps its identity when the component renders again after the
    // pick.
    const design = { text: 'Design', value: 'design' };
    const view = (selected: typeof design) => (
      <AutocompleteSelector placeholder="Team" selected={selected} testID="pick" />
    );
    const store = await mount(view(design));
    expect(screen.getByTestId('pick')).toHaveTextContent('Design', { exact: false });
    await act(async () => fireEvent.press(screen.getByTestId('pick.select')));
    // `selected` still holds Design at this point; Sales must win because the pick came later.
    await act(async () => request(store.getState()).onSelect!({ text: 'Sales', value: 's' }));
    expect(screen.getByTestId('pick')).toHaveTextContent('Sales', { exact: false });
  });
});
