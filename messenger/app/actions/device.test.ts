/*
 * Runs the device actions against a started chat store that keeps its data in memory. The first
 * suite counts store notifications to tell a dispatched connection change from a skipped one. The
 * second changes the fields of the device record, then opens another store on the same storage to
 * see what a restart brings back.
 */
import { deviceInfo } from '@platform/deviceInfo/memory';
import { makeChatStorage, startChatStore } from '@test/messengerFixtures';

import { connection, deviceActions } from './device';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

describe('connection', () => {
  it.each([
    ['the same flag', true, 0, true],
    ['no flag', undefined, 0, true],
    ['a change', false, 1, false],
  ])('with %s dispatches %s', async (_, flag, dispatched, connected) => {
    const { store } = await startChatStore();
    // The store starts connected, so true and undefined leave this count at 0 and only false
    // raises it to 1.
    let updates = 0;
    store.subscribe(() => updates++);
    await expect(store.dispatch(connection(flag))).resolves.toEqual({ data: true });
    expect(updates).toBe(dispatched);
    expect(store.getState().device.connection).toBe(connected);
  });
});

describe('the device record', () => {
  it('follows the device actions and starts afresh at every start', async () => {
    const storage = makeChatStorage();
    const { store, persistor } = await startChatStore({}, {}, storage);
    expect(store.getState().device).toEqual({
      connection: true,
      dimension: { deviceHeight: deviceInfo.window.height, deviceWidth: deviceInfo.window.width },
      isTablet: false,
      orientation: 'PORTRAIT',
    });

    await store.dispatch(deviceActions.connection(false));
    store.dispatch(deviceActions.setDeviceAsTablet());
    store.dispatch(deviceActions.setDeviceOrientation('LANDSCAPE'));
    store.dispatch(deviceActions.setDeviceDimensions(800, 1280));
    // The team choice is the control: it must survive the restart, which proves the storage was
    // read while the device fields still return to their defaults.
    store.dispatch({ type: 'SELECT_TEAM', data: 't1' });
    expect(store.getState().device).toEqual({
      connection: false,
      dimension: { deviceHeight: 800, deviceWidth: 1280 },
      isTablet: true,
      orientation: 'LANDSCAPE',
    });
    // Pending writes have to reach the storage before the second store reads it.
    await persistor.flush();

    const { store: restarted } = await startChatStore({}, {}, storage);
    expect(restarted.getState().entities.teams.currentTeamId).toBe('t1');
    expect(restarted.getState().device).toMatchObject({
      connection: true,
      isTablet: false,
      orientation: 'PORTRAIT',
    });
  });
});
