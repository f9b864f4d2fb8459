/*
 * Checks that channel types without a permission of their own are allowed, while open and private
 * ones are refused.
 */
import { makeChatChannel, makeChatState } from '@test/messengerFixtures';

import { showCreateOption, showDeleteOption } from './channels';

it('direct and group channels always offer creating, deleting and managing', () => {
  const state = makeChatState();
  const gm = makeChatChannel({ type: 'G', team_id: '' });
  expect(showCreateOption(state, 'team-1', 'D')).toBe(true);
  expect(showDeleteOption(state, gm)).toBe(true);
  // These types do map to a permission, which the default state does not grant.
  expect(showCreateOption(state, 'team-1', 'O')).toBe(false);
  expect(showDeleteOption(state, makeChatChannel({ type: 'P' }))).toBe(false);
});
