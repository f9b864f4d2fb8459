/*
 * Checks the trimming of an address, and that hostile texts are refused within a time budget.
 */
import { HOSTILE_TEXTS, HOSTILE_TEXT_BUDGET_MS } from '@test/hostileInput';
import { timed } from '@test/timing';

import { emailOf } from './emailIsValid';

test('the address is the text without the blanks around it', () => {
  expect(emailOf(' \tana@quorvane.com \n')).toBe('ana@quorvane.com');
});

it.each(HOSTILE_TEXTS)('%s is no address, answered in time', (_case, text) => {
  const { value, ms } = timed(() => [emailOf(text), emailOf(`ana@quorvane.com ${text}`)]);
  expect(value[0]).toBeUndefined();
  // A blank text is trimmed off the end, leaving a valid address, so this check does not apply to
  // it.
  if (text.trim() !== '') expect(value[1]).toBeUndefined();
  expect(ms).toBeLessThan(HOSTILE_TEXT_BUDGET_MS);
});
