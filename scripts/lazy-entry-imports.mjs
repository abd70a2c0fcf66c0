// An area's lazy.ts re-exports what only lazily loaded code uses: a file of the first chunk (reached from
// src/main.ts through static imports) that imports it, even for one name, draws every file it re-exports
// into the first chunk. Such a file imports the area's index.ts or early.ts instead. A component that a
// template shows only inside `@defer` is loaded on its own (the compiler turns its import into a dynamic
// one), so that import leads out of the first chunk.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/**
 * The relative imports of a source that stay in the built code, with their lines: type-only imports and
 * exports are erased by the compiler and load nothing.
 * @param {string} fileName
 * @param {string} text
 * @returns {{ specifier: string, line: number }[]}
 */
export function valueImports(fileName, text) {
  return valueImportsOf(ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true)).map(
    ({ specifier, line }) => ({ specifier, line }),
  );
}

function valueImportsOf(source) {
  const found = [];
  for (const statement of source.statements) {
    const specifier = statement.moduleSpecifier;
    if (!specifier || !ts.isStringLiteral(specifier)) continue;
    if (ts.isImportDeclaration(statement) && isTypeOnlyImport(statement)) continue;
    if (ts.isExportDeclaration(statement) && isTypeOnlyExport(statement)) continue;
    const line = source.getLineAndCharacterOfPosition(statement.getStart(source)).line + 1;
    found.push({ specifier: specifier.text, line, statement });
  }
  return found;
}

/**
 * The parts of a template inside `@defer` blocks (not their `@placeholder`, `@loading` or `@error`, which
 * show at once), and the rest.
 * @param {string} template
 * @returns {{ deferred: string, eager: string }}
 */
export function splitDeferred(template) {
  let deferred = '';
  let eager = '';
  let at = 0;
  for (const match of template.matchAll(/@defer\b/g)) {
    if (match.index < at) continue;
    const open = template.indexOf('{', match.index);
    if (open < 0) break;
    let depth = 0;
    let close = open;
    for (; close < template.length; close++) {
      if (template[close] === '{') depth++;
      else if (template[close] === '}' && --depth === 0) break;
    }
    eager += template.slice(at, match.index);
    deferred += template.slice(open + 1, close);
    at = close + 1;
  }
  return { deferred, eager: eager + template.slice(at) };
}

/** The template of a component source: inline, or the file its `templateUrl` names. */
function templateOf(file, text) {
  const url = /templateUrl:\s*'([^']+)'/.exec(text);
  if (url) {
    const path = resolve(dirname(file), url[1]);
    return existsSync(path) ? readFileSync(path, 'utf8') : '';
  }
  return /template:\s*`([^`]*)`/.exec(text)?.[1] ?? '';
}

/** The element selector of the component exported as `name` from `file`, following re-exports. */
function selectorOf(file, name, depth = 0) {
  if (!file || depth > 5) return null;
  const text = readFileSync(file, 'utf8');
  const at = text.search(new RegExp(`export class ${name}\\b`));
  if (at >= 0) return [...text.slice(0, at).matchAll(/selector:\s*'([a-z][\w-]*)'/g)].pop()?.[1] ?? null;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  for (const statement of source.statements) {
    if (!ts.isExportDeclaration(statement) || !statement.moduleSpecifier) continue;
    const clause = statement.exportClause;
    if (!clause || !ts.isNamedExports(clause)) continue;
    const element = clause.elements.find((entry) => entry.name.text === name);
    if (element) {
      const original = (element.propertyName ?? element.name).text;
      return selectorOf(resolveSource(file, statement.moduleSpecifier.text), original, depth + 1);
    }
  }
  return null;
}

/** True when every name the import brings serves only as a component shown inside `@defer` blocks. */
function isDeferredImport(file, source, statement, template) {
  const clause = statement.importClause;
  const bindings = clause?.namedBindings;
  if (!clause || clause.name || !bindings || !ts.isNamedImports(bindings)) return false;
  const target = resolveSource(file, statement.moduleSpecifier.text);
  return bindings.elements.every((element) => {
    const name = element.name.text;
    if (!onlyInImportsArrays(source, statement, name)) return false;
    const selector = selectorOf(target, (element.propertyName ?? element.name).text);
    const tag = new RegExp(`<${selector}[\\s/>]`);
    return selector !== null && tag.test(template.deferred) && !tag.test(template.eager);
  });
}

/** True when, outside its import, the name is only an entry of a decorator's `imports` list. */
function onlyInImportsArrays(source, importStatement, name) {
  let elsewhere = false;
  const visit = (node) => {
    if (node === importStatement || elsewhere) return;
    if (ts.isIdentifier(node) && node.text === name) {
      const list = node.parent;
      const property = list?.parent;
      const inImports =
        ts.isArrayLiteralExpression(list) &&
        ts.isPropertyAssignment(property) &&
        ts.isIdentifier(property.name) &&
        property.name.text === 'imports';
      if (!inImports) elsewhere = true;
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return !elsewhere;
}

/** The imports of a file that load with it: every value import but those of deferred components. */
function loadedImports(file) {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const imports = valueImportsOf(source);
  if (!text.includes('@Component')) return imports;
  const template = splitDeferred(templateOf(file, text));
  if (template.deferred === '') return imports;
  return imports.filter(
    ({ statement }) =>
      !ts.isImportDeclaration(statement) || !isDeferredImport(file, source, statement, template),
  );
}

function isTypeOnlyImport(statement) {
  const clause = statement.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

function isTypeOnlyExport(statement) {
  if (statement.isTypeOnly) return true;
  const clause = statement.exportClause;
  return (
    clause !== undefined &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly)
  );
}

function resolveSource(from, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  return [`${base}.ts`, join(base, 'index.ts'), base].find(
    (file) => existsSync(file) && statSync(file).isFile(),
  );
}

/** The feature area or layer folder a file of src/app belongs to, or null outside any. */
function areaOf(appFolder, file) {
  const path = relative(appFolder, file);
  return path.includes('/') ? path.split('/')[0] : null;
}

/**
 * Every static import of another area's lazy.ts from a file the first chunk holds.
 * @param {string} root the repository
 * @returns {{ file: string, line: number, target: string }[]}
 */
export function eagerLazyImports(root) {
  const appFolder = join(root, 'src/app');
  const offences = [];
  const seen = new Set();
  const queue = [join(root, 'src/main.ts')];
  while (queue.length > 0) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const { specifier, line } of loadedImports(file)) {
      const target = resolveSource(file, specifier);
      if (!target) continue;
      const targetArea = areaOf(appFolder, target);
      if (relative(appFolder, target) === `${targetArea}/lazy.ts` && areaOf(appFolder, file) !== targetArea) {
        offences.push({ file: relative(root, file), line, target: relative(root, target) });
      }
      queue.push(target);
    }
  }
  return offences;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const offences = eagerLazyImports(process.cwd());
  for (const { file, line, target } of offences) {
    console.error(
      `${file}:${line} is in the first chunk and imports ${target}: use the area's index.ts or early.ts`,
    );
  }
  if (offences.length > 0) process.exit(1);
}
