/** The core layer's own text namespace, apart from its texts so that naming it loads none. */
export const CORE_I18N_NAMESPACE = 'core';
