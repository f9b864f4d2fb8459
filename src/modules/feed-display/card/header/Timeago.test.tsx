/*
 * Runs the Timeago component against a fake clock fixed at NOW, so a post's age is exactly what
 * each test sets plus the time passed. Advancing the clock inside act lets the interval fire and
 * the new text render before the next check.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { Timeago } from './Timeago';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
// Noon, so that the post's day is the same in either test zone.
const NOW = Date.parse('2025-03-04T12:00:00.000Z');
const createdAgo = (age: number) => new Date(NOW - age).toISOString();
/**
 * The text element holds one string as its only child, so it can be compared directly.
 */
const shown = () => screen.getByTestId('timeago').props.children;
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

test('a young post is told its age again every minute', () => {
  renderWithProviders(<Timeago createdAt={createdAgo(10 * SECOND)} />);
  expect(shown()).toBe('a few seconds ago');
  pass(MINUTE);
  expect(shown()).toBe('a minute ago');
  pass(MINUTE);
  expect(shown()).toBe('2 minutes ago');
});

test('once an hour old it waits for the next whole hour of age, then a day old shows its date', () => {
  renderWithProviders(<Timeago createdAt={createdAgo(59 * MINUTE + 30 * SECOND)} />);
  // The first tick comes at 60 minutes 30 seconds of age and sets the next wait to (60 - 0)
  // minutes, so the text changes again only at 120 minutes 30 seconds.
  pass(MINUTE);
  expect(shown()).toBe('an hour ago');
  // At 100 minutes a timer still ticking every minute would already say two hours.
  pass(40 * MINUTE);
  expect(shown()).toBe('an hour ago');
  pass(20 * MINUTE);
  expect(shown()).toBe('2 hours ago');
  pass(22 * 60 * MINUTE);
  expect(shown()).toBe('March 4');
});

test('the timer goes with the text', () => {
  const view = renderWithProviders(<Timeago createdAt={createdAgo(10 * SECOND)} />);
  expect(jest.getTimerCount()).toBeGreaterThan(0);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
