/*
 * Shows the user's own profile as a form and sends the changes to the server when Save is pressed
 * in the top bar. Edits and picked pictures go through choose, which merges them into one Choice,
 * kept both in state for rendering and in a ref for handlers, and then turns Save on or off by
 * comparing with currentUser. Save sends the picture and the fields side by side, and closes the
 * screen if neither fails; otherwise the form comes back with the entries and the error. The
 * Navigation listener ties the top bar buttons and the back press to these steps.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLatest } from '@core/base/useLatest';
import { LEAVING, usePressGuard } from '@core/plim';
import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { dismissModal, popTopScreen, setButtons } from '@messenger/actions/navigation';
import {
  removeProfileImage,
  updateUser,
  uploadProfileImage,
} from '@messenger/actions/views/profile';
import ErrorText, { type FormError } from '@messenger/components/error_text/ErrorText';
import { Loading } from '@messenger/components/loading';
import { ProfilePicture } from '@messenger/components/profile_picture';
import StatusBar from '@messenger/components/status_bar';
import { TextSetting } from '@messenger/components/text_setting';
import { Navigation, type ChatScreenComponent } from '@messenger/navigation';
import { getConfig } from '@messenger/selectors/general';
import { getTheme } from '@messenger/selectors/preferences';
import type { ActionResult } from '@messenger/types/actions';
import type { UserProfile } from '@messenger/types/records';
import { getFormattedFileSize } from '@messenger/utils/file';
import { systemAlert } from '@platform/alert';

import type { PickedFile } from './pickedFiles';
import ProfilePictureButton from './ProfilePictureButton';
import { emailHelp, profileLocks } from './profileLocks';

/**
 * The listener below recognises a press by this id, so the button and the check must share it.
 */
export const SAVE_BUTTON = 'update-profile';
export const CLOSE_BUTTON = 'close-settings';
/**
 * 20 * 1024 * 1024 bytes. The limit is inclusive: a picture of exactly this size is still
 * accepted.
 */
export const MAX_PICTURE_SIZE = 20971520;

/** The picture types accepted, matched exactly. */
export const VALID_MIME_TYPES = [
  'image/jpeg',
  'image/jpg',
  'image/jp_',
  'application/jpg',
  'application/x-jpg',
  'image/pjpeg',
  'image/pipeg',
  'image/vnd.swiftview-jpeg',
  'image/x-xbitmap',
  'image/png',
  'application/png',
  'application/x-png',
  'image/bmp',
  'image/x-bmp',
  'image/x-bitmap',
  'image/x-win-bitmap',
  'image/x-windows-bmp',
  'image/ms-bmp',
  'image/x-ms-bmp',
  'application/bmp',
  'application/x-bmp',
  'application/x-win-bitmap',
];

interface EditProfileProps {
  componentId: string;
  /**
   * The stored record the form starts from and measures changes against; entries never alter it.
   */
  currentUser: UserProfile;
  /**
   * 'Push' makes closing pop the screen; any other value, or none, dismisses a modal.
   */
  commandType?: string;
}

type FieldId = 'firstName' | 'lastName' | 'username' | 'email' | 'nickname' | 'position';
type Fields = Record<FieldId, string>;

/** The user record's field each form field shows. */
const USER_FIELD: Record<FieldId, keyof UserProfile> = {
  firstName: 'first_name',
  lastName: 'last_name',
  username: 'username',
  email: 'email',
  nickname: 'nickname',
  position: 'position',
};

/**
 * The order here is the order on screen. The same list also drives the initial values, the check
 * for changes and the patch, so a field added here needs its entry in USER_FIELD too. Without
 * maxLength the input has no limit.
 */
const FIELDS: readonly {
  id: FieldId;
  label: { id: string; defaultMessage: string };
  maxLength?: number;
  optional?: boolean;
}[] = [
  {
    id: 'firstName',
    label: { id: 'user.settings.general.firstName', defaultMessage: 'First Name' },
  },
  { id: 'lastName', label: { id: 'user.settings.general.lastName', defaultMessage: 'Last Name' } },
  {
    id: 'username',
    label: { id: 'user.settings.general.username', defaultMessage: 'Username' },
    maxLength: 22,
  },
  { id: 'email', label: { id: 'user.settings.general.email', defaultMessage: 'Email' } },
  {
    id: 'nickname',
    label: { id: 'user.settings.general.nickname', defaultMessage: 'Nickname' },
    maxLength: 22,
    optional: true,
  },
  {
    id: 'position',
    label: { id: 'user.settings.general.position', defaultMessage: 'Position' },
    maxLength: 128,
    optional: true,
  },
];

/**
 * Shown under a locked field other than the e-mail, which has explanations of its own by login
 * service.
 */
const HANDLED_EXTERNALLY = {
  id: 'user.settings.general.field_handled_externally',
  defaultMessage:
    'This field is handled through your login provider. If you want to change it, you need to do so through your login provider.',
};

/**
 * A field that is null or missing in the record becomes an empty string, so the inputs always get
 * text.
 */
const fieldsOf = (user: UserProfile): Fields =>
  Object.fromEntries(FIELDS.map(({ id }) => [id, String(user[USER_FIELD[id]] ?? '')])) as Fields;

/**
 * Everything the user has entered since the screen opened; the picture parts stay unset until a
 * row of the sheet is used.
 */
interface Choice {
  fields: Fields;
  profileImage?: PickedFile;
  profileImageRemove?: boolean;
}

/** Whether the form holds a change: a field off the stored record, or a picture or its removal. */
const canUpdate = (user: UserProfile, { fields, profileImage, profileImageRemove }: Choice) =>
  Boolean(profileImage) ||
  Boolean(profileImageRemove) ||
  FIELDS.some(({ id }) => fields[id] !== user[USER_FIELD[id]]);

/** One's own names, position and picture; the e-mail shown read-only. */
function EditProfile({ componentId, currentUser, commandType }: EditProfileProps) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  const config = useChatSelector(getConfig);
  const locks = profileLocks(currentUser.auth_service, config);
  // Filled once from the record: a later change of currentUser does not overwrite what has been
  // typed.
  const [choice, setChoice] = useState<Choice>(() => ({ fields: fieldsOf(currentUser) }));
  const [error, setError] = useState<FormError>(null);
  const [updating, setUpdating] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const latest = useRef(choice);
  // Keeps the ref in step with state at each render, so handlers that outlive a render read the
  // current entries through it.
  latest.current = choice;

  // The top bar lies outside this component's rendered tree, so its state has to be pushed by a
  // call. The whole list of right buttons is replaced each time.
  const enableSave = (enabled: boolean) =>
    setButtons(componentId, {
      rightButtons: [
        {
          id: SAVE_BUTTON,
          text: intl.formatMessage({ id: 'mobile.account.settings.save', defaultMessage: 'Save' }),
          color: theme.sidebarHeaderTextColor,
          showAsAction: 'always',
          enabled,
          testID: 'edit_profile.save.button',
        },
      ],
    });
  // The one way into the form's state. With "Lead" stored as position, typing "Head" turns Save on
  // and typing "Lead" again turns it off.
  const choose = (change: Partial<Choice>) => {
    const next = { ...latest.current, ...change };
    // Written before React renders, so a second change in the same tick builds on this one and
    // does not drop it.
    latest.current = next;
    setChoice(next);
    enableSave(canUpdate(currentUser, next));
  };

  const close = () =>
    commandType === 'Push' ? popTopScreen(componentId) : dismissModal({ componentId });

  // Held from the press until the answer: a press meanwhile, however late, sends nothing.
  const { press: save } = usePressGuard(async () => {
    // Taken from the ref, so an edit made just before the press is included even if it has not
    // been rendered yet.
    const current = latest.current;
    enableSave(false);
    setError(null);
    setUpdating(true);
    const { fields, profileImage, profileImageRemove } = current;
    // Holds all six fields, changed or not, under the record's own names, locked ones and the
    // e-mail included.
    const patch: Partial<UserProfile> = Object.fromEntries(
      FIELDS.map(({ id }) => [USER_FIELD[id], fields[id]]),
    );
    // Only what is pushed here is waited for. The upload goes in first, so its error is the one
    // shown when both requests fail.
    const requests: Promise<ActionResult>[] = [];
    if (profileImage) {
      requests.push(dispatch(uploadProfileImage(currentUser.id, profileImage)));
    }
    if (profileImageRemove) void dispatch(removeProfileImage(currentUser.id));
    // Also true when just the picture has changed, so the upload is then accompanied by a patch
    // with unchanged fields.
    if (canUpdate(currentUser, current)) {
      requests.push(dispatch(updateUser(patch)));
    }
    // A failure is read from the error of a result, not from a rejected promise.
    const failed = (await Promise.all(requests)).find((result) => result.error);
    if (!failed) {
      void close();
      return LEAVING;
    }
    setUpdating(false);
    setError(failed.error);
    // The entries are still in choice, so Save is offered again for another try.
    enableSave(true);
    scroll.current?.scrollTo({ x: 0, y: 0, animated: true });
    return undefined;
  });
  // The listener is registered once per componentId and would otherwise keep calling the save of
  // the render that registered it.
  const saveLatest = useLatest(save);

  useEffect(() => {
    // Puts the Save button into the bar, switched off, as nothing has been edited yet.
    enableSave(false);
    const listener = Navigation.events().registerComponentListener(
      {
        navigationButtonPressed: ({ buttonId }) => {
          if (buttonId === SAVE_BUTTON) saveLatest();
          if (buttonId === CLOSE_BUTTON) void close();
        },
        backPressed: () => void close(),
      },
      componentId,
    );
    // Without this, a listener would stay behind for a screen that is gone, or for the previous
    // componentId.
    return () => listener.remove();
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [componentId]);

  // Takes the form off the screen while requests run. The entries survive because they live in
  // this component and not in the inputs. Hooks must stay above this return, or their number would
  // differ between renders.
  if (updating) {
    return (
      <View style={[styles.fill, { backgroundColor: theme.centerChannelBg }]}>
        <StatusBar />
        <Loading color={theme.centerChannelColor} />
      </View>
    );
  }

  const picture = (
    <ProfilePicture
      userId={currentUser.id}
      size={153}
      statusSize={36}
      edit={!locks.picture}
      imageUri={choice.profileImage?.uri}
      profileImageRemove={choice.profileImageRemove}
      testID="edit_profile.profile_picture"
    />
  );
  const email = choice.fields.email;
  const help = emailHelp(currentUser.auth_service);
  const disabledText = (id: FieldId) => {
    // With no explanation for the login service, help is undefined and the e-mail stays locked
    // without a text.
    if (id === 'email') return help && intl.formatMessage(help, { email });
    return intl.formatMessage(HANDLED_EXTERNALLY);
  };

  return (
    <View
      style={[styles.fill, { backgroundColor: theme.centerChannelBg }]}
      testID="edit_profile.screen"
    >
      <StatusBar />
      <ScrollView
        ref={scroll}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        testID="edit_profile.scroll_view"
      >
        {Boolean(error) && (
          <View style={styles.error}>
            <ErrorText error={error} testID="edit_profile.error.text" />
          </View>
        )}
        <View style={styles.picture}>
          {locks.picture ? (
            picture
          ) : (
            <ProfilePictureButton
              currentUser={currentUser}
              theme={theme}
              wrapper
              canTakeVideo={false}
              canBrowseVideoLibrary={false}
              browseFileTypes="image/*"
              maxFileSize={MAX_PICTURE_SIZE}
              validMimeTypes={VALID_MIME_TYPES}
              uploadFiles={(files) => choose({ profileImage: files[0] })}
              removeProfileImage={() => choose({ profileImageRemove: true })}
              onShowFileSizeWarning={() =>
                systemAlert.show(
                  intl.formatMessage(
                    {
                      id: 'file_upload.fileAbove',
                      defaultMessage: 'Files must be less than {max}',
                    },
                    { max: getFormattedFileSize({ size: MAX_PICTURE_SIZE }) },
                  ),
                )
              }
              onShowUnsupportedMimeTypeWarning={() =>
                systemAlert.show(
                  '',
                  intl.formatMessage({
                    id: 'mobile.file_upload.unsupportedMimeType',
                    defaultMessage: 'Only BMP, JPG or PNG images may be used for profile pictures.',
                  }),
                )
              }
              testID="edit_profile.profile_picture.button"
            >
              {picture}
            </ProfilePictureButton>
          )}
        </View>
        {FIELDS.map(({ id, label, maxLength, optional }) => {
          // The lock names match the field ids, so they can be looked up directly; the e-mail's
          // lock is always true.
          const disabled = locks[id];
          return (
            <View key={id} style={styles.gap}>
              <TextSetting
                id={id}
                label={label}
                value={choice.fields[id]}
                maxLength={maxLength}
                optional={optional}
                disabled={disabled}
                disabledText={disabled ? disabledText(id) : undefined}
                theme={theme}
                onChange={(field, value) =>
                  choose({ fields: { ...latest.current.fields, [field]: value } })
                }
                testID={`edit_profile.text_setting.${id}`}
              />
            </View>
          );
        })}
        <View style={styles.footer} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { marginTop: 15, marginHorizontal: 15 },
  picture: { alignItems: 'center', marginTop: 25, marginBottom: 10 },
  gap: { marginTop: 15 },
  footer: { height: 40 },
});

/**
 * Casting through unknown skips the compiler's check of the props, so a change to EditProfileProps
 * that no longer suits the navigation is not reported here.
 */
export default EditProfile as unknown as ChatScreenComponent;
