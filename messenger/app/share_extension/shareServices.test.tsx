/*
 * Calls the share's helper functions directly, without the share screen, and compares their
 * results with tables of cases. They turn shared items into text and file records, ask for storage
 * access, check sign-in and device lock, and choose the element shown in place of the form. The
 * platform modules are in-memory versions that a case sets up first and may inspect afterwards.
 * Messages are formatted by a small local function passed in as an argument, so the expected texts
 * are the default English ones.
 */
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { systemAlert } from '@platform/alert/memory';
import { fileSystem } from '@platform/fileSystem/memory';
import { managedDevice } from '@platform/managedConfig/memory';
import { shareTarget } from '@platform/shareTarget/memory';
import { storagePermission } from '@platform/storagePermission/memory';

import { chatCredentials } from '@messenger/store/chatCredentials';
import { startChatStore } from '@test/messengerFixtures';

import { getErrorElement, type ShareState } from './errorElement';
import { getSharedItems } from './sharedItems';
import { isAuthorized, permissionEnabled } from './startChecks';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock('@platform/fileSystem', () => jest.requireActual('@platform/fileSystem/memory'));
jest.mock('@platform/managedConfig', () => jest.requireActual('@platform/managedConfig/memory'));
jest.mock('@platform/shareTarget', () => jest.requireActual('@platform/shareTarget/memory'));
// The helper and the test share this one object, so the values a case assigns to it are the ones
// permissionEnabled works with.
jest.mock('@platform/storagePermission', () =>
  jest.requireActual('@platform/storagePermission/memory'),
);

/**
 * Fills each {name} in the default text from values, so '{n} files' with n 5 gives '5 files'. A
 * value that was not passed becomes the word 'undefined', which makes the comparison fail visibly.
 * Plurals and other message syntax are not handled.
 */
const formatMessage = (
  { defaultMessage }: { defaultMessage: string },
  values: Record<string, string | number> = {},
) => defaultMessage.replace(/\{(\w+)\}/g, (_, name: string) => String(values[name]));

const SHARE = 'file:///cache/share';
/**
 * One text for each kind of failure: a missing file and a path outside the share folder give the
 * same message.
 */
const READ_ERROR = 'There was an error reading the file to be shared.\nPlease try again.';

beforeEach(() => {
  fileSystem.clear();
  shareTarget.reset();
  systemAlert.clear();
});

const sharedFile = (name: string, bytes: number) => {
  fileSystem.write(`${SHARE}/${name}`, new Uint8Array(bytes));
  return `/cache/share/${name}`;
};

// Texts are joined with a line break and sizes are added up. Reading stops at the first bad file:
// in 'a', gone.png, 'b' the result keeps 'a' and never gets to 'b'.
describe('getSharedItems', () => {
  // 1024 bytes are written as '1024 B' and 2048 as '2 KB'. A name without a dot takes its
  // extension from the given type, while fullPath keeps the real name. Without a type, the MIME
  // type comes from the extension in any case, so TXT gives text/plain. In the last two rows the
  // file does exist, so the error comes from where it lies and not from a failed read.
  it.each`
    case                                 | items                                                                                                                                                             | expected
    ${'texts joined, files measured'}    | ${() => [{ isString: true, value: 'Look' }, { isString: false, value: sharedFile('photo.jpg', 2048), type: 'image/jpeg' }, { isString: true, value: 'at this' }]} | ${{ value: 'Look\nat this', totalSize: 2048, files: [{ extension: 'jpg', filename: 'photo.jpg', fullPath: '/cache/share/photo.jpg', mimeType: 'image/jpeg', size: '2 KB', type: 'image/jpeg' }] }}
    ${'a name without a dot'}            | ${() => [{ isString: false, value: sharedFile('scan', 1024), type: 'application/pdf' }]}                                                                          | ${{ value: '', totalSize: 1024, files: [{ extension: 'pdf', filename: 'scan.pdf', fullPath: '/cache/share/scan', mimeType: 'application/pdf', size: '1024 B', type: 'application/pdf' }] }}
    ${'no type given'}                   | ${() => [{ isString: false, value: `file://${sharedFile('NOTES.TXT', 3)}` }]}                                                                                     | ${{ value: '', totalSize: 3, files: [{ extension: 'TXT', filename: 'NOTES.TXT', fullPath: 'file:///cache/share/NOTES.TXT', mimeType: 'text/plain', size: '3 B', type: undefined }] }}
    ${'an unreadable file stops there'}  | ${() => [{ isString: true, value: 'a' }, { isString: false, value: '/cache/share/gone.png' }, { isString: true, value: 'b' }]}                                    | ${{ error: READ_ERROR, value: 'a', totalSize: 0, files: [] }}
    ${'a path leaving the share folder'} | ${() => [{ isString: false, value: `/cache/share/../${sharedFile('../secret.db', 5).split('/').pop()}` }]}                                                        | ${{ error: READ_ERROR, value: '', totalSize: 0, files: [] }}
    ${'a path elsewhere on the device'} | ${() => {
      fileSystem.write('file:///data/app/db', new Uint8Array(4));
      return [{ isString: false, value: '/data/app/db' }];
    }} | ${{ error: READ_ERROR, value: '', totalSize: 0, files: [] }}
  `('$case', async ({ items, expected }) => {
    // The items are built here, after beforeEach has emptied the file system; built in the table
    // itself, their files would be gone.
    expect(await getSharedItems(items(), formatMessage)).toEqual(expected);
  });
});

describe('permissionEnabled', () => {
  // From level 33 on no request is made and the result is true, whatever the answer column holds.
  // Up to 32, a permission already granted also needs no request; otherwise the user is asked once
  // and the answer decides. A request that fails counts as a refusal.
  it.each`
    level | granted  | answer                    | enabled  | requests
    ${33} | ${false} | ${'never_ask_again'}      | ${true}  | ${0}
    ${34} | ${false} | ${'denied'}               | ${true}  | ${0}
    ${32} | ${true}  | ${'denied'}               | ${true}  | ${0}
    ${32} | ${false} | ${'granted'}              | ${true}  | ${1}
    ${29} | ${false} | ${'denied'}               | ${false} | ${1}
    ${29} | ${false} | ${new Error('no answer')} | ${false} | ${1}
  `(
    'on API level $level, granted $granted, answered $answer: $enabled',
    async ({ level, granted, answer, enabled, requests }) => {
      // The request counter is set back here, because beforeEach does not touch this object.
      Object.assign(storagePermission, { level, granted, answer, requests: 0 });
      expect(await permissionEnabled()).toBe(enabled);
      expect(storagePermission.requests).toBe(requests);
    },
  );
});

describe('isAuthorized', () => {
  // Authorized and blocked are separate results: a PIN policy on a device without a lock raises
  // the blocking alert, yet the function still returns true. A lock check that fails is treated
  // like a device without a lock. The blocked column holds the alert's title, or false for no
  // alert.
  it.each`
    case                                  | policy                                      | secure                      | stored   | authorized | blocked
    ${'stored credentials, no policy'}    | ${{}}                                       | ${true}                     | ${true}  | ${true}    | ${false}
    ${'no credentials'}                   | ${{}}                                       | ${true}                     | ${false} | ${false}   | ${false}
    ${'a PIN on a secured device'}        | ${{ inAppPinCode: 'true' }}                 | ${true}                     | ${true}  | ${true}    | ${false}
    ${'a PIN on a device without a lock'} | ${{ inAppPinCode: 'true', vendor: 'Acme' }} | ${false}                    | ${true}  | ${true}    | ${'Blocked by Acme'}
    ${'a lock check that fails'}          | ${{ inAppPinCode: 'true' }}                 | ${new Error('unavailable')} | ${true}  | ${true}    | ${'Blocked by Tenmoor'}
  `('$case', async ({ policy, secure, stored, authorized, blocked }) => {
    managedDevice.changeConfig(policy);
    // An Error in the secure column stands for a failing check. The rejected promise is created
    // only when the check is called, so a case that never asks leaves no unhandled rejection
    // behind.
    jest
      .spyOn(managedDevice, 'isDeviceSecure')
      .mockImplementation(() =>
        secure instanceof Error ? Promise.reject(secure) : Promise.resolve(secure),
      );
    jest
      .spyOn(chatCredentials, 'getAppCredentials')
      .mockResolvedValue(stored ? ({ token: 't' } as never) : undefined);
    expect(await isAuthorized(formatMessage)).toBe(authorized);
    // No alert gives undefined, which is turned into false to match the column.
    expect(systemAlert.last?.title ?? false).toBe(blocked);
    if (blocked) {
      // Exit has to end the share. If the alert had no such button, nothing would be pressed and
      // the check on closes would fail.
      systemAlert.last?.buttons.find((button) => button.text === 'Exit')?.onPress?.();
      expect(shareTarget.closes).toEqual([null]);
    }
    // The spies sit on objects shared by all the cases, so the originals are put back before the
    // next one.
    jest.restoreAllMocks();
  });
});

describe('getErrorElement', () => {
  // A state that passes every check. Most rows change one thing in it, so the text shown can be
  // traced to that change.
  const ready: ShareState = {
    loading: false,
    authorized: true,
    hasPermission: true,
    files: [],
    totalSize: 0,
  };
  // The size limit is 52,428,800 bytes for all files together. Exactly that much passes, and one
  // byte more is refused.
  const limits = { canUploadFiles: true, maxFileSize: 50 * 1024 * 1024, maxFileCount: 5 };
  // Only the number of files is looked at here, so empty objects are enough.
  const five = Array.from({ length: 5 }, () => ({}) as never);

  // Some rows also fix the order of the checks: a missing sign-in is reported although there is no
  // team either, and disabled uploads are reported before the missing permission. A team object
  // without an id counts as no team. Five files are allowed, six are not.
  it.each`
    case                          | state                                            | change                       | team           | shown
    ${'loading'}                  | ${{ loading: true }}                             | ${{}}                        | ${{ id: 't' }} | ${'loading'}
    ${'not signed in'}            | ${{ ...ready, authorized: false }}               | ${{}}                        | ${null}        | ${'Authentication required: Please first login using the app.'}
    ${'no team'}                  | ${ready}                                         | ${{}}                        | ${{}}          | ${'You must belong to a team before you can share files.'}
    ${'uploads off'}              | ${{ ...ready, hasPermission: false }}            | ${{ canUploadFiles: false }} | ${{ id: 't' }} | ${'File uploads from mobile are disabled. Please contact your System Admin for more details.'}
    ${'no permission'}            | ${{ ...ready, hasPermission: false }}            | ${{}}                        | ${{ id: 't' }} | ${'Tenmoor needs access to the device storage to share files.'}
    ${'six files'}                | ${{ ...ready, files: [...five, {}] }}            | ${{}}                        | ${{ id: 't' }} | ${'Sharing is limited to a maximum of 5 files.'}
    ${'five files'}               | ${{ ...ready, files: five }}                     | ${{}}                        | ${{ id: 't' }} | ${null}
    ${'one byte too many'}        | ${{ ...ready, totalSize: 50 * 1024 * 1024 + 1 }} | ${{}}                        | ${{ id: 't' }} | ${'File attachments shared in Tenmoor must be less than 50 MB.'}
    ${'exactly the largest size'} | ${{ ...ready, totalSize: 50 * 1024 * 1024 }}     | ${{}}                        | ${{ id: 't' }} | ${null}
  `('$case', async ({ state, change, team, shown }) => {
    const element = getErrorElement(state, { ...limits, ...change }, team, formatMessage);
    // null means nothing stands in the way of the form, so there is nothing to render.
    if (shown === null) {
      expect(element).toBeNull();
      return;
    }
    const { store } = await startChatStore();
    render(
      <IntlProvider locale="en" messages={{}}>
        <Provider store={store}>{element}</Provider>
      </IntlProvider>,
    );
    // The loading element is not an error, so it must not carry the error's test id.
    if (shown === 'loading') expect(screen.queryByTestId('share_extension.error')).toBeNull();
    else expect(screen.getByTestId('share_extension.error')).toHaveTextContent(shown);
  });
});
