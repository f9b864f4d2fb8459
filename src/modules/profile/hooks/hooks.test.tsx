import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fileTransfer } from '@platform/fileTransfer/memory';
import { renderSignedInFeed } from '@test/feedHarness';
import { failOperation, platformServerPerTest } from '@test/platformServer';

import { useAclFields, useRemoveAvatarMutation, useUpdateAvatarMutation } from '.';

jest.setTimeout(30000);

const platform = platformServerPerTest();

beforeEach(() => fileTransfer.reset());

let latest: Record<string, unknown> = {};

function Probe({ use }: { use: () => Record<string, unknown> }) {
  latest = use();
  return <Text testID="probe">{String(latest.loading ?? '')}</Text>;
}

async function renderHookSignedIn(use: () => Record<string, unknown>, userId = '101') {
  const harness = await renderSignedInFeed(platform.current, <Probe use={use} />, { userId });
  await screen.findByTestId('probe');
  return harness;
}

describe('useAclFields', () => {
  const aclRequests = () =>
    platform.current.requests
      .filter((request) => request.operationName === 'getAclFields')
      .map((request) => request.variables.args);

  test.each([
    [
      'an administrator',
      '101',
      [
        { name: 'email', entity: 'users' },
        { name: 'supervisor', entity: 'profiles' },
      ],
    ],
    [
      'an employee',
      '110',
      [
        { name: 'email', entity: 'users', role: 'employee' },
        { name: 'supervisor', entity: 'profiles', role: 'employee' },
      ],
    ],
  ])(
    '%s asks for the rules %j; the e-mail may be shown, the supervisor not',
    async (_who, userId, asked) => {
      await renderHookSignedIn(useAclFields as never, userId);
      await waitFor(() => expect(latest.loading).toBe(false));
      expect(latest).toMatchObject({ showEmailField: true, showSupervisorField: false });
      expect(latest.error).toBeUndefined();
      expect(aclRequests()).toEqual(expect.arrayContaining(asked));
      expect(aclRequests()).toHaveLength(2);
    },
  );

  test('a failing rule query hides both fields and reports its error', async () => {
    failOperation(platform.current, 'getAclFields');
    await renderHookSignedIn(useAclFields as never);
    await waitFor(() => expect(latest.error).toBeDefined());
    expect(latest).toMatchObject({ showEmailField: false, showSupervisorField: false });
  });
});

describe('the avatar', () => {
  const demo = () => platform.current.seed.core.users.find((user) => user.id === '101')!;
  const useAvatar = () => ({
    update: useUpdateAvatarMutation(),
    remove: useRemoveAvatarMutation(),
  });

  test('a picked picture is sent as the file itself and becomes the picture; removing it clears it', async () => {
    const uri = 'file:///data/user/0/cache/cropped/avatar-1.jpg';
    fileTransfer.files.set(uri, Buffer.from('jpeg bytes'));
    await renderHookSignedIn(useAvatar);
    const { update, remove } = latest as ReturnType<typeof useAvatar>;

    await act(() => update({ uri, name: 'avatar-1.jpg', type: 'image/jpeg' }));
    const [upload] = fileTransfer.uploads;
    expect(upload.url).toBe(platform.current.graphqlUrl);
    expect(upload.headers.authorization).toMatch(/^Bearer /i);
    expect(upload.parts.at(-1)).toEqual({
      name: '0',
      filename: 'avatar-1.jpg',
      type: 'image/jpeg',
      uri,
    });
    expect(demo().avatar?.profileImage).toMatchObject({ name: 'avatar-1.jpg', width: 400 });

    await act(() => remove());
    expect(demo().avatar?.profileImage).toBeNull();
  });

  test('a refused upload fails the update and leaves the picture', async () => {
    const uri = 'file:///data/user/0/cache/notes.txt';
    fileTransfer.files.set(uri, Buffer.from('not a picture'));
    await renderHookSignedIn(useAvatar);
    const { update } = latest as ReturnType<typeof useAvatar>;
    let failure: unknown;
    await act(() =>
      update({ uri, name: 'notes.txt', type: 'text/plain' }).catch((error: unknown) => {
        failure = error;
      }),
    );
    expect(String(failure)).toMatch('The avatar must be a picture');
    expect(demo().avatar?.profileImage).toBeNull();
  });
});
