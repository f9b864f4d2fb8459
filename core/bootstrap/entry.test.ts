/*
 * Loads the app's entry with the registration module mocked, then sends one push through the
 * in-memory push platform.
 */
import { memoryPush } from '@platform/push/memory';

// The check sits inside the mock because the order can only be seen at the moment of the call. It
// uses requireActual since jest hoists this factory above the imports.
jest.mock('@core/root/appRegistration', () => ({
  registerComponent: jest.fn(() => {
    // The handler must already be in place when the root component is registered.
    expect(
      jest
        .requireActual<typeof import('@platform/push/memory')>('@platform/push/memory')
        .memoryPush.hasBackgroundHandler(),
    ).toBe(true);
  }),
  initialize: jest.fn(),
}));

test('the entry registers the background push handler before any component, and it shows pushes', async () => {
  const registration = jest.requireMock<{ registerComponent: jest.Mock }>(
    '@core/root/appRegistration',
  );
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs when loaded
  require('../../index');
  expect(registration.registerComponent).toHaveBeenCalledWith('ZentrelApp', expect.any(Function));

  await memoryPush.receiveInBackground({
    data: { notification: JSON.stringify({ id: 'n1', body: 'Nuevo mensaje' }) },
  });
  // The push names no title, so the expected one does not come from its data.
  expect(memoryPush.state.shown).toEqual([
    expect.objectContaining({ messageId: 'n1', message: 'Nuevo mensaje', title: 'Zentrel' }),
  ]);
});
