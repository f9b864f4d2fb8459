import { loadChatInPlainNode } from './plainNode';
import { QUICK } from './quick';
import { paired } from './timing';

const CALLS = 10_000;

/**
 * `getTranslations` as a chat root calls it on each render, for a loaded language and for a tag
 * that falls back to English, against its floor: a `Map` lookup of the same tag. Bound: at most
 * 5 times the lookup.
 */
export async function run(): Promise<void> {
  loadChatInPlainNode();
  const { getTranslations, resetMomentLocale } = await import('@messenger/i18n');
  for (const tag of ['de', 'fi']) {
    const tables = new Map([[tag, getTranslations(tag)]]);
    let found = 0;
    const calls = (lookup: (tag: string) => unknown) => () => {
      for (let call = 0; call < CALLS; call++) if (lookup(tag) !== undefined) found += 1;
    };
    const { ms, ratio } = paired(
      calls(getTranslations),
      calls((key) => tables.get(key)),
      20,
    );
    console.log(`chat getTranslations("${tag}"): ${((ms / CALLS) * 1e6).toFixed(0)} ns a call`);
    console.log(`chat getTranslations("${tag}") to Map lookup: ${ratio.toFixed(2)} (bound 5)`);
    // A quick run's single round measures nothing.
    if (!QUICK && ratio > 5)
      throw new Error(`getTranslations("${tag}") costs ${ratio.toFixed(2)} lookups`);
    if (found === 0) throw new Error(`getTranslations("${tag}") gave nothing`);
  }
  resetMomentLocale();
}
