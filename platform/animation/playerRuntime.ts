// On a phone the animation player is native code: there is nothing to load.
export {};
