import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Icon,
  Text,
  ZentrelNavigator,
  ZentrelRoute,
  getColorValue,
  useAndroidBackHandler,
  useScreenIsFocused,
  useNavigate,
  usePressGuard,
} from '@core/index';
import { createKeyContext, useCreateKey } from '@core/graphql';
import { useTranslation } from '@core/i18n';
import { StackActions, useNavigation } from '@react-navigation/native';
import { FullScreenSpinner } from '@modules/ui';

import { useCreatePolicy, type CreationArguments } from '../../data/booking';
import { useRefetchLeavePolicies } from '../../data/orders';
import { dayjs } from '../../texts/dates';
import { useLeavePolicyCreation } from '../../stores/creation';
import { useGetCurrentLeavePolicy } from '../../stores/creationReaders';

/** An instant of the store in UTC; nothing for a missing or unreadable one. */
const utcText = (value: string | undefined) => {
  if (!value) return undefined;
  const instant = dayjs(value);
  return instant.isValid() ? instant.toISOString() : undefined;
};

/** What is sent: the chosen policy and what the steps gathered. */
export function useLeavePolicySelected(): CreationArguments {
  const policy = useGetCurrentLeavePolicy();
  const draft = useLeavePolicyCreation();
  return {
    leavePolicyId: policy?.id,
    timeAmount: policy?.rules?.[0]?.totalTime || (policy?.remainingTime ?? undefined),
    dateFrom: utcText(draft.dateFrom),
    dateTo: utcText(draft.dateTo),
    observations: draft.notes || undefined,
    attachedFileId: draft.attachment?.id,
    isSplittable: draft.isSplittable,
  };
}

const BLUE = '#0476D6';
const ERROR = String(getColorValue('alternative.error.dark'));

function Outcome({
  color,
  icon,
  title,
  text,
  action,
  onAction,
  goHome,
  testID,
}: {
  color: string;
  icon: string;
  title: string;
  text: string;
  action: string;
  /** May return a promise: the action takes no further press until it settles. */
  onAction: () => unknown;
  goHome: () => void;
  testID: string;
}) {
  const translate = useTranslation('modules.leavePolicy');
  const act = usePressGuard(onAction);
  return (
    <View style={[styles.outcome, { backgroundColor: color }]} testID={testID}>
      <View style={styles.circle}>
        <Icon name={icon} size={72} color={color} />
      </View>
      <Text variant="title1" color="white" style={styles.centred}>
        {title}
      </Text>
      <Text variant="body" color="white" style={styles.centred}>
        {text}
      </Text>
      <Pressable
        onPress={() => act.press()}
        disabled={act.busy}
        accessibilityState={{ disabled: act.busy, busy: act.busy }}
        style={styles.outlined}
        testID={`${testID}-action`}
      >
        <Text variant="buttons1" color="white">
          {action}
        </Text>
      </Pressable>
      <Pressable onPress={goHome} testID={`${testID}-home`}>
        <Text variant="buttons1" color="white">
          {translate('goToHome')}
        </Text>
      </Pressable>
    </View>
  );
}

export function Success({ goDetail, goHome }: { goDetail: () => void; goHome: () => void }) {
  const translate = useTranslation('modules.leavePolicy');
  return (
    <Outcome
      color={BLUE}
      icon="check"
      title={translate('created')}
      text={translate('successText')}
      action={translate('viewDetail')}
      onAction={goDetail}
      goHome={goHome}
      testID="request-created"
    />
  );
}

function ErrorView({
  handleRequest,
  goHome,
}: {
  handleRequest: () => unknown;
  goHome: () => void;
}) {
  const translate = useTranslation('modules.leavePolicy');
  return (
    <Outcome
      color={ERROR}
      icon="x"
      title={translate('notCreated')}
      text={translate('subTextError')}
      action={translate('tryAgain')}
      onAction={handleRequest}
      goHome={goHome}
      testID="request-failed"
    />
  );
}

const ignoreBack = () => undefined;

type CreationAnswer = {
  createLeavePolicyOrder?: { id?: string } | null;
  createSplittableLeavePolicyOrder?: { id?: string } | null;
};

/** Sends the request once it opens, then shows how it went; leaving it empties the request. */
export function LeavePolicyCreateScreen() {
  const request = useLeavePolicySelected();
  const create = useCreatePolicy(request);
  const refetchPolicies = useRefetchLeavePolicies();
  const navigate = useNavigate();
  const navigateTab = useNavigate(ZentrelNavigator.BottomTabNavigator);
  const navigation = useNavigation();
  const reset = useLeavePolicyCreation((store) => store.reset);
  const [failed, setFailed] = useState(false);
  const [orderId, setOrderId] = useState<string>();
  // One request, however often it is tried again: the platform answers a repeat with the first.
  const createKey = useCreateKey();
  // Taken and ignored while shown; the details opened from here go back as usual.
  useAndroidBackHandler(ignoreBack, useScreenIsFocused() !== false);
  useEffect(() => navigation.addListener('beforeRemove', () => reset()), [navigation, reset]);

  const handleRequest = useCallback(async () => {
    setFailed(false);
    setOrderId(undefined);
    try {
      // Without a start nothing is sent: the request is not made at the current instant.
      if (!request.dateFrom) throw new Error('The request has no start');
      const { data } = (await create({ context: createKeyContext(createKey.take(request)) })) as {
        data?: CreationAnswer | null;
      };
      const id = data?.createSplittableLeavePolicyOrder?.id ?? data?.createLeavePolicyOrder?.id;
      if (!id) throw new Error('The answer holds no order');
      createKey.done();
      setOrderId(id);
      // A failed refresh leaves the balances as they were.
      void refetchPolicies().catch(() => undefined);
    } catch (error) {
      createKey.failed(error);
      setFailed(true);
    }
  }, [create, createKey, refetchPolicies, request]);

  // Sent once, when the screen opens.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void handleRequest();
  }, [handleRequest]);

  // The request's screens leave the stack they opened in, under whichever tab, and the time off
  // tab shows its home. The tab is named in the tab navigator: the route that was active when the
  // stack was popped (a card above the tabs) sees no tab route.
  const goHome = () => {
    navigation.dispatch(StackActions.popToTop());
    navigateTab(ZentrelRoute.LeavePolicyTab);
  };
  if (orderId) {
    return (
      <Success
        goDetail={() => navigate(ZentrelRoute.LeavePolicyOrderDetails, { orderId })}
        goHome={goHome}
      />
    );
  }
  if (failed) return <ErrorView handleRequest={handleRequest} goHome={goHome} />;
  return <FullScreenSpinner />;
}

const styles = StyleSheet.create({
  outcome: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 32 },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  outlined: {
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 6,
    paddingVertical: 12,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
});

export { ErrorView as Error };
