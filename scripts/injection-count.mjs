// Counts the services each class injects: every `inject()` call reached from the class (field
// initialisers, the constructor, methods, accessors, static blocks, the callbacks inside them, and the
// functions of the same file they call), and the constructor's parameters. A class that injects many
// services does several jobs, wherever in the class it asks for them.
import ts from 'typescript';

export const LIMIT = 12;

/** Each class of one source text with the number of services it injects. */
export function countInjections(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const functions = fileFunctions(source);
  const classes = [];
  const visit = (node) => {
    if (ts.isClassLike(node)) {
      classes.push({ name: node.name?.text ?? '(anonymous)', count: countInClass(node, functions) });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return classes;
}

function countInClass(node, functions) {
  const reached = new Set();
  let count = 0;
  for (const member of node.members) {
    if (ts.isConstructorDeclaration(member)) count += member.parameters.length;
    count += injectCalls(member, functions, reached);
  }
  return count;
}

/**
 * The file's own top-level functions by name (declarations and functions held by a `const`), so that a
 * call from a class into one counts what it injects.
 */
function fileFunctions(source) {
  const functions = new Map();
  for (const statement of source.statements) {
    if (ts.isFunctionDeclaration(statement) && statement.name && statement.body) {
      functions.set(statement.name.text, statement.body);
    } else if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        const value = declaration.initializer;
        if (
          ts.isIdentifier(declaration.name) &&
          value &&
          (ts.isArrowFunction(value) || ts.isFunctionExpression(value))
        ) {
          functions.set(declaration.name.text, value.body);
        }
      }
    }
  }
  return functions;
}

/**
 * `inject(...)` calls inside a node and in the file's functions it calls (each function once per class),
 * not counting those of a class declared within it.
 */
function injectCalls(node, functions, reached) {
  let count = 0;
  const visit = (child) => {
    if (ts.isClassLike(child)) return;
    if (ts.isCallExpression(child) && ts.isIdentifier(child.expression)) {
      const name = child.expression.text;
      if (name === 'inject') {
        count += 1;
      } else if (functions.has(name) && !reached.has(name)) {
        reached.add(name);
        visit(functions.get(name));
      }
    }
    ts.forEachChild(child, visit);
  };
  visit(node);
  return count;
}

/** The classes that inject more than the limit. */
export function findOffenders(classes) {
  return classes.filter(({ count }) => count > LIMIT);
}
