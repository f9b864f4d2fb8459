/*
 * Checks the play time helpers against tables of inputs: fractions of a second are dropped in the
 * text (7.9 reads 00:07), a negative time reads as zero, and decimalFixed rounds to hundredths.
 */
import { convertMmSsToTimeString, convertSecondsToTimeString, decimalFixed } from './time';

describe('play times', () => {
  it.each([
    [0, '00:00'],
    [7.9, '00:07'],
    [65, '01:05'],
    [3599, '59:59'],
    [3725, '01:02:05'],
    [-3, '00:00'],
  ])('%d s reads %s', (seconds, text) => {
    expect(convertSecondsToTimeString(seconds)).toBe(text);
  });

  it('reads a voice message length in milliseconds', () => {
    expect(convertMmSsToTimeString(83_400)).toBe('01:23');
  });

  it.each([
    [0.161, 0.16],
    [12.345678, 12.35],
    [3, 3],
  ])('rounds %d s to %d', (seconds, rounded) => {
    expect(decimalFixed(seconds)).toBe(rounded);
  });
});
