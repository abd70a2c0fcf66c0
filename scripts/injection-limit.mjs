// Fails a class in the app's sources (not specs) that injects more than twelve services: such a class is
// split along what it does.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { countInjections, findOffenders, LIMIT } from './injection-count.mjs';

/**
 * Classes still over the limit, with the count they have now: each may shrink, none may grow. A class
 * leaves this list when it is split.
 */
const KNOWN_OVER = new Map([
  ['PayinAsoftComponent', 16],
  ['AppLoadService', 14],
  ['TicketHandlerService', 13],
]);

function sourceFiles(folder) {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts'))
    .map((entry) => join(entry.parentPath, entry.name));
}

const root = process.cwd();
const classes = sourceFiles(join(root, 'src/app')).flatMap((file) =>
  countInjections(file, readFileSync(file, 'utf8')).map((found) => ({
    ...found,
    file: relative(root, file),
  })),
);
const offenders = findOffenders(classes, KNOWN_OVER);
// A listed class that is now within the limit (or gone) is taken off the list, so the list stays true.
const stale = [...KNOWN_OVER].filter(
  ([name, count]) => !classes.some((found) => found.name === name && found.count === count),
);
for (const { name, file, count } of offenders) {
  const allowed = KNOWN_OVER.get(name);
  console.error(`${name} (${file}) injects ${count}, more than ${allowed ?? LIMIT}`);
}
for (const [name, count] of stale) {
  console.error(`${name} is listed as injecting ${count}, which no longer holds: update the list`);
}
if (offenders.length || stale.length) process.exit(1);
