import { LinearGradient as GradientView } from 'expo-linear-gradient';
import { Component, type ReactNode } from 'react';
import { Animated, type ViewProps } from 'react-native';

export interface LinearGradientProps extends ViewProps {
  color1: string;
  color2: string;
  children?: ReactNode;
}

/**
 * A top-to-bottom gradient of two colours. A class, so that its animated form can take
 * animated colours.
 */
export class LinearGradient extends Component<LinearGradientProps> {
  override render() {
    const { color1, color2, children, ...viewProps } = this.props;
    return (
      <GradientView colors={[color1, color2]} {...viewProps}>
        {children}
      </GradientView>
    );
  }
}

export const AnimatedLinearGradient = Animated.createAnimatedComponent(LinearGradient);
