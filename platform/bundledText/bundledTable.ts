import { readBundledText, type BundledAsset } from '@platform/bundledText';

export interface BundledTable<Table> {
  /** Reads the table once; a failed read rejects and is tried again by the next call. */
  load(): Promise<void>;
  /** The table, once loaded (at once where the import gives it). */
  read(): Table;
  /** Whether `read` gives the table now. */
  loaded(): boolean;
}

/** How a table is made of its asset's text and of the records an import gives. */
export interface TableDecoder<Table, Records> {
  fromText(text: string): Table;
  fromRecords(records: Records): Table;
}

// A table whose asset holds its records' JSON, the very records the import gives.
const jsonDecoder = <Table extends object>(): TableDecoder<Table, Table> => ({
  fromText: (text) => JSON.parse(text) as Table,
  fromRecords: (records) => records,
});

/**
 * A data table as its import gives it: the records themselves under Jest and Node, an asset of
 * them in the app's bundles (metro.config.js), which keep it out of their code. The asset is read
 * by `load`, ahead of the synchronous reads that draw with it, and made a table by `decoder`.
 */
export function bundledTable<Table extends object>(
  name: string,
  imported: Table | BundledAsset,
): BundledTable<Table>;
export function bundledTable<Table extends object, Records extends object>(
  name: string,
  imported: Records | BundledAsset,
  decoder: TableDecoder<Table, Records>,
): BundledTable<Table>;
export function bundledTable<Table extends object, Records extends object>(
  name: string,
  imported: Records | BundledAsset,
  decoder = jsonDecoder<Records>() as unknown as TableDecoder<Table, Records>,
): BundledTable<Table> {
  if (typeof imported === 'object') {
    const table = decoder.fromRecords(imported);
    return { load: () => Promise.resolve(), read: () => table, loaded: () => true };
  }
  const asset = imported;
  let table: Table | undefined;
  let loading: Promise<void> | undefined;
  const readAsset = async () => {
    try {
      table = decoder.fromText(await readBundledText(asset));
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
