// React Native names itself through `navigator.product`; the test environment has no navigator.
// Libraries that choose their timing by it (react-redux runs its store subscriptions in layout
// effects only there) behave as on the phone once this has run, before any suite loads them.
globalThis.navigator = { ...globalThis.navigator, product: 'ReactNative' };
