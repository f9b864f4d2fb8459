/*
 * Finds the form-trigger node of the app named in the route and draws its form, with the picked
 * files held in a provider around it. A record that was sent raises the confirmation layer, whose
 * button also closes the screen. A failed one raises the error layer, whose button only hides it,
 * so the form stays mounted with what was entered.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen, Spinner, useGoBack, useRoute } from '@core/index';
import { FORM_TRIGGER_NODE } from '@core/plim/forms';

import { useGetApp } from '../data';
import { FilesUploadProvider } from './FilesUploadContext';
import { NodeComponent } from './NodeComponent';
import { ModalConfirmation, ModalError } from './ResultLayers';

export interface AppFormParams {
  appId: string;
  appTitle?: string | null;
}

/** The screen on which a member fills in an app's form and sends it as a record. */
export const AppFormScreen = memo(function AppFormScreen() {
  const { appId, appTitle } = (useRoute().params ?? {}) as AppFormParams;
  const goBack = useGoBack();
  const { data: app, loading } = useGetApp(appId);
  const [confirmed, setConfirmed] = useState(false);
  const [failed, setFailed] = useState(false);
  const node = app?.nodes?.find((candidate) => candidate.nodeType === FORM_TRIGGER_NODE);
  // True once loading has ended without a form-trigger node, whether the app itself is absent or
  // just has no such node.
  const leaving = !loading && !node;

  useEffect(() => {
    if (leaving) goBack();
  }, [leaving, goBack]);

  // A node already at hand keeps the form drawn during a later load; a spinner in its place would
  // unmount the provider and lose the picked files.
  if (loading && !node)
    return (
      <Screen title={appTitle ?? ''}>
        <Spinner visible style={styles.spinner} />
      </Screen>
    );
  if (!node) return null;
  return (
    <View style={styles.fill}>
      <Screen title={appTitle ?? ''}>
        <FilesUploadProvider>
          <NodeComponent
            node={node}
            appId={appId}
            onConfirmation={() => setConfirmed(true)}
            onError={() => setFailed(true)}
          />
        </FilesUploadProvider>
      </Screen>
      <ModalConfirmation
        visible={confirmed}
        onPress={() => {
          setConfirmed(false);
          goBack();
        }}
      />
      <ModalError visible={failed} onPress={() => setFailed(false)} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 24, alignSelf: 'center' },
});
