/*
 * Tests the location modal together with the location state it changes, against a fake server and
 * a fake device. A small host screen exposes the title, the location and the open flag as text, so
 * the tests read results as a user of the hooks would. The cases follow a pick from search or
 * history, failing and late answers, the three permission states of the current location, and
 * leaving without a choice.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { getColorValue } from '@core/index';
import { followRequests } from '@test/followRequests';
import { renderBenefits, failOperation } from '@test/benefitsScreens';
import { platformServerPerTest } from '@test/platformServer';

import { useLocationData } from '../../hooks/locationData';
import { useGeolocation } from '../../hooks/useBenefitsState';
import { StorageKey } from '../../services/HistoryService';
import { LocationModal } from './LocationModal';

/**
 * The requests and faults used below belong to this per-test server, so counts start afresh in
 * each test.
 */
const server = platformServerPerTest();
const AR = { country: 'AR', coordinates: '-34.6037,-58.3816' };
/**
 * The description is what the title shows at once; the coordinates come only with the details
 * request, as -34.5889,-58.4306 for Palermo and -34.5627,-58.4565 for Belgrano.
 */
const PALERMO = { id: 'place-palermo', description: 'Palermo, Buenos Aires, Argentina' };
const BELGRANO = { id: 'place-belgrano', description: 'Belgrano, Buenos Aires, Argentina' };

/**
 * Returns the matching requests in the order they were recorded, so a test can check both their
 * number and their variables.
 */
const sent = (operation: string) =>
  server.current.requests.filter((request) => request.operationName === operation);

/**
 * The modal as a screen holds it, with the title and the location it changes; the screen
 * mounts on "mount", so a test can set the permission first.
 */
function Host() {
  // Kept apart from the open flag: the modal must mount after the permission and history are
  // prepared, yet still start closed.
  const [mounted, setMounted] = useState(false);
  const [show, setShow] = useState(false);
  const { locationTitle } = useLocationData();
  return (
    <>
      <Pressable testID="mount" onPress={() => setMounted(true)} />
      <Pressable testID="open" onPress={() => setShow(true)} />
      <Text testID="title">{locationTitle}</Text>
      <Text testID="location">{useGeolocation() ?? ''}</Text>
      <Text testID="shown">{String(show)}</Text>
      {mounted ? <LocationModal showLocationModal={show} setShowLocationModal={setShow} /> : null}
    </>
  );
}

type Rendered = Awaited<ReturnType<typeof renderBenefits>>;

/**
 * The order is render, prepare, mount, open. Preparation needs the rendered services, and it runs
 * inside act because it may change state that the host already shows.
 */
async function openModal(prepare?: (rendered: Rendered) => unknown) {
  const rendered = await renderBenefits(<Host />, server.current, AR);
  await act(async () => {
    await prepare?.(rendered);
  });
  fireEvent.press(screen.getByTestId('mount'));
  fireEvent.press(screen.getByTestId('open'));
  return rendered;
}

/**
 * Works for elements with a single child; the flag is compared as the string 'true' or 'false'.
 */
const text = (id: string) => String(screen.getByTestId(id).props.children);
const changeLocationEvents = (reported: () => [string, string, object][]) =>
  reported().filter(([, name]) => name === 'Change Location');

/** Types the address and waits for the suggestion of the place. */
async function search(address: string, place = PALERMO) {
  // Waiting for the suggestion matters because it comes from a server answer; a press right after
  // typing would find nothing. The place passed in must match the address.
  fireEvent.changeText(screen.getByTestId('location-search'), address);
  await waitFor(() =>
    expect(
      within(screen.getByTestId('location-suggestions')).getByText(place.description),
    ).toBeTruthy(),
  );
}

// Spying on the prototype catches the focus call without a handle on the field instance.
it('focuses the search field 200 ms after it opens', async () => {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  await renderBenefits(<Host />, server.current, AR);
  fireEvent.press(screen.getByTestId('mount'));
  // Fake timers start after the asynchronous render, which needs real ones, but before opening, so
  // that the focus delay is scheduled on the fake clock.
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByTestId('open'));
    // The hint is drawn lighter than what is typed, so it does not read as a place.
    expect(screen.getByTestId('location-search').props.placeholderTextColor).toBe(
      getColorValue('primary.text.light'),
    );
    // Stopping at 199 ms and then adding 1 pins the delay to exactly 200 ms; a single jump of 200
    // would also pass for a shorter one.
    act(() => jest.advanceTimersByTime(199));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  } finally {
    // In a finally block so that a failed assertion does not leave later tests waiting on a frozen
    // clock.
    jest.useRealTimers();
  }
});

it('one letter searches; an empty field shows the current location and history over the last suggestions', async () => {
  await openModal(({ history }) =>
    history.setHistory(StorageKey.HISTORY_LOCATION_STORAGE_KEY, BELGRANO),
  );
  await search('p');
  // The full list is compared, so one typed letter must send exactly one request.
  expect(sent('locationByAddress').map((request) => request.variables)).toEqual([{ address: 'p' }]);
  // The current-location entry is offered only while the field is empty; clearing the text below
  // brings it back.
  expect(screen.queryByTestId('current-location')).toBeNull();
  fireEvent.changeText(screen.getByTestId('location-search'), '');
  expect(screen.getByTestId('current-location')).toBeTruthy();
  expect(
    within(screen.getByTestId('location-history')).getByText(BELGRANO.description),
  ).toBeTruthy();
  // Clearing the field does not drop the last answer, so the suggestions remain beside the
  // history.
  expect(
    within(screen.getByTestId('location-suggestions')).getByText(PALERMO.description),
  ).toBeTruthy();
});

it('a suggestion closes the modal, titles it, stores it first and moves the location when its details come', async () => {
  const { history, reported } = await openModal(({ history }) =>
    history.setHistory(StorageKey.HISTORY_LOCATION_STORAGE_KEY, BELGRANO),
  );
  await search('Palermo');
  fireEvent.press(
    within(screen.getByTestId('location-suggestions')).getByText(PALERMO.description),
  );
  // No wait before these checks: closing, the new title, the history entry and the event all
  // happen with the press, ahead of the details.
  expect(text('shown')).toBe('false');
  expect(text('title')).toBe(PALERMO.description);
  // The newest pick goes to the front, before the place stored during preparation.
  expect(history.getHistoryLocationItems()).toEqual([PALERMO, BELGRANO]);
  expect(changeLocationEvents(reported)).toEqual([
    [
      'track',
      'Change Location',
      { country: 'AR', 'New Value': AR.coordinates, Type: 'new location' },
    ],
  ]);
  // Only the coordinates depend on the server answer, so this is the one check that has to wait.
  await waitFor(() => expect(text('location')).toBe('-34.5889,-58.4306'));
});

// Storing Palermo and then Belgrano gives Belgrano first. Picking Palermo again must not move it
// to the front, unlike a place that is new to the history.
it('a stored place keeps the history order', async () => {
  const { history, reported } = await openModal(({ history }) => {
    history.setHistory(StorageKey.HISTORY_LOCATION_STORAGE_KEY, PALERMO);
    history.setHistory(StorageKey.HISTORY_LOCATION_STORAGE_KEY, BELGRANO);
  });
  fireEvent.press(within(screen.getByTestId('location-history')).getByText(PALERMO.description));
  expect(history.getHistoryLocationItems()).toEqual([BELGRANO, PALERMO]);
  expect(changeLocationEvents(reported)[0][2]).toMatchObject({ Type: 'new location' });
  await waitFor(() => expect(text('location')).toBe('-34.5889,-58.4306'));
});

it('a place whose details fail puts the previous title back and can be picked again', async () => {
  // Only the first details request fails, so the second pick of the same place can succeed.
  failOperation(server.current, 'locationDetailsById', 1);
  const { service } = await openModal();
  const before = service.geoLocationService.getLocation();
  await search('Palermo');
  fireEvent.press(
    within(screen.getByTestId('location-suggestions')).getByText(PALERMO.description),
  );
  expect(text('title')).toBe(PALERMO.description);
  // The title changes to the place first and falls back when the request fails; the location never
  // moved, so it needs no restoring.
  await waitFor(() => expect(text('title')).toBe('Current Location'));
  expect(service.geoLocationService.getLocation()).toBe(before);

  fireEvent.press(screen.getByTestId('open'));
  // The place is found in the history although its details failed, because it was stored at the
  // moment of the pick.
  fireEvent.press(within(screen.getByTestId('location-history')).getByText(PALERMO.description));
  await waitFor(() => expect(text('location')).toBe('-34.5889,-58.4306'));
  // Two requests show that the failed answer was not kept and reused.
  expect(sent('locationDetailsById')).toHaveLength(2);
  expect(text('title')).toBe(PALERMO.description);
});

it('only the latest pick moves the location, whatever order the details come in', async () => {
  const { faults } = server.current.control;
  // Holds back the first details answer, Palermo's, so that Belgrano's overtakes it.
  faults.add({
    server: 'platform',
    operation: 'locationDetailsById',
    action: { kind: 'holdAnswer' },
    times: 1,
  });
  const { shell } = await openModal();
  // Set up before the picks so that it follows their requests; it is awaited only after the held
  // answer is released.
  const answered = followRequests(shell.client);
  await search('Palermo');
  fireEvent.press(
    within(screen.getByTestId('location-suggestions')).getByText(PALERMO.description),
  );
  fireEvent.press(screen.getByTestId('open'));
  await search('Belgrano', BELGRANO);
  fireEvent.press(
    within(screen.getByTestId('location-suggestions')).getByText(BELGRANO.description),
  );
  await waitFor(() => expect(text('location')).toBe('-34.5627,-58.4565'));
  // Both requests must have reached the server, otherwise the late answer this test is about would
  // not exist.
  await waitFor(() => expect(sent('locationDetailsById')).toHaveLength(2));
  // Palermo's details come last.
  expect(faults.heldAnswers.count).toBe(1);
  faults.heldAnswers.release();
  // Lets the late answer be processed before the final checks; without this wait they could pass
  // simply because nothing had arrived yet.
  await act(answered);
  expect(text('location')).toBe('-34.5627,-58.4565');
  expect(text('title')).toBe(BELGRANO.description);
});

describe('"Current Location"', () => {
  it('with the permission takes a fresh device position and records the entry', async () => {
    const { reported, device, service } = await openModal(async ({ device, service }) => {
      // Permission and position are set before the modal mounts, so the press meets a permission
      // that is already granted.
      device.grant();
      device.position = { coords: { latitude: -34.61, longitude: -58.39 } };
      await service.geoLocationService.requestUserPermission();
    });
    // Taken after the preparation, which may itself have read the device; the press must add
    // exactly one read, which rules out a remembered position.
    const reads = device.reads;
    fireEvent.press(screen.getByTestId('current-location'));
    expect(text('shown')).toBe('false');
    expect(text('title')).toBe('Current Location');
    await waitFor(() => expect(service.geoLocationService.getLocation()).toBe('-34.61,-58.39'));
    expect(device.reads).toBe(reads + 1);
    // The event carries the starting coordinates, not the fresh ones, and writes them with a space
    // where the location uses a comma.
    expect(changeLocationEvents(reported)).toEqual([
      [
        'track',
        'Change Location',
        { country: 'AR', 'Default Value': '-34.6037 -58.3816', Type: 'my location' },
      ],
    ]);
  });

  it('refused for good takes the default location and records "my location"', async () => {
    const { reported, service } = await openModal(async ({ device, service }) => {
      device.refuseForGood();
      await service.geoLocationService.requestUserPermission();
      // Feeds the default location in directly instead of through a query; the cast lets the test
      // pass only the field it needs.
      service.geoLocationService.processDefaultGeolocationQueryResult({
        data: { me: { defaultGeolocation: '-34.9011,-56.1645' } },
      } as never);
    });
    fireEvent.press(screen.getByTestId('current-location'));
    // Checked without waiting: the default is already known, so the press applies it at once.
    expect(service.geoLocationService.getLocation()).toBe('-34.9011,-56.1645');
    expect(changeLocationEvents(reported)[0][2]).toMatchObject({ Type: 'my location' });
  });

  it('never asked: asks, titles "Current Location" even on a refusal, records nothing', async () => {
    const { reported, device } = await openModal(({ device }) => {
      // Sets the answer to the coming permission request; unlike the two cases above, nothing has
      // been asked before the press.
      device.nextAnswer = 'denied';
    });
    fireEvent.press(screen.getByTestId('current-location'));
    expect(text('shown')).toBe('false');
    expect(text('title')).toBe('Current Location');
    // The modal closes and the title changes before the permission is asked for, so the request
    // count is awaited.
    await waitFor(() => expect(device.requests).toBe(1));
    expect(changeLocationEvents(reported)).toEqual([]);
  });
});

it('the back icon closes it and changes neither the title nor the location', async () => {
  const { service } = await openModal();
  const before = service.geoLocationService.getLocation();
  // Typing first makes the test stronger: suggestions are on screen, yet going back must not
  // choose one.
  await search('Pal');
  fireEvent.press(screen.getByTestId('location-back'));
  expect(text('shown')).toBe('false');
  expect(text('title')).toBe('Current Location');
  expect(service.geoLocationService.getLocation()).toBe(before);
  fireEvent.press(screen.getByTestId('open'));
  // Reopening starts with an empty field, so the abandoned search text does not survive the close.
  expect(screen.getByTestId('location-search').props.value).toBe('');
});
