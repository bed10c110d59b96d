/*
 * Babel plugin for library files in device bundles: `import { a, b } from './utils'`, where ./utils is an index
 * that only re-exports, becomes one import per module that defines a and b (and `export { a } from './utils'`
 * one re-export from the module that defines a). The index otherwise stays in the
 * bundle with a getter for every name read through it (Apollo Client's utilities/internal alone re-exports ~70).
 * Imports are evaluated where they are used (inline requires), and so is each getter of an index, so reading the
 * defining module directly evaluates the same modules at the same moments.
 *
 * Only taken where it cannot change which module answers a name: the index is re-exports and nothing else, its
 * package declares `sideEffects` and neither the index nor a module it re-exports from is marked as having them
 * (or declares nothing and the index has no `export *`, which would read its sources when the index loads), no
 * platform variant or second extension could answer a request, and the defining module is in the importer's own
 * package. Modules that only an `export *` of a used index kept in the bundle, with no name read, leave.
 * Everything else keeps its import.
 */
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');
const { _createSideEffectMatcher } = require('@expo/metro-config/build/serializer/sideEffects');

const EXTENSIONS = ['.js', '.mjs', '.ts', '.tsx'];
const PLATFORM_SUFFIXES = ['.native', '.android', '.ios', '.web'];
// Package self-references that go through an exports map, resolved as Metro resolves them for devices: the
// `default` branch at each level; an entry with a react-native or browser branch is left alone.
const SELF_REFERENCES = ['@apollo/client'];

const parsed = new Map();
const packages = new Map();

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The file a relative request names; null when there is none, or more than one could answer it (Metro's order
 * of extensions would decide), or a platform variant could take its place.
 */
function fileOf(base) {
  const found = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ].filter(isFile);
  if (found.length !== 1) return null;
  const [file] = found;
  const stem = file.slice(0, file.length - path.extname(file).length);
  for (const suffix of PLATFORM_SUFFIXES) {
    if (EXTENSIONS.some((ext) => isFile(stem + suffix + ext))) return null;
  }
  return file;
}

/** The package a file belongs to: its folder, its name and a test for files marked as having side effects. */
function packageOf(file) {
  let dir = path.dirname(file);
  while (!isFile(path.join(dir, 'package.json'))) {
    const parent = path.dirname(dir);
    if (parent === dir) return null;
    dir = parent;
  }
  if (packages.has(dir)) return packages.get(dir);
  const manifest = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  // Expo's own reading of the field, which its tree shaking goes by; null where the package says nothing.
  const matcher = _createSideEffectMatcher(dir, manifest);
  const hasSideEffects = manifest.sideEffects == null ? null : (f) => matcher(f) !== false;
  // Without the field, nothing is known of the package's modules but what an index itself does: an index of
  // named re-exports reads each module only when its getter is called, so it can be passed by, where
  // `export *` evaluates its sources when the index loads, so it cannot.
  const info = { dir, name: manifest.name, exports: manifest.exports, hasSideEffects };
  packages.set(dir, info);
  return info;
}

/** A self-reference of a package in SELF_REFERENCES through its exports map, as a file. */
function selfReference(request, pkg) {
  if (!pkg || !SELF_REFERENCES.includes(pkg.name) || !pkg.exports) return null;
  if (request !== pkg.name && !request.startsWith(`${pkg.name}/`)) return null;
  let entry = pkg.exports[`.${request.slice(pkg.name.length)}`];
  while (entry && typeof entry === 'object') {
    if ('react-native' in entry || 'browser' in entry) return null;
    entry = entry.default;
  }
  return typeof entry === 'string' ? fileOf(path.join(pkg.dir, entry)) : null;
}

function body(file) {
  if (!parsed.has(file)) {
    let program = null;
    try {
      program = parse(fs.readFileSync(file, 'utf8'), {
        sourceType: 'module',
        plugins: /\.tsx?$/.test(file)
          ? ['typescript', ...(file.endsWith('x') ? ['jsx'] : [])]
          : ['jsx'],
      }).program.body;
    } catch {
      program = null;
    }
    parsed.set(file, program);
  }
  return parsed.get(file);
}

// Types leave with TypeScript's transform; an enum is a value.
const isTypeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  Boolean(node.declaration?.declare) ||
  (/^TS/.test(node.declaration?.type ?? '') && node.declaration.type !== 'TSEnumDeclaration');

/**
 * For an index of re-exports only, in a package that declares side effects where it and its sources have none:
 * exported name → { file, imported }, and the files of its `export *`. Null for any other module.
 */
function barrel(file) {
  const pkg = packageOf(file);
  if (!pkg) return null;
  const declared = pkg.hasSideEffects !== null;
  if (declared && pkg.hasSideEffects(file)) return null;
  const nodes = body(file);
  if (!nodes || nodes.length === 0) return null;
  const named = new Map();
  const stars = [];
  for (const node of nodes) {
    if (isTypeOnly(node)) continue;
    if (!node.source) return null;
    const request = node.source.value;
    let source;
    if (request.startsWith('.')) {
      const target = fileOf(path.resolve(path.dirname(file), request));
      if (target && declared && pkg.hasSideEffects(target)) return null;
      // A source with platform variants (or none that is plain): its names are left to the index.
      source = target ? { file: target } : { opaque: true };
    } else {
      // Another package's module: its imports stay as they are (the index is left in place).
      const target = selfReference(request, pkg);
      if (!target) return null;
      source = { file: target };
    }
    if (node.type === 'ExportAllDeclaration' && !node.exported) {
      if (!declared) return null;
      stars.push(source);
    } else if (node.type === 'ExportNamedDeclaration' && !node.declaration) {
      for (const s of node.specifiers) {
        if (s.type !== 'ExportSpecifier') return null;
        if (s.exportKind === 'type') continue;
        named.set(s.exported.name ?? s.exported.value, {
          ...source,
          imported: s.local.name ?? s.local.value,
        });
      }
    } else {
      return null;
    }
  }
  return { named, stars };
}

/** The value names a module exports by itself (declarations and local lists), or null when it is not plain. */
function ownExports(file) {
  const nodes = body(file);
  if (!nodes) return null;
  const names = new Set();
  for (const node of nodes) {
    if (isTypeOnly(node)) continue;
    if (node.type === 'ExportAllDeclaration') return null;
    if (node.type === 'ExportDefaultDeclaration') names.add('default');
    if (node.type !== 'ExportNamedDeclaration') continue;
    for (const s of node.specifiers) {
      if (s.exportKind !== 'type') names.add(s.exported.name ?? s.exported.value);
    }
    const d = node.declaration;
    if (d?.id?.name) names.add(d.id.name);
    for (const v of d?.declarations ?? []) {
      if (v.id.type !== 'Identifier') return null;
      names.add(v.id.name);
    }
  }
  return names;
}

const ABSENT = Symbol('absent');

/**
 * Where `name` read from `file` is defined: { file, imported }, following indexes; ABSENT when an index does
 * not export it, null when that cannot be told (a module that is not plain, a name two `export *` give).
 */
function definition(file, name, seen = new Set()) {
  if (seen.has(file)) return null;
  seen.add(file);
  const index = barrel(file);
  if (!index) return { file, imported: name };
  const direct = index.named.get(name);
  if (direct?.opaque) return null;
  if (direct) return definition(direct.file, direct.imported, seen) ?? direct;
  const found = [];
  for (const star of index.stars) {
    if (star.opaque) return null;
    if (barrel(star.file)) {
      const deeper = definition(star.file, name, seen);
      if (deeper === null) return null;
      if (deeper !== ABSENT) found.push(deeper);
      continue;
    }
    const names = ownExports(star.file);
    if (!names) return null;
    if (names.has(name)) found.push({ file: star.file, imported: name });
  }
  if (found.length === 0) return ABSENT;
  // Two `export *` giving the same name export neither (ES modules); leave such a name to the index.
  return found.length === 1 ? found[0] : null;
}

function requestFrom(importer, file) {
  let request = path.relative(path.dirname(importer), file).split(path.sep).join('/');
  if (!request.startsWith('.')) request = `./${request}`;
  return request;
}

module.exports = function libraryBarrels({ types: t }) {
  /**
   * Splits an `import { … } from` or `export { … } from` whose source is an index: the names whose defining
   * module is known move to declarations of their own from that module, the rest stay.
   */
  function split(declaration, state) {
    const node = declaration.node;
    if (node.importKind === 'type' || node.exportKind === 'type') return;
    const importer = state.filename;
    const request = node.source.value;
    const pkg = packageOf(importer);
    if (!pkg) return;
    const file = request.startsWith('.')
      ? fileOf(path.resolve(path.dirname(importer), request))
      : selfReference(request, pkg);
    if (!file || !barrel(file)) return;
    const isImport = node.type === 'ImportDeclaration';
    const moved = new Map();
    const kept = [];
    for (const specifier of node.specifiers) {
      const named = isImport
        ? specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
        : specifier.type === 'ExportSpecifier' && specifier.exportKind !== 'type';
      const source = named ? (isImport ? specifier.imported : specifier.local) : null;
      const name = source && (source.name ?? source.value);
      const found = name ? definition(file, name) : null;
      if (
        !found ||
        found === ABSENT ||
        found.file === file ||
        !found.file.startsWith(pkg.dir + path.sep) ||
        !t.isValidIdentifier(found.imported, false)
      ) {
        kept.push(specifier);
        continue;
      }
      const target = requestFrom(importer, found.file);
      if (!moved.has(target)) moved.set(target, []);
      moved
        .get(target)
        .push(
          isImport
            ? t.importSpecifier(t.identifier(specifier.local.name), t.identifier(found.imported))
            : t.exportSpecifier(t.identifier(found.imported), specifier.exported),
        );
    }
    if (moved.size === 0) return;
    const replacements = [...moved].map(([target, specifiers]) =>
      isImport
        ? t.importDeclaration(specifiers, t.stringLiteral(target))
        : t.exportNamedDeclaration(null, specifiers, t.stringLiteral(target)),
    );
    if (kept.length > 0) {
      node.specifiers = kept;
      declaration.insertAfter(replacements);
    } else {
      declaration.replaceWithMultiple(replacements);
    }
  }

  return {
    name: 'library-barrels',
    visitor: {
      ImportDeclaration: split,
      ExportNamedDeclaration(declaration, state) {
        if (declaration.node.source && !declaration.node.declaration) split(declaration, state);
      },
    },
  };
};
