/*
 * Checks when a text counts as collapsible and where it is cut. The hook starts collapsed, so a
 * collapsible text comes back shortened until setCollapsed is toggled.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCollapsableText } from './useCollapsableText';

/**
 * 499 characters once the final space is trimmed.
 */
const LONG = 'word '.repeat(100).trim();

describe('useCollapsableText', () => {
  it.each([
    ['a text over the limit', LONG, 120, false, undefined, true],
    ['a short text', 'short', 120, false, undefined, false],
    ['a disabled text', LONG, 120, true, undefined, false],
    ['a text whose reader length is under the limit', LONG, 350, false, 300, false],
  ])('%s is collapsible: %s', (_, text, limit, disabled, length, collapsible) => {
    const { result } = renderHook(() => useCollapsableText(text, limit, disabled, length));
    expect(result.current.collapsible).toBe(collapsible);
    expect(result.current.text === text).toBe(!collapsible);
  });

  it('starts collapsed near the limit and shows the whole text when toggled', () => {
    const { result } = renderHook(() => useCollapsableText(LONG, 120));
    expect(result.current.collapsed).toBe(true);
    // 120 characters plus the ellipsis at most. Here the last space is at 119, past 120 * 0.8 =
    // 96, so the result is 119 + 1 = 120 long.
    expect(result.current.text.length).toBeLessThanOrEqual(121);
    expect(result.current.text.length).toBeGreaterThan(90);
    act(() => result.current.setCollapsed((was) => !was));
    expect(result.current.text).toBe(LONG);
  });
});
