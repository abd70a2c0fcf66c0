import { dirname, join, normalize } from 'node:path';
import ts from 'typescript';

/** The files a source imports by value, as written: `import type`, and imports of types only, are left out. */
function valueImports(path: string, source: string): string[] {
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  const typesOnly = (elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>) =>
    elements.length > 0 && elements.every((element) => element.isTypeOnly);
  for (const statement of file.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause?.isTypeOnly ||
        (clause && !clause.name && bindings && ts.isNamedImports(bindings) && typesOnly(bindings.elements));
      if (!onlyTypes) specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      const clause = statement.exportClause;
      const onlyTypes =
        statement.isTypeOnly || (clause && ts.isNamedExports(clause) && typesOnly(clause.elements));
      if (!onlyTypes) specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specifiers;
}

/** The listed file a relative specifier names (with or without its ending), or undefined. */
function resolve(from: string, specifier: string, files: ReadonlySet<string>): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = normalize(join(dirname(from), specifier));
  return [base, `${base}.ts`, `${base}.mts`, `${base}.mjs`, join(base, 'index.ts')].find((candidate) =>
    files.has(candidate),
  );
}

/**
 * The groups of files that import each other by value, directly or round a longer circle (the strongly
 * connected parts of the import graph), each group sorted, for sources by path.
 */
export function valueImportCircles(sources: ReadonlyMap<string, string>): string[][] {
  const files = new Set(sources.keys());
  const graph = new Map(
    [...sources].map(([path, source]) => [
      path,
      valueImports(path, source)
        .map((specifier) => resolve(path, specifier, files))
        .filter((target): target is string => target !== undefined),
    ]),
  );
  // Tarjan's walk: a file whose lowest reachable visit is its own closes a group.
  const visit = new Map<string, number>();
  const lowest = new Map<string, number>();
  const stack: string[] = [];
  const circles: string[][] = [];
  const walk = (file: string) => {
    visit.set(file, visit.size);
    lowest.set(file, visit.get(file)!);
    stack.push(file);
    for (const target of graph.get(file) ?? []) {
      if (!visit.has(target)) {
        walk(target);
        lowest.set(file, Math.min(lowest.get(file)!, lowest.get(target)!));
      } else if (stack.includes(target)) {
        lowest.set(file, Math.min(lowest.get(file)!, visit.get(target)!));
      }
    }
    if (lowest.get(file) !== visit.get(file)) return;
    const group = stack.splice(stack.indexOf(file));
    if (group.length > 1 || graph.get(file)!.includes(file)) circles.push(group.sort());
  };
  for (const file of graph.keys()) if (!visit.has(file)) walk(file);
  return circles;
}
