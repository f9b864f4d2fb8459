export interface TextTable {
  [key: string]: string | TextTable;
}

export type Language = 'en' | 'es' | 'pt';
export const LANGUAGES: readonly Language[] = ['en', 'es', 'pt'];

/** One folder's texts of a namespace, in every language of the app. */
export type TextTables = Record<Language, TextTable>;

function mergeTable(into: TextTable, from: TextTable, path: string): void {
  for (const [key, value] of Object.entries(from)) {
    const existing = into[key];
    if (typeof value === 'string' || existing === undefined) {
      if (existing !== undefined) throw new Error(`Text key ${path}${key} is defined twice`);
      into[key] = typeof value === 'string' ? value : mergeInto({}, value, `${path}${key}.`);
    } else if (typeof existing === 'string') {
      throw new Error(`Text key ${path}${key} is defined twice`);
    } else {
      mergeTable(existing, value, `${path}${key}.`);
    }
  }
}

function mergeInto(into: TextTable, from: TextTable, path: string): TextTable {
  mergeTable(into, from, path);
  return into;
}

/** Joins the tables that several folders own into one namespace; a key given twice is a fault. */
export function mergeTextTables(...parts: TextTables[]): TextTables {
  const merged: TextTables = { en: {}, es: {}, pt: {} };
  for (const part of parts) {
    for (const language of LANGUAGES) mergeTable(merged[language], part[language], '');
  }
  return merged;
}
