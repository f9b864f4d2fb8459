import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIAmAdmin } from '@core/base';
import { isDeepEqual } from '@core/hooks';
import { useDeviceLocale } from '@core/i18n/translation';
import { Icon, Text } from '@core/index';

import { useTranslation } from '../translation';
import { largeWithoutYear } from './largeWithoutYear';
import { seniorityOf } from './seniority';
import type { ProfileUser } from './types';

export interface ProfileDetailProps {
  user: ProfileUser;
  showEmailField: boolean;
  showSupervisorField: boolean;
}

const ICON_COLOUR = '#546E7A';
const COLLAPSED_SPACES = 3;
// Texts exist for these values; any other the server sends reads as "other".
const GENDERS = new Set(['female', 'male', 'non-binary']);
const genderKey = (gender: string) => `gender.${GENDERS.has(gender) ? gender : 'other'}`;

interface RowProps {
  id: string;
  icon: string;
  iconType?: string;
  /** Shown only because the viewer administers the platform. */
  locked?: boolean;
  children: ReactNode;
}

function DetailRow({ id, icon, iconType, locked, children }: RowProps) {
  return (
    <View style={styles.row} testID={`profile-detail-${id}`}>
      <Icon type={iconType} name={icon} size={16} color={ICON_COLOUR} />
      <View style={styles.value}>{children}</View>
      {locked && (
        <View style={styles.lock} testID={`profile-detail-${id}-lock`}>
          <Text style={styles.text}>.</Text>
          <Icon name="lock" size={16} color={ICON_COLOUR} />
        </View>
      )}
    </View>
  );
}

function SpacesRow({ spaces }: { spaces: { id: string; name?: string | null }[] }) {
  const [collapsed, setCollapsed] = useState(true);
  const names = spaces.map((space) => space.name ?? '');
  const others = names.length - COLLAPSED_SPACES;
  return (
    <Pressable
      accessibilityRole="button"
      testID="profile-detail-spaces-toggle"
      onPress={() => setCollapsed((value) => !value)}
    >
      <DetailRow id="spaces" icon="grid">
        {collapsed ? (
          <View style={styles.inline}>
            <Text style={[styles.text, styles.shrink]} numberOfLines={1} testID="profile-spaces">
              {`${names.slice(0, COLLAPSED_SPACES).join(', ')}...`}
            </Text>
            {others > 0 && (
              <Text style={styles.text} testID="profile-spaces-count">{`+${others}`}</Text>
            )}
          </View>
        ) : (
          <Text style={styles.text} testID="profile-spaces">
            {names.join(', ')}
          </Text>
        )}
      </DetailRow>
    </Pressable>
  );
}

/** A person's details, each shown where the access rules or the viewer's role allow it. */
function ProfileDetailView({ user, showEmailField, showSupervisorField }: ProfileDetailProps) {
  const t = useTranslation('modules.profile.components.profileDetail');
  const admin = useIAmAdmin();
  const locale = useDeviceLocale();
  const seniority = user.admissionDate ? seniorityOf(user.admissionDate) : undefined;
  const spaces = user.spacesOfUser ?? [];
  return (
    <View style={styles.block} testID="profile-detail">
      {!!user.email && (admin || showEmailField) && (
        <DetailRow id="email" icon="mail" locked={admin && !showEmailField}>
          <Text style={styles.text}>{user.email}</Text>
        </DetailRow>
      )}
      {!!user.supervisor && (admin || showSupervisorField) && (
        <DetailRow id="supervisor" icon="users" locked={admin && !showSupervisorField}>
          <Text style={styles.text}>
            {t('reportTo', { supervisor: user.supervisor.fullName ?? '' })}
          </Text>
        </DetailRow>
      )}
      {seniority && (
        <DetailRow id="seniority" icon="clock">
          <Text style={styles.text}>{t('admissionDate', seniority)}</Text>
        </DetailRow>
      )}
      {!!user.birthDate && (
        <DetailRow id="birthday" icon="gift">
          <Text style={styles.text}>{largeWithoutYear(locale, user.birthDate)}</Text>
        </DetailRow>
      )}
      {!!user.jobAddress && (
        <DetailRow id="workplace" icon="map-pin">
          <Text style={styles.text}>{user.jobAddress}</Text>
        </DetailRow>
      )}
      {spaces.length > 0 && <SpacesRow spaces={spaces} />}
      {!!user.gender && admin && (
        <DetailRow
          id="gender"
          iconType="FontAwesome5"
          icon={user.gender === 'non-binary' ? 'flag' : 'venus-mars'}
        >
          <Text style={styles.text}>{t(genderKey(user.gender))}</Text>
        </DetailRow>
      )}
    </View>
  );
}

export const ProfileDetail = memo(ProfileDetailView, isDeepEqual);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { flexShrink: 1 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
  lock: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontSize: 14, color: '#37474F' },
});
