/*
 * Tests the option builders with the default settings and single overrides, passing the platform
 * as text so that both logo rules run on one machine. The frozen notification record is checked as
 * built on import.
 */
import { BUILD_SETTING_DEFAULTS } from './buildSettings';
import {
  NOTIFICATION_OPTIONS,
  makeAuthConfiguration,
  makeNotificationOptions,
  qaToolsEnabled,
} from './options';

describe('derived option records', () => {
  test('the notification version is a number', () => {
    // `toBe` would fail on the text "16", so this guards the conversion.
    expect(NOTIFICATION_OPTIONS.version).toBe(16);
    expect(makeNotificationOptions({ ...BUILD_SETTING_DEFAULTS, APP_NAME: 'X' })).toMatchObject({
      defaultPushNotificationOptions: { title: 'X' },
    });
  });

  test.each([
    ['android, no flavour', 'android', '', 'logo'],
    ['android with a flavour', 'android', 'acme', 'logo'],
    ['the other platform with a flavour', 'ios', 'acme', 'logo_acme'],
    ['the other platform without one', 'ios', '', 'logo'],
  ])('logoUri on %s', (_case, os, flavor, logoUri) => {
    expect(makeAuthConfiguration({ ...BUILD_SETTING_DEFAULTS, FLAVOR: flavor }, os).logoUri).toBe(
      logoUri,
    );
  });

  test('an empty partner domain leaves the domain out', () => {
    const auth = makeAuthConfiguration(
      { ...BUILD_SETTING_DEFAULTS, PARTNER_DOMAIN: '' },
      'android',
    );
    // Tests for the key itself, since a `domain` present but undefined would also read as
    // undefined.
    expect('domain' in auth).toBe(false);
    expect(makeAuthConfiguration(BUILD_SETTING_DEFAULTS, 'android').domain).toBe('quorvane.com');
  });

  // Only the exact lower-case word counts, so other usual spellings of yes stay off.
  test.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
  ])('QA tools switch "%s"', (value, on) => {
    expect(qaToolsEnabled(value)).toBe(on);
  });
});
