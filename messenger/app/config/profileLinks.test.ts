/*
 * Parses sample build settings and checks that unusable text gives an empty list, while a
 * malformed entry drops out alone.
 */
import { parseProfileLinks } from './profileLinks';

const LINK = {
  type: 'link',
  url: 'https://people.quorvane.com/directory?email={email}',
  defaultMessage: 'Company Directory',
  textId: 'mobile.routes.user_profile.directory',
  icon: 'account-outline',
  iconSize: 20,
};

// JSON.stringify leaves out undefined properties, so the last row parses an entry with no iconSize
// key; toEqual treats a missing and an undefined property alike, so it still matches.
it.each`
  case                               | text                                                  | links
  ${'no setting'}                    | ${''}                                                 | ${[]}
  ${'no JSON'}                       | ${'[{'}                                               | ${[]}
  ${'a record, not a list'}          | ${JSON.stringify(LINK)}                               | ${[]}
  ${'a list with a malformed entry'} | ${JSON.stringify([LINK, { ...LINK, url: 3 }, null])}  | ${[LINK]}
  ${'an entry without an icon size'} | ${JSON.stringify([{ ...LINK, iconSize: undefined }])} | ${[{ ...LINK, iconSize: undefined }]}
`('the build setting with $case keeps only the well-formed entries', ({ text, links }) => {
  expect(parseProfileLinks(text)).toEqual(links);
});
