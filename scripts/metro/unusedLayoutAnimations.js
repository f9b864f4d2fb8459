// The animation library's entering and exiting animations that nothing in the app or its
// libraries draws (bounces, flips, light speed, pinwheels, rolls, rotations, slides, stretches):
// the bundles take this empty module in their place (metro.config.js).
module.exports = {};
