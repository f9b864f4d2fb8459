/*
 * Holds three sources together: the messages that code computes for ids built at run time, the
 * list of those ids, and the English catalogue. A drift between them would show a wrong English
 * text, or none.
 */
import {
  postTypeMessages,
  systemMessages,
} from '@messenger/components/post/system_message/messages';
import { CustomStatus } from '@messenger/constants/app/ownTables';
import { emojiData } from '@messenger/utils/emojiData';

import { BUILT_IDS } from './builtIds';
import en from './en.json';

// The texts the code computes for the ids it builds, each as en.json must hold it.
const computed = [
  ...Object.values(postTypeMessages).flatMap((forms) => Object.values(forms)),
  ...Object.values(systemMessages),
  ...Object.values(CustomStatus.durationValues),
  ...Object.entries(emojiData().CategoryMessage).map(([key, defaultMessage]) => ({
    id: emojiData().CategoryTranslations[key],
    defaultMessage,
  })),
];

it('holds in English the very texts the code computes for the ids it builds', () => {
  const english = en as Readonly<Record<string, string>>;
  expect(computed.map(({ id }) => [id, english[id]])).toEqual(
    computed.map(({ id, defaultMessage }) => [id, defaultMessage]),
  );
  // A catalogue entry alone is not enough: getTranslations('en') gives only ids that BUILT_IDS
  // lists.
  for (const { id } of computed) expect(BUILT_IDS).toContain(id);
});

it('has an English text for every id it names', () => {
  // Comparing the filtered list with an empty one makes a failure print the missing ids.
  expect(BUILT_IDS.filter((id) => !Object.hasOwn(en, id))).toEqual([]);
});
