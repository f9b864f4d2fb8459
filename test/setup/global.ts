// Dates in tests are read in one zone; zone-sensitive suites set their own.
export default function globalSetup(): void {
  process.env.TZ = 'UTC';
}
