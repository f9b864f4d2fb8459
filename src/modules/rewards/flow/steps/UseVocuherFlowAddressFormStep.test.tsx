/*
 * Drives the address form layer of the redemption wizard through its rendered screens, against a
 * test server whose seed a test may change before the form opens and whose request log it reads
 * afterwards. A test reaches the form from the order preview, types into it and saves, then checks
 * three places: the marks on the fields, the requests that arrived, and the address selected in
 * the preview underneath. The last three tests close the form while a save is unfinished, since
 * that save can still end after the layer is gone. The small helpers query the screen anew on each
 * call, so they can be polled inside waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { delayOperation, failOperation } from '@test/benefitsScreens';
import { loseNextAnswer, pressTwice } from '@test/onePress';
import { platformServerPerTest } from '@test/platformServer';
import {
  addressFormStep,
  CATALOG_PRODUCTS,
  isDisabled,
  orderPreview,
  redeemProduct,
  shown,
} from '@test/rewardsFlowHarness';

jest.setTimeout(30000);
// One test below switches to fake timers; left on, they would stall the real waits of the tests
// after it.
afterEach(() => jest.useRealTimers());

const server = platformServerPerTest();

/**
 * Both marked() and typed() answer in this order, so the expected arrays must follow it, not the
 * order in which the step lists its required fields.
 */
const FIELDS = ['name', 'country', 'street', 'apartment', 'city', 'state', 'zip', 'phone'];
const marked = () =>
  FIELDS.filter(
    (field) =>
      (
        addressFormStep().getByTestId(`address-${field}-box`).props.accessibilityState as {
          /**
           * An absent flag counts as unmarked.
           */
          invalid?: boolean;
        }
      ).invalid,
  );
/**
 * The country is picked from a list and has no text input, so seven values come back: the name at
 * index 0, the apartment at index 2.
 */
const typed = () =>
  FIELDS.filter((field) => field !== 'country').map(
    (field) => addressFormStep().getByTestId(`address-${field}-input`).props.value as string,
  );
const type = (field: string, text: string) =>
  fireEvent.changeText(addressFormStep().getByTestId(`address-${field}-input`), text);
const save = () => fireEvent.press(addressFormStep().getByTestId('full-screen-header-action'));
/**
 * The header's action is disabled while a save is out, which makes it the sign of a busy step. It
 * can be read after the layer has closed too, as the tests at the end do.
 */
const saving = () => isDisabled(addressFormStep().getByTestId('full-screen-header-action'));
const close = () => fireEvent.press(addressFormStep().getByTestId('full-screen-header-close'));
/**
 * React Native delivers Android's back button as this device event.
 */
const back = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * Counts what reached the server, including saves that were refused, failed or lost their answer.
 */
const saves = () =>
  server.current.requests.filter((request) => request.operationName === 'addAddress');

/** Opens the form from the preview of a physical reward, over the two saved addresses. */
async function openFromPreview() {
  // The saved address "Home" must be listed before the form opens, so that a test starts with the
  // preview loaded.
  await redeemProduct(server.current, CATALOG_PRODUCTS.lamp);
  await waitFor(() => expect(orderPreview().getByText('Home')).toBeTruthy());
  fireEvent.press(orderPreview().getByTestId('add-address'));
  await waitFor(() => expect(shown('address-form-step')).toBe(true));
}

/**
 * Fills every required field but the country and leaves the apartment empty. Callers first wait
 * for "Argentina" to show; without a country the step would refuse the save and send nothing.
 */
function fillIn() {
  type('name', 'Ana');
  type('street', 'Rambla 100');
  type('city', 'Córdoba');
  type('state', 'Córdoba');
  type('zip', 'X5000');
  type('phone', '+54 351 555 0101');
}

describe('the address form step', () => {
  it.each([
    ['the preview adds an address', openFromPreview],
    [
      'a physical reward is redeemed without saved addresses',
      async () => {
        // Emptied before the redemption starts, so the preview finds no address and the form opens
        // without a press on "add-address".
        server.current.seed.addresses.addresses.length = 0;
        await redeemProduct(server.current, CATALOG_PRODUCTS.lamp);
      },
    ],
  ])('opens over the preview when %s, and back closes it there', async (_, open) => {
    await open();
    await waitFor(() => expect(shown('address-form-step')).toBe(true));
    back();
    await waitFor(() => expect(shown('address-form-step')).toBe(false));
    expect(shown('order-preview')).toBe(true);
  });

  it.each([
    {
      case: 'with the user country preselected and locked, marks every other required field',
      country: 'ARG',
      marks: ['name', 'street', 'city', 'state', 'zip', 'phone'],
    },
    {
      case: 'without a country to preselect, marks the country too',
      country: null,
      marks: ['name', 'country', 'street', 'city', 'state', 'zip', 'phone'],
    },
  ])('saved empty, $case; the apartment never', async ({ country, marks }) => {
    // The country has to change before the form opens, because the preselection comes from this
    // user.
    server.current.seed.core.users.find((user) => user.id === '101')!.country = country;
    await openFromPreview();
    // Saving before the preselected country arrives would mark the country as well. With no
    // country there is nothing to wait for.
    if (country) await waitFor(() => expect(addressFormStep().getByText('Argentina')).toBeTruthy());
    save();
    await waitFor(() => expect(marked()).toEqual(marks));
    expect(isDisabled(addressFormStep().getByTestId('address-country-open'))).toBe(
      Boolean(country),
    );
    // A save refused for missing fields ends in the step; no request leaves.
    expect(saves()).toEqual([]);
  });

  // The step re-checks the marks on a change of values only while the country is among them.
  // Choosing ARG triggers one last re-check, which drops the country's mark; the city typed after
  // that stays marked although it is filled.
  it('follows the typing with its marks while the country is missing, and not after', async () => {
    server.current.seed.core.users.find((user) => user.id === '101')!.country = null;
    await openFromPreview();
    save();
    await waitFor(() => expect(marked()).toContain('name'));
    type('name', 'Ana');
    await waitFor(() => expect(marked()).not.toContain('name'));
    fireEvent.press(addressFormStep().getByTestId('address-country-open'));
    fireEvent.press(await screen.findByTestId('country-ARG'));
    await waitFor(() => expect(marked()).not.toContain('country'));
    type('city', 'Córdoba');
    // The country is chosen: the marks wait for the next save.
    expect(marked()).toContain('city');
  });

  it.each([
    ['2050', 'We could not find this street; check it and try again', 'street'],
    ['2052', 'This state does not match the country', 'state'],
    ['2053', 'This zip code is not valid for the address', 'zip'],
  ])(
    'shows code %s as its message and keeps it over a later missing field',
    async (code, message, field) => {
      // Set before the save, so the server answers it with this code instead of a stored address.
      server.current.control.run('addresses.refuse', { codes: [code] });
      await openFromPreview();
      await waitFor(() => expect(addressFormStep().getByText('Argentina')).toBeTruthy());
      fillIn();
      save();
      await waitFor(() => expect(addressFormStep().getByText(message)).toBeTruthy());
      // A server code marks its one field only, and the typed values survive the refusal.
      expect(marked()).toEqual([field]);
      expect(typed()).toEqual([
        'Ana',
        'Rambla 100',
        '',
        'Córdoba',
        'Córdoba',
        'X5000',
        '+54 351 555 0101',
      ]);
      expect(saving()).toBe(false);
      // The emptied name stops the second save before it is sent, so the count stays at 1. The
      // name gets no mark on screen because the step passes the server's code to the form ahead of
      // its own marks.
      type('name', '');
      save();
      expect(saves()).toHaveLength(1);
      expect(marked()).toEqual([field]);
      expect(addressFormStep().getByText(message)).toBeTruthy();
    },
  );

  it('keeps what was typed after a failed save, with no message, and can save again', async () => {
    failOperation(server.current, 'addAddress', 1);
    await openFromPreview();
    await waitFor(() => expect(addressFormStep().getByText('Argentina')).toBeTruthy());
    fillIn();
    save();
    // The request is awaited first because the action is also enabled before the press takes
    // effect; checking saving() alone could pass too early.
    await waitFor(() => expect(saves()).toHaveLength(1));
    await waitFor(() => expect(saving()).toBe(false));
    // A failure without a code sets neither a message nor a mark.
    expect(marked()).toEqual([]);
    expect(typed()[0]).toBe('Ana');
    save();
    await waitFor(() => expect(shown('address-form-step')).toBe(false));
    // The seed holds two addresses, so the one just stored becomes the third.
    expect(orderPreview().getByTestId('address-address-3').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('saved again after a lost answer, stores the address once and selects it', async () => {
    await openFromPreview();
    await waitFor(() => expect(addressFormStep().getByText('Argentina')).toBeTruthy());
    fillIn();
    // The server stores the address but the app never hears of it, so the second save repeats work
    // already done.
    loseNextAnswer(server.current, 'addAddress');
    save();
    await waitFor(() => expect(saves()).toHaveLength(1));
    await waitFor(() => expect(saving()).toBe(false));
    expect(typed()[0]).toBe('Ana');
    save();
    await waitFor(() => expect(shown('address-form-step')).toBe(false));
    expect(server.current.seed.addresses.addresses.map((address) => address.name)).toEqual([
      'Home',
      'Office',
      'Ana',
    ]);
    // Exactly two requests, both with the first one's key: that shared key lets the server
    // recognise the repeat, and the list above ends with one "Ana", not two.
    const keys = saves().map((request) => request.headers['idempotency-key']);
    expect(keys).toEqual([keys[0], keys[0]]);
    expect(orderPreview().getByTestId('address-address-3').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('opens again empty, without marks or codes, the country preselected again', async () => {
    server.current.control.run('addresses.refuse', { codes: ['2053'] });
    await openFromPreview();
    await waitFor(() => expect(addressFormStep().getByText('Argentina')).toBeTruthy());
    fillIn();
    save();
    await waitFor(() => expect(marked()).toEqual(['zip']));
    close();
    await waitFor(() => expect(shown('address-form-step')).toBe(false));
    fireEvent.press(orderPreview().getByTestId('add-address'));
    await waitFor(() => expect(shown('address-form-step')).toBe(true));
    // Closing empties the form itself, while the step drops the marks and the code.
    expect(typed()).toEqual(['', '', '', '', '', '', '']);
    expect(marked()).toEqual([]);
    await waitFor(() => expect(addressFormStep().getByText('Argentina')).toBeTruthy());
    save();
    // The step must have received the emptied values too: had it kept the earlier ones, this save
    // would find nothing missing and send them.
    await waitFor(() =>
      expect(marked()).toEqual(['name', 'street', 'city', 'state', 'zip', 'phone']),
    );
  });

  it('closed while the busy service is asked again later, sends no more and keeps the address picked since', async () => {
    await openFromPreview();
    await waitFor(() => expect(addressFormStep().getByText('Argentina')).toBeTruthy());
    fillIn();
    server.current.seed.addresses.refusals.push('2054');
    // Faked only once the form is ready, so the loading above runs in real time. The three
    // functions left real let promises and pending callbacks proceed while the clock is moved by
    // hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    save();
    await waitFor(() => expect(saves()).toHaveLength(1));
    close();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(shown('address-form-step')).toBe(false);
    fireEvent.press(orderPreview().getByTestId('address-address-2'));
    // Past the times the busy service would have been asked again, 4 s apart.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    // Still the first request alone, and no third address: closing gave up the repeat instead of
    // postponing it.
    expect(saves()).toHaveLength(1);
    expect(server.current.seed.addresses.addresses).toHaveLength(2);
    expect(orderPreview().getByTestId('address-address-2').props.accessibilityState).toEqual({
      selected: true,
    });
    // The busy save's end left the form usable.
    fireEvent.press(orderPreview().getByTestId('add-address'));
    // Gives the reopened layer time to settle; the abandoned save must not leave its action
    // disabled.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(saving()).toBe(false);
  });

  it('closed while saving and another address picked, keeps that one when the save answers', async () => {
    // The delay leaves time to close the form and pick another address before the answer.
    delayOperation(server.current, 'addAddress', 1500);
    await openFromPreview();
    await waitFor(() => expect(addressFormStep().getByText('Argentina')).toBeTruthy());
    fillIn();
    save();
    await waitFor(() => expect(saving()).toBe(true));
    close();
    await waitFor(() => expect(shown('address-form-step')).toBe(false));
    fireEvent.press(orderPreview().getByTestId('address-address-2'));
    // The saved address joins the list, unselected.
    expect(await orderPreview().findByTestId('address-address-3')).toBeTruthy();
    // The selection is checked only after the save has ended, since a late answer could still
    // replace it.
    await waitFor(() => expect(saving()).toBe(false));
    expect(orderPreview().getByTestId('address-address-2').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // Differs from the test before it in that no other address is picked after closing, so the saved
  // one may take the selection when it arrives.
  it('closed while saving, still selects the saved address and stays busy until the save ends', async () => {
    delayOperation(server.current, 'addAddress', 1500);
    await openFromPreview();
    await waitFor(() => expect(addressFormStep().getByText('Argentina')).toBeTruthy());
    fillIn();
    // Both presses land before the answer; the single request counted at the end shows that the
    // second was held back.
    pressTwice(addressFormStep().getByTestId('full-screen-header-action'));
    await waitFor(() => expect(saving()).toBe(true));
    close();
    await waitFor(() => expect(shown('address-form-step')).toBe(false));
    fireEvent.press(orderPreview().getByTestId('add-address'));
    await waitFor(() => expect(shown('address-form-step')).toBe(true));
    // Reopening does not start a fresh step: the save begun before closing still holds the action.
    expect(saving()).toBe(true);
    // The save answers: the step closes over the preview, the new address selected.
    await waitFor(() => expect(shown('address-form-step')).toBe(false));
    expect(saving()).toBe(false);
    expect(orderPreview().getByTestId('address-address-3').props.accessibilityState).toEqual({
      selected: true,
    });
    // With an address selected the physical reward can be ordered.
    expect(isDisabled(orderPreview().getByTestId('make-order'))).toBe(false);
    expect(saves()).toHaveLength(1);
  });
});
