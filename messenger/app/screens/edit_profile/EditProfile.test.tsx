/*
 * Drives the profile editor through its fields, top bar buttons and picture sheet, and checks what
 * reaches the test chat server, the modal stack and the in-memory platform modules. Every test
 * opens the screen with openEditProfile, which seeds the record and the config first and hands
 * back the Save helpers. A picture to be picked has to be staged before its row is chosen, so
 * cameraPicture or documentPicker.next comes ahead of openPictureSheet. The picker, file and alert
 * modules are shared between tests, which is why they are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Ravivi4 } from '@messenger/client';
import { Navigation } from '@messenger/navigation';
import type { OptionItem } from '@messenger/types/options';
import type { UserProfile } from '@messenger/types/records';
import { systemAlert } from '@platform/alert/memory';
import { documentPicker } from '@platform/documentPicker/memory';
import { fileTransfer } from '@platform/fileTransfer/memory';
import { imagePicker } from '@platform/imagePicker/memory';
import { storagePermission } from '@platform/storagePermission/memory';
import { inActUntil } from '@test/actWaits';
import { openAccountScreen, pressTopBarButton, topModalScreen } from '@test/chatAccountScreens';
import { chatServerPerTest } from '@test/chatServer';

// Jest hoists these calls above the imports, so the screen already gets the memory versions when
// it loads.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
// This makes the screen's alert module and the memory module imported above one instance, so
// systemAlert.shown lists what the screen raised.
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const chat = chatServerPerTest();
/**
 * 20 * 1024 * 1024, written out instead of imported from the screen: a change of the screen's own
 * limit makes the size cases below fail.
 */
const MAX = 20971520;
// Takes the spies on Ravivi4.patchMe off again, so that no call count carries over.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  systemAlert.clear();
  imagePicker.reset();
  documentPicker.reset();
  fileTransfer.files.clear();
  fileTransfer.uploads.length = 0;
});

/**
 * Looked up anew at each call, so an assertion after Save reads the record as the server holds it
 * then.
 */
const employee = () => chat.server.seed.users.find((user) => user.id === '101')!;

/** "EditProfile" as a modal with the drawer's close button, over the demo employee's record. */
async function openEditProfile(changes: Partial<ReturnType<typeof employee>> = {}, config = {}) {
  // Has to come before the opening, because the props below copy the record as it stands at that
  // moment.
  Object.assign(employee(), changes);
  Object.assign(chat.server.seed.clientConfig, config);
  // The record is passed as a copy, so a patch on the server does not change the values the form
  // compares against. 'ShowModal' makes the screen leave by dismissing its modal, which is what
  // closed() waits for.
  const opened = await openAccountScreen(chat, 'EditProfile', 'edit_profile.screen', {
    props: { currentUser: { ...employee() } as UserProfile, commandType: 'ShowModal' },
  });
  // Reads the button from the resolved options at each call, so it shows the latest enabled state;
  // undefined once the screen is gone.
  const saveButton = () =>
    Navigation.screen(opened.componentId)?.resolved.topBar?.rightButtons?.find(
      (button) => button.id === 'update-profile',
    );
  const save = () => pressTopBarButton(opened.componentId, 'update-profile');
  return { ...opened, saveButton, save };
}

const input = (field: string) => screen.getByTestId(`edit_profile.text_setting.${field}.input`);
const type = (field: string, text: string) =>
  act(async () => fireEvent.changeText(input(field), text));
/**
 * Waits for an empty modal stack, which works because the editor is the only modal once the sheet
 * is closed.
 */
const closed = () => inActUntil(() => Navigation.snapshot.modals.length === 0);

/** The sheet the picture opens: its rows, and the action of the one named. */
async function openPictureSheet() {
  await act(async () => fireEvent.press(screen.getByTestId('edit_profile.profile_picture.button')));
  // The sheet opens as a second modal on top of the editor; its rows can be read only once it is
  // there.
  await inActUntil(() => Navigation.screen(topModalScreen())?.name === 'OptionsModal');
  const items = Navigation.screen(topModalScreen())!.props.items as OptionItem[];
  const texts = items.map((item) => (item.text as { defaultMessage: string }).defaultMessage);
  // A row closes the sheet and then runs.
  const choose = async (text: string) => {
    await act(async () => fireEvent.press(screen.getByText(text)));
    // One modal left means the editor itself. The row's own work, such as checking a picked file,
    // may still be going on, so callers wait for its effect separately.
    await inActUntil(() => Navigation.snapshot.modals.length === 1);
  };
  return { texts, choose };
}

/** A picture of `size` bytes whose first bytes make it a JPEG, kept where the camera put it. */
function cameraPicture(size: number, name = 'IMG 1 ü.jpg', type = 'image/jpeg') {
  const data = Buffer.alloc(size);
  data.set([0xff, 0xd8, 0xff, 0xe0]);
  const uri = `file:///cache/camera/${name}`;
  fileTransfer.files.set(`/cache/camera/${name}`, data);
  imagePicker.nextCapture = [{ uri, fileName: name, type, fileSize: size }];
  return uri;
}

describe('the form', () => {
  it('Save is off at first, on after an edit, off again once the stored value is back', async () => {
    const { saveButton } = await openEditProfile();
    expect(saveButton()).toMatchObject({ enabled: false, text: 'Save' });
    await type('position', 'Head of People');
    expect(saveButton()?.enabled).toBe(true);
    // Nothing was saved, so this is still the value the form opened with. Save compares with the
    // stored record and not with the previous entry, hence it goes off.
    await type('position', employee().position);
    expect(saveButton()?.enabled).toBe(false);
  });

  it.each`
    auth         | editable                                                         | emailWhy
    ${''}        | ${['firstName', 'lastName', 'username', 'nickname', 'position']} | ${/^Email \*Email must be updated using a web client or desktop application\.$/}
    ${'gitlab'}  | ${['nickname', 'position']}                                      | ${/^Email \*Login occurs through GitLab\. .* is ana\.demo@quorvane\.com\.$/}
    ${'openid'}  | ${['firstName', 'lastName', 'nickname', 'position']}             | ${null}
    ${undefined} | ${['firstName', 'lastName', 'nickname', 'position']}             | ${null}
  `(
    'a user of "$auth" edits $editable; the rest say why not',
    async ({ auth, editable, emailWhy }) => {
      // The address is fixed here because the GitLab text quotes it.
      await openEditProfile({ auth_service: auth, email: 'ana.demo@quorvane.com' });
      const fields = ['firstName', 'lastName', 'username', 'email', 'nickname', 'position'];
      // An input counts as editable unless the prop is exactly false, so one that leaves the prop
      // out is included.
      expect(fields.filter((field) => input(field).props.editable !== false)).toEqual(editable);
      // The e-mail has its own text and is taken off the count. For "gitlab" that leaves 6 - 1 - 2
      // = 3 (both names and the username), for the empty service 6 - 1 - 5 = 0.
      expect(screen.queryAllByText(/handled through your login provider/)).toHaveLength(
        fields.length - 1 - editable.length,
      );
      const email = screen.getByTestId('edit_profile.text_setting.email');
      if (emailWhy) expect(email).toHaveTextContent(emailWhy);
      else expect(email).not.toHaveTextContent(/Email cannot be updated|Email must be updated/);
    },
  );

  it('the username and nickname take 22 characters, the position 128, the names any', async () => {
    await openEditProfile();
    // undefined stands for an input without a length limit.
    expect(
      ['firstName', 'lastName', 'username', 'email', 'nickname', 'position'].map(
        (field) => input(field).props.maxLength,
      ),
    ).toEqual([undefined, undefined, 22, undefined, 22, 128]);
  });

  it('a saved position reaches the server and the modal closes', async () => {
    const { save } = await openEditProfile();
    await type('position', 'Head of People');
    await save();
    await closed();
    expect(employee().position).toBe('Head of People');
  });

  it('a refused patch shows its error and keeps the entries; Save sends them again; close leaves', async () => {
    const { save, saveButton, componentId } = await openEditProfile();
    chat.fault('/api/v4/users/me/patch', { kind: 'status', status: 500 });
    await type('nickname', 'Ana D.');
    await save();
    await inActUntil(() => screen.queryByTestId('edit_profile.error.text') !== null);
    expect(input('nickname').props.value).toBe('Ana D.');
    expect(saveButton()?.enabled).toBe(true);
    expect(employee().nickname).not.toBe('Ana D.');
    // Leaving with an unsaved entry asks nothing: the close button goes straight to closing.
    await pressTopBarButton(componentId, 'close-settings');
    await closed();
  });

  it('two quick presses of Save send one patch', async () => {
    const patched = jest.spyOn(Ravivi4, 'patchMe');
    const { componentId } = await openEditProfile();
    await type('nickname', 'Ana D.');
    // Both presses fall into one act, before React renders again, so the second cannot be stopped
    // by a re-render and has to be stopped by the press guard.
    await act(async () => {
      Navigation.pressButton(componentId, 'update-profile');
      Navigation.pressButton(componentId, 'update-profile');
    });
    await closed();
    // Counted after the modal has closed, so a second patch sent in the meantime would show up
    // here.
    expect(patched).toHaveBeenCalledTimes(1);
  });
  it('a press of Save while the patch is out, however late, sends nothing', async () => {
    const { componentId } = await openEditProfile();
    await type('nickname', 'Ana D.');
    chat.fault('/api/v4/users/me/patch', { kind: 'holdAnswer' });
    const patched = jest.spyOn(Ravivi4, 'patchMe');
    act(() => Navigation.pressButton(componentId, 'update-profile'));
    // Once the answer is held, the patch is known to be out and the screen is still waiting for
    // it.
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    // Moves the clock a minute ahead for the second press. A guard that merely ignored presses
    // close together would let this one through.
    const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    act(() => Navigation.pressButton(componentId, 'update-profile'));
    // Put back before the waiting below, so that it runs on real time.
    later.mockRestore();
    expect(patched).toHaveBeenCalledTimes(1);
    act(() => chat.control.faults.heldAnswers.release());
    await closed();
    expect(employee().nickname).toBe('Ana D.');
  });
});

describe('the picture', () => {
  it.each`
    case                       | lastPictureUpdate | rows
    ${'no picture of her own'} | ${0}              | ${['Take Photo', 'Photo Library', 'Browse Files']}
    ${'a picture of her own'}  | ${1766900000000}  | ${['Take Photo', 'Photo Library', 'Browse Files', 'Remove Photo']}
  `('with $case the sheet offers $rows', async ({ lastPictureUpdate, rows }) => {
    // Set before the opening because the offer to remove the photo is decided once, when the
    // button first renders.
    await openEditProfile({ last_picture_update: lastPictureUpdate });
    expect((await openPictureSheet()).texts).toEqual(rows);
  });

  it('a picture set by the directory has no button', async () => {
    // The directory's picture attribute locks the picture for a SAML user too.
    await openEditProfile({ auth_service: 'saml' }, { LdapPictureAttributeSet: 'true' });
    expect(screen.queryByTestId('edit_profile.profile_picture.button')).toBeNull();
    expect(screen.queryByTestId('edit_profile.profile_picture')).not.toBeNull();
  });

  // The limit itself is accepted and one byte above it is refused. The GIF breaks both rules and
  // gets the type alert, as the type is checked before the size.
  it.each`
    case                       | size       | name             | mime            | alert
    ${'20971520 bytes'}        | ${MAX}     | ${'IMG 1 ü.jpg'} | ${'image/jpeg'} | ${null}
    ${'one byte more'}         | ${MAX + 1} | ${'IMG 1 ü.jpg'} | ${'image/jpeg'} | ${['Files must be less than 20 MB', undefined]}
    ${'a GIF, also too large'} | ${MAX + 1} | ${'anim.gif'}    | ${'image/gif'}  | ${['', 'Only BMP, JPG or PNG images may be used for profile pictures.']}
  `('a camera photo of $case: alert $alert', async ({ size, name, mime, alert }) => {
    const { saveButton } = await openEditProfile();
    cameraPicture(size, name, mime);
    await (await openPictureSheet()).choose('Take Photo');
    if (alert) {
      await inActUntil(() => systemAlert.shown.length === 1);
      // The size warning is a title without a message, the type warning a message under an empty
      // title.
      expect([systemAlert.shown[0].title, systemAlert.shown[0].message]).toEqual(alert);
      expect(saveButton()?.enabled).toBe(false);
    } else {
      await inActUntil(() => saveButton()?.enabled === true);
      expect(systemAlert.shown).toEqual([]);
    }
    expect(imagePicker.captures).toEqual(['photo']);
  });

  it('Save uploads the photo with its name encoded, sends the patch unchanged and closes', async () => {
    const patched = jest.spyOn(Ravivi4, 'patchMe');
    const { store, saveButton, save } = await openEditProfile();
    const uri = cameraPicture(MAX);
    await (await openPictureSheet()).choose('Take Photo');
    // The picked file arrives after the sheet has closed; Save turning on shows that the form has
    // taken it.
    await inActUntil(() => saveButton()?.enabled === true);
    await save();
    await closed();
    const [upload] = fileTransfer.uploads;
    expect(upload.url).toBe(`${chat.server.url}/api/v4/users/101/image`);
    expect(upload.headers).toMatchObject({
      Authorization: expect.stringMatching(/^bearer [0-9a-f]+$/i),
      'X-Requested-With': 'XMLHttpRequest',
    });
    // Percent-encoding turns the space into %20 and ü into %C3%BC. Set between quotes in a header,
    // the quote inside the name ends filename early and lets filename* follow with the UTF-8 form.
    expect(upload.parts).toEqual([
      {
        name: 'image',
        filename: `IMG%201%20%C3%BC.jpg"; filename*="utf-8''IMG%201%20%C3%BC.jpg`,
        type: 'image/jpeg',
        uri: '/cache/camera/IMG 1 ü.jpg',
      },
    ]);
    expect(employee().last_picture_update).toBeGreaterThan(0);
    // A new picture alone counts as a change, so the patch goes out as well, carrying the stored
    // values.
    expect(patched).toHaveBeenCalledWith(
      expect.objectContaining({ position: employee().position, username: employee().username }),
    );
    expect(store.getState().views.user.profileImageUri).toBe(uri);
  });

  it('a picture the server refuses is taken back and its error shown; the screen stays', async () => {
    const { store, saveButton, save } = await openEditProfile();
    const before = employee().last_picture_update;
    cameraPicture(1024);
    // Named a JPEG, but its bytes are no picture the server reads.
    fileTransfer.files.get('/cache/camera/IMG 1 ü.jpg')!.fill(0x41);
    // The form judges a picture by its declared type and size and not by its bytes, so this one
    // gets as far as the server.
    await (await openPictureSheet()).choose('Take Photo');
    await inActUntil(() => saveButton()?.enabled === true);
    await save();
    await inActUntil(() => screen.queryByTestId('edit_profile.error.text') !== null);
    expect(screen.getByText('The picture is no JPEG, PNG or BMP.')).toBeTruthy();
    expect(Navigation.snapshot.modals).toHaveLength(1);
    expect(store.getState().views.user.profileImageUri).toBe('');
    expect(employee().last_picture_update).toBe(before);
  });

  it('Remove Photo resets her picture on the server', async () => {
    const { save, saveButton } = await openEditProfile({ last_picture_update: 1766900000000 });
    await (await openPictureSheet()).choose('Remove Photo');
    await inActUntil(() => saveButton()?.enabled === true);
    await save();
    await closed();
    // Save does not wait for the removal before closing, so the reset may still be on its way and
    // is waited for here.
    await inActUntil(() => employee().last_picture_update === 0);
  });

  // API 33 is where Android split the storage read permission by media type, so the two levels
  // cover both sides of that change.
  it.each([32, 33])(
    'Browse Files on API %i asks no storage permission and takes the picked copy',
    async (level) => {
      // The beforeEach above leaves storagePermission alone, so the level and the counter are set
      // here.
      storagePermission.level = level;
      storagePermission.requests = 0;
      const { saveButton } = await openEditProfile();
      // The picker reports an encoded address: Portr%C3%A4t.png decodes to Porträt.png.
      documentPicker.next = [
        {
          uri: 'file:///cache/DocumentPicker/Portr%C3%A4t.png',
          name: 'Porträt.png',
          type: 'image/png',
          size: 2048,
        },
      ];
      await (await openPictureSheet()).choose('Browse Files');
      await inActUntil(() => saveButton()?.enabled === true);
      expect(storagePermission.requests).toBe(0);
      expect(documentPicker.calls).toEqual([
        { allowMultiSelection: false, mode: 'import', types: ['image/*'] },
      ]);
    },
  );
});
