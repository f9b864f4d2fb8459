// The pictures of service anniversaries.
export const SERVICE_ANNIVERSARY_MEDAL_ASSET: number = require('./medal.png');
/**
 * The bundler replaces each require with the number it registered the picture under, so the path
 * has to stay a literal string.
 */
export const SERVICE_ANNIVERSARY_WELCOME_MEDAL_ASSET: number = require('./medalflag.png');
export const SERVICE_ANNIVERSARY_CONFETI_LEFT: number = require('./confetti_left.png');
export const SERVICE_ANNIVERSARY_CONFETI_RIGHT: number = require('./confetti_right.png');
export const SERVICE_ANNIVERSARY_BACKGROUND: number = require('./anniversary.png');
