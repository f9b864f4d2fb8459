/*
 * Draws a titled modal whose body is a spinner while loading and a web view afterwards. The
 * fragment in `content` passes through `htmlPage`, which wraps it in a full document, and a link
 * followed in the view goes to `openLink`. The caller owns `visible`: the header's back control
 * and the system's close request both just call `onClose`.
 */
import { Modal as SystemModal, StyleSheet, View } from 'react-native';

import { useOpenLinkOutside } from '@core/links/openLinkOutside';
import { Box } from '@core/plim/Box';
import { theme } from '@core/theme';
import { Spinner } from '@core/ui/controls/Spinner';
import { ScreenHeader } from '@core/ui/screen/ScreenHeader';
import { HtmlView } from '@platform/webView';

import { htmlPage } from './htmlPage';

export interface HTMLModalProps {
  isLoading: boolean;
  visible: boolean;
  title: string;
  /**
   * When missing after loading, `htmlPage` gets an empty string, so a page is still drawn.
   */
  content?: string;
  /**
   * Also names the web view: `terms` gives `terms-content`.
   */
  testID?: string;
  onClose: () => void;
}

/**
 * Kept outside the component so that the hook gets the same object at each render.
 */
const SERVER_LINKS = { also: ['mailto'] } as const;

/** Server HTML (the partner's privacy and terms) in a full-screen modal; links open outside. */
export function HTMLModal({ isLoading, visible, title, content, testID, onClose }: HTMLModalProps) {
  const openLink = useOpenLinkOutside(SERVER_LINKS);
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
              onNavigate={(url) => void openLink(url)}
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
