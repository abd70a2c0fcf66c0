// Fails a class in the app's sources (not specs) that injects more than twelve services: such a class is
// split along what it does.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { countInjections, findOffenders, LIMIT } from './injection-count.mjs';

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
const offenders = findOffenders(classes);
for (const { name, file, count } of offenders) {
  console.error(`${name} (${file}) injects ${count}, more than ${LIMIT}`);
}
if (offenders.length) process.exit(1);
