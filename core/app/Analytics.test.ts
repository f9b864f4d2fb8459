/*
 * Checks which settings switch analytics on: each row changes the base options, initialises the
 * client and tracks one event. The in-memory transport then shows whether anything went out.
 */
import { MemoryAnalyticsTransport } from '@platform/analytics/memory';

import { Analytics, NOT_SET } from './Analytics';

const options = {
  appName: 'Zentrel',
  writeKey: 'key',
  dataPlaneUrl: 'http://127.0.0.1:9/',
  controlPlaneUrl: '',
};

describe('Analytics', () => {
  test.each([
    ['no write key', { writeKey: '' }, false],
    ['the unset write key', { writeKey: NOT_SET }, false],
    ['no data plane', { dataPlaneUrl: '' }, false],
    ['a write key and a data plane', {}, true],
  ])('with %s sends %s', async (_case, settings, sends) => {
    const transport = new MemoryAnalyticsTransport();
    const analytics = new Analytics({ ...options, ...settings }, transport);
    await analytics.initialize();
    analytics.track('Tab-bar tapped');
    expect(transport.calls.length > 0).toBe(sends);
    // The options are recorded by `setup`, so a client that is off must not set up its transport
    // either.
    expect(transport.options !== undefined).toBe(sends);
  });
});
