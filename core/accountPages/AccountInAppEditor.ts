import type { ApolloClient, DocumentNode } from '@apollo/client';

import { inAppBrowser, type InAppBrowserOptions } from '@platform/browser';

import {
  GET_ACCOUNT_WEB_AUTHORIZATION_DATA,
  GET_ACCOUNT_WEB_HELP_CENTER_DATA,
  GET_ACCOUNT_WEB_SETTINGS_AUTHORIZATION_DATA,
  GET_SHORTCUT_APP_AUTHORIZATION_DATA,
  GET_SHORTCUT_SAML_APP_AUTHORIZATION_DATA,
} from './accountPages.documents';

export interface WebAuthorization {
  code?: string;
  url?: string;
}

type Client = Pick<ApolloClient<unknown>, 'query'>;

// The page carries a sign-in code in its address, so the tab offers no way to share it.
export const ACCOUNT_BROWSER_OPTIONS: InAppBrowserOptions = {
  showInRecents: true,
  showTitle: true,
  toolbarColor: '#6200EE',
  secondaryToolbarColor: 'black',
  controlsColor: 'white',
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: false,
  dismissButtonStyle: 'close',
  readerMode: false,
};

const WEB_PAGE = /^https?:\/\//i;

/** Opens the platform's web pages signed in, through an authorisation code the platform gives. */
export const AccountInAppEditor = {
  async getCredentialsCodeAndUrl(
    query: DocumentNode,
    client: Client,
    path?: string,
  ): Promise<WebAuthorization> {
    const { data } = await client.query<{ auth?: WebAuthorization | null }>({
      query,
      variables: { path },
      fetchPolicy: 'no-cache',
    });
    return { code: data?.auth?.code, url: data?.auth?.url };
  },

  async open(query: DocumentNode, client: Client, path?: string): Promise<void> {
    const { url } = await AccountInAppEditor.getCredentialsCodeAndUrl(query, client, path);
    // Only web pages open; an answer without one, or with another scheme, opens nothing.
    if (!url || !WEB_PAGE.test(url)) return;
    try {
      await inAppBrowser.open(url, ACCOUNT_BROWSER_OPTIONS);
    } catch {
      // A page that cannot open (another one already showing, no browser) is not the user's concern.
    }
  },

  openAccount(client: Client): void {
    start(GET_ACCOUNT_WEB_AUTHORIZATION_DATA, client);
  },

  openSettings(client: Client): void {
    start(GET_ACCOUNT_WEB_SETTINGS_AUTHORIZATION_DATA, client);
  },

  openHelpCenter(client: Client): void {
    start(GET_ACCOUNT_WEB_HELP_CENTER_DATA, client);
  },

  /** Rejects when the platform refuses the app's sign-on, so its tile can say so. */
  openShortcutApp(client: Client, path: string): Promise<void> {
    return AccountInAppEditor.open(GET_SHORTCUT_APP_AUTHORIZATION_DATA, client, path);
  },

  openShortcutSamlApp(client: Client, path: string): Promise<void> {
    return AccountInAppEditor.open(GET_SHORTCUT_SAML_APP_AUTHORIZATION_DATA, client, path);
  },
};

// The page opens on its own; a refused authorisation shows nothing and reaches no caller.
function start(query: DocumentNode, client: Client, path?: string): void {
  AccountInAppEditor.open(query, client, path).catch(() => undefined);
}
