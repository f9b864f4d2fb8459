// React Native names itself through `navigator.product`; the test environment has no navigator.
// Libraries that choose their timing by it (react-redux runs its store subscriptions in layout
// effects only there) behave as on the phone once this runs, before they load.
const runtime = globalThis as unknown as { navigator?: Record<string, unknown> };
runtime.navigator = { ...runtime.navigator, product: 'ReactNative' };

export {};
