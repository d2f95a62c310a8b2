// Prints the imports between the folders of a source tree as the TypeScript compiler resolves them,
// and the import cycles among its files. Tests are left out: they may reach across layers.
//   node scripts/import-graph.mjs [src | devserver/src] [--files]
// --files lists every file-level import behind each folder pair. Imports against the layer order
// that lint holds (lint/layerOrder.js) are listed last.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { APP_LAYERS, APP_REFUSALS, DEVSERVER_LAYERS } from '../lint/layerOrder.js';

const args = process.argv.slice(2);
const root = path.resolve(args.find((a) => !a.startsWith('--')) ?? 'src');
const showFiles = args.includes('--files');

const configPath = ts.findConfigFile(root, ts.sys.fileExists, 'tsconfig.json');
const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
const parsed = ts.parseJsonConfigFileContent(config, ts.sys, path.dirname(configPath));
const options = parsed.options;
const host = ts.createCompilerHost(options);

const isTest = (f) => /\.test\.tsx?$/.test(f) || /\.spec\.tsx?$/.test(f);
const inRoot = (f) => f.startsWith(root + path.sep);
const files = parsed.fileNames.map((f) => path.resolve(f)).filter((f) => inRoot(f) && !isTest(f) && !f.endsWith('.d.ts'));

/** The folder a file belongs to: the first folder under the root, or the file itself at the top (as imports name it). */
const unitOf = (file) => {
  const [first, ...rest] = path.relative(root, file).split(path.sep);
  return rest.length === 0 ? first.replace(/\.[jt]sx?$/, '') : first;
};

/** Every module a file names, with whether the import carries values or only types. */
function importsOf(file) {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const add = (spec, typeOnly) => found.push({ spec, typeOnly });
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly = !!clause && (clause.isTypeOnly
        || (!clause.name && !!clause.namedBindings && ts.isNamedImports(clause.namedBindings)
          && clause.namedBindings.elements.length > 0 && clause.namedBindings.elements.every((e) => e.isTypeOnly)));
      add(node.moduleSpecifier.text, typeOnly);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      add(node.moduleSpecifier.text, node.isTypeOnly);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword
      && node.arguments.length === 1 && ts.isStringLiteralLike(node.arguments[0])) {
      add(node.arguments[0].text, false);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      add(node.argument.literal.text, true);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  // preProcessFile is the compiler's own list; anything it names that the walk missed counts as a value import.
  for (const ref of ts.preProcessFile(text, true, true).importedFiles) {
    if (!found.some((f) => f.spec === ref.fileName)) add(ref.fileName, false);
  }
  return found;
}

const edges = []; // { from, to, typeOnly }
for (const file of files) {
  for (const { spec, typeOnly } of importsOf(file)) {
    const resolved = ts.resolveModuleName(spec, file, options, host).resolvedModule;
    const target = resolved ? path.resolve(resolved.resolvedFileName) : undefined;
    if (!target || !inRoot(target) || resolved.isExternalLibraryImport) continue;
    edges.push({ from: file, to: target, typeOnly });
  }
}

// Folder pairs, each with its value and type-only imports.
const pairs = new Map();
for (const e of edges) {
  const a = unitOf(e.from);
  const b = unitOf(e.to);
  if (a === b) continue;
  const key = `${a} -> ${b}`;
  const entry = pairs.get(key) ?? { value: [], type: [] };
  (e.typeOnly ? entry.type : entry.value).push(e);
  pairs.set(key, entry);
}
const rel = (f) => path.relative(root, f);
console.log(`folder imports under ${path.relative(process.cwd(), root) || '.'} (value + type-only):`);
for (const key of [...pairs.keys()].sort()) {
  const { value, type } = pairs.get(key);
  const [a, b] = key.split(' -> ');
  const back = pairs.get(`${b} -> ${a}`) ? '   <-> both ways' : '';
  console.log(`  ${key}: ${value.length} + ${type.length}${back}`);
  if (showFiles || back) for (const e of [...value, ...type]) console.log(`      ${rel(e.from)} -> ${rel(e.to)}${e.typeOnly ? ' (type)' : ''}`);
}

// Strongly connected components of the file graph (Tarjan), once with every import and once with value imports only.
function cycles(useEdge) {
  const next = new Map(files.map((f) => [f, []]));
  for (const e of edges) if (useEdge(e) && next.has(e.from)) next.get(e.from).push(e.to);
  let index = 0;
  const idx = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const out = [];
  const strong = (v) => {
    idx.set(v, index); low.set(v, index); index++;
    stack.push(v); onStack.add(v);
    for (const w of next.get(v) ?? []) {
      if (!idx.has(w)) { strong(w); low.set(v, Math.min(low.get(v), low.get(w))); }
      else if (onStack.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
    }
    if (low.get(v) === idx.get(v)) {
      const group = [];
      let w;
      do { w = stack.pop(); onStack.delete(w); group.push(w); } while (w !== v);
      if (group.length > 1) out.push(group.map(rel).sort());
    }
  };
  for (const f of files) if (!idx.has(f)) strong(f);
  return out;
}
const all = cycles(() => true);
const values = cycles((e) => !e.typeOnly);
console.log(`\nfile cycles, every import: ${all.length}`);
for (const c of all) console.log(`  ${c.join('  ')}`);
console.log(`file cycles, value imports only: ${values.length}`);
for (const c of values) console.log(`  ${c.join('  ')}`);

const order = path.relative(process.cwd(), root) === path.join('devserver', 'src')
  ? { layers: DEVSERVER_LAYERS, refusals: {} }
  : { layers: APP_LAYERS, refusals: APP_REFUSALS };
const levelOf = new Map(order.layers.flatMap((names, level) => names.map((name) => [name, level])));
const against = [];
for (const e of edges) {
  const a = unitOf(e.from);
  const b = unitOf(e.to);
  if (a === b) continue;
  if (!levelOf.has(a) || !levelOf.has(b)) against.push(`${rel(e.from)} -> ${rel(e.to)}: no place for ${levelOf.has(a) ? b : a}`);
  else if (levelOf.get(b) < levelOf.get(a)) against.push(`${rel(e.from)} -> ${rel(e.to)}${e.typeOnly ? ' (type)' : ''}: up`);
  else if (order.refusals[a]?.units.includes(b)) against.push(`${rel(e.from)} -> ${rel(e.to)}${e.typeOnly ? ' (type)' : ''}: refused`);
}
console.log(`imports against the layer order: ${against.length}`);
for (const line of against) console.log(`  ${line}`);
process.exitCode = against.length > 0 ? 1 : 0;
