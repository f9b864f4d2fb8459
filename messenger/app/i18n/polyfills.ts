import { PluralRules } from './pluralRules';

// Hermes has no `Intl.PluralRules`, which the ICU plurals of the chat's texts need. The rules are
// installed only where the engine lacks the constructor: an engine that has one keeps it, so the
// host's texts, which share the process, go on using it.
if (typeof Intl.PluralRules === 'undefined') {
  Object.defineProperty(Intl, 'PluralRules', {
    value: PluralRules,
    configurable: true,
    writable: true,
  });
}
