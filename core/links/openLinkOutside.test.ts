/*
 * Checks which links may leave the app and what happens when one is opened. `openableUrl` is
 * tested as a plain function over a table of links, then `openLinkOutside` against an in-memory
 * system that records opened addresses and can be told to reject a scheme.
 */
import { systemLinks } from '@platform/linking/memory';
import { HOSTILE_TEXTS, HOSTILE_TEXT_BUDGET_MS } from '@test/hostileInput';
import { timed } from '@test/timing';

import { REFUSED_LINK_WARNING, openLinkOutside, openableUrl } from './openLinkOutside';

jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));

// The record of opened links is shared by the tests, so it starts empty for each.
beforeEach(() => systemLinks.reset());

describe('openableUrl', () => {
  it.each([
    ['https://quorvane.com/terms', {}, 'https://quorvane.com/terms'],
    ['  HTTP://Quorvane.com/terms ', {}, 'http://quorvane.com/terms'],
    ['http://quorvane.com', { httpsOnly: true }, undefined],
    ['mailto:hr@quorvane.com', {}, undefined],
    ['mailto:hr@quorvane.com', { also: ['mailto'] as const }, 'mailto:hr@quorvane.com'],
    ['tel:+34600000000', { also: ['mailto'] as const }, undefined],
    ['tel:+34600000000', { also: ['tel'] as const }, 'tel:+34600000000'],
    ['https://', {}, undefined],
    ['https://\\', {}, undefined],
    ['https://<foo>', {}, undefined],
    ['https:quorvane.com', {}, 'https://quorvane.com/'],
    ['javascript:alert(1)', { also: ['mailto', 'tel'] as const }, undefined],
    ['jav\tascript:alert(1)', {}, undefined],
    ['java\nscript:alert(1)', {}, undefined],
    ['intent://scan#Intent;scheme=zxing;end', {}, undefined],
    ['file:///data/data/app/secrets', {}, undefined],
    ['data:text/html,<script>alert(1)</script>', {}, undefined],
    ['quorvane.com/https://terms', {}, undefined],
    ['xhttps://quorvane.com', {}, undefined],
    ['/relative/page', {}, undefined],
  ])('%p with %p opens at %p', (link, options, url) => {
    expect(openableUrl(link, options)).toBe(url);
  });

  // The array is the telling case: turned into text it would read as a valid address, so only the
  // type check refuses it.
  it.each([null, undefined, 42, {}, ['https://quorvane.com']])('refuses %p', (link) => {
    expect(openableUrl(link)).toBeUndefined();
  });

  it.each(HOSTILE_TEXTS)('answers %s plainly and in time', (_case, text) => {
    const { value, ms } = timed(() => openableUrl(text, { also: ['mailto', 'tel'] }));
    expect(value).toBeUndefined();
    expect(ms).toBeLessThan(HOSTILE_TEXT_BUDGET_MS);
  });
});

describe('openLinkOutside', () => {
  test('hands an allowed link to the system as parsed', async () => {
    const warn = jest.fn();
    await expect(openLinkOutside(' https://quorvane.com/a b ', {}, warn)).resolves.toBe(true);
    // The parsed form is what opens: the outer blanks are gone and the inner one is `%20`.
    expect(systemLinks.opened).toEqual(['https://quorvane.com/a%20b']);
    expect(warn).not.toHaveBeenCalled();
  });

  test('refuses any other link with a warning that leaves the link out', async () => {
    const warn = jest.fn();
    await expect(openLinkOutside('https://<token-abc>', {}, warn)).resolves.toBe(false);
    expect(systemLinks.opened).toEqual([]);
    expect(warn).toHaveBeenCalledWith(REFUSED_LINK_WARNING);
    // All recorded calls are searched, so the link may not slip in as a further argument either.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('token-abc');
  });

  test('answers false, without throwing, when no app takes the link', async () => {
    // The colon belongs to the key here, unlike in the `also` option.
    systemLinks.unhandledSchemes.add('mailto:');
    await expect(openLinkOutside('mailto:hr@quorvane.com', { also: ['mailto'] })).resolves.toBe(
      false,
    );
  });
});
