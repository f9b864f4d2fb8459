/*
 * Checks the path from a text to an opened link: cutting the text into runs and links, turning a
 * link into an https address, and pressing it in a rendered text. The press tests use a real
 * navigation service and tell the two outcomes apart by its spied `navigate` calls and the
 * addresses the in-memory browser records. The last group runs the splitting over hostile texts
 * against a time budget.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { URL_NAVIGATION_CONFIGURATION } from '@core/navigation/url/configuration';
import { NavigationServiceContext } from '@core/navigation/hooks/NavigationServiceContext';
import { NavigationService } from '@core/navigation/service/NavigationService';
import { inAppBrowser } from '@platform/browser/memory';
import { HOSTILE_TEXTS, HOSTILE_TEXT_BUDGET_MS } from '@test/hostileInput';
import { timed } from '@test/timing';

import { linkTarget, splitTextToLinks, useParseTextToUrl } from './useParseTextToUrl';

// The mock resolves to the same memory module the test imports, so `inAppBrowser.opened` shows
// what a press opened.
jest.mock('@platform/browser', () => jest.requireActual('@platform/browser/memory'));

describe('text to links', () => {
  test.each([
    ['no links', 'just words', ['just words']],
    ['an empty text', '', ['']],
    [
      'a link in the middle',
      'see www.quorvane.com/a?b=1 now',
      ['see ', 'www.quorvane.com/a?b=1', ' now'],
    ],
    ['a link at the start', 'https://x.io done', ['', 'https://x.io', ' done']],
    ['a hyphenated host, from its last part', 'go my-site.com', ['go my-', 'site.com', '']],
  ])('%s', (_case, text, parts) => {
    expect(splitTextToLinks(text)).toEqual(parts);
  });

  test.each([
    ['quorvane.com/x', 'https://quorvane.com/x'],
    ['www.quorvane.com', 'https://www.quorvane.com'],
    ['http://quorvane.com', 'https://quorvane.com'],
    ['https://quorvane.com', 'https://quorvane.com'],
    // A scheme other than the web's never opens, even with a web address inside.
    ['intent:x/http://a.com', 'https://intent:x/http://a.com'],
  ])('%s opens as %s', (link, target) => {
    expect(linkTarget(link)).toBe(target);
  });
});

describe('text links', () => {
  // The record of opened addresses outlives a single test, and both press tests compare the whole
  // list.
  afterEach(() => inAppBrowser.reset());

  function pressLinkIn(text: string) {
    const service = new NavigationService({ url: URL_NAVIGATION_CONFIGURATION });
    // The spy still calls through, so a press runs the service's real navigation.
    const navigate = jest.spyOn(service, 'navigate');
    function Links() {
      return <Text>{useParseTextToUrl(text)}</Text>;
    }
    render(
      <NavigationServiceContext.Provider value={service}>
        <Links />
      </NavigationServiceContext.Provider>,
    );
    return { navigate, press: (link: string) => fireEvent.press(screen.getByText(link)) };
  }

  test('a platform link opens its screen in the app', () => {
    const { navigate, press } = pressLinkIn('see https://acme.quorvane.com/plessa/posts/42 now');
    press('https://acme.quorvane.com/plessa/posts/42');
    expect(navigate).toHaveBeenCalledWith('Post', { id: '42' });
    expect(inAppBrowser.opened).toEqual([]);
  });

  test('any other link opens the in-app browser', async () => {
    const { navigate, press } = pressLinkIn('read evil.com/?r=contents/articles/4 later');
    press('evil.com/?r=contents/articles/4');
    await waitFor(() =>
      expect(inAppBrowser.opened).toEqual(['https://evil.com/?r=contents/articles/4']),
    );
    expect(navigate).not.toHaveBeenCalled();
  });
});

it.each(HOSTILE_TEXTS)('%s splits into runs and links in time', (_case, text) => {
  const { value, ms } = timed(() => splitTextToLinks(text));
  // Both splits capture their separators, the blanks and the links, so joining the parts must give
  // back every character.
  expect(value.join('')).toBe(text);
  expect(ms).toBeLessThan(HOSTILE_TEXT_BUDGET_MS);
});
