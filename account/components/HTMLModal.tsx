import { useCallback } from 'react';
import { Linking, Modal as SystemModal, StyleSheet, View } from 'react-native';

import { Box, ScreenHeader, Spinner, theme } from '@core/index';
import { HtmlView } from '@platform/webView';

import { htmlPage, isOpenableLink } from './htmlPage';

export interface HTMLModalProps {
  isLoading: boolean;
  visible: boolean;
  title: string;
  content?: string;
  testID?: string;
  onClose: () => void;
}

/** Server HTML (the partner's privacy and terms) in a full-screen modal; links open outside. */
export function HTMLModal({ isLoading, visible, title, content, testID, onClose }: HTMLModalProps) {
  const openLink = useCallback((url: string) => {
    if (!isOpenableLink(url)) return;
    Linking.openURL(url.trim()).catch(() => undefined);
  }, []);
  return (
    <SystemModal visible={visible} animationType="slide" onRequestClose={onClose} testID={testID}>
      <View style={styles.modal}>
        <ScreenHeader title={title} onGoBack={onClose} />
        <Box flex p="spacing4">
          {isLoading ? (
            <Spinner visible />
          ) : (
            <HtmlView
              testID={testID ? `${testID}-content` : undefined}
              html={htmlPage(content ?? '')}
              onNavigate={openLink}
              showsVerticalScrollIndicator={false}
              style={styles.page}
            />
          )}
        </Box>
      </View>
    </SystemModal>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: theme.colors.background },
  page: { flex: 1 },
});
