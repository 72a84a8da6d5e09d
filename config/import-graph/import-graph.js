// @ts-check
// The import graph of src/: which of our files each file imports, and the cycles in it.

const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const { resolveSpecifier } = require('../eslint-rules/module-specifiers');
const { cyclesOf } = require('./cycles');

const SOURCE = /\.(tsx?|jsx?)$/;
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORMS = ['web', 'native'];
const PLATFORM_OF = /\.(web|native)\.[jt]sx?$/;
const TYPE_ONLY = /^\s*(?:import|export)\s+type\s[^;]*?from\s+['"]([^'"]+)['"]/gm;

/** @param {string} root @param {string} dir @returns {string[]} project paths of the source files */
function sourceFiles(root, dir) {
  /** @type {string[]} */
  const found = [];
  const walk = (/** @type {string} */ rel) => {
    for (const entry of fs.readdirSync(path.join(root, rel), { withFileTypes: true })) {
      const child = `${rel}/${entry.name}`;
      if (entry.isDirectory()) walk(child);
      else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(child);
    }
  };
  walk(dir);
  return found.sort();
}

/**
 * The first of `bases` (a path without extension) that is a file, with its extension.
 * @param {Set<string>} files
 * @param {string[]} bases
 */
function firstFile(files, bases) {
  for (const base of bases)
    for (const ext of EXTENSIONS) if (files.has(base + ext)) return base + ext;
  return null;
}

/**
 * The files an import of a project path loads. The type checker reads the plain file (types are
 * gone at run time); the bundler of each platform takes `x.web.tsx` or `x.native.tsx` before
 * `x.tsx`, so a value import depends on the variant of every platform the importer runs on.
 * @param {Set<string>} files
 * @param {string} importer
 * @param {string} target
 * @param {boolean} typeOnly
 */
function filesNamedBy(files, importer, target, typeOnly) {
  /** @type {string[]} */
  const hits = [];
  for (const base of [target, `${target}/index`]) {
    if (typeOnly) {
      const plain = firstFile(files, [base, ...PLATFORMS.map((p) => `${base}.${p}`)]);
      if (plain) hits.push(plain);
    } else {
      const own = PLATFORM_OF.exec(importer)?.[1];
      for (const platform of own ? [own] : PLATFORMS) {
        const hit = firstFile(files, [`${base}.${platform}`, base]);
        if (hit) hits.push(hit);
      }
    }
    if (hits.length > 0) return hits;
  }
  return hits;
}

/**
 * Every file of `dir` (a project folder such as 'src') with the files of `dir` it imports,
 * re-exports, requires or loads on demand, type-only imports included.
 * @param {string} root
 * @param {string} dir
 * @returns {Map<string, string[]>}
 */
function importGraph(root, dir) {
  const files = sourceFiles(root, dir);
  const known = new Set(files);
  /** @type {Map<string, string[]>} */
  const graph = new Map();
  for (const file of files) {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    const { importedFiles } = ts.preProcessFile(text, true, true);
    const typeOnly = new Set([...text.matchAll(TYPE_ONLY)].map((match) => match[1] ?? ''));
    const valued = new Set(importedFiles.map(({ fileName }) => fileName));
    for (const specifier of typeOnly) valued.delete(specifier);
    // A specifier imported both for types and for values counts once, as a value.
    for (const line of text.matchAll(
      /^\s*(?:import|export)\s+(?!type\s)[^;]*?from\s+['"]([^'"]+)['"]/gm,
    ))
      if (line[1] !== undefined) {
        valued.add(line[1]);
        typeOnly.delete(line[1]);
      }
    const targets = new Set();
    for (const { fileName } of importedFiles) {
      const target = resolveSpecifier(fileName, file);
      if (target === null) continue;
      const onlyTypes = typeOnly.has(fileName) && !valued.has(fileName);
      for (const hit of filesNamedBy(known, file, target, onlyTypes)) targets.add(hit);
    }
    targets.delete(file);
    graph.set(file, [...targets].sort());
  }
  return graph;
}

module.exports = { cyclesOf, importGraph };
