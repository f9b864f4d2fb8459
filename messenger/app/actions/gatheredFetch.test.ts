/*
 * Checks how long an unanswered key stays out of requests, with the server address and the clock
 * held in variables that the test moves by hand.
 */
import { GatheredFetch } from './gatheredFetch';

describe('keys the server answers nothing for', () => {
  it('are left out for the while on the server that answered, and asked again elsewhere or after', async () => {
    let server = 'https://chat-a.quorvane.test';
    let now = 0;
    const asked: string[][] = [];
    const profiles = new GatheredFetch<{ id: string }>(
      async (ids) => {
        asked.push(ids);
        return ids.filter((id) => id !== 'gone').map((id) => ({ id }));
      },
      (user) => user.id,
      { missing: { forMs: 1000, server: () => server } },
    );
    // This scheduler never runs a frame; each fetch passes false for gathering and so sends its
    // round itself.
    profiles.useScheduler(() => undefined);
    profiles.useClock(() => now);

    expect(await profiles.fetch(['gone', 'ana'], false)).toEqual([{ id: 'ana' }]);
    expect(await profiles.fetch(['gone', 'bo'], false)).toEqual([{ id: 'bo' }]);
    expect(await profiles.fetch(['gone'], false)).toEqual([]);
    server = 'https://chat-b.quorvane.test';
    await profiles.fetch(['gone'], false);
    server = 'https://chat-a.quorvane.test';
    now = 999;
    await profiles.fetch(['gone'], false);
    now = 1000;
    await profiles.fetch(['gone'], false);
    // On chat-a, gone is barred until 0 + 1000, so time 999 sends nothing and time 1000 asks
    // again. The third entry is chat-b, which keeps its own record.
    expect(asked).toEqual([['gone', 'ana'], ['bo'], ['gone'], ['gone']]);
  });
});
