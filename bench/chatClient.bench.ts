import { performance } from 'node:perf_hooks';

import { Client } from '@messenger/client/client';
import { FetchConfig } from '@messenger/client/fetchConfig';
import { startStandIns } from '@dev/standIns';
import { bySize } from './quick';

const REQUESTS = bySize(500, 20);
const WARM_UP = bySize(20, 2);

/**
 * Sorts a copy, so the samples keep their order. With an even count it takes the upper middle
 * value: the 3rd of 4.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * The chat client's time per request against the chat stand-in, beside a plain `fetch` of the
 * same URLs with the same headers, one after the other so that a busy machine slows both alike.
 */
export async function run(): Promise<void> {
  const standIns = await startStandIns({ pusherAppKey: 'bench' });
  try {
    const client = new Client();
    new FetchConfig({
      client,
      fetch: (url, init) => fetch(url, init),
      getManagedConfig: () => Promise.resolve({}),
      onManagedConfigChange: () => undefined,
      userAgent: () => Promise.resolve('Zentrel-bench'),
      customRequestHeaders: () => ({}),
      onServerVersionChanged: () => undefined,
    });
    const { platform } = standIns;
    const person = platform.seed.core.users[0];
    const { accessToken } = platform.sessions.issue(person.id, person.platformId);
    client.setUrl(`${platform.origin}/api/chat/`);
    await client.tarskAutoLogin(accessToken);

    const urls = [
      () => client.getMyTeamUnreads(),
      () => client.getMe(),
      () => client.getProfiles(0, 20),
    ];
    const plainUrls = [
      `${client.getUserRoute('me')}/teams/unread`,
      client.getUserRoute('me'),
      `${client.getUsersRoute()}?page=0&per_page=20`,
    ];
    const headers = client.getOptions({ method: 'get' }).headers;
    const viaClient: number[] = [];
    const viaFetch: number[] = [];
    for (let index = 0; index < REQUESTS + WARM_UP; index += 1) {
      // `urls` and `plainUrls` must keep the same order: index 4 gives 4 % 3 = 1, which is `getMe`
      // and its plain URL.
      const which = index % urls.length;
      let started = performance.now();
      await urls[which]();
      const clientTime = performance.now() - started;
      started = performance.now();
      const response = await fetch(plainUrls[which], { headers });
      // Reading and parsing the body stays inside the timed span; without it the plain side would
      // stop at the response headers.
      JSON.parse(await response.text());
      const fetchTime = performance.now() - started;
      if (index >= WARM_UP) {
        viaClient.push(clientTime);
        viaFetch.push(fetchTime);
      }
    }
    const clientMs = median(viaClient);
    const fetchMs = median(viaFetch);
    console.log(`chatClientRequest: ${clientMs.toFixed(3)} ms`);
    console.log(`chatPlainFetchRequest: ${fetchMs.toFixed(3)} ms`);
    console.log(`chatClientToFetch: ${(clientMs / fetchMs).toFixed(2)} ratio (goal at most 1.2)`);
  } finally {
    await standIns.close();
  }
}
