/* The web bundle: gzip size of what a page loaded, and a breakdown by package and app folder. */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map';

import { REPO } from './proc';

/**
 * Measures built scripts by gzip size and explains that size by where the code came from.
 * breakDown cuts a script into spans by its source map and files each under the name groupOf
 * gives; analyseScripts merges those groups over the scripts and sizes them. moduleGraph reads ids
 * and dependency lists out of the same scripts, and importChain searches that graph by the same
 * group names, so a name from the size table can be passed to it. directImporters and dependents
 * work from the repository's sources and installed manifests instead. No state is kept between
 * calls.
 */
export function gzipSize(data: Buffer | string): number {
  return zlib.gzipSync(data, { level: 9 }).length;
}

export interface LoadedScript {
  url: string;
  rawBytes: number;
  gzipBytes: number;
}

export interface ModuleGroup {
  name: string;
  rawBytes: number;
  /** Gzip size of the group's code compressed on its own: an estimate of what dropping it saves. */
  gzipBytes: number;
  files: number;
}

/** Where a source of the bundle belongs: an npm package, or a folder of the app. */
export function groupOf(source: string): string {
  const normalised = source.replace(/\\/g, '/');
  // The last marker wins, so a nested copy counts for itself:
  // node_modules/a/node_modules/b/index.js belongs to b. This test comes before the src one, or a
  // package's own src folder would pass for the app's.
  const marker = normalised.lastIndexOf('node_modules/');
  if (marker >= 0) {
    const parts = normalised.slice(marker + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = normalised.match(/(?:^|\/)src\/(.*)$/);
  if (src) {
    const parts = src[1].split('/');
    // These two folders are split one level deeper: /src/screens/Home/index.tsx gives
    // src/screens/Home, while /src/utils/date.ts gives src/utils.
    if (parts[0] === 'screens' || parts[0] === 'graphql') return `src/${parts[0]}/${parts[1]}`;
    return `src/${parts[0]}`;
  }
  if (normalised.startsWith('\u0000') || normalised === '__prelude__') return '(bundler runtime)';
  if (normalised === '.') return '(module wrappers: ids and dependency lists)';
  if (normalised === '(unmapped)') return '(unmapped: JSON modules, prelude)';
  // Whatever is left keeps its own path as its group name, so such files are not lumped together.
  return normalised.replace(/^\//, '');
}

/** Splits minified code among its sources by the source map: every generated span goes to its mapping. */
export function breakDown(
  code: string,
  map: RawSourceMap,
): Map<string, { text: string[]; sources: Set<string> }> {
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const groups = new Map<string, { text: string[]; sources: Set<string> }>();
  const add = (group: string, source: string, text: string) => {
    // Two mappings at one column, or one at column 0, give an empty slice; dropping it keeps
    // groups without code out of the result.
    if (!text) return;
    let entry = groups.get(group);
    if (!entry) {
      entry = { text: [], sources: new Set() };
      groups.set(group, entry);
    }
    entry.text.push(text);
    entry.sources.add(source);
  };
  const byLine = new Map<number, { column: number; source: string | null }[]>();
  consumer.eachMapping((m) => {
    let list = byLine.get(m.generatedLine);
    if (!list) {
      list = [];
      byLine.set(m.generatedLine, list);
    }
    list.push({ column: m.generatedColumn, source: m.source });
  });
  lines.forEach((line, index) => {
    // The walk below needs ascending columns: each span ends where the next mapping starts. Source
    // maps count lines from 1, the array from 0, hence index + 1.
    const mappings = (byLine.get(index + 1) ?? []).sort((a, b) => a.column - b.column);
    let cursor = 0;
    // Reset on each line, so a mapping does not carry over a line break; text before a line's
    // first mapping stays unmapped.
    let current = '(unmapped)';
    for (const mapping of mappings) {
      // The text up to this mapping belongs to the one before it. With a.ts at column 0 and b.ts
      // at column 10 of a 25-character line, the slices are 0 to 0 (dropped), 0 to 10 for a.ts
      // and, after the loop, 10 to 25 for b.ts.
      add(groupOf(current), current, line.slice(cursor, mapping.column));
      cursor = mapping.column;
      current = mapping.source ?? '(unmapped)';
    }
    add(groupOf(current), current, line.slice(cursor));
  });
  return groups;
}

export interface Breakdown {
  groups: ModuleGroup[];
  /** Big spans without a source: mostly JSON modules (package manifests, icon glyph maps). */
  unmappedPieces: { preview: string; rawBytes: number }[];
}

function describeUnmapped(text: string): string {
  const manifest = text.match(/exports=\{name:"([^"]+)",version:"([^"]+)"/);
  if (manifest) return `package.json of ${manifest[1]}@${manifest[2]}`;
  // At most 90 characters, with runs of white space folded so that the preview stays on one line.
  return text.slice(0, 90).replace(/\s+/g, ' ') + '…';
}

export function analyseScripts(distDir: string, urls: string[]): Breakdown {
  const merged = new Map<string, { text: string[]; sources: Set<string> }>();
  for (const url of urls) {
    // Only the path of the URL counts; host and query are dropped. The URL must be absolute, as
    // new URL throws on a bare path such as buildScripts returns.
    const file = path.join(distDir, new URL(url).pathname);
    const mapFile = `${file}.map`;
    // A script without its file or map is left out, so the groups add up to the mapped scripts
    // only.
    if (!fs.existsSync(file) || !fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as RawSourceMap;
    for (const [name, entry] of breakDown(fs.readFileSync(file, 'utf8'), map)) {
      const into = merged.get(name) ?? { text: [], sources: new Set<string>() };
      into.text.push(...entry.text);
      entry.sources.forEach((s) => into.sources.add(s));
      merged.set(name, into);
    }
  }
  const groups = [...merged.entries()]
    .map(([name, entry]) => {
      // The spans are joined before compression so that repeats within the group are shared. Group
      // sizes therefore do not add up to the gzip size of the whole bundle.
      const text = entry.text.join('');
      return {
        name,
        rawBytes: Buffer.byteLength(text),
        gzipBytes: gzipSize(text),
        files: entry.sources.size,
      };
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  const unmapped = [...merged.entries()].find(([name]) => name.startsWith('(unmapped'))?.[1];
  // Spans were kept apart until here, so each piece is one stretch of one line. The limit counts
  // characters, the reported size UTF-8 bytes.
  const unmappedPieces = (unmapped?.text ?? [])
    .filter((text) => text.length >= 2000)
    .map((text) => ({ preview: describeUnmapped(text), rawBytes: Buffer.byteLength(text) }))
    .sort((a, b) => b.rawBytes - a.rawBytes);
  return { groups, unmappedPieces };
}

/** Every JS file of a build, with its sizes (also the chunks a first page does not load). */
export function buildScripts(distDir: string): LoadedScript[] {
  const jsDir = path.join(distDir, '_expo', 'static', 'js');
  const out: LoadedScript[] = [];
  const walk = (dir: string) => {
    // A build without this folder yields an empty list instead of an error.
    if (!fs.existsSync(dir)) return;
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) {
        // Read as a buffer, so length is in bytes and the gzip size is that of the file as it
        // stands.
        const body = fs.readFileSync(full);
        out.push({
          url: '/' + path.relative(distDir, full).split(path.sep).join('/'),
          rawBytes: body.length,
          gzipBytes: gzipSize(body),
        });
      }
    }
  };
  walk(jsDir);
  return out;
}

const SOURCE_EXT = /\.(tsx?|jsx?)$/;
/**
 * Three forms, each with its own capture: import or export with from, a bare import, and require()
 * or import(). One capture is set per match, so callers take the first that is defined.
 */
const IMPORT =
  /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\s*['"]([^'"]+)['"]|(?:require|import)\(\s*['"]([^'"]+)['"]\s*\)/g;

function packageOf(specifier: string): string | null {
  // Relative paths and the @/ prefix are not packages. The @/ test must come before the scope test
  // below, which would otherwise read @/utils/x as a scoped package.
  if (specifier.startsWith('.') || specifier.startsWith('@/')) return null;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** For each npm package: the app's source files (not tests) that import it directly. */
export function directImporters(): Map<string, string[]> {
  const result = new Map<string, string[]>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (['__tests__', '__fixtures__', 'testing', 'generated'].includes(entry.name)) continue;
        walk(full);
      } else if (SOURCE_EXT.test(entry.name) && !/\.(test|native)\.|\.d\.ts$/.test(entry.name)) {
        const text = fs.readFileSync(full, 'utf8');
        for (const match of text.matchAll(IMPORT)) {
          const specifier = match[1] ?? match[2] ?? match[3];
          // A type-only import leaves no code in the bundle, so it does not make the file an
          // importer.
          if (/^import\s+type\s/.test(match[0])) continue;
          const pkg = specifier ? packageOf(specifier) : null;
          if (!pkg) continue;
          const files = result.get(pkg) ?? [];
          const rel = path.relative(REPO, full);
          // A file that imports a package several times is listed once.
          if (!files.includes(rel)) files.push(rel);
          result.set(pkg, files);
        }
      }
    }
  };
  walk(path.join(REPO, 'src'));
  // The entry files lie outside src, so the walk above does not reach them.
  for (const root of ['index.ts', 'index.js']) {
    const file = path.join(REPO, root);
    if (!fs.existsSync(file)) continue;
    for (const match of fs.readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const pkg = packageOf(match[1] ?? match[2] ?? match[3] ?? '.');
      if (pkg) result.set(pkg, [...(result.get(pkg) ?? []), root]);
    }
  }
  return result;
}

/** The bundled packages that declare a dependency on `pkg`: who pulls it in when the app does not. */
export function dependents(pkg: string, bundled: string[]): string[] {
  return bundled.filter((other) => {
    // The list may hold group names as groupOf gives them, so app folders and the bracketed groups
    // are passed over.
    if (other === pkg || other.startsWith('src/') || other.startsWith('(')) return false;
    const manifest = path.join(REPO, 'node_modules', other, 'package.json');
    if (!fs.existsSync(manifest)) return false;
    const json = JSON.parse(fs.readFileSync(manifest, 'utf8')) as Record<
      string,
      Record<string, string> | undefined
    >;
    return Boolean(json.dependencies?.[pkg] ?? json.peerDependencies?.[pkg]);
  });
}

export interface BundledModule {
  id: number;
  source: string;
  /** Dependencies required at once (the module cannot run without them). */
  deps: number[];
  /** Dependencies loaded on demand (`import()`), in their own chunk. */
  lazyDeps: number[];
}

const MODULE_START = '__d(function(';
/**
 * Reads a module's end: },12,[3,4]); gives id 12 and the list [3,4]. The second form, an object,
 * is the one that can also hold paths for lazy chunks.
 */
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^]*\})\);?\s*$/;

/**
 * Offsets at which lines begin, ascending as the binary search in moduleGraph needs: "ab\ncd"
 * gives 0 and 3.
 */
function offsetsToLines(code: string): number[] {
  const starts = [0];
  for (let i = 0; i < code.length; i += 1) if (code.charCodeAt(i) === 10) starts.push(i + 1);
  return starts;
}

/** Modules of the scripts with their ids and dependency lists, each named by its source file. */
export function moduleGraph(distDir: string, urls: string[]): Map<number, BundledModule> {
  const modules = new Map<number, BundledModule>();
  for (const url of urls) {
    const file = path.join(distDir, new URL(url).pathname);
    if (!fs.existsSync(file) || !fs.existsSync(`${file}.map`)) continue;
    const code = fs.readFileSync(file, 'utf8');
    const consumer = new SourceMapConsumer(
      JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as RawSourceMap,
    );
    const lineStarts = offsetsToLines(code);
    const lineOf = (offset: number) => {
      let lo = 0;
      let hi = lineStarts.length - 1;
      while (lo < hi) {
        const mid = (lo + hi + 1) >> 1;
        if (lineStarts[mid] <= offset) lo = mid;
        else hi = mid - 1;
      }
      return { line: lo + 1, column: offset - lineStarts[lo] };
    };
    const starts: number[] = [];
    for (let at = code.indexOf(MODULE_START); at >= 0; at = code.indexOf(MODULE_START, at + 1)) {
      starts.push(at);
    }
    starts.forEach((start, index) => {
      const end = index + 1 < starts.length ? starts[index + 1] : code.length;
      const text = code.slice(start, end);
      // Only the last 20,000 characters are searched, which bounds the work on big modules; one
      // whose dependency list is longer finds no match and is left out.
      const tail = text.slice(Math.max(0, text.length - 20_000)).match(MODULE_END);
      if (!tail) return;
      const id = Number(tail[1]);
      let deps: number[] = [];
      let lazyDeps: number[] = [];
      if (tail[2].startsWith('[')) {
        deps = JSON.parse(tail[2]) as number[];
      } else {
        try {
          const table = JSON.parse(tail[2]) as Record<string, number | Record<string, string>>;
          const lazy = new Set(
            Object.keys((table.paths as Record<string, string>) ?? {}).map(Number),
          );
          for (const [key, value] of Object.entries(table)) {
            if (key === 'paths' || typeof value !== 'number') continue;
            // The keys of paths are module ids: {"0":5,"1":9,"paths":{"9":"/x.js"}} gives deps 5
            // and lazyDeps 9.
            (lazy.has(value) ? lazyDeps : deps).push(value);
          }
        } catch {
          return;
        }
      }
      // The lookup starts just inside the wrapper's body and takes the first mapping at or after
      // it, since the wrapper need not have a mapping of its own.
      const body = lineOf(code.indexOf('{', start) + 1);
      const found = consumer.originalPositionFor({
        ...body,
        bias: SourceMapConsumer.LEAST_UPPER_BOUND,
      });
      modules.set(id, { id, source: found.source ?? '(unmapped)', deps, lazyDeps });
    });
  }
  return modules;
}

/** The shortest chain of imports, at start-up, from the app's entry to a module of `group`. */
export function importChain(modules: Map<number, BundledModule>, group: string): string[] | null {
  const entry =
    modules.get(0) ??
    [...modules.values()].find((m) => m.source === '/index.ts' || m.source === 'index.ts');
  if (!entry) return null;
  // Serves both as the visited set, which stops import cycles, and as the way back; null marks the
  // entry.
  const previous = new Map<number, number | null>([[entry.id, null]]);
  const queue = [entry.id];
  while (queue.length) {
    const id = queue.shift() as number;
    const module = modules.get(id);
    // A dependency whose module was not read from the scripts is a dead end.
    if (!module) continue;
    if (groupOf(module.source) === group) {
      const chain: string[] = [];
      for (let at: number | null = id; at !== null; at = previous.get(at) ?? null) {
        const source = modules.get(at)?.source ?? String(at);
        chain.unshift(source.replace(/^.*?(node_modules\/)/, '$1').replace(/^\//, ''));
      }
      // One entry per package: its first module is where the app reaches into it.
      return chain.filter(
        (source, i) =>
          i === 0 || groupOf(source) !== groupOf(chain[i - 1]) || !source.includes('node_modules'),
      );
    }
    // Only deps are followed, as lazy ones do not run at start-up. The queue is first in, first
    // out, so the first hit has the shortest chain.
    for (const dep of module.deps) {
      if (!previous.has(dep)) {
        previous.set(dep, id);
        queue.push(dep);
      }
    }
  }
  return null;
}
