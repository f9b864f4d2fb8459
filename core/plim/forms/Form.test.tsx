/*
 * Renders whole forms and drives them as a person would, by label, by typing and by press, then
 * checks what is drawn, what is announced and what reaches `onSubmit`. `renderForm` draws the
 * shared sample schema with scrolling and measuring stubbed; tests with special needs draw a small
 * schema or hand-placed fields of their own. Validation is asynchronous, so expectations that
 * follow a press on Send go through `waitFor`.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderWithCoreTexts } from '@test/plim/coreTexts';
import { makeFormSchema } from '@test/plim/schemas';
import { useFormContext } from 'react-hook-form';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { Form } from './Form';
import type { FormValues } from './records';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/plim/mocks').bottomSheetMock);
jest.mock('@core/icons/Icon', () => jest.requireActual('@test/plim/mocks').iconMock);
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

/**
 * Returns both spies, so a test can tell a blocked submit (a scroll and no `onSubmit`) from one
 * that passed.
 */
function renderForm(onSubmit = jest.fn()) {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  // No layout takes place under Jest, so measuring is answered by hand. Every view reports a top
  // of 40, so the scroll position does not tell which field was measured.
  jest.spyOn(View.prototype, 'measureLayout').mockImplementation(function (
    this: View,
    _relative,
    onSuccess,
  ) {
    onSuccess(0, 40, 0, 0);
  });
  renderWithCoreTexts(<Form schema={makeFormSchema()} onSubmit={onSubmit} />);
  return { onSubmit, scrollTo };
}

// The spies sit on the prototypes of `ScrollView` and `View`, which all tests share; without the
// restore they would stay in place for the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('Form with a schema', () => {
  it('draws a field for every input type, nested fields included', () => {
    renderForm();
    for (const label of [
      'The text field',
      'The email field',
      'The textarea field',
      'The number field',
      'The tel field',
      'The radio field',
      'The select field',
      'The date field',
      'Address',
      'Tell us about you',
    ]) {
      // `getAllByText` rather than `getByText`, because some labels occur twice: "The text field"
      // stands at the top level and again inside the address group.
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('S')).toBeTruthy();
    expect(screen.getByText('RED')).toBeTruthy();
  });

  it('shows the validator’s messages and scrolls to the first, without submitting', async () => {
    const { onSubmit, scrollTo } = renderForm();
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(screen.getAllByText('Required field').length).toBeGreaterThan(0));
    expect(onSubmit).not.toHaveBeenCalled();
    // The first error lies 40 down, less than the 60 kept above it.
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  it('hands coerced values with nested names to onSubmit', async () => {
    const { onSubmit } = renderForm();
    // The inputs come in drawing order, with the two address fields last. The two gaps skip the
    // email and the textarea, which are not required.
    const [name, , , age, phone, street, floor] = screen.UNSAFE_getAllByType(TextInput);
    fireEvent.changeText(name, 'Ada');
    // The spaces around 30 show that the text is coerced and not merely passed on: the answer
    // below holds the number 30.
    fireEvent.changeText(age, ' 30 ');
    fireEvent.changeText(phone, '600123');
    fireEvent.changeText(street, 'Main');
    // An integer field takes its text as a number, as a number field does.
    fireEvent.changeText(floor, '3');
    fireEvent.press(screen.getByText('M'));
    fireEvent.press(screen.getByText('Accept the terms'));
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // `toMatchObject` lets the answer carry further keys, such as those of the fields left
    // untouched here.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      name: 'Ada',
      age: 30,
      phone: 600123,
      size: 'm',
      terms: true,
      address: { street: 'Main', floor: 3 },
    });
  });

  // A field that accepts strings keeps its text even when it looks like a number: "42" arrives as
  // "42", while the integer-only floor above turns "3" into 3.
  it.each([
    ['a text', 'foo', 'foo'],
    ['a number', '42', '42'],
  ])('a field of the types integer and text sends %s as typed', async (_case, typed, sent) => {
    const onSubmit = jest.fn();
    const schema = {
      type: 'object',
      required: ['code'],
      properties: { code: { type: ['integer', 'string'], title: 'Code' } },
    };
    renderWithCoreTexts(<Form schema={schema} onSubmit={onSubmit} />);
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), typed);
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(onSubmit.mock.calls[0][0]).toEqual({ code: sent });
  });

  // Every object inherits `constructor`, `toString` and `__proto__`, so a plain lookup by these
  // names finds something even when nobody has answered. The fields must still count as empty at
  // first and hold their own text later.
  it('keeps fields named like object members and answers under those names', async () => {
    const onSubmit = jest.fn();
    const text = (title: string) => ({ type: 'string', title });
    // The inner properties come from `JSON.parse` because it creates `__proto__` as an ordinary
    // own key. Written in an object literal, that key would set the prototype, and the group would
    // have no field.
    const schema = {
      type: 'object',
      required: ['constructor', 'toString'],
      properties: {
        constructor: text('Maker'),
        toString: text('Text'),
        place: {
          type: 'object',
          title: 'Place',
          required: ['__proto__'],
          properties: JSON.parse('{"__proto__": {"type": "string", "title": "Proto"}}'),
        },
      },
    };
    renderWithCoreTexts(<Form schema={schema} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText('Send'));
    // Three messages: Maker, Text and the field inside Place. A missing one would mean that an
    // inherited member was taken for an answer.
    await waitFor(() => expect(screen.getAllByText('Required field')).toHaveLength(3));
    const [maker, shown, proto] = screen.UNSAFE_getAllByType(TextInput);
    fireEvent.changeText(maker, 'Ada');
    fireEvent.changeText(shown, 'Note');
    fireEvent.changeText(proto, 'Inner');
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    const [answer] = onSubmit.mock.calls[0];
    // Assigning through the inherited `__proto__` setter would change the prototype or, with a
    // string, silently do nothing. This line checks the prototype, and the JSON below shows that
    // "Inner" was stored as an own key.
    expect(Object.getPrototypeOf(answer.place)).toBe(Object.prototype);
    expect(JSON.stringify(answer)).toBe(
      '{"constructor":"Ada","toString":"Note","place":{"__proto__":"Inner"}}',
    );
  });
  // Dots and brackets are path syntax in react-hook-form, so an unescaped "address.street" would
  // be stored as `street` inside `address`. The answer must have the flat key instead, at the top
  // level and in the group alike.
  it.each(['address.street', 'items[0]', "it's", 'say "hi"'])(
    'keeps the field named %j as a name, alone and inside a group',
    async (name) => {
      const onSubmit = jest.fn();
      const text = { type: 'string', title: 'Text' };
      const schema = {
        type: 'object',
        required: [name],
        properties: {
          [name]: text,
          group: { type: 'object', title: 'Group', required: [name], properties: { [name]: text } },
        },
      };
      renderWithCoreTexts(<Form schema={schema} onSubmit={onSubmit} />);
      fireEvent.press(screen.getByText('Send'));
      await waitFor(() => expect(screen.getAllByText('Required field')).toHaveLength(2));
      // Both fields share a name and a title, so only the drawing order tells them apart; the
      // different texts would reveal one overwriting the other.
      const [alone, inGroup] = screen.UNSAFE_getAllByType(TextInput);
      fireEvent.changeText(alone, 'outer');
      fireEvent.changeText(inGroup, 'inner');
      fireEvent.press(screen.getByText('Send'));
      await waitFor(() => expect(onSubmit).toHaveBeenCalled());
      expect(onSubmit.mock.calls[0][0]).toEqual({ [name]: 'outer', group: { [name]: 'inner' } });
    },
  );
});

type Drawn = ReturnType<typeof screen.getByText>;

/** The text of the drawn element with this id. */
function textWithId(id: string): string {
  // A string type marks a host element. Components that pass the same `nativeID` down are left
  // out, so the text is read from what is really drawn.
  const [element] = screen.root.findAll(
    (node: Drawn) => typeof node.type === 'string' && node.props.nativeID === id,
  );
  // An id that no element carries gives an empty string, so a dangling reference shows up as a
  // missing name or helper text.
  return element ? [element.props.children].flat().join('') : '';
}

/** The name the web output gives a control from the texts it points at, and its helper text. */
function spoken(control: Drawn) {
  // These props hold ids separated by spaces. An absent prop becomes an empty string, whose split
  // yields one empty piece that the filter removes.
  const ids = (key: string) =>
    String(control.props[key] ?? '')
      .split(' ')
      .filter(Boolean);
  return {
    name: ids('aria-labelledby').map(textWithId).join(' ').trim(),
    required: control.props['aria-required'] === true,
    invalid: control.props['aria-invalid'] === true,
    helper: ids('aria-describedby').map(textWithId).join(' '),
  };
}

/**
 * Finds the buttons that open a sheet by leaving out Send. It is a function because labels change
 * after a pick and each call must read the current tree.
 */
const sheetButtons = () =>
  screen.getAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'Send');

describe('what a schema form tells assistive technology', () => {
  it('names each input by its own label and says which are required', () => {
    renderForm();
    // The last two rows are the street and the floor of the address group, which reuse the titles
    // of top-level fields.
    expect(screen.UNSAFE_getAllByType(TextInput).map((input) => spoken(input))).toEqual(
      [
        ['The text field', true],
        ['The email field', false],
        ['The textarea field', false],
        ['The number field', true],
        ['The tel field', false],
        ['The text field', true],
        ['The number field', false],
      ].map(([name, required]) => ({ name, required, invalid: false, helper: '' })),
    );
  });

  it('names a field picked in a sheet by its label and what it holds', () => {
    renderForm();
    const names = () => sheetButtons().map((button) => button.props.accessibilityLabel);
    expect(names()).toEqual(['The select field', 'The select field', 'The date field']);
    // Each pick opens its own sheet first; the date field is left alone to show that an empty one
    // keeps its bare label.
    fireEvent.press(sheetButtons()[0]);
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(sheetButtons()[1]);
    fireEvent.press(screen.getByText('Y'));
    expect(names()).toEqual(['The select field, A', 'The select field, Y', 'The date field']);
  });

  it('ties each message to its field, which says it is in error', async () => {
    renderForm();
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(screen.getAllByText('Required field').length).toBeGreaterThan(0));
    // The email is the counterpart: it is optional and empty, so the same failed submit must leave
    // it without an error or helper text.
    const [name, email] = screen.UNSAFE_getAllByType(TextInput);
    expect(spoken(name)).toMatchObject({ invalid: true, helper: 'Required field' });
    expect(spoken(email)).toMatchObject({ invalid: false, helper: '' });
  });
});

describe('Form without a schema', () => {
  it('submits what its hand-placed fields hold', async () => {
    const onSubmit = jest.fn();
    // No `schema` prop is given, so `Form` takes its plain branch. The children hold no button
    // either, yet Send can be pressed, because the shell supplies it.
    renderWithCoreTexts(
      <Form onSubmit={onSubmit}>
        <Text>Hand made</Text>
        <Form.FieldText name="nick" label="Nick" />
      </Form>,
    );
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'ada');
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ nick: 'ada' }));
  });
});

describe('the text inputs of a form', () => {
  it('hold a text from the first frame, before and after anything is typed', () => {
    renderForm();
    const inputs = () => screen.UNSAFE_getAllByType(TextInput);
    // An input drawn without a value would be an uncontrolled one that turns controlled on typing.
    expect(inputs().map((input) => typeof input.props.value)).toEqual(inputs().map(() => 'string'));
    // "12" suits text and number inputs alike. The number inputs must show it as text too,
    // although their stored value is a number.
    for (const input of inputs()) fireEvent.changeText(input, '12');
    expect(inputs().map((input) => input.props.value)).toEqual(inputs().map(() => '12'));
  });

  it('keep what the person types in a number field and redraw it from a value set from outside', async () => {
    // Sits inside the form so that `useFormContext` reaches the form's own store; `reset` then
    // changes the values without any typing.
    function ResetTo({ values }: { values: FormValues }) {
      const { reset } = useFormContext();
      return <Text onPress={() => reset(values)}>Reset</Text>;
    }
    const onSubmit = jest.fn();
    // The reset also fills the name, the size and the street, so that Send at the end gets past
    // the validator.
    renderWithCoreTexts(
      <Form schema={makeFormSchema()} initialValues={{ age: 30 }} onSubmit={onSubmit}>
        <ResetTo values={{ name: 'Ada', age: 21, size: 's', address: { street: 'Main' } }} />
      </Form>,
    );
    const [age] = screen.getAllByLabelText('The number field');
    const user = userEvent.setup();
    expect(age.props.value).toBe('30');
    // "30." has the same numeric value as "30", so an input redrawn from the stored number would
    // lose the point and make 30.5 impossible to type.
    await user.type(age, '.');
    expect(age.props.value).toBe('30.');
    await user.type(age, '5');
    expect(age.props.value).toBe('30.5');
    fireEvent.press(screen.getByText('Reset'));
    expect(age.props.value).toBe('21');
    await user.clear(age);
    expect(age.props.value).toBe('');
    // This reset brings the same 21 as the first one, but must still replace the text that was
    // cleared in between.
    fireEvent.press(screen.getByText('Reset'));
    expect(age.props.value).toBe('21');
    await user.type(age, '.25');
    expect(age.props.value).toBe('21.25');
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ age: 21.25 });
  });
});
