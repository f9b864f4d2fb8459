/*
 * Runs the hook against a real localization service and reads what dayjs then writes, since the
 * hook works by setting dayjs's global locale.
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { useDatesInAppLanguage } from './dateLocale';
import { LocalizationService } from './LocalizationService';

dayjs.extend(localizedFormat);

// The locale is global to dayjs and would otherwise carry over into later tests.
afterEach(() => void dayjs.locale('en'));

test('dates follow the app’s language from the first paint and through its changes', () => {
  const localization = new LocalizationService('test', { language: 'es-AR' });
  const written: string[] = [];
  renderHook(() => {
    useDatesInAppLanguage(localization);
    // Formatted during render, before effects run, so the first entry shows the locale was already
    // set by then.
    written.push(dayjs('2026-12-27T14:00:00').format('L LT'));
  });
  expect(written[0]).toBe('27/12/2026 14:00');
  const day = () => dayjs('2026-12-27T14:00:00').format('L LT');
  // "fr-FR" has no listed locale, so it must go back to English right after Portuguese.
  for (const [language, text] of [
    ['en-US', '12/27/2026 2:00 PM'],
    ['pt', '27/12/2026 14:00'],
    ['fr-FR', '12/27/2026 2:00 PM'],
  ]) {
    act(() => localization.changeLanguage(language));
    expect([language, day()]).toEqual([language, text]);
  }
});
