import { useGoBack } from '@core/navigation/hooks/navigationHooks';

import { ScreenHeaderBar, type ScreenHeaderProps } from './ScreenHeaderBar';

export { screenHeaderStyles, type ScreenHeaderProps } from './ScreenHeaderBar';

/** A screen's header, going back in the screen's navigator unless `onGoBack` says otherwise. */
export function ScreenHeader({ onGoBack, ...props }: ScreenHeaderProps) {
  const goBack = useGoBack();
  return <ScreenHeaderBar {...props} onGoBack={onGoBack ?? goBack} />;
}
