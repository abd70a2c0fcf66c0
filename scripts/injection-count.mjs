// Counts the services each class injects: `inject()` calls in field initialisers and the constructor's
// body, and the constructor's parameters. A class that injects many services does several jobs.
import ts from 'typescript';

export const LIMIT = 12;

/** Each class of one source text with the number of services it injects. */
export function countInjections(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const classes = [];
  const visit = (node) => {
    if (ts.isClassLike(node)) {
      classes.push({ name: node.name?.text ?? '(anonymous)', count: countInClass(node) });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return classes;
}

function countInClass(node) {
  let count = 0;
  for (const member of node.members) {
    if (ts.isPropertyDeclaration(member) && member.initializer) {
      count += injectCalls(member.initializer);
    } else if (ts.isConstructorDeclaration(member)) {
      count += member.parameters.length;
      if (member.body) count += injectCalls(member.body);
    }
  }
  return count;
}

/** `inject(...)` calls inside a node, not counting those of a class declared within it. */
function injectCalls(node) {
  let count = 0;
  const visit = (child) => {
    if (ts.isClassLike(child)) return;
    if (
      ts.isCallExpression(child) &&
      ts.isIdentifier(child.expression) &&
      child.expression.text === 'inject'
    ) {
      count += 1;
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
