/*
 * Renders the body of a person's profile as a run of optional blocks, plus a separate block for a
 * bot's description. The caller passes in `shown` what may appear; the text blocks then check the
 * user record themselves, so a permitted field can still draw nothing. Plain text fields share one
 * block driven by a lookup table, while status, organisation and local time have their own markup.
 * Data flows one way from props to text, except that the status block can dispatch an action that
 * clears the custom status.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useChatDispatch } from '@messenger/hooks/chatStore';
import { unsetCustomStatus } from '@messenger/actions/customStatus';
import ChannelIcon from '@messenger/components/channel_icon/ChannelIcon';
import {
  ClearButton,
  CustomStatusExpiry,
  CustomStatusText,
} from '@messenger/components/custom_status';
import Emoji from '@messenger/components/emoji/Emoji';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import FormattedTime from '@messenger/components/formatted_time/FormattedTime';
import { General } from '@messenger/constants/data';
import type { UserCustomStatus } from '@messenger/selectors/customStatus';
import type { UserProfile } from '@messenger/types/records';
import type { Theme } from '@messenger/types/theme';
import { fadedText } from '@messenger/utils/theme';
import { getUserCurrentTimezone } from '@messenger/utils/timezone';

/** What the server's settings and the user's record let the profile show. */
export interface ProfileDetailsShown {
  /**
   * Governs the first and the last name together; each still disappears on its own when the record
   * has no text for it.
   */
  fullName: boolean;
  email: boolean;
  customStatus?: UserCustomStatus;
  /**
   * False hides the expiry even when the status carries one; the emoji and the text stay.
   */
  expirySupported: boolean;
  /**
   * Hidden only when `undefined`: an empty string would still draw the heading and the icon.
   */
  remoteName?: string;
  timezoneEnabled: boolean;
  militaryTime: boolean;
  /**
   * The clear action is dispatched without a user id, so this flag is what ties the button to
   * one's own profile.
   */
  isMyUser: boolean;
}

/**
 * Each name serves three times: as the property read from the user record, as the key into
 * `FIELDS` and as the end of the block's testID. A rename has to fit all three.
 */
type Field = 'first_name' | 'last_name' | 'email' | 'nickname' | 'position';

/**
 * The `Record` type makes the compiler demand a label for every `Field`, so the lookup in
 * `FieldBlock` needs no fallback.
 */
const FIELDS: Record<Field, { id: string; defaultMessage: string }> = {
  first_name: { id: 'user.settings.general.firstName', defaultMessage: 'First Name' },
  last_name: { id: 'user.settings.general.lastName', defaultMessage: 'Last Name' },
  email: { id: 'user.settings.general.email', defaultMessage: 'Email' },
  nickname: { id: 'user.settings.general.nickname', defaultMessage: 'Nickname' },
  position: { id: 'user.settings.general.position', defaultMessage: 'Position' },
};

interface BlockProps {
  theme: Theme;
  testID: string;
}

/**
 * Children sit inside one `Text`, which lets the status block place its expiry on the same line as
 * the label.
 */
function Heading({ theme, children }: { theme: Theme; children: React.ReactNode }) {
  return <Text style={[styles.heading, { color: fadedText(theme, 0.5) }]}>{children}</Text>;
}

function FieldBlock({
  user,
  field,
  theme,
}: { user: UserProfile; field: Field } & Omit<BlockProps, 'testID'>) {
  // Reads the record's own property only, and as `unknown`, so the check below decides at run time
  // whether it is text.
  const value: unknown = Object.hasOwn(user, field) ? user[field] : undefined;
  // An absent, null, non-string or empty value removes the heading as well. A nickname of "" draws
  // nothing, while one of a single space has length 1 and is drawn.
  if (typeof value !== 'string' || !value.length) return null;
  const label = FIELDS[field];
  return (
    <View style={styles.block} testID={`user_profile.${field}`}>
      <Heading theme={theme}>
        <FormattedText {...label} style={styles.upper} />
      </Heading>
      <Text style={[styles.value, { color: theme.centerChannelColor }]}>{value}</Text>
    </View>
  );
}

function StatusBlock({
  status,
  expirySupported,
  isMyUser,
  theme,
}: {
  status: UserCustomStatus;
  expirySupported: boolean;
  isMyUser: boolean;
  theme: Theme;
}) {
  const dispatch = useChatDispatch();
  // Keeps the same handler between renders for as long as `dispatch` is the same function.
  const clear = useCallback(() => dispatch(unsetCustomStatus()), [dispatch]);
  // The expiry needs three things at once: a non-empty `duration`, support for expiry and a
  // defined `expires_at`. With a duration but no `expires_at`, the heading is just the status
  // label. A missing emoji or text is passed on as an empty string, so the row itself stays.
  return (
    <View style={styles.block} testID="user_profile.custom_status">
      <Heading theme={theme}>
        <FormattedText
          id="user.settings.general.status"
          defaultMessage="Status"
          style={styles.upper}
        />{' '}
        {status.duration && expirySupported && status.expires_at !== undefined ? (
          <CustomStatusExpiry
            time={status.expires_at}
            theme={theme}
            showPrefix
            withinBrackets
            textStyles={styles.upper}
            testID="user_profile.custom_status.expiry"
          />
        ) : null}
      </Heading>
      <View style={styles.statusRow}>
        <Emoji emojiName={status.emoji ?? ''} size={20} />
        <View style={styles.statusText}>
          <CustomStatusText text={status.text ?? ''} theme={theme} />
        </View>
        {isMyUser ? (
          <ClearButton
            handlePress={clear}
            theme={theme}
            testID="user_profile.custom_status.clear.button"
          />
        ) : null}
      </View>
    </View>
  );
}

/** A person's public fields, custom status, organisation and local time, each when it applies. */
export default function UserProfileDetails({
  user,
  shown,
  theme,
}: {
  user: UserProfile;
  shown: ProfileDetailsShown;
  theme: Theme;
}) {
  // Null when time zones are off, which skips the lookup and hides the local-time block; a zone
  // that comes back empty hides it too.
  const zone = shown.timezoneEnabled ? getUserCurrentTimezone(user.timezone) : null;
  // Nickname and position have no flag in `shown`: the content of the record alone decides them.
  // The local time is taken from the clock during render, and nothing here schedules another
  // render to move it on.
  return (
    <View>
      {shown.fullName ? <FieldBlock user={user} field="first_name" theme={theme} /> : null}
      {shown.fullName ? <FieldBlock user={user} field="last_name" theme={theme} /> : null}
      {shown.email ? <FieldBlock user={user} field="email" theme={theme} /> : null}
      {shown.customStatus ? (
        <StatusBlock
          status={shown.customStatus}
          expirySupported={shown.expirySupported}
          isMyUser={shown.isMyUser}
          theme={theme}
        />
      ) : null}
      <FieldBlock user={user} field="nickname" theme={theme} />
      {shown.remoteName === undefined ? null : (
        <View style={styles.block} testID="user_profile.organization">
          <Heading theme={theme}>
            <FormattedText
              id="mobile.routes.user_profile.organization"
              defaultMessage="ORGANIZATION"
            />
          </Heading>
          <View style={styles.statusRow}>
            <ChannelIcon type={General.OPEN_CHANNEL} shared isActive isInfo size={16} />
            <Text style={[styles.value, { color: theme.centerChannelColor }]}>
              {shown.remoteName}
            </Text>
          </View>
        </View>
      )}
      <FieldBlock user={user} field="position" theme={theme} />
      {zone ? (
        <View style={styles.block} testID="user_profile.local_time">
          <Heading theme={theme}>
            <FormattedText id="mobile.routes.user_profile.local_time" defaultMessage="LOCAL TIME" />
          </Heading>
          <FormattedTime
            value={Date.now()}
            timezone={zone}
            isMilitaryTime={shown.militaryTime}
            style={[styles.value, { color: theme.centerChannelColor }]}
            testID="user_profile.local_time.value"
          />
        </View>
      ) : null}
    </View>
  );
}

/** A bot's description under the fixed heading, once its record is known. */
export function BotDescription({ description, theme }: { description: string; theme: Theme }) {
  // Unlike the field blocks, this one does not test for empty text: an empty description would
  // still leave the heading, so the caller decides when to mount it.
  return (
    <View style={styles.block} testID="user_profile.bot_description">
      <Heading theme={theme}>DESCRIPTION</Heading>
      <Text style={[styles.value, { color: theme.centerChannelColor }]}>{description}</Text>
    </View>
  );
}

/**
 * `statusText` takes the free width and so pushes the clear button to the right edge. `statusRow`
 * also lays out the organisation block, so a change to it shows in both places.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 25, paddingHorizontal: 15 },
  heading: { fontSize: 13, fontWeight: '600', marginBottom: 10 },
  upper: { textTransform: 'uppercase' },
  value: { fontSize: 15 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  statusText: { flex: 1, marginLeft: 5 },
});
