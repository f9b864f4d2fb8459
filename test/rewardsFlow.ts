import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

/** The redemption wizard's layers over its catalog, by the test id of their content. */
export const REWARDS_FLOW_LAYERS = [
  'product-detail',
  'order-preview',
  'address-form-step',
] as const;

/** The wizard's layers that have slid in over the catalog, the lowest first. */
export function shownRewardsFlowLayers(): (typeof REWARDS_FLOW_LAYERS)[number][] {
  return REWARDS_FLOW_LAYERS.filter((layer) => {
    let step = screen.getByTestId(layer).parent;
    while (
      step &&
      !(typeof step.type === 'string' && StyleSheet.flatten(step.props.style)?.transform)
    )
      step = step.parent;
    if (!step) return false;
    const [slide] = (getAnimatedStyle(step).transform ?? []) as { translateY?: number }[];
    return slide?.translateY === 0;
  });
}
