import { useIntl } from 'react-intl';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The chat's spinner, named for screen readers unless its caller names it. */
export default function LoadingIndicator({ accessibilityLabel, ...props }: ActivityIndicatorProps) {
  const intl = useIntl();
  return (
    <ActivityIndicator
      {...props}
      accessibilityLabel={
        accessibilityLabel ??
        intl.formatMessage({ id: 'mobile.loading', defaultMessage: 'Loading...' })
      }
    />
  );
}
