/** @timeZone Europe/Madrid */

it('reads dates in the zone its docblock names, summer time included', () => {
  // Madrid is one hour ahead of UTC in January, two in July.
  expect(new Date('2024-01-15T12:00:00Z').getHours()).toBe(13);
  expect(new Date('2024-07-15T12:00:00Z').getHours()).toBe(14);
});
