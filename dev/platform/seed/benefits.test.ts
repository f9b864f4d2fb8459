/*
 * Ties each seeded instruction to its code: the whole word "code" appears exactly when the method
 * has one.
 */
import { makeBenefitsSeed } from './benefits';

test("a benefit's way of use asks for a code only where it has one", () => {
  for (const { id, checkinMethods } of makeBenefitsSeed().benefits) {
    for (const { type, code, instructions } of checkinMethods) {
      // Id and type stand on both sides so that a failure shows which method broke the rule.
      expect([id, type, /\bcode\b/i.test(instructions ?? '')]).toEqual([id, type, Boolean(code)]);
    }
  }
});
