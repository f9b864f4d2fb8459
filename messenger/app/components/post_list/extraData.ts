/**
 * A memo for a list's re-render token: the same list while every value is the same one in the
 * same place, a new list as soon as one differs.
 */
export function makeExtraData() {
  let kept: readonly unknown[] = [];
  return (...values: unknown[]): readonly unknown[] => {
    const same =
      values.length === kept.length && values.every((value, index) => value === kept[index]);
    if (!same) kept = values;
    return kept;
  };
}
