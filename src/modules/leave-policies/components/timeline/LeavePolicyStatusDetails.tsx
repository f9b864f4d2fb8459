/*
 * Draws the approval history of one order as a card with a timeline. The order comes from a store
 * and not from props, so it has to be placed there before this screen shows anything. Each level
 * is turned into a step component by its type, while the timeline root shares the whole order with
 * those steps.
 */
import { StyleSheet, View } from 'react-native';

import { Divider, Screen, Text } from '@core/index';
import { ApprovalLevelStatus, ApprovalLevelType } from '@core/graphql';
import { useTranslation } from '@core/i18n';

import { useLeavePolicyOrderStatusStore } from '../../stores/handOver';
import { LeavePolicyTimeLine, stepOfLevel } from './LeavePolicyTimeLine';

/** Every approval level of the order handed over, as a timeline. */
export function LeavePolicyStatusDetails() {
  const order = useLeavePolicyOrderStatusStore((state) => state.leavePolicyOrder);
  const translate = useTranslation('modules.leavePolicy.statusTimeline');
  if (!order) return null;
  const levels = order.approvalLevels ?? [];
  const approvals = levels.filter((level) => level.type === ApprovalLevelType.ApprovalStep);
  // A rejection can appear twice: on the approval level and as a closing rejection step. The
  // reason is then hidden on the closing step. The name is hidden there only with several
  // approvals, because a single rejected approval has a title without a name.
  const rejectedApproval = approvals.some((level) => level.status === ApprovalLevelStatus.Rejected);
  const severalApprovals = approvals.length > 1;
  return (
    <Screen title={translate('screenTitle')}>
      <View style={styles.card} testID="status-details">
        <Text variant="title3">{translate('status')}</Text>
        <Divider />
        <LeavePolicyTimeLine.Root value={order}>
          {levels.map((level) => {
            // The capital letter matters, since JSX takes a lowercase tag for a built-in element.
            // The components come from a fixed table, so React sees the same one on each render.
            const Step = stepOfLevel(level.type);
            return Step ? (
              <Step
                key={`${level.type}-${level.level}`}
                level={level}
                hideName={rejectedApproval && severalApprovals}
                hideFeedback={rejectedApproval}
              />
            ) : null;
          })}
        </LeavePolicyTimeLine.Root>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { margin: 12, padding: 16, gap: 12, backgroundColor: 'white', borderRadius: 8 },
});
