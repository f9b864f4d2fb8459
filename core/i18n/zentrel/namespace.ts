/**
 * Holds the host namespace's key in an import-free module; the index re-exports it.
 */
export const ZENTREL_I18N_NAMESPACE = 'zentrel';
