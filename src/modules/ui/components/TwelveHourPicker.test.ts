/*
 * Pins down which entry texts the parser reads and which it throws on: hour digits come back
 * unpadded, the half of the day in capitals.
 */
import { parseTimeString } from './TwelveHourPicker';

it.each([
  ['09:00 AM', { hours: '09', minutes: '00', ampm: 'AM' }],
  ['9:05pm', { hours: '9', minutes: '05', ampm: 'PM' }],
  ['10:00   PM', { hours: '10', minutes: '00', ampm: 'PM' }],
])('reads %s', (text, parts) => {
  expect(parseTimeString(text)).toEqual(parts);
});

it.each(['9 AM', '09:00', '09:00 AM!', '123:00 AM'])('refuses %s', (text) => {
  expect(() => parseTimeString(text)).toThrow(
    'Invalid time format. Expected format is hh:mm AM/PM.',
  );
});
