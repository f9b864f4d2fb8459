import { theme } from '@core/theme';
import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '../controls/Spinner';
import { SafeView } from './SafeView';
import { ScreenErrorCatcher } from './ScreenErrorCatcher';
import { ScreenHeaderBar, type ScreenHeaderProps } from './ScreenHeaderBar';

export interface ScreenProps {
  title?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  header?: ScreenHeaderProps;
  safe?: boolean;
  captureErrors?: boolean;
  hideGoBack?: boolean;
  headerIcon?: ReactNode;
  onGoBack?: () => void;
  headerBorder?: boolean;
}

/** What a screen shows while a part of it loads: only then is the spinner loaded. */
function ScreenPending() {
  return <Spinner visible fullScreen />;
}

/**
 * The frame of every host screen: safe area, header, loading spinner and error boundary, going
 * back with `goBack` where the header's `onGoBack` says nothing else; it needs no navigator.
 */
export function ScreenFrame({
  goBack,
  title,
  children,
  style,
  header,
  safe = true,
  captureErrors = true,
  hideGoBack = false,
  headerIcon,
  onGoBack,
  headerBorder,
}: ScreenProps & { goBack: () => void }) {
  const hasTitle = title !== undefined && title !== null && title !== '';
  const body = (
    <Suspense fallback={<ScreenPending />}>
      {hasTitle ? (
        <ScreenHeaderBar
          hideGoBack={hideGoBack}
          safe={!safe}
          title={title}
          headerIcon={headerIcon}
          {...(headerBorder === undefined ? null : { border: headerBorder })}
          {...header}
          onGoBack={header?.onGoBack ?? onGoBack ?? goBack}
        />
      ) : null}
      {children}
    </Suspense>
  );
  const content = captureErrors ? (
    <ScreenErrorCatcher goBack={goBack}>{body}</ScreenErrorCatcher>
  ) : (
    body
  );
  const Container = safe ? SafeView : View;
  return <Container style={[styles.screen, style]}>{content}</Container>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
});
