/**
 * The modules of the animation library's entering and exiting animations that the bundles leave
 * out (scripts/metro/unusedLayoutAnimations.js): nothing in the app or its libraries draws them.
 */
const UNUSED_LAYOUT_ANIMATIONS = [
  'Bounce',
  'Flip',
  'Lightspeed',
  'Pinwheel',
  'Roll',
  'Rotate',
  'Slide',
  'Stretch',
];

module.exports = { UNUSED_LAYOUT_ANIMATIONS };
