/**
 * Marks a message id that stands in no descriptor literal (read directly, kept in a table, or one
 * of a family built at run time), so that the English catalogue's extraction keeps it.
 */
export const t = (id: string): string => id;
