/*
 * Draws a column of steps, each a point, its texts and a connector down to the next point. `Steps`
 * picks the list by kind of order and compares the order's status with each step's value, and
 * `Step` turns the result into colours and lengths. This relies on the status numbers growing
 * along the delivery, so a new status must fit that order.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@core/i18n';
import { plim, Text } from '@core/index';

import { Status } from './status';

const STEP_HEIGHT = 60;
/**
 * Longer than the step so that it reaches the next point: starting 2 down, it ends at 72, and the
 * next point spans 62 to 74.
 */
const CONNECTOR_LENGTH = 70;
const POINT_SIDE = 12;
/** How far down its own step the current step's connector is already coloured. */
const CURRENT_SHARE = 0.86;
const PROGRESS = plim.color.primary.link.dark;
const PENDING = plim.color.primary.disable.dark;

interface StepSpec {
  /**
   * Serves as the React key and as part of the test ID, so it must be unique within a list.
   */
  key: string;
  value: Status;
  title: string;
  description: string;
}

const RECEIVED: StepSpec = {
  key: 'received',
  value: Status.RECEIVED,
  title: 'received',
  description: 'wehaveReceivedYourOrder',
};
const IN_PROCESS: StepSpec = {
  key: 'inProcess',
  value: Status.PROCESS,
  title: 'inProcess',
  description: 'yourOrderIsGettingReady',
};
const SHIPPED: StepSpec = {
  key: 'shipped',
  value: Status.SHIPPED,
  title: 'shipped',
  description: 'yourOrderIsOutForDelivery',
};
const DELIVERED: StepSpec = {
  key: 'delivered',
  value: Status.DELIVERED,
  title: 'delivered',
  description: 'yourDeliveryIsComplete',
};

const SHIPPED_STEPS = [RECEIVED, IN_PROCESS, SHIPPED, DELIVERED];
/**
 * A digital order with status 3 still draws properly: both connectors are full and the delivered
 * point is pending.
 */
const DIGITAL_STEPS = [RECEIVED, IN_PROCESS, DELIVERED];

/** The top part of a connector in the progress colour, in points. */
function progressLength(status: number, value: Status): number {
  // With status 2, the received step gives 70, the step in process gives 60 × 0.86 = 51.6, and
  // later ones give 0.
  if (status > value) return CONNECTOR_LENGTH;
  if (status === value) return STEP_HEIGHT * CURRENT_SHARE;
  return 0;
}

export interface StepProps {
  title: string;
  description: string;
  reached: boolean;
  /** Points of the connector in the progress colour; none for the last step. */
  connector?: number;
  testID?: string;
}

export function Step({ title, description, reached, connector, testID }: StepProps) {
  // Compared with undefined because 0 is a real length: a pending step still draws its connector,
  // wholly in the pending colour.
  const last = connector === undefined;
  return (
    <View style={[styles.step, !last && styles.tall]} testID={testID}>
      <View
        style={[styles.point, { backgroundColor: reached ? PROGRESS : PENDING }]}
        testID={testID && `${testID}-point`}
      />
      {last ? null : (
        <View style={styles.connector} testID={testID && `${testID}-connector`}>
          <View style={{ height: connector, backgroundColor: PROGRESS }} />
          <View style={{ height: CONNECTOR_LENGTH - connector, backgroundColor: PENDING }} />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text variant="caption1" multiline>
          {description}
        </Text>
      </View>
    </View>
  );
}

/** The delivery progress: shipped orders pass a shipped step that digital ones do not. */
export function Steps({ status, isShipped }: { status: number; isShipped: boolean }) {
  const t = useTranslation('modules.rewards.screens.orderDetail');
  // Both lists run in ascending status value, and the last entry is the one drawn without a
  // connector.
  const steps = isShipped ? SHIPPED_STEPS : DIGITAL_STEPS;
  return (
    <View testID="order-steps">
      {steps.map((step, index) => (
        <Step
          key={step.key}
          title={t(`orderStatus.${step.title}`)}
          description={t(`orderDescription.${step.description}`)}
          reached={status >= step.value}
          connector={index === steps.length - 1 ? undefined : progressLength(status, step.value)}
          testID={`order-step-${step.key}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingLeft: POINT_SIDE + plim.layout.small },
  tall: { height: STEP_HEIGHT },
  point: {
    position: 'absolute',
    left: 0,
    top: 2,
    width: POINT_SIDE,
    height: POINT_SIDE,
    borderRadius: POINT_SIDE / 2,
  },
  connector: {
    position: 'absolute',
    left: POINT_SIDE / 2 - 1,
    top: 2,
    width: 2,
    height: CONNECTOR_LENGTH,
    overflow: 'hidden',
  },
  texts: { gap: 2 },
  title: { fontSize: 14, fontWeight: '500' },
});
