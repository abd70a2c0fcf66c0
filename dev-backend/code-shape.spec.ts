import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { valueImportCircles } from './testing/import-circles';

const ROOT = fileURLToPath(new URL('.', import.meta.url));

/** Every source file of the stand-in, by its path from the stand-in's folder. */
function standInSources(): Map<string, string> {
  const sources = new Map<string, string>();
  for (const path of readdirSync(ROOT, { recursive: true, encoding: 'utf8' })) {
    // Specs, this one included, pass the filter and are held to the same rules; declaration files
    // such as a.d.ts or a.d.mts are left out.
    if (!/\.(ts|mts|mjs)$/.test(path) || /\.d\.m?ts$/.test(path)) continue;
    sources.set(path, readFileSync(join(ROOT, path), 'utf8'));
  }
  return sources;
}

describe('finding files that import each other by value', () => {
  // Each row holds a name, the files with their text, and the circles expected. Type-only imports
  // close no circle, but one value beside a type does. In the longer case y/d.ts imports from the
  // circle without being imported, so it is not listed.
  it.each([
    [
      'two files by value',
      { 'a.ts': "import { b } from './b';", 'b.ts': "import { a } from './a';" },
      [['a.ts', 'b.ts']],
    ],
    [
      'a longer circle, through another folder',
      {
        'x/a.ts': "import { b } from '../y/b';",
        'y/b.ts': "export { c } from './c';",
        'y/c.ts': "import '../x/a';",
        'y/d.ts': "import { c } from './c';",
      },
      [['x/a.ts', 'y/b.ts', 'y/c.ts']],
    ],
    ['one way only', { 'a.ts': "import { b } from './b';", 'b.ts': 'export const b = 1;' }, []],
    [
      'back by import type',
      { 'a.ts': "import { b } from './b';", 'b.ts': "import type { A } from './a';" },
      [],
    ],
    [
      'back by types named one by one',
      { 'a.ts': "import { b } from './b';", 'b.ts': "import { type A, type B } from './a';" },
      [],
    ],
    [
      'back by a type beside a value',
      { 'a.ts': "import { b } from './b';", 'b.ts': "import { type A, a } from './a';" },
      [['a.ts', 'b.ts']],
    ],
    [
      'back by export type',
      { 'a.ts': "import { b } from './b';", 'b.ts': "export type { A } from './a';" },
      [],
    ],
    ['a package of that name', { 'a.ts': "import { b } from 'b';", 'b.ts': "import { a } from './a';" }, []],
  ])('%s', (_case, files: Record<string, string>, circles) => {
    expect(valueImportCircles(new Map(Object.entries(files)))).toEqual(circles);
  });
});

describe("the stand-in's own code", () => {
  const sources = standInSources();

  // Parses every file of the stand-in: seconds on a busy machine.
  it('has no files that import each other by value', { timeout: 60_000 }, () => {
    expect(valueImportCircles(sources)).toEqual([]);
  });

  it('keeps every file under 400 lines', () => {
    // The trim keeps a closing line break from counting as a line, so exactly 400 lines pass and
    // 401 do not. Collecting paths makes a failure name the files.
    const long = [...sources]
      .filter(([, source]) => source.trimEnd().split('\n').length > 400)
      .map(([path]) => path);
    expect(long).toEqual([]);
  });
});
