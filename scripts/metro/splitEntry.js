/**
 * The web's entry script is written as several scripts of about a quarter of a megabyte, each starting with V8's
 * compile hint. Chromium compiles each script on a thread of its own while it streams, so the parts compile side
 * by side; the hint has every function in them compiled there too, instead of on the main thread the first time
 * it runs (nearly all of them run while the first page is drawn). Other engines read the hint as a comment. The
 * parts load with `defer`, so they run in order and the last one, which starts the app, runs after all the
 * modules are defined. Later chunks stay as they are: most of their code waits for a touch.
 */
const { Buffer } = require('node:buffer');
const { createHash } = require('node:crypto');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const PART_BYTES = 256 * 1024;

/**
 * The source map of each range of generated lines, a map of its own that lists only the sources and names its
 * lines point to (indexes renumbered).
 */
function splitMap(map, ranges) {
  const lines = decode(map.mappings);
  return ranges.map(([start, end]) => {
    const partLines = lines.slice(start, end);
    const sources = new Map();
    const names = new Map();
    for (const segments of partLines) {
      for (const segment of segments) {
        if (segment.length > 1 && !sources.has(segment[1])) sources.set(segment[1], sources.size);
        if (segment.length > 4 && !names.has(segment[4])) names.set(segment[4], names.size);
      }
    }
    const renumbered = partLines.map((segments) =>
      segments.map((segment) => {
        const out = [...segment];
        if (out.length > 1) out[1] = sources.get(out[1]);
        if (out.length > 4) out[4] = names.get(out[4]);
        return out;
      }),
    );
    const kept = [...sources.keys()];
    const part = {
      ...map,
      sources: kept.map((index) => map.sources[index]),
      names: [...names.keys()].map((index) => map.names[index]),
      // One line for the hint: the generated lines move down by one.
      mappings: `;${encode(renumbered)}`,
    };
    if (map.sourcesContent) part.sourcesContent = kept.map((index) => map.sourcesContent[index]);
    for (const key of ['ignoreList', 'x_google_ignoreList']) {
      if (Array.isArray(map[key]))
        part[key] = map[key]
          .filter((index) => sources.has(index))
          .map((index) => sources.get(index));
    }
    return part;
  });
}

function debugIdFor(filename) {
  const hex = createHash('sha256').update(filename).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/** Where the code lines are cut: module definitions only, into `count` parts of about the same size. */
function cutPoints(lines, count) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [];
  let size = 0;
  for (let i = 0; i < lines.length && cuts.length < count - 1; i++) {
    if (size >= (total * (cuts.length + 1)) / count && lines[i].startsWith('__d(')) cuts.push(i);
    size += lines[i].length + 1;
  }
  return cuts;
}

/** The export's assets with the web entry script in parts; anything else is passed on as it is. */
function splitEntryScript(assets, partBytes = PART_BYTES) {
  const entry = assets.find(
    (asset) => asset.type === 'js' && !asset.metadata?.isAsync && asset.source.includes('\n__r('),
  );
  if (!entry) return assets;
  const mapAsset = assets.find(
    (asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`,
  );
  const trailer = /^\/\/# (sourceMappingURL|debugId)=/;
  const lines = entry.source.split('\n');
  while (
    lines.length > 0 &&
    (trailer.test(lines[lines.length - 1]) || lines[lines.length - 1] === '')
  )
    lines.pop();
  const count = Math.max(1, Math.ceil(Buffer.byteLength(entry.source) / partBytes));
  const cuts = cutPoints(lines, count);
  const ranges = [0, ...cuts].map((start, i) => [start, cuts[i] ?? lines.length]);
  const map = mapAsset ? JSON.parse(mapAsset.source) : null;
  const partMaps = map ? splitMap(map, ranges) : [];
  const mapUrl = /^\/\/# sourceMappingURL=(.*)$/m.exec(entry.source)?.[1];
  const urlBase = mapUrl ? mapUrl.slice(0, mapUrl.length - `${entry.filename}.map`.length) : null;

  const parts = [];
  let previous = null;
  ranges.forEach(([start, end], i) => {
    const last = i === ranges.length - 1;
    const filename = last ? entry.filename : entry.filename.replace(/\.js$/, `-part${i + 1}.js`);
    const debugId = last ? (map?.debugId ?? debugIdFor(filename)) : debugIdFor(filename);
    let source = [COMPILE_HINT, ...lines.slice(start, end)].join('\n');
    if (map && urlBase !== null) source += `\n//# sourceMappingURL=${urlBase}${filename}.map`;
    if (map?.debugId) source += `\n//# debugId=${debugId}`;
    parts.push({
      ...entry,
      filename,
      source,
      metadata: last
        ? {
            ...entry.metadata,
            requires: [...(entry.metadata.requires ?? []), ...(previous ? [previous] : [])],
          }
        : {
            ...entry.metadata,
            // The first part runs after what the entry needs first (the runtime and common chunks, when the
            // bundler makes them): it defines modules with the runtime's functions.
            requires: previous ? [previous] : [...(entry.metadata.requires ?? [])],
            modulePaths: [],
            paths: {},
          },
    });
    previous = filename;
    if (map) {
      const partMap = partMaps[i];
      if (map.debugId) partMap.debugId = debugId;
      parts.push({ ...mapAsset, filename: `${filename}.map`, source: JSON.stringify(partMap) });
    }
  });
  return assets.flatMap((asset) => (asset === entry ? parts : asset === mapAsset ? [] : [asset]));
}

/** Wraps the config's serializer: production web exports get the entry script in parts. */
function withEntrySplit(serializer) {
  const split = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const { platform, dev } = graph.transformOptions;
    // Exports get the files as `artifacts`; the dev server's answers are left alone.
    if (platform !== 'web' || dev || !Array.isArray(output?.artifacts)) return output;
    return { ...output, artifacts: splitEntryScript(output.artifacts) };
  };
  return Object.assign(split, serializer);
}

module.exports = { COMPILE_HINT, splitEntryScript, withEntrySplit };
