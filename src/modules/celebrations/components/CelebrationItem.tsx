/*
 * Draws one celebrated person as a row: avatar, name, date line and, where the viewer may
 * congratulate them, an editable greeting with a post button. The greeting text, the focus flag
 * and the sent flag live in the row itself; the person and the date come from the celebration
 * record. Pressing the button sends the trimmed text through the congratulation mutation, and its
 * result decides whether the row switches to the sent mark. The avatar and the name both open the
 * person's profile.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useMyId } from '@core/base';
import { Icon, usePressGuard } from '@core/index';
import { Button } from '@core/ui';
import { useOpenProfile } from '@modules/people-components';
import { useSocialProfilesEnabled } from '@modules/social';
import { Avatar, Spinner } from '@modules/ui';

import { useCongratulationMutation } from '../hooks/useCongratulationMutation';
import { useTranslation } from '../translation';
import type { CelebrationRecord } from '../types';
import { celebrationDateText } from './celebrationDate';
import { useLanguage } from './useLanguage';

export interface CelebrationItemProps {
  celebration: CelebrationRecord;
  canGreet?: boolean;
}

const BLUE = '#0070C9';
const GREEN = '#4BBBA2';

/** One celebrated person: who, when, and the greeting to send them in place. */
function CelebrationItemView({ celebration, canGreet = true }: CelebrationItemProps) {
  const t = useTranslation('modules.celebrations.components.celebrationItem');
  const language = useLanguage();
  const myId = useMyId();
  const profilesOn = useSocialProfilesEnabled();
  const openProfile = useOpenProfile();
  const congratulate = useCongratulationMutation(celebration);
  const { target } = celebration;

  // The translation key is built from the record's type, so a "CelebrationBirthday" looks up
  // "CelebrationBirthdayPlaceholder". A new celebration type needs a text under that pattern.
  const placeholder = t(`${String(celebration.__typename)}Placeholder`);
  // The field starts filled with the placeholder text, not empty, so a viewer can post it without
  // typing. The same text shows as a real placeholder once the field is cleared.
  const [greeting, setGreeting] = useState(placeholder);
  const [focused, setFocused] = useState(false);
  // The record seeds this flag when the row mounts; after that, the result of sending sets it.
  const [sent, setSent] = useState(Boolean(celebration.greetedByViewer));

  const date = useMemo(
    () => celebrationDateText(celebration, Date.now(), language, t('today')),
    [celebration, language, t],
  );
  // One flag hides both the button and the field: profiles are off, the person is the viewer, a
  // greeting went out, or the caller forbids it. Ids are compared as strings, so 101 and "101"
  // count as the same person.
  const outOfReach = !profilesOn || String(target.id) === String(myId) || sent || !canGreet;

  // Blank text ends here without a request, matching the disabled button. A falsy result keeps the
  // sent flag false, so the field stays with the typed text and can be posted again.
  const sending = usePressGuard(async () => {
    const content = greeting.trim();
    if (!content) return;
    setSent(Boolean(await congratulate(content)));
  });

  return (
    <View style={styles.row} testID={`celebration-${celebration.id}`}>
      <Pressable onPress={() => openProfile(target)} accessibilityRole="button">
        <Avatar user={target} size={56} />
      </Pressable>
      <View style={styles.column}>
        <View style={[styles.header, !canGreet && styles.centred]}>
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={1} onPress={() => openProfile(target)}>
              {target.fullName ?? ''}
            </Text>
            <Text style={styles.date}>{date}</Text>
          </View>
          {sending.busy ? (
            <Spinner />
          ) : outOfReach ? null : (
            <Button
              size={13}
              disabled={!greeting.trim()}
              onPress={sending.press}
              testID={`greet-${celebration.id}`}
            >
              {t('post')}
            </Button>
          )}
        </View>
        {sent ? (
          <View style={styles.sent} testID={`sent-${celebration.id}`}>
            <Text style={styles.sentText}>{t('sent')}</Text>
            <View style={styles.check}>
              <Icon type="MaterialIcons" name="done" size={16} color="#FFF" />
            </View>
          </View>
        ) : outOfReach ? null : (
          <TextInput
            testID={`greeting-${celebration.id}`}
            style={[styles.input, focused ? styles.inputFocused : styles.inputIdle]}
            value={greeting}
            onChangeText={setGreeting}
            placeholder={placeholder}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            numberOfLines={1}
            editable={!sending.busy}
          />
        )}
      </View>
    </View>
  );
}

/**
 * With the same record and permission as before, a redraw of the parent list does not redraw the
 * row.
 */
export const CelebrationItem = memo(CelebrationItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 22, paddingVertical: 12 },
  column: { flex: 1, gap: 6 },
  header: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  centred: { alignItems: 'center' },
  who: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 15, color: '#1C313A' },
  date: { fontSize: 13, color: '#666' },
  input: { paddingVertical: 4, fontSize: 14, color: '#1C313A' },
  inputFocused: { borderBottomWidth: 2, borderBottomColor: BLUE },
  inputIdle: { borderBottomWidth: 1, borderBottomColor: '#EEE' },
  sent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sentText: { fontSize: 14, color: '#1C313A' },
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
