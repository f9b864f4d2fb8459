/*
 * Runs one table of switch records through the three "only" rules and the tab count. Each row
 * states all four results, because a switch can matter to one rule and not to another: HR apps end
 * the discount-only state and also add a tab.
 */
import {
  isOnlyDiscount,
  isOnlyRecognition,
  isOnlySocial,
  tabBarExperienciesLength,
} from './experienceRules';
import type { Experiencies } from './types';

/**
 * Sets just the named switches to true; the others are absent, which the rules read as off.
 */
const record = (...flags: string[]): Experiencies => ({
  __typename: 'Experiencies',
  ...Object.fromEntries(flags.map((flag) => [flag, true])),
});

describe('derived experience rules', () => {
  // After the case name and the record come onlyDiscount, onlySocial, onlyRecognition and the tab
  // count. Social with rewards counts 1, since rewards has no tab.
  test.each([
    ['no record yet', undefined, false, false, false, 0],
    ['discount and wallets', record('discount', 'wallets'), true, false, false, 2],
    ['social and rewards', record('social', 'rewards'), false, true, false, 1],
    ['service anniversary alone', record('serviceAnniversary'), false, false, true, 0],
    ['discount and HR apps', record('discount', 'hrApps'), false, false, false, 2],
    [
      'social with the AI assistant',
      record('social', 'aiAssistant', 'documents'),
      false,
      true,
      false,
      3,
    ],
    ['recognition with chat', record('recognition', 'chat'), false, false, true, 2],
    ['recognition with social', record('recognition', 'social'), false, false, false, 2],
    [
      'every non-tab switch',
      record(
        'rewards',
        'serviceAnniversary',
        'appsShortcuts',
        'pulse',
        'spaces',
        'widgets',
        'peerRecognition',
        'companyRecognition',
      ),
      false,
      false,
      true,
      0,
    ],
    [
      'a field the app does not know yet',
      { ...record('social'), ticketsV2: 'on' },
      false,
      true,
      false,
      2,
    ],
    [
      'flags that are false',
      { social: true, chat: false, recognition: null },
      false,
      true,
      false,
      1,
    ],
  ])('%s', (_case, experiencies, onlyDiscount, onlySocial, onlyRecognition, length) => {
    // Comparing one object shows all four results together when a row fails.
    expect({
      onlyDiscount: isOnlyDiscount(experiencies),
      onlySocial: isOnlySocial(experiencies),
      onlyRecognition: isOnlyRecognition(experiencies),
      length: tabBarExperienciesLength(experiencies),
    }).toEqual({ onlyDiscount, onlySocial, onlyRecognition, length });
  });
});
