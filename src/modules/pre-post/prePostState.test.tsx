/*
 * Checks how `usePostCreationSettings` combines a person's wishes with what the space and the
 * platform permit. Each case seeds the e-mail permission, mounts the hook under a social service
 * that shares the App's client, and then flips the three settings away from their defaults. The
 * settings read back show which wishes were let through.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { useGraphQLClient } from '@core/base';
import { SocialContext } from '@modules/social';
import { renderHookInBaseApp } from '@test/baseApp';
import { platformServerPerTest } from '@test/platformServer';
import { quietSocialService } from '@test/socialHarness';

import { usePostCreationSettings } from './prePostState';

const server = platformServerPerTest();

/** The social service over the App's own client, started while mounted. */
function WithSocialService({ children }: { children: ReactNode }) {
  const client = useGraphQLClient();
  const [service] = useState(() => quietSocialService(client));
  useEffect(() => {
    const running = service.initialize();
    // `initialize` is asynchronous, so the cleanup chains on its promise: an unmount before it
    // settles still ends the subscription.
    return () => void running.then((subscription) => subscription.unsubscribe());
  }, [service]);
  return <SocialContext.Provider value={service}>{children}</SocialContext.Provider>;
}

describe("a new post's settings", () => {
  it.each([
    ['a space I administer, e-mail allowed', 's2', true, { notify: true, email: true }],
    ['a space I do not administer', 's3', true, { notify: false, email: true }],
    ['e-mail not allowed by the platform', 's2', false, { notify: true, email: false }],
  ])('in %s', async (_name, spaceId, emailAllowed, expected) => {
    // Set before the render, so the first platform answer already carries the permission.
    server.current.seed.core.platforms.forEach((platform) => {
      platform.emailNotificationsAllowed = emailAllowed;
    });
    const { current } = await renderHookInBaseApp(
      server.current,
      () => usePostCreationSettings(spaceId),
      (children) => <WithSocialService>{children}</WithSocialService>,
    );
    await waitFor(() => expect(current.value.canEmail).toBe(emailAllowed));
    expect(current.value.settings).toEqual({ notify: false, email: false, allowComments: true });
    act(() => {
      current.value.setNotify(true);
      current.value.setEmail(true);
      current.value.setAllowComments(false);
    });
    // The setters keep the raw wish and the hook masks it on reading: in 's3' notify was set to
    // true but reads false, because `canNotify` is false there.
    await waitFor(() =>
      expect(current.value.settings).toEqual({ ...expected, allowComments: false }),
    );
    expect(current.value.canNotify).toBe(expected.notify);
  });
});
