/*
 * Babel plugin for the app's production bundles: `import { A, B } from '@/components'` becomes one import per
 * module that defines A and B. A folder's index.ts only re-exports; through it, every component of the folder
 * sat in the first page, because the screens loaded later reach their components through the same index. Only
 * an index made of nothing but re-exports is read this way; any other stays as it is.
 */
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { parseSync } = require('@babel/core');

const SRC = path.join(__dirname, '..', '..', 'src');
const EXTENSIONS = ['.ts', '.tsx'];

const cache = new Map();

function fileOf(base) {
  for (const ext of EXTENSIONS) if (fs.existsSync(base + ext)) return base + ext;
  for (const ext of EXTENSIONS) {
    const index = path.join(base, `index${ext}`);
    if (fs.existsSync(index)) return index;
  }
  return null;
}

function parse(file) {
  return parseSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    presets: [],
    plugins: [[require.resolve('@babel/plugin-syntax-typescript'), { isTSX: file.endsWith('x') }]],
  });
}

/** The names a module exports (values and types alike), following `export *`. */
function exportedNames(file, seen = new Set()) {
  if (seen.has(file)) return new Set();
  seen.add(file);
  const names = new Set();
  for (const node of parse(file).program.body) {
    if (node.type === 'ExportNamedDeclaration') {
      for (const s of node.specifiers) names.add(s.exported.name ?? s.exported.value);
      const d = node.declaration;
      if (d?.id?.name) names.add(d.id.name);
      if (d?.declarations) for (const v of d.declarations) if (v.id.name) names.add(v.id.name);
    } else if (node.type === 'ExportAllDeclaration' && !node.exported) {
      const target = fileOf(path.resolve(path.dirname(file), node.source.value));
      if (target) for (const name of exportedNames(target, seen)) names.add(name);
    } else if (node.type === 'ExportDefaultDeclaration') {
      names.add('default');
    }
  }
  return names;
}

/**
 * Exported name → { request, imported } for an index of re-exports only (`export { X } from './x'`,
 * `export * from './y'`); null for any other module. `request` is the alias path of the defining module.
 */
function barrelMap(indexFile) {
  const mtimeMs = fs.statSync(indexFile).mtimeMs;
  const hit = cache.get(indexFile);
  if (hit && hit.mtimeMs === mtimeMs) return hit.map;
  const dir = path.dirname(indexFile);
  const request = (source) => {
    const target = fileOf(path.resolve(dir, source));
    if (!target) return null;
    const relative = path.relative(SRC, target).replace(/\\/g, '/');
    return { target, request: `@/${relative.replace(/(\/index)?\.tsx?$/, '')}` };
  };
  let map = new Map();
  for (const node of parse(indexFile).program.body) {
    const found = node.source && request(node.source.value);
    if (node.type === 'ExportNamedDeclaration' && found && !node.declaration) {
      for (const s of node.specifiers) {
        if (s.type !== 'ExportSpecifier') continue;
        map.set(s.exported.name ?? s.exported.value, {
          request: found.request,
          imported: s.local.name ?? s.local.value,
        });
      }
    } else if (node.type === 'ExportAllDeclaration' && found && !node.exported) {
      for (const name of exportedNames(found.target)) {
        if (!map.has(name)) map.set(name, { request: found.request, imported: name });
      }
    } else if (!(node.type === 'ExportNamedDeclaration' && node.exportKind === 'type')) {
      map = null;
      break;
    }
  }
  cache.set(indexFile, { mtimeMs, map });
  return map;
}

function indexFor(source) {
  if (!source.startsWith('@/')) return null;
  const base = path.join(SRC, source.slice(2));
  for (const ext of EXTENSIONS) {
    const index = path.join(base, `index${ext}`);
    if (fs.existsSync(index)) return index;
  }
  return null;
}

module.exports = function resolveBarrelImports({ types: t }) {
  return {
    name: 'resolve-barrel-imports',
    visitor: {
      ImportDeclaration(declaration) {
        const { node } = declaration;
        if (node.importKind === 'type' || node.specifiers.length === 0) return;
        const index = indexFor(node.source.value);
        const map = index && barrelMap(index);
        if (!map) return;
        const values = node.specifiers.filter((s) => s.importKind !== 'type');
        if (!values.every((s) => t.isImportSpecifier(s))) return;
        const byModule = new Map();
        for (const s of values) {
          const name = s.imported.name ?? s.imported.value;
          const entry = map.get(name);
          if (!entry) return;
          const list = byModule.get(entry.request) ?? [];
          list.push(t.importSpecifier(t.identifier(s.local.name), t.identifier(entry.imported)));
          byModule.set(entry.request, list);
        }
        declaration.replaceWithMultiple(
          [...byModule].map(([request, specifiers]) =>
            t.importDeclaration(specifiers, t.stringLiteral(request)),
          ),
        );
      },
    },
  };
};

/** The index files the plugin reads, for the transform cache's key. */
module.exports.indexFiles = function indexFiles() {
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__' && entry.name !== 'generated') walk(full);
      } else if (/^index\.tsx?$/.test(entry.name)) {
        found.push(full);
        // What an index takes whole (`export * from`) decides its names too.
        for (const node of parse(full).program.body) {
          if (node.type !== 'ExportAllDeclaration') continue;
          const target = fileOf(path.resolve(dir, node.source.value));
          if (target) found.push(target);
        }
      }
    }
  };
  if (fs.existsSync(SRC)) walk(SRC);
  return found.sort();
};
