const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The numbers of one mapping segment, each a base-64 VLQ. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

export interface SourceMap {
  sources: string[];
  mappings: string;
}

type Stretch = { source: number; characters: number };

/** The mapped stretches of each generated line: each runs to the next mapping or the line's end. */
function stretchesByLine(code: string, map: SourceMap): Stretch[][] {
  const lineLengths = code.split('\n').map((line) => line.length);
  let source = 0;
  return map.mappings.split(';').map((line, index) => {
    const stretches: Stretch[] = [];
    let column = 0;
    let open: { column: number; source: number } | undefined;
    const close = (end: number) => {
      if (open) stretches.push({ source: open.source, characters: end - open.column });
    };
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      close(column);
      open = undefined;
      if (sourceDelta === undefined) continue;
      source += sourceDelta;
      open = { column, source };
    }
    close(lineLengths[index] ?? column);
    return stretches;
  });
}

/**
 * How many characters of the generated code each source file accounts for. Modules without
 * mappings (JSON data) take a line of their own between their neighbours in the bundle's order,
 * which is the order of the map's sources: such a line goes to the one source skipped there.
 */
export function charactersBySource(code: string, map: SourceMap): Map<string, number> {
  const lines = stretchesByLine(code, map);
  const lengths = code.split('\n').map((line) => line.length);
  const totals = new Map<string, number>();
  const add = (source: number, characters: number) => {
    const file = map.sources[source] ?? '';
    totals.set(file, (totals.get(file) ?? 0) + characters);
  };
  let previous = -1;
  lines.forEach((stretches, index) => {
    if (stretches.length > 0) {
      for (const { source, characters } of stretches) add(source, characters);
      previous = Math.max(...stretches.map(({ source }) => source));
      return;
    }
    const next = lines.slice(index + 1).find((line) => line.length > 0)?.[0]?.source;
    if (next === previous + 2) add(previous + 1, lengths[index] ?? 0);
  });
  return totals;
}

export type Owner = { kind: 'package' | 'folder'; name: string };

// The feature modules sit one folder deeper than the other areas of the app.
const OWN_DEPTH: Record<string, number> = { src: 3 };

/**
 * Where a bundled file comes from: its package (scope included) for a dependency, else the app's
 * own folder (`core/ui`, `messenger/app`, `src/modules/feed`). Paths are relative to the project.
 */
export function ownerOf(file: string): Owner {
  const parts = file.replace(/^\/+/, '').split('/');
  const modules = parts.lastIndexOf('node_modules');
  if (modules >= 0) {
    // Copies the build makes of a package's data sit under node_modules/.cache/<tool>/<package>.
    const skip = parts[modules + 1]?.startsWith('.') ? 3 : 1;
    const [first = '', second = ''] = parts.slice(modules + skip);
    return { kind: 'package', name: first.startsWith('@') ? `${first}/${second}` : first };
  }
  const depth = OWN_DEPTH[parts[0]] ?? 2;
  return {
    kind: 'folder',
    name: parts.slice(0, Math.min(depth, parts.length - 1)).join('/') || '.',
  };
}
