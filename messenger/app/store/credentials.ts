import type { Analytics } from '@messenger/analytics/analytics';
import type { ClientBase } from '@messenger/client/base';
import type { CookieStore } from '@platform/cookies';
import type { SecureStore } from '@platform/secureStore';
import type { AsyncKeyValueStore } from '@platform/storage';

export const CURRENT_SERVER_URL_KEY = '@currentServerUrl';
/** The one app-wide entry of older versions; read once, moved, then deleted. */
export const LEGACY_CREDENTIALS_KEY = 'chat-credentials';
const CSRF_COOKIE = 'TNCSRF';

/** What a server's entry holds: the push token and user id, and the session token. */
export interface StoredCredentials {
  username: string;
  password: string;
}

/** The process-wide state the credentials prime. */
export interface CredentialsMemory {
  deviceToken: string | undefined;
  currentServerUrl: string | undefined;
}

export interface ChatCredentialsDependencies {
  client: Pick<ClientBase, 'setUrl' | 'setToken' | 'signOut' | 'setCSRF' | 'serverVersion'>;
  secureStore: SecureStore;
  storage: AsyncKeyValueStore;
  cookies: Pick<CookieStore, 'get'>;
  memory: CredentialsMemory;
  analytics: Pick<Analytics, 'setUserId'>;
}

/** The secure-store key of one server: its URL in hexadecimal, so any URL makes a valid key. */
export function credentialsKey(serverUrl: string): string {
  const hex = Array.from(new TextEncoder().encode(serverUrl), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
  return `chat-credentials.${hex}`;
}

const isToken = (token: string | undefined): token is string => !!token && token !== 'undefined';

function parseEntry(text: string | null): StoredCredentials | undefined {
  if (!text) return undefined;
  try {
    const entry = JSON.parse(text) as Partial<StoredCredentials>;
    return typeof entry.username === 'string' && typeof entry.password === 'string'
      ? { username: entry.username, password: entry.password }
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What the chat keeps to resume a session after a restart: the current server URL and, per
 * server, the push token, user id and session token in the secure store.
 */
export class ChatCredentials {
  constructor(private readonly deps: ChatCredentialsDependencies) {}

  /** Stores the credentials of a server; nothing without a user id, a server URL and a token. */
  setAppCredentials(deviceToken: string, userId: string, token: string, serverUrl: string): void {
    if (!userId || !serverUrl || !token) return;
    const { memory, storage, secureStore } = this.deps;
    memory.deviceToken = deviceToken;
    memory.currentServerUrl = serverUrl;
    const entry: StoredCredentials = { username: `${deviceToken}, ${userId}`, password: token };
    storage.setItem(CURRENT_SERVER_URL_KEY, serverUrl).catch(() => undefined);
    secureStore.setItem(credentialsKey(serverUrl), JSON.stringify(entry)).catch(() => undefined);
  }

  /** The stored credentials, which prime the client, or nothing; never fails. */
  async getAppCredentials(): Promise<StoredCredentials | undefined> {
    try {
      const serverUrl = await this.getCurrentServerUrl();
      return serverUrl ? await this.readServerEntry(serverUrl) : await this.moveLegacyEntry();
    } catch {
      return undefined;
    }
  }

  /**
   * Signs the client out at once, so no answer on its way signs it in again, then removes the
   * current server's entry and the legacy one.
   */
  async removeAppCredentials(): Promise<void> {
    const { client, secureStore, storage, memory } = this.deps;
    client.setCSRF('');
    client.serverVersion = '';
    client.signOut();
    client.setUrl('');
    const serverUrl = await this.getCurrentServerUrl().catch(() => undefined);
    if (serverUrl) secureStore.deleteItem(credentialsKey(serverUrl)).catch(() => undefined);
    secureStore.deleteItem(LEGACY_CREDENTIALS_KEY).catch(() => undefined);
    memory.currentServerUrl = undefined;
    storage.removeItem(CURRENT_SERVER_URL_KEY).catch(() => undefined);
  }

  async getCurrentServerUrl(): Promise<string | undefined> {
    return (await this.deps.storage.getItem(CURRENT_SERVER_URL_KEY)) ?? undefined;
  }

  async cleanCurrentServerUrl(): Promise<void> {
    await this.deps.storage.removeItem(CURRENT_SERVER_URL_KEY);
  }

  /** Takes the server's cross-site-request cookie into the client; completes either way. */
  async setCSRFFromCookie(serverUrl: string): Promise<void> {
    try {
      const cookies = await this.deps.cookies.get(serverUrl);
      const cookie = Object.hasOwn(cookies, CSRF_COOKIE) ? cookies[CSRF_COOKIE] : undefined;
      const value = typeof cookie === 'string' ? cookie : cookie?.value;
      if (value) this.deps.client.setCSRF(value);
    } catch {
      // The token stays as it was.
    }
  }

  private async readServerEntry(serverUrl: string): Promise<StoredCredentials | undefined> {
    const { memory, secureStore } = this.deps;
    memory.currentServerUrl = serverUrl;
    const entry = parseEntry(await secureStore.getItem(credentialsKey(serverUrl)));
    if (!entry || !isToken(entry.password)) return undefined;
    const at = entry.username.indexOf(',');
    const deviceToken = at === -1 ? entry.username : entry.username.substring(0, at);
    const userId = at === -1 ? '' : entry.username.substring(at + 1).replace(/^ /, '');
    memory.deviceToken = deviceToken;
    await this.prime(userId, entry.password, serverUrl);
    return entry;
  }

  // Older versions kept one entry for the app; it moves to its server's entry and goes.
  private async moveLegacyEntry(): Promise<StoredCredentials | undefined> {
    const { secureStore } = this.deps;
    const entry = parseEntry(await secureStore.getItem(LEGACY_CREDENTIALS_KEY));
    if (!entry) return undefined;
    const names = entry.username.split(',');
    const secrets = entry.password.split(',');
    if (names.length !== 2 || secrets.length !== 2) return undefined;
    const [deviceToken, userId] = names;
    const [token, serverUrl] = secrets;
    if (!isToken(token) || !serverUrl || serverUrl === 'undefined') return undefined;
    await this.prime(userId, token, serverUrl);
    this.setAppCredentials(deviceToken, userId, token, serverUrl);
    secureStore.deleteItem(LEGACY_CREDENTIALS_KEY).catch(() => undefined);
    return { username: `${deviceToken}, ${userId}`, password: token };
  }

  private async prime(userId: string, token: string, serverUrl: string): Promise<void> {
    const { analytics, client } = this.deps;
    analytics.setUserId(userId);
    client.setUrl(serverUrl);
    client.setToken(token);
    await this.setCSRFFromCookie(serverUrl);
  }
}
