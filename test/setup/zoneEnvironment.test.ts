/** @zone-sensitive: runs in each zone project to show the zone reaches Date. */
const offsets: Record<string, number> = { UTC: 0, 'Asia/Kolkata': -330 };

it('reads dates in the zone its project names', () => {
  const zone = process.env.TZ ?? '';
  expect(Object.keys(offsets)).toContain(zone);
  expect(new Date('2024-01-15T00:00:00Z').getTimezoneOffset()).toBe(offsets[zone]);
});
