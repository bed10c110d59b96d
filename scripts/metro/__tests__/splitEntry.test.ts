/*
 * The web entry script is written in parts, each starting with the compile hint. A part that lost a module, a
 * start-up line in the wrong part, scripts in the wrong order or a source map that points a line of one part at
 * another part's code would each break the app or its stack traces without any build error.
 */
import { SourceMapConsumer, SourceMapGenerator, type RawSourceMap } from 'source-map';

interface Asset {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[]; paths?: object };
}

const { COMPILE_HINT, splitEntryScript, withEntrySplit } = require('../splitEntry') as {
  COMPILE_HINT: string;
  splitEntryScript: (assets: Asset[], partBytes?: number) => Asset[];
  withEntrySplit: (
    serializer: (...args: unknown[]) => Promise<unknown>,
  ) => (...args: unknown[]) => Promise<unknown>;
};

const DIR = '_expo/static/js/web';
const ENTRY = `${DIR}/index-abc.js`;

/** An entry bundle: a prelude, module definitions from two sources, the start-up lines and the trailer. */
function fixture(moduleCount = 12) {
  const generator = new SourceMapGenerator({ file: 'index-abc.js' });
  const lines = ['var __BUNDLE_START_TIME__=Date.now(),__DEV__=false;'];
  for (let i = 0; i < moduleCount; i++) {
    const source = i % 2 ? '/src/b.ts' : '/node_modules/lib/a.js';
    const body = `__d(function(g,r,i,a,m,e,d){var v${i}=${'x'.repeat(40 + i)};m.exports=v${i}},${i},[]);`;
    lines.push(body);
    // Two tokens a line, one with a name, so carried-over and renumbered fields are both exercised.
    generator.addMapping({
      generated: { line: lines.length, column: 0 },
      original: { line: 10 + i, column: 2 },
      source,
    });
    generator.addMapping({
      generated: { line: lines.length, column: body.indexOf('var') },
      original: { line: 10 + i, column: 8 },
      source,
      name: `v${i}`,
    });
  }
  lines.push('__r(1);', '__r(0);');
  generator.setSourceContent('/src/b.ts', 'b');
  generator.setSourceContent('/node_modules/lib/a.js', 'a');
  const map = {
    ...(JSON.parse(generator.toString()) as RawSourceMap),
    debugId: 'whole-id',
    x_google_ignoreList: [1],
  };
  const code = `${lines.join('\n')}\n//# sourceMappingURL=/${ENTRY}.map\n//# debugId=whole-id`;
  const assets: Asset[] = [
    {
      filename: ENTRY,
      type: 'js',
      source: code,
      metadata: { isAsync: false, requires: [], modulePaths: ['/index.ts'] },
    },
    { filename: `${ENTRY}.map`, type: 'map', source: JSON.stringify(map), metadata: {} },
    {
      filename: `${DIR}/later-def.js`,
      type: 'js',
      source: '__d(function(){},99,[]);',
      metadata: { isAsync: true },
    },
  ];
  return { assets, code, map };
}

const scripts = (assets: Asset[]) =>
  assets.filter((asset) => asset.type === 'js' && !asset.metadata.isAsync);

/** Script order as the export writes it: each after the scripts it requires. */
function loadOrder(assets: Asset[]): string[] {
  const order: string[] = [];
  const visit = (name: string) => {
    if (order.includes(name)) return;
    const asset = assets.find((candidate) => candidate.filename === name)!;
    asset.metadata.requires?.forEach(visit);
    order.push(name);
  };
  scripts(assets).forEach((asset) => visit(asset.filename));
  return order;
}

describe('the web entry script in parts', () => {
  it('keeps every line once, in order, each part with the hint first and the start-up lines last', () => {
    const { assets, code } = fixture();
    const out = splitEntryScript(assets, 300);
    const order = loadOrder(out);
    expect(order.length).toBeGreaterThan(2);
    expect(order[order.length - 1]).toBe(ENTRY);
    const parts = order.map((name) =>
      out.find((asset) => asset.filename === name)!.source.split('\n'),
    );
    const body = (lines: string[]) => lines.filter((line) => !line.startsWith('//# '));
    parts.forEach((lines) => expect(lines[0]).toBe(COMPILE_HINT));
    expect(parts.flatMap(body)).toEqual(body(code.split('\n')));
    parts
      .slice(0, -1)
      .forEach((lines) => expect(lines.some((line) => line.startsWith('__r('))).toBe(false));
    // Each part names its own map, under the same address as the whole one.
    order.forEach((name, i) => expect(parts[i]).toContain(`//# sourceMappingURL=/${name}.map`));
    // The later chunk is passed on untouched.
    expect(out.find((asset) => asset.filename === `${DIR}/later-def.js`)).toBe(assets[2]);
  });

  it('loads the scripts the entry requires (the runtime chunk) before its first part', () => {
    const { assets } = fixture();
    const runtime: Asset = {
      filename: `${DIR}/__expo-metro-runtime-abc.js`,
      type: 'js',
      source: 'var __d = function () {};',
      metadata: { isAsync: false, requires: [] },
    };
    assets[0].metadata.requires = [runtime.filename];
    const order = loadOrder(splitEntryScript([...assets, runtime], 300));
    expect(order[0]).toBe(runtime.filename);
    expect(order.length).toBeGreaterThan(3);
    expect(order[order.length - 1]).toBe(ENTRY);
  });

  it("points every mapped token of a part where the whole script's map pointed it", () => {
    const { assets, code, map } = fixture();
    const out = splitEntryScript(assets, 300);
    const whole = new SourceMapConsumer(map);
    const wholeLines = code.split('\n');
    let checked = 0;
    for (const name of loadOrder(out)) {
      const lines = out.find((asset) => asset.filename === name)!.source.split('\n');
      const partMap = JSON.parse(
        out.find((asset) => asset.filename === `${name}.map`)!.source,
      ) as RawSourceMap & {
        debugId: string;
        x_google_ignoreList: number[];
      };
      const part = new SourceMapConsumer(partMap);
      part.eachMapping((mapping) => {
        const wholeLine = wholeLines.indexOf(lines[mapping.generatedLine - 1]) + 1;
        const expected = whole.originalPositionFor({
          line: wholeLine,
          column: mapping.generatedColumn,
        });
        expect({
          source: mapping.source,
          line: mapping.originalLine,
          column: mapping.originalColumn,
          name: mapping.name ?? null,
        }).toEqual({
          source: expected.source,
          line: expected.line,
          column: expected.column,
          name: expected.name,
        });
        checked++;
      });
      // Only its own sources, with their contents and ignore marks.
      expect(partMap.sourcesContent).toEqual(
        partMap.sources.map((source) => (source.includes('/src/') ? 'b' : 'a')),
      );
      expect(partMap.x_google_ignoreList.map((index) => partMap.sources[index])).toEqual(
        partMap.sources.filter((source) => source === '/src/b.ts'),
      );
      expect(lines[lines.length - 1]).toBe(`//# debugId=${partMap.debugId}`);
    }
    expect(checked).toBe(24);
  });

  it.each([
    ['a script under the part size', 1_000_000],
    ['a part size smaller than any module', 1],
  ])('%s: still well formed', (_case, partBytes) => {
    const { assets } = fixture(3);
    const out = splitEntryScript(assets, partBytes);
    const order = loadOrder(out);
    expect(order[order.length - 1]).toBe(ENTRY);
    expect(order.length).toBe(partBytes === 1 ? 4 : 1);
    expect(scripts(out).every((asset) => asset.source.startsWith(`${COMPILE_HINT}\n`))).toBe(true);
  });

  it('splits an export made without source maps, and names no map', () => {
    const { assets } = fixture();
    const withoutMap = assets
      .filter((asset) => asset.type !== 'map')
      .map((asset) => ({ ...asset, source: asset.source.replace(/\n\/\/# .*/g, '') }));
    const out = splitEntryScript(withoutMap, 300);
    expect(out.some((asset) => asset.type === 'map')).toBe(false);
    expect(loadOrder(out).length).toBeGreaterThan(2);
    for (const asset of scripts(out)) expect(asset.source).not.toMatch(/sourceMappingURL|debugId/);
  });

  it('leaves alone what is not a web export', async () => {
    const artifacts = fixture().assets;
    const serializer = withEntrySplit(async () => ({ artifacts, assets: [] }));
    const graph = (platform: string, dev: boolean) => ({ transformOptions: { platform, dev } });
    for (const [platform, dev] of [
      ['android', false],
      ['web', true],
    ] as const) {
      expect(await serializer('index.ts', [], graph(platform, dev), {})).toEqual({
        artifacts,
        assets: [],
      });
    }
    const code = withEntrySplit(async () => 'bundle code');
    expect(await code('index.ts', [], graph('web', false), {})).toBe('bundle code');
    const web = (await serializer('index.ts', [], graph('web', false), {})) as {
      artifacts: Asset[];
    };
    expect(scripts(web.artifacts)[0].source.startsWith(COMPILE_HINT)).toBe(true);
  });
});
