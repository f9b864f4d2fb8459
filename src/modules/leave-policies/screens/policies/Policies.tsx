/*
 * Shows the leave policies a person can ask time off from, then one policy's details with the
 * button that starts the request. The screens share the request under construction, held in a
 * store: pressing a list row writes the policy's id there, the details screen reads the policy
 * back through it and adds the user's time zone, and leaving empties it. Both screens take the
 * balance line from `useRemainingLine`, so they word the same policy alike. The exported icon and
 * title helpers can be used apart from the screens.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useFormatNumber } from '@core/hooks';
import {
  Icon,
  PlimButton,
  Screen,
  Text,
  ZentrelRoute,
  getColorValue,
  useGoBack,
  useNavigate,
} from '@core/index';
import { TimeUnit } from '@core/graphql';
import { useTranslation } from '@core/i18n';
import { useNavigation } from '@react-navigation/native';
import { FullScreenSpinner } from '@modules/ui';
import { useMyTimezone } from '@modules/wallets';

import { ModalPdfAttachment } from '../../components/files/ModalPdfAttachment';
import { useLeavePolicies } from '../../data/orders';
import type { LeavePolicy } from '../../data/records';
import { formatLeavePolicyPeriod } from '../../texts/period';
import { useLeavePolicyTitle } from '../../texts/title';
import { useLeavePolicyCreation } from '../../stores/creation';
import { useGetCurrentLeavePolicy } from '../../stores/creationReaders';

/** The symbol's name: the policy's icon with its first letter made "l". */
export const symbolName = (icon: string | null | undefined) =>
  icon && icon.length > 1 ? `l${icon.slice(1)}` : 'lnone';

/** A leave-policy symbol; "defaultCalendar" without a name, nothing for an unknown one. */
export function SVGIcon({
  name,
  size = 24,
  color = 'black',
}: {
  name?: string;
  size?: number;
  color?: string;
}) {
  // `||` also sends an empty name to the default, which `??` would let through.
  return <Icon type="LeavePolicy" name={name || 'defaultCalendar'} size={size} color={color} />;
}

/**
 * Joins the translated "request" word with the title from `useLeavePolicyTitle`, giving for
 * example "Request Time off".
 */
export function useGetLeavePolicyTitleByLocation(): string {
  const translate = useTranslation('modules.leavePolicy');
  return `${translate('request')} ${useLeavePolicyTitle()}`;
}

/**
 * Works out a policy's balance as a number, for deciding, and as a line of text, for showing. The
 * period comes from the first rule alone and is empty when there is none. A missing unit counts as
 * days.
 */
function useRemainingLine(policy: LeavePolicy) {
  const translate = useTranslation('modules.leavePolicy');
  const translatePeriod = useTranslation('modules.leavePolicy.period');
  const formatNumber = useFormatNumber();
  // The balance arrives as text and a missing one counts as "0". The number goes to the formatter
  // for its wording, while the text itself is what `formatNumber` turns into the displayed figure.
  const label = policy.remainingTimeLabel ?? '0';
  const amount = Number(label);
  const period = policy.rules?.[0]?.period ?? '';
  return {
    amount,
    period,
    line: formatLeavePolicyPeriod(
      amount,
      policy.timeUnit ?? TimeUnit.Day,
      period,
      translate,
      translatePeriod,
      formatNumber(label),
    ),
  };
}

function SymbolTile({ policy, children }: { policy: LeavePolicy; children: React.ReactNode }) {
  return (
    <View
      style={[styles.tile, { backgroundColor: policy.color ?? getColorValue('primary.text.base') }]}
    >
      {children}
    </View>
  );
}

/**
 * Needs no callback from the list: the row stores the choice and navigates by itself.
 */
export function ItemLeavePolicy({ leavePolicyItem }: { leavePolicyItem: LeavePolicy }) {
  const navigate = useNavigate();
  const setLavePolicyId = useLeavePolicyCreation((state) => state.setLavePolicyId);
  const { amount, period, line } = useRemainingLine(leavePolicyItem);
  // A row is closed only when less than one unit is left and its first rule has no period. "0.5"
  // without a period is disabled, "0" with "YEAR" stays open, and "1" is open either way. Writing
  // `!(amount >= 1)` instead of `amount < 1` matters for a label that is not a number: `NaN` fails
  // every comparison, so such a policy without a period is disabled too.
  const disabled = !(amount >= 1) && !period;
  const color = disabled ? 'primary.disable.base' : undefined;
  return (
    <Pressable
      disabled={disabled}
      onPress={() => {
        // Stored before navigating, because the details screen gets no route parameter and draws
        // nothing until it finds a policy through the store.
        setLavePolicyId(leavePolicyItem.id);
        navigate(ZentrelRoute.LeavePolicyDetails);
      }}
      style={styles.item}
      accessibilityState={{ disabled }}
      testID={`policy-${leavePolicyItem.id}`}
    >
      <SymbolTile policy={leavePolicyItem}>
        <SVGIcon name={symbolName(leavePolicyItem.icon)} size={20} color="white" />
      </SymbolTile>
      <View style={styles.fill}>
        <Text variant="title3" numberOfLines={1} color={color}>
          {leavePolicyItem.name}
        </Text>
        <Text variant="caption2" numberOfLines={2} color={color}>
          {line}
        </Text>
      </View>
    </Pressable>
  );
}

/** The policies a request can be made against. */
export function ListOfLeavePoliciesScreen() {
  const { data, loading } = useLeavePolicies();
  const title = useGetLeavePolicyTitleByLocation();
  const reset = useLeavePolicyCreation((state) => state.reset);
  const goBack = useGoBack();
  // The spinner is for the first load only. While the list is read again the rows already there
  // stay on screen.
  if (loading && !data) return <FullScreenSpinner />;
  return (
    <Screen
      title={title}
      onGoBack={() => {
        // Leaving the list by its header gives up the request, so no policy or time zone carries
        // over into the next one.
        reset();
        goBack();
      }}
    >
      <FlatList
        data={data ?? []}
        keyExtractor={(policy) => policy.id}
        renderItem={({ item }) => <ItemLeavePolicy leavePolicyItem={item} />}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        testID="policy-list"
      />
    </Screen>
  );
}

/** A policy's description and document, and the start of a request. */
export function LeavePolicyDetails() {
  const policy = useGetCurrentLeavePolicy();
  const { timezone } = useMyTimezone();
  const setTimezone = useLeavePolicyCreation((state) => state.setTimezone);
  const reset = useLeavePolicyCreation((state) => state.reset);
  const translate = useTranslation('modules.leavePolicy');
  const navigate = useNavigate();
  // The plain navigation object is needed for its `beforeRemove` event. `addListener` returns the
  // function that unsubscribes, and the effect below hands it back as its own cleanup.
  const navigation = useNavigation();
  // The viewer is mounted as soon as the file has an address; this flag only opens and closes it.
  const [fileOpen, setFileOpen] = useState(false);
  // The zone can arrive after the first render, so it is copied into the request once known. Until
  // then nothing is written over what the store holds.
  useEffect(() => {
    if (timezone) setTimezone(timezone);
  }, [timezone, setTimezone]);
  // However the screen leaves the stack, the request under construction goes with it.
  useEffect(() => navigation.addListener('beforeRemove', () => reset()), [navigation, reset]);
  // Hooks must run in the same order on every render, so this one comes before the early return
  // and gets a bare record when there is no policy.
  const { line } = useRemainingLine(policy ?? { id: '' });
  // Also covers the way out: the reset on `beforeRemove` clears the chosen policy while this
  // screen may still render once more.
  if (!policy) return null;
  const file = policy.attachedFile;
  return (
    <Screen title={`${translate('request')} ${policy.name ?? ''}`}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.details}
        testID="policy-details"
      >
        <View style={styles.card}>
          <View style={styles.cardHead}>
            <SymbolTile policy={policy}>
              <Icon type="LeavePolicy" name={symbolName(policy.icon)} size={20} color="white" />
            </SymbolTile>
            <View style={styles.fill}>
              <Text variant="title3" numberOfLines={2}>
                {policy.name}
              </Text>
              <Text variant="caption2" numberOfLines={2}>
                {line}
              </Text>
            </View>
          </View>
          <View style={styles.cardBody}>
            <Text variant="body" multiline>
              {policy.description}
            </Text>
            {file ? (
              <View style={styles.fileRow}>
                <Icon name="file" size={20} color="#546E7A" />
                <Text variant="title3" numberOfLines={2} style={styles.fill}>
                  {policy.name}
                </Text>
                <Pressable onPress={() => setFileOpen(true)} testID="policy-file-view">
                  <Text variant="buttons1" color="#0070C9">
                    {translate('view')}
                  </Text>
                </Pressable>
              </View>
            ) : null}
          </View>
        </View>
      </ScrollView>
      {file?.url ? (
        <ModalPdfAttachment
          open={fileOpen}
          file={{ name: file.name ?? '', url: file.url, mime: file.mime }}
          onClose={() => setFileOpen(false)}
        />
      ) : null}
      <View style={styles.request}>
        <PlimButton
          text={translate('request')}
          variant="primary"
          disabled={!policy}
          // The date step reads the policy from the request under construction; a record in the
          // route would stand in the browser's address as "[object Object]".
          onPress={() => navigate(ZentrelRoute.SelectedDateScreen)}
          testID="policy-request"
        />
      </View>
    </Screen>
  );
}

/**
 * `details` and `request` belong together. The button sits 24 above the bottom edge, so the 96 of
 * padding leaves 72 for its height and the gap over it; a taller button needs more padding or it
 * covers the end of the description.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16, gap: 12 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: '#CFD8DC',
    borderRadius: 8,
  },
  tile: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  // Room under the card for the request button that floats over the scroll's end.
  details: { padding: 16, paddingBottom: 96 },
  card: { borderWidth: 1, borderColor: '#CFD8DC', borderRadius: 8 },
  cardHead: {
    flexDirection: 'row',
    gap: 12,
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#CFD8DC',
  },
  cardBody: { padding: 12, gap: 12 },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#CFD8DC',
    borderRadius: 6,
    padding: 10,
  },
  request: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});
