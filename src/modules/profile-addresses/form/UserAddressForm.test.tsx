/*
 * Drives the address form as a user would and checks what it reports through `onAddressChange`.
 * `showForm` renders it in a harness that collects the reports in a module-level array, and the
 * tests type, pick rows from sheets or toggle a reset before reading the latest report. Countries
 * come from the test server, so a preselected one is reported only after they arrive and has to be
 * waited for. The last table checks the one-line address label on its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { getColorValue, UIRoot } from '@core/index';
import { renderBenefits } from '@test/benefitsScreens';
import { platformServerPerTest } from '@test/platformServer';

import type { UserAddressInput } from '../records';
import { UserAddressForm, type UserAddressFormProps } from './UserAddressForm';
import { userAddressLabel } from './userAddressLabel';

jest.setTimeout(30000);

const server = platformServerPerTest();
/**
 * Keyed in lower case because the flag lookup lower-cases the country id: 'USA' finds `usa`.
 */
const FLAGS = { usa: { uri: 'https://flags.test/usa.png' } };

let reported: UserAddressInput[] = [];
const lastReported = () => reported[reported.length - 1];

/**
 * The form with a control that turns `reset` on and off, as the address step does, and one that
 * mounts it anew, as a later order's step is.
 */
function Harness(props: UserAddressFormProps) {
  // The `reset` prop only gives the starting value. After that the toggle owns it, which is why
  // `reset` is passed after the spread props.
  const [reset, setReset] = useState(props.reset ?? false);
  // Used as the form's key: a new number makes React discard the form with its state and mount
  // another, while the harness keeps its own `reset`.
  const [mounting, setMounting] = useState(0);
  return (
    <>
      <Pressable testID="toggle-reset" onPress={() => setReset((last) => !last)} />
      <Pressable testID="mount-again" onPress={() => setMounting((last) => last + 1)} />
      <UserAddressForm
        key={mounting}
        {...props}
        reset={reset}
        flags={FLAGS}
        onAddressChange={(address) => reported.push(address)}
      />
    </>
  );
}

/** The sheets are drawn by the UI root, as in the app. */
const WithSheets = ({ children }: { children?: ReactNode }) => <UIRoot>{children}</UIRoot>;

async function showForm(props: UserAddressFormProps = {}) {
  // Emptied before rendering, because the form already reports once while mounting.
  reported = [];
  await renderBenefits(<Harness {...props} />, server.current, undefined, {
    signedIn: true,
    around: WithSheets,
  });
  await screen.findByTestId('user-address-form');
}

const requests = (operation: string) =>
  server.current.requests.filter((request) => request.operationName === operation);
const RED = '#FA3553';
/**
 * The order here is the order in which `redFields` lists its matches, whatever the order in the
 * error code: 'state,city' gives city, then state.
 */
const FIELDS = ['name', 'country', 'street', 'apartment', 'city', 'state', 'zip', 'phone'];
/**
 * A box's style may be one object or nested arrays; wrapping and flattening it lets both be
 * searched for the red border.
 */
const redFields = () =>
  FIELDS.filter((name) =>
    (
      [screen.getByTestId(`address-${name}-box`).props.style].flat(3) as { borderColor?: string }[]
    ).some((style) => style?.borderColor === RED),
  );
/** Presses a row of an open sheet, which then slides away on the fake clock. */
async function pick(row: string) {
  const target = await screen.findByTestId(row);
  // The fake clock starts only after the row was found and ends in `finally`, so a press that
  // throws does not leave later waits on a stopped clock.
  jest.useFakeTimers();
  try {
    fireEvent.press(target);
    await act(async () => void jest.advanceTimersByTime(1000));
  } finally {
    jest.useRealTimers();
  }
  // A row still present here would mean the sheet had not closed, and later queries could match
  // its contents.
  expect(screen.queryByTestId(row)).toBeNull();
}
const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`address-${name}-input`), text);

describe('the address form', () => {
  it('reports the empty address at once and every change but the instructions', async () => {
    await showForm();
    // The hints are drawn lighter than what is typed, so they do not read as an address.
    expect(screen.getByTestId('address-name-input').props.placeholderTextColor).toBe(
      getColorValue('primary.text.light'),
    );
    expect(lastReported()).toEqual({
      name: '',
      country: undefined,
      state: '',
      city: '',
      street: '',
      apartment: '',
      zip: '',
      phone: '',
    });
    type('street', 'Rambla 100');
    type('zip', '20100');
    // The count is compared rather than the last report, since a repeated report with equal
    // contents would otherwise go unnoticed.
    const count = reported.length;
    type('instructions', 'Ring twice');
    expect(reported).toHaveLength(count);
    expect(lastReported()).toMatchObject({ street: 'Rambla 100', zip: '20100' });
  });

  // An error code is either a service number or a comma-separated list of field names, in which
  // `address1` is the street and `address2` the apartment. Marking and messages are separate:
  // 'address2,name' turns two boxes red without any text, and an empty code marks nothing.
  it.each([
    ['2052', ['state'], ['This state does not match the country']],
    ['state,city', ['city', 'state'], ['Enter the city', 'Enter the state']],
    ['2050', ['street'], ['We could not find this street; check it and try again']],
    ['address1', ['street'], ['Enter the street and number']],
    ['2053', ['zip'], ['This zip code is not valid for the address']],
    ['address2,name', ['name', 'apartment'], []],
    [
      'name,country,state,city,address1,zip,phone',
      ['name', 'country', 'street', 'city', 'state', 'zip', 'phone'],
      [
        'Choose a country',
        'Enter the street and number',
        'Enter the city',
        'Enter the state',
        'Enter the zip code',
        'Enter a phone number',
      ],
    ],
    ['', [], []],
  ])('the error code "%s" marks %j', async (errorCode, fields, messages) => {
    await showForm({ errorCode });
    expect(redFields()).toEqual(fields);
    // Finds messages by their opening words, so a message that starts differently needs its
    // opening added here to be noticed.
    const shown = screen
      .queryAllByText(/^(Choose|Enter|We could not|This )/)
      .map((node) => node.props.children);
    expect(shown).toEqual(messages);
  });

  it('the United States pick their state from a list and report its id', async () => {
    await showForm({ country: 'USA' });
    await waitFor(() => expect(lastReported().country).toBe('USA'));
    expect(within(screen.getByTestId('address-country')).getByText('United States')).toBeTruthy();
    expect(screen.getByTestId('country-flag')).toBeTruthy();
    expect(screen.queryByTestId('address-state-input')).toBeNull();
    fireEvent.press(screen.getByTestId('address-state-open'));
    await pick('state-CA');
    // The row shows California, but the report carries the id 'CA'.
    expect(lastReported().state).toBe('CA');
    await waitFor(() =>
      expect(within(screen.getByTestId('address-state')).getByText('California')).toBeTruthy(),
    );
  });

  it('another country types its state and never asks for provinces', async () => {
    await showForm({ country: 'ARG' });
    await waitFor(() => expect(lastReported().country).toBe('ARG'));
    type('state', 'Córdoba');
    expect(lastReported().state).toBe('Córdoba');
    expect(requests('provinces')).toHaveLength(0);
    // Argentina is drawn without a picture: the table here holds only the United States.
    expect(screen.queryByTestId('country-flag')).toBeNull();
  });

  it('a country it cannot change is chosen when the list arrives; the user picks another one otherwise', async () => {
    await showForm({ country: 'USA', cantEditCountry: true });
    await waitFor(() => expect(lastReported().country).toBe('USA'));
    // With the country locked, pressing the field must not open the sheet, so no other country's
    // row is found.
    fireEvent.press(screen.getByTestId('address-country-open'));
    expect(screen.queryByTestId('country-ARG')).toBeNull();
  });

  it('a country the list lacks chooses none, and the user may pick one', async () => {
    await showForm({ country: 'FRA' });
    fireEvent.press(screen.getByTestId('address-country-open'));
    await pick('country-BRA');
    // How many reports precede the pick is left open; the comparison only demands that each of
    // them has no country and that the last has 'BRA'.
    expect(reported.map((address) => address.country)).toEqual([
      ...reported.slice(0, -1).map(() => undefined),
      'BRA',
    ]);
  });

  it('a reset empties what was typed and chooses the given country again', async () => {
    await showForm({ country: 'ARG' });
    await waitFor(() => expect(lastReported().country).toBe('ARG'));
    type('name', 'Ana');
    type('phone', '555');
    type('instructions', 'Ring twice');
    fireEvent.press(screen.getByTestId('toggle-reset'));
    await waitFor(() =>
      expect(lastReported()).toMatchObject({ name: '', phone: '', country: 'ARG' }),
    );
    expect(screen.getByTestId('address-instructions-input').props.value).toBe('');
    // Turning it back off keeps what is typed after.
    type('name', 'Bea');
    fireEvent.press(screen.getByTestId('toggle-reset'));
    // Lets effects and pending promises run first, so a reset wrongly triggered by switching it
    // off would show in the next check.
    await act(async () => undefined);
    expect(lastReported().name).toBe('Bea');
  });

  // The step mounts the form emptied, and a later order finds the countries already read.
  it.each([
    ['a country it cannot change', { country: 'USA', cantEditCountry: true }, 'USA'],
    ['a given country', { country: 'ARG' }, 'ARG'],
  ])('mounted emptied with the countries known, %s is chosen', async (_case, props, id) => {
    await showForm({ ...props, reset: true });
    await waitFor(() => expect(lastReported().country).toBe(id));
    // Mounts a second form while `reset` is still on. Its countries are there from the start, so
    // the choice cannot rely on the list arriving after the reset.
    fireEvent.press(screen.getByTestId('mount-again'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('toggle-reset'));
    type('name', 'Ana');
    await waitFor(() => expect(lastReported()).toMatchObject({ name: 'Ana', country: id }));
    // The pattern matches any non-empty text: the field must show the chosen country as well as
    // report it.
    expect(within(screen.getByTestId('address-country-open')).queryByText(/./)).not.toBeNull();
  });
});

// The label joins the filled parts with commas. Name and company are left out, and empty, null or
// undefined parts leave no stray comma, so an address with nothing filled gives an empty text.
it.each([
  [
    { street: 'Rambla 100', city: 'Punta del Este', country: 'URY' },
    'Rambla 100, Punta del Este, URY',
  ],
  [
    {
      name: 'Home',
      company: 'Quorvane',
      street: '500 Market Street',
      apartment: '',
      city: 'Portland',
      state: 'OR',
      zip: '97204',
      country: 'USA',
      phone: '+1 503',
    },
    '500 Market Street, Portland, OR, 97204, USA, +1 503',
  ],
  [{ street: '', apartment: null, city: undefined }, ''],
])('userAddressLabel(%j) is "%s"', (address, label) => {
  expect(userAddressLabel(address)).toBe(label);
});
