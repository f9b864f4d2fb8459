import { managedDevice } from '@platform/managedConfig';

import { CERTIFICATE_PREFERENCE, type ClientCertificates } from './types';

export type { ClientCertificates } from './types';

// The app's HTTP layer on Android (and the browser of the preview) reports neither a request for
// a client certificate nor an untrusted server: no chooser is shown and nothing is picked.
export const clientCertificates: ClientCertificates = {
  onCertificateRequest: () => () => undefined,
  onSslProblem: () => () => undefined,
  choose: async () => undefined,
  store: (alias) => managedDevice.setPreference(CERTIFICATE_PREFERENCE, alias),
  stored: () => managedDevice.getPreference(CERTIFICATE_PREFERENCE),
};
