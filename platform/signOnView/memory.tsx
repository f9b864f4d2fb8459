import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { AnswerCookieJar } from '@platform/cookies/jar';

import { loadsInSignOnView } from './loads';
import type { SignOnViewFacility, SignOnViewProps } from './types';

export type { SignOnViewFacility, SignOnViewHandle, SignOnViewProps } from './types';

const MAX_REDIRECTS = 20;

/** The pages the in-memory sign-on views went through, for tests. */
class SignOnDriver {
  /** Every address a view asked to go to, refused ones included, oldest first. */
  readonly visited: string[] = [];
  /** Each page's address and the script run in it. */
  readonly scripts: { url: string; script: string }[] = [];
  jar = new AnswerCookieJar(true);

  reset(): void {
    this.visited.length = 0;
    this.scripts.length = 0;
    this.jar = new AnswerCookieJar(true);
  }
}

export const signOnDriver = new SignOnDriver();

/**
 * Loads the page through the views' own cookie jar, following redirects as a browser does; a
 * redirect to another scheme stops there, unloaded. Answers with the last page, if any.
 */
async function load(
  first: string,
  headers: Readonly<Record<string, string>>,
  { onNavigation }: Pick<SignOnViewProps, 'onNavigation'>,
  alive: () => boolean,
): Promise<{ url: string; text: string } | undefined> {
  let url = first;
  for (let step = 0; step <= MAX_REDIRECTS && alive(); step += 1) {
    signOnDriver.visited.push(url);
    if (!loadsInSignOnView(url)) return undefined;
    onNavigation(url);
    const answer = await signOnDriver.jar.fetchWithCookies(url, {
      redirect: 'manual',
      credentials: 'include',
      headers: step === 0 ? { ...headers } : {},
    });
    const location = answer.headers.get('location');
    if (answer.status >= 300 && answer.status < 400 && location) {
      await answer.body?.cancel();
      url = new URL(location, url).href;
      continue;
    }
    return { url, text: await answer.text() };
  }
  return undefined;
}

function SignOnView(props: SignOnViewProps) {
  const { url, headers, handle, style, testID } = props;
  const latest = useRef(props);
  latest.current = props;
  const page = useRef<{ url: string; text: string } | undefined>(undefined);
  useImperativeHandle(handle, () => ({
    postBodyText: () => {
      if (page.current) latest.current.onMessage(page.current.text);
    },
  }));
  useEffect(() => {
    let alive = true;
    void load(url, headers, latest.current, () => alive).then(
      (loaded) => {
        if (!loaded || !alive) return;
        page.current = loaded;
        const { injectedScript, onLoadEnd } = latest.current;
        if (injectedScript) signOnDriver.scripts.push({ url: loaded.url, script: injectedScript });
        onLoadEnd(loaded.url);
      },
      // A page whose answer never came shows the browser's error page: it is no loaded page.
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [url, headers]);
  return <View testID={testID} style={style} accessibilityLabel={url} />;
}

export const signOnView: SignOnViewFacility = {
  SignOnView,
  cookiesFor: (url: string) => signOnDriver.jar.get(url),
  clear: async () => signOnDriver.reset(),
};
