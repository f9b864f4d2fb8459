// Hermes has neither `Intl.Locale` nor `Intl.PluralRules`, which the ICU plurals of the chat's
// texts need. Each polyfill is installed only where the engine lacks the constructor: an engine
// that has one keeps it, so the host's texts, which share the process, go on using it.
/* eslint-disable @typescript-eslint/no-require-imports */
if (typeof Intl.Locale === 'undefined') require('@formatjs/intl-locale/polyfill-force.js');
if (typeof Intl.PluralRules === 'undefined') {
  require('@formatjs/intl-pluralrules/polyfill-force.js');
}
/* eslint-enable @typescript-eslint/no-require-imports */
