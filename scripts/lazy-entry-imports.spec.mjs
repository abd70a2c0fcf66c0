/*
 * Runs the lazy entry check against throwaway repositories written to disk, and its two text
 * helpers against plain strings. `repo` writes a file map into a new temporary folder and returns
 * the root, from which `eagerLazyImports` starts at `src/main.ts`. The sources are only parsed,
 * never run, so they need no installed packages.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { eagerLazyImports, splitDeferred, valueImports } from './lazy-entry-imports.mjs';

let root;

/**
 * Replaces the shared `root` on each call, and the cleanup hook removes only the latest one, so a
 * test that calls this twice has to remove the first folder itself.
 */
function repo(files) {
  root = mkdtempSync(join(tmpdir(), 'lazy-entry-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

// `force` lets this pass when the folder is already gone, as after the template tests, which
// create none.
afterEach(() => rmSync(root, { recursive: true, force: true }));

const lazyEntry = {
  'src/app/shop/lazy.ts': "export { Cart } from './cart';",
  'src/app/shop/cart.ts': "@Component({ selector: 'zu-cart', template: '' })\nexport class Cart {}",
};

describe('imports of an area lazy.ts from the first chunk', () => {
  it.each([
    ['a static import from a file main.ts reaches', "import { Cart } from '../shop/lazy';", 1],
    ['a type-only import, which is erased', "import type { Cart } from '../shop/lazy';", 0],
    ['an import of type names only', "import { type Cart } from '../shop/lazy';", 0],
    ['a dynamic import', "export const load = () => import('../shop/lazy');", 0],
  ])('%s counts %s', (_name, line, count) => {
    // `frame.ts` is in the first chunk through `main.ts`, so only the form of its import decides
    // the count. An `import()` call is an expression without a statement's module specifier, so it
    // is never collected.
    const found = eagerLazyImports(
      repo({
        ...lazyEntry,
        'src/main.ts': "import './app/frame/frame';",
        'src/app/frame/frame.ts': `${line}\nexport const x = 1;`,
      }),
    );
    expect(found).toHaveLength(count);
  });

  it('names the file and line, and follows the chain from main.ts', () => {
    const found = eagerLazyImports(
      repo({
        ...lazyEntry,
        'src/main.ts': "import { a } from './app/frame/a';",
        'src/app/frame/a.ts': "export { b as a } from './b';",
        'src/app/frame/b.ts': "export const b = 1;\nimport { Cart } from '../shop/lazy';",
      }),
    );
    // The re-export in `a.ts` is followed like an import. The line is 2 because lines count from 1
    // and `b.ts` opens with its own export.
    expect(found).toEqual([{ file: 'src/app/frame/b.ts', line: 2, target: 'src/app/shop/lazy.ts' }]);
  });

  it('leaves files main.ts does not reach statically, and the area own files', () => {
    // `page.ts` is reached but lies in `shop`, the same area as the `lazy.ts` it imports.
    // `late.ts` is named only by an `import()`, so it never enters the queue.
    const found = eagerLazyImports(
      repo({
        ...lazyEntry,
        'src/main.ts': "import './app/shop/page';\nconst later = () => import('./app/frame/late');",
        'src/app/shop/page.ts': "import { Cart } from './lazy';",
        'src/app/frame/late.ts': "import { Cart } from '../shop/lazy';",
      }),
    );
    expect(found).toEqual([]);
  });

  it('leaves a component a template shows only inside @defer, not one also shown outside', () => {
    // `Cart` appears outside its import only in the `imports` array; any other use would keep the
    // import in the first chunk, whatever the template shows.
    const frame = (template) =>
      `import { Component } from '@angular/core';\nimport { Cart } from '../shop/lazy';\n` +
      `@Component({ selector: 'zu-frame', imports: [Cart], template: \`${template}\` })\nexport class Frame {}`;
    const deferred = { ...lazyEntry, 'src/main.ts': "import './app/frame/frame';" };
    expect(
      eagerLazyImports(
        repo({ ...deferred, 'src/app/frame/frame.ts': frame('@defer (on idle) { <zu-cart /> }') }),
      ),
    ).toEqual([]);
    rmSync(root, { recursive: true, force: true });
    // The placeholder stays in the eager part, so the tag is found there too and the import
    // counts.
    expect(
      eagerLazyImports(
        repo({
          ...deferred,
          'src/app/frame/frame.ts': frame('@defer { <zu-cart /> } @placeholder { <zu-cart></zu-cart> }'),
        }),
      ),
    ).toHaveLength(1);
  });
});

describe('template parts', () => {
  it('keeps placeholders and nested blocks where they belong', () => {
    expect(splitDeferred('<a/>@defer (on idle) { @if (x) { <b/> } } @placeholder { <c/> }<d/>')).toEqual({
      deferred: ' @if (x) { <b/> } ',
      eager: '<a/> @placeholder { <c/> }<d/>',
    });
  });

  it('reads the imports that stay in the built code, with their lines', () => {
    const text =
      "import type { A } from './a';\nimport { B } from './b';\nexport type { C } from './c';\nexport * from './d';";
    expect(valueImports('x.ts', text)).toEqual([
      { specifier: './b', line: 2 },
      { specifier: './d', line: 4 },
    ]);
  });
});
