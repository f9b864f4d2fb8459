/*
 * Checks how the drawer's sections are built from the fixed sidebar lists or from categories, and
 * how they turn into list rows. The line() helper writes a section as title, add button, folding
 * and channel ids, so one string comparison covers all four. The category cases share one list of
 * categories and follow it from sections to rows. The last test is about object identity: equal
 * input has to give back the very same array.
 */
import type { SidebarSection } from '@messenger/selectors/channelSidebar';
import type { ChannelCategory } from '@messenger/types/records';

import {
  buildCategorySections,
  buildFixedSections,
  canCollapse,
  flattenSections,
  makeCategorySectionsKeeper,
  type ListSection,
} from './sidebarSections';

const fixed = (type: string, ...items: string[]): SidebarSection => ({ type, name: type, items });
/**
 * The display name defaults to the id and `fields` is spread last, so a case can rename or
 * collapse a category without repeating the rest.
 */
const category = (
  id: string,
  type: string,
  channel_ids: string[],
  fields: Partial<ChannelCategory> = {},
): ChannelCategory => ({ id, team_id: 't', type, display_name: id, channel_ids, ...fields });

/** A section as a line: its title, its add button, whether it folds. */
const line = (section: ListSection) =>
  [
    section.defaultTitle,
    section.action?.kind ?? '-',
    canCollapse(section) ? 'folds' : 'fixed',
    section.ids.join(','),
  ].join(' | ');

describe('the fixed sections', () => {
  // An empty unreads section vanishes while an empty direct section stays, as the blank id list at
  // the end of the first case shows. Missing permissions remove the add button and not the
  // section, and an unknown type falls back to CHANNELS.
  it.each`
    case                                   | ordered                                                                                  | join     | createPrivate | lines
    ${'by type, with unreads'}             | ${[fixed('unreads', 'u'), fixed('public', 'a'), fixed('private', 'p'), fixed('direct')]} | ${true}  | ${true}       | ${['UNREADS | - | fixed | u', 'PUBLIC CHANNELS | browse | fixed | a', 'PRIVATE CHANNELS | create_private | fixed | p', 'DIRECT MESSAGES | direct_messages | fixed | ']}
    ${'by type, without the permissions'}  | ${[fixed('unreads'), fixed('public', 'a'), fixed('private', 'p'), fixed('direct', 'd')]} | ${false} | ${false}      | ${['PUBLIC CHANNELS | - | fixed | a', 'PRIVATE CHANNELS | - | fixed | p', 'DIRECT MESSAGES | direct_messages | fixed | d']}
    ${'recent, favourites first'}          | ${[fixed('favorite', 'f'), fixed('recent', 'a', 'b')]}                                   | ${true}  | ${true}       | ${['FAVORITES | - | fixed | f', 'RECENT ACTIVITY | add_channels | fixed | a,b']}
    ${'alphabetical, and an unknown kind'} | ${[fixed('alpha', 'a'), fixed('other', 'b')]}                                            | ${true}  | ${true}       | ${['CHANNELS | add_channels | fixed | a', 'CHANNELS | add_channels | fixed | b']}
  `('$case', ({ ordered, join, createPrivate, lines }) => {
    const sections = buildFixedSections(ordered, {
      canJoinPublicChannels: join,
      canCreatePrivateChannels: createPrivate,
    });
    expect(sections.map(line)).toEqual(lines);
  });
});

describe('the category sections', () => {
  // Two favourites categories, one empty and one filled, show that a favourites category is left
  // out for having no channels and not for its type.
  const categories = [
    category('fav', 'favorites', []),
    category('chan', 'channels', ['a', 'b'], { collapsed: true }),
    category('team', 'custom', [], { display_name: 'Team stuff' }),
    category('dms', 'direct_messages', ['d']),
    category('fav2', 'favorites', ['f']),
  ];

  it('put the unreads first, leave an empty favourites category out and keep empty others', () => {
    // "Team stuff" is a category but holds no channels, so it is kept and yet doesn't fold. The
    // unreads section has a channel but no category id, so it doesn't fold either.
    expect(buildCategorySections(categories, ['u']).map(line)).toEqual([
      'unreads | - | fixed | u',
      'channels | add_channels | folds | a,b',
      'Team stuff | add_channels | fixed | ',
      'direct messages | direct_messages | folds | d',
      'favorites | add_channels | folds | f',
    ]);
    // Without unread ids there is no unreads section, and the keys are the category ids.
    expect(buildCategorySections(categories, []).map((section) => section.key)).toEqual([
      'chan',
      'team',
      'dms',
      'fav2',
    ]);
  });

  it('draw a collapsed category with only the current channel, when it holds it', () => {
    const sections = buildCategorySections(categories, ['u']);
    const rows = (current: string) =>
      flattenSections(sections, current).rows.map((row) =>
        row.type === 'header' ? `# ${row.section.key}` : row.channelId,
      );
    // "chan" is collapsed and holds a and b, so only the current channel b remains under its
    // header.
    expect(rows('b')).toEqual([
      '# unreads',
      'u',
      '# chan',
      'b',
      '# team',
      '# dms',
      'd',
      '# fav2',
      'f',
    ]);
    // The current channel d belongs to another category, so "chan" shrinks to its header alone.
    expect(rows('d')).toEqual(['# unreads', 'u', '# chan', '# team', '# dms', 'd', '# fav2', 'f']);
    // The indices count rows, not sections: u at row 1 and d at row 5 push the later headers on,
    // giving 0, 2, 3, 4 and 6.
    expect(flattenSections(sections, 'd').headerIndices).toEqual([0, 2, 3, 4, 6]);
  });
});

it('keeps the category sections through a new list of equal records, and rebuilds on a change', () => {
  const keep = makeCategorySectionsKeeper();
  // Builds new arrays and records on every call, so getting the same sections back can't come from
  // the input being the same object.
  const make = (collapsed: boolean) => [category('chan', 'channels', ['a'], { collapsed })];
  const first = keep(make(false), ['u']);
  expect(keep(make(false), ['u'])).toBe(first);
  expect(keep(make(true), ['u'])).not.toBe(first);
  // Only the unread ids differ from the call before, which proves that they trigger a rebuild on
  // their own.
  expect(keep(make(true), ['u', 'v'])[0].ids).toEqual(['u', 'v']);
});
