// Hermes has neither `Intl.Locale` nor `Intl.PluralRules`, which the ICU plurals of the chat's
// texts need. Each polyfill installs itself only where the engine lacks the constructor.
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
