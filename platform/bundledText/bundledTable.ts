import { readBundledText, type BundledAsset } from '@platform/bundledText';

export interface BundledTable<Table> {
  /** Reads the table once; a failed read rejects and is tried again by the next call. */
  load(): Promise<void>;
  /** The table, once loaded (at once where the import gives it). */
  read(): Table;
  /** Whether `read` gives the table now. */
  loaded(): boolean;
}

/**
 * A data table as its import gives it: the records themselves under Jest and Node, an asset of
 * their JSON in the app's bundles (metro.config.js), which keep it out of their code. The asset is
 * read by `load`, ahead of the synchronous reads that draw with it.
 */
export function bundledTable<Table extends object>(
  name: string,
  imported: Table | BundledAsset,
): BundledTable<Table> {
  if (typeof imported === 'object') {
    return { load: () => Promise.resolve(), read: () => imported, loaded: () => true };
  }
  const asset = imported;
  let table: Table | undefined;
  let loading: Promise<void> | undefined;
  const readAsset = async () => {
    try {
      table = JSON.parse(await readBundledText(asset)) as Table;
    } catch (cause) {
      loading = undefined;
      throw new Error(`The ${name} table could not be loaded`, { cause });
    }
  };
  return {
    load: () => (table ? Promise.resolve() : (loading ??= readAsset())),
    read: () => {
      if (!table) throw new Error(`The ${name} table is read before it is loaded`);
      return table;
    },
    loaded: () => table !== undefined,
  };
}
