/**
 * Runs the tests of a describe block under another time zone. The file must name the zone
 * environment in its first comment: `@jest-environment ./test/timeZoneEnvironment.js`.
 */
declare global {
  var setTestTimeZone: ((zone: string) => void) | undefined;
}

export function setTimeZone(zone: string): void {
  if (!globalThis.setTestTimeZone) {
    throw new Error('This test file must run in ./test/timeZoneEnvironment.js to change the time zone');
  }
  globalThis.setTestTimeZone(zone);
}

/** For the tests of the surrounding block, the phone's clock stands in `zone`. */
export function underTimeZone(zone: string): void {
  beforeAll(() => setTimeZone(zone));
  afterAll(() => setTimeZone('UTC'));
}
