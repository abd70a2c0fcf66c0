// Runs the benchmarks named on the command line (a file's name without ".bench.ts"), or every
// bench/*.bench.ts when none is named, in turn; each prints its own figures.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const SUFFIX = '.bench.ts';
const folder = dirname(fileURLToPath(import.meta.url));
const known = readdirSync(folder)
  .filter((file) => file.endsWith(SUFFIX))
  .map((file) => file.slice(0, -SUFFIX.length))
  .sort();

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !known.includes(name));
if (unknown.length > 0) {
  console.error(`unknown benchmark: ${unknown.join(', ')}`);
  console.error(`known benchmarks: ${known.join(', ')}`);
  process.exit(1);
}

// Each runs once, in the order given; one that fails is reported and the others still run.
const failed: string[] = [];
for (const name of asked.length > 0 ? [...new Set(asked)] : known) {
  console.log(`\n# ${name}${SUFFIX}`);
  try {
    await import(pathToFileURL(join(folder, name + SUFFIX)).href);
  } catch (error) {
    console.error(`${name} failed:`, error);
    failed.push(name);
  }
}
if (failed.length > 0) {
  console.error(`\nfailed: ${failed.join(', ')}`);
  process.exitCode = 1;
}
