// React Native names itself through `navigator.product`; the test environment has no navigator.
// Libraries that choose their timing by it (react-redux runs its store subscriptions in layout
// effects only there) behave as on the phone once this has run, before any suite loads them.
globalThis.navigator = { ...globalThis.navigator, product: 'ReactNative' };

// React Native's preset makes the clock a mock, which keeps every call: React reads it several
// times per component it renders, so a heavy suite kept millions of entries and spent its time on
// them. The same clock, without the record.
const dateNow = Date.now;
globalThis.performance.now = () => dateNow();
