const { createHash } = require('node:crypto');
const { posix } = require('node:path');

const { SourceMapConsumer, SourceMapGenerator } = require('source-map');

// The size of each script the web entry is served as. The browser compiles the scripts of a page
// side by side, each on a thread of its own while it streams in, so the entry is ready to run in
// the time its largest part takes to compile rather than the whole.
const PART_BYTES = 160 * 1024;

const MODULE_DEFINITION = '__d(';
const SOURCE_MAP_URL = '//# sourceMappingURL=';
const DEBUG_ID = '//# debugId=';

/** A stable id for a file in the UUID form source map tools expect, from its name. */
function debugIdOf(name) {
  const hex = createHash('md5').update(name).digest('hex');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20, 32),
  ].join('-');
}

/**
 * The line indexes where each part after the first begins: the start of a module's definition,
 * where the part before would otherwise take more than its share of the code with it. A module is
 * never cut; the prelude and the statements that run the entry stay in the first part and the last.
 */
function partStarts(lines, bytes) {
  const parts = Math.ceil(bytes / PART_BYTES);
  const share = bytes / parts;
  const starts = [];
  let inPart = 0;
  lines.forEach((line, index) => {
    const over = inPart + (line.length + 1) / 2 > share;
    if (over && inPart > 0 && starts.length < parts - 1 && line.startsWith(MODULE_DEFINITION)) {
      starts.push(index);
      inPart = 0;
    }
    inPart += line.length + 1;
  });
  return starts;
}

/**
 * The entry's source map, cut at the same lines; each part after the first gains a hint line. A
 * part lists only the sources it maps, each with its content and the bundler's data for it.
 */
function partMaps(map, ranges) {
  const whole = JSON.parse(map.source);
  const consumer = new SourceMapConsumer(whole);
  const indexOf = new Map(consumer.sources.map((source, index) => [source, index]));
  const ignored = new Set(whole.x_google_ignoreList ?? []);
  const generators = ranges.map(() => new SourceMapGenerator());
  consumer.eachMapping(
    ({ generatedLine, generatedColumn, source, originalLine, originalColumn, name }) => {
      const part = ranges.findIndex(({ end }) => generatedLine - 1 < end);
      if (part < 0) return;
      const generated = {
        line: generatedLine - ranges[part].start + (part > 0 ? 1 : 0),
        column: generatedColumn,
      };
      // A position the bundler wrote without an origin maps to none.
      generators[part].addMapping(
        originalLine === null
          ? { generated }
          : {
              generated,
              source,
              original: { line: originalLine, column: originalColumn },
              name: name ?? undefined,
            },
      );
    },
  );
  return generators.map((generator) => {
    const partMap = generator.toJSON();
    const wholeIndexes = partMap.sources.map((source) => indexOf.get(source));
    partMap.sourcesContent = wholeIndexes.map((index) => whole.sourcesContent?.[index] ?? null);
    if (whole.x_facebook_sources) {
      partMap.x_facebook_sources = wholeIndexes.map(
        (index) => whole.x_facebook_sources[index] ?? null,
      );
    }
    if (whole.x_google_ignoreList) {
      partMap.x_google_ignoreList = wholeIndexes.flatMap((index, own) =>
        ignored.has(index) ? [own] : [],
      );
    }
    return partMap;
  });
}

/**
 * The web export's artifacts with the entry script (the one artifact loaded by the page itself)
 * served as parts of about PART_BYTES, each requiring the one before, so the page loads them in
 * order; the parts after the first start with `hint`, as the first does from its prelude. Its
 * source map, where there is one, is cut alike; each part names its own map and debug id. The
 * async chunks are left as they are.
 */
function webEntryInParts(artifacts, hint) {
  const entry = artifacts.find((artifact) => artifact.type === 'js' && !artifact.metadata.isAsync);
  if (!entry || entry.source.length <= PART_BYTES) return artifacts;
  const lines = entry.source.replace(/\n$/, '').split('\n');
  const trailer = lines.findIndex(
    (line) => line.startsWith(SOURCE_MAP_URL) || line.startsWith(DEBUG_ID),
  );
  const code = trailer < 0 ? lines : lines.slice(0, trailer);
  const starts = partStarts(code, entry.source.length);
  if (starts.length === 0) return artifacts;
  const ranges = [0, ...starts].map((start, index) => ({
    start,
    end: starts[index] ?? code.length,
  }));
  const stem = entry.filename.replace(/\.js$/, '');
  const names = ranges.map((_, index) => `${stem}-${index + 1}.js`);
  const mapArtifact = artifacts.find(
    (artifact) => artifact.type === 'map' && artifact.filename === `${entry.filename}.map`,
  );
  const entryName = posix.basename(entry.filename);
  const mapUrl = lines.find((line) => line.startsWith(SOURCE_MAP_URL));
  const maps = mapArtifact ? partMaps(mapArtifact, ranges) : [];
  const withDebugId = lines.some((line) => line.startsWith(DEBUG_ID));
  const parts = ranges.flatMap(({ start, end }, index) => {
    const name = names[index];
    const debugId = debugIdOf(posix.basename(name, '.js'));
    const trailerLines = [
      ...(mapArtifact && mapUrl ? [mapUrl.replace(entryName, posix.basename(name))] : []),
      ...(withDebugId ? [`${DEBUG_ID}${debugId}`] : []),
    ];
    const body = code.slice(start, end);
    const script = {
      ...entry,
      filename: name,
      metadata: index === 0 ? entry.metadata : { isAsync: false, requires: [names[index - 1]] },
      source: [...(index > 0 ? [hint] : []), ...body, ...trailerLines].join('\n'),
    };
    if (!mapArtifact) return [script];
    const partMap = withDebugId ? { ...maps[index], debugId } : maps[index];
    const map = { ...mapArtifact, filename: `${name}.map`, source: JSON.stringify(partMap) };
    return [script, map];
  });
  return artifacts.flatMap((artifact) => {
    if (artifact === entry) return parts;
    return artifact === mapArtifact ? [] : [artifact];
  });
}

module.exports = { PART_BYTES, webEntryInParts };
