/*
 * Tests the QA sheet by mounting `QALayer` with a real `QAToolsService`, a fake recovery service
 * and, where asked, fake events. `renderQATools` spies on `DevSettings.addMenuItem`, and the
 * `open` it returns calls the handler registered there as 'QA tools'. The clock is faked, so
 * `advance` has to run before the sheet is seen to have opened or closed.
 */
import { ErrorRecoveryContext } from '@core/errors/contexts';
import type { ErrorRecoveryService } from '@core/errors/ErrorRecoveryService';
import { EventSubscriptionContext } from '@core/events/EventSubscriptionContext';
import type { EventSubscriptionService } from '@core/events/types';
import { appRestart } from '@platform/restart';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DevSettings } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { QAToolsContext } from '../contexts';
import { QALayer } from './QALayer';
import { QAToolsService } from '../services/QAToolsService';

beforeEach(() => jest.useFakeTimers());
// Restoring takes the spies off `DevSettings` and `appRestart`, so call counts don't carry over
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock in steps of at most 20 ms, each in its own `act`, so React can redraw in
 * between and timers set along the way still get their turn. `advance(50)` makes steps of 20, 20
 * and 10.
 */
function advance(ms: number) {
  for (let left = ms; left > 0; left -= 20) act(() => jest.advanceTimersByTime(Math.min(20, left)));
}

/**
 * A `BehaviorSubject` gives its current value to each new subscriber, so `enable` and `disable`
 * change what the sheet reads, as well as recording the call. Events start out enabled.
 */
function fakeEvents() {
  const disabled = new BehaviorSubject(false);
  return {
    disabled,
    enable: jest.fn(() => disabled.next(false)),
    disable: jest.fn(() => disabled.next(true)),
  };
}

function renderQATools(
  options: { events?: ReturnType<typeof fakeEvents>; clearStorage?: () => Promise<void> } = {},
) {
  // Has to be in place before the render, or entries registered on mount would be missed.
  const menu = jest.spyOn(DevSettings, 'addMenuItem');
  const clearStorage = jest.fn(options.clearStorage ?? (() => Promise.resolve()));
  const qaTools = new QAToolsService();
  // The casts let partial fakes fill the contexts. Without `events` the context holds undefined,
  // which is the case with no event service.
  const wrap = (child: ReactElement) => (
    <ErrorRecoveryContext.Provider value={{ clearStorage } as unknown as ErrorRecoveryService}>
      <EventSubscriptionContext.Provider
        value={options.events as unknown as EventSubscriptionService | undefined}
      >
        <QAToolsContext.Provider value={qaTools}>{child}</QAToolsContext.Provider>
      </EventSubscriptionContext.Provider>
    </ErrorRecoveryContext.Provider>
  );
  const result = renderWithProviders(<QALayer />, { around: wrap });
  // Outside a navigator the sheet dismisses itself once on mount; let that run out first.
  advance(400);
  const open = () => {
    // The label can be registered more than once, so the last call is taken as the one with the
    // newest handler.
    const entry = menu.mock.calls.filter(([label]) => label === 'QA tools').at(-1);
    act(() => entry?.[1]());
    advance(400);
  };
  return { ...result, menu, clearStorage, qaTools, open };
}

describe('QA tools', () => {
  it('lists the test actions, the extra ones and the events toggle in order', () => {
    const { open, qaTools } = renderQATools({ events: fakeEvents() });
    // `void` discards the return value, so `act` receives a callback that gives it nothing to
    // await.
    act(() => void qaTools.addMenuOption('Reset onboarding', jest.fn()));
    open();
    const sheet = within(screen.getByTestId('bottom-sheet'));
    // `/./` matches any non-empty text, so an unexpected extra entry fails the test as surely as a
    // wrong order.
    expect(sheet.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Clear storage',
      'Fatal error',
      'Update error',
      'Fatal update error',
      'Reset onboarding',
      'Disable events',
    ]);
  });

  it('toggles the events, hides the sheet and reads the other way next time', () => {
    const events = fakeEvents();
    // Set before the render, so the first opening offers 'Enable events'. The press publishes
    // false, and the next opening offers the opposite.
    events.disabled.next(true);
    const { open } = renderQATools({ events });
    open();
    fireEvent.press(screen.getByText('Enable events'));
    advance(400);
    expect(events.enable).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Clear storage')).toBeNull();
    open();
    expect(screen.getByText('Disable events')).toBeTruthy();
  });

  it('has no events toggle without an event service', () => {
    const { open } = renderQATools();
    open();
    // The pattern covers both 'Enable events' and 'Disable events'.
    expect(screen.queryByText(/able events/)).toBeNull();
  });

  it('pushes the deprecated-client test error each time "Update error" is pressed', () => {
    const { open, deprecationErrors } = renderQATools();
    const pushed: unknown[] = [];
    deprecationErrors.subscribe((error) => pushed.push(error));
    open();
    fireEvent.press(screen.getByText('Update error'));
    // The sheet is opened again for a second press, which must emit again even though the error is
    // the same.
    open();
    fireEvent.press(screen.getByText('Update error'));
    expect(pushed).toHaveLength(2);
    expect(pushed[0]).toMatchObject({
      message: 'Deprecated',
      extensions: { code: '405', deprecated: true },
    });
  });

  it.each([
    ['restarts once the storage is cleared', () => Promise.resolve(), 1],
    ['does nothing when clearing fails', () => Promise.reject(new Error('disk')), 0],
  ])('"Clear storage" %s', async (_, clearStorage, restarts) => {
    const restart = jest.spyOn(appRestart, 'restart').mockResolvedValue();
    const { open } = renderQATools({ clearStorage });
    open();
    fireEvent.press(screen.getByText('Clear storage'));
    // Lets pending promise callbacks run, which moving the fake clock doesn't do; the restart
    // comes only after the clearing has settled.
    await act(async () => undefined);
    expect(restart).toHaveBeenCalledTimes(restarts);
  });

  it('opens when the QA tools service is asked to', () => {
    const { qaTools } = renderQATools();
    act(() => qaTools.open());
    advance(400);
    expect(screen.getByText('Clear storage')).toBeTruthy();
  });

  it('puts every action into the developer menu again when the list is rebuilt', () => {
    const { menu, qaTools } = renderQATools();
    // The spy's calls add up over the test: the rebuild takes 'Clear storage' from 1 to 2, while
    // 'Extra' is registered for the first time.
    const count = (label: string) => menu.mock.calls.filter(([entry]) => entry === label).length;
    expect(count('Clear storage')).toBe(1);
    act(() => void qaTools.addMenuOption('Extra', jest.fn()));
    expect(count('Clear storage')).toBe(2);
    expect(count('Extra')).toBe(1);
  });
});
