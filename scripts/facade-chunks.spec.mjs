/*
 * Runs the re-export rewrite over a small invented build held in memory, first by examining single
 * chunks with `facadeOf`, then by passing the whole build through `resolveFacades`. The second
 * test feeds that result to `rewriteForPreloading`, writes the files to a temporary folder and
 * imports the entry for real, so a rewritten call that reads well but picks a wrong name still
 * fails. The chunks report their side effects through `globalThis.ran` and `globalThis.order`,
 * which the clean-up clears along with the folder.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { facadeOf, resolveFacades } from './facade-chunks.mjs';
import { rewriteForPreloading } from './preload-chunks.mjs';

// As the bundler writes them: chunk-f renames two of main's exports, chunk-g one of chunk-t's; chunk-s is
// imported statically, chunk-w by a worker, chunk-c holds code of its own. chunk-o runs chunk-x first, which
// chunk-t does not import; chunk-p runs chunk-y first, which chunk-v imports itself.
const BUILD = new Map([
  [
    'main-M.js',
    'const a=1,b=()=>2;export{a as q,b as r};' +
      'export const f=()=>import(`./chunk-f.js`);export const g=()=>import("./chunk-g.js");' +
      'export const s=()=>import(`./chunk-s.js`);export const o=()=>import(`./chunk-o.js`);' +
      'export const c=()=>import(`./chunk-c.js`);export const p=()=>import(`./chunk-p.js`);' +
      '\n//# sourceMappingURL=main-M.js.map',
  ],
  ['chunk-f.js', 'import{q as A,r as B}from"./main-M.js";export{A as Price,B as format};'],
  ['chunk-t.js', 'import"./main-M.js";const t=class{};export{t as n};'],
  ['chunk-g.js', 'import"./main-M.js";import{n as C}from"./chunk-t.js";export{C as Slip};\n'],
  ['chunk-s.js', 'import{q as D}from"./main-M.js";export{D as Stake};'],
  ['chunk-u.js', 'import{Stake as E}from"./chunk-s.js";export const u=E;'],
  ['chunk-w.js', 'import{q as F}from"./main-M.js";export{F as Worker};'],
  ['chunk-x.js', 'globalThis.ran=true;'],
  ['chunk-o.js', 'import"./chunk-x.js";import{n as G}from"./chunk-t.js";export{G as Ordered};'],
  ['chunk-y.js', 'globalThis.order=[...(globalThis.order??[]),`y`];'],
  ['chunk-v.js', 'import"./chunk-y.js";globalThis.order.push(`v`);const v=3;export{v};'],
  [
    'chunk-p.js',
    'import"./main-M.js";import"./chunk-y.js";import{v as J}from"./chunk-v.js";export{J as Preceded};',
  ],
  ['chunk-c.js', 'import{q as H}from"./main-M.js";var I=H+1;export{I as Counted};'],
  ['worker-W.js', 'self.onmessage=()=>import(`./chunk-w.js`);'],
]);
/**
 * The worker is left out as the build script leaves it out: its `import()` is not rewritten, so
 * the chunk it asks for has to be kept.
 */
const MODULES = [...BUILD.keys()].filter((name) => !name.startsWith('worker-'));

describe('re-export chunks', () => {
  let folder = '';
  afterEach(() => {
    // `force` lets this pass after the tests that create no folder.
    rmSync(folder, { recursive: true, force: true });
    delete globalThis.ran;
    delete globalThis.order;
  });

  // Names pair the exported name with the target's own: `q as A`, then `A as Price`, gives `Price`
  // from `q`. `before` omits the entry, and is reported even where `resolveFacades` later refuses
  // the chunk, as with chunk-o.
  it.each([
    [
      'chunk-f.js',
      {
        target: 'main-M.js',
        names: [
          ['Price', 'q'],
          ['format', 'r'],
        ],
        before: [],
      },
    ],
    ['chunk-g.js', { target: 'chunk-t.js', names: [['Slip', 'n']], before: [] }],
    ['chunk-o.js', { target: 'chunk-t.js', names: [['Ordered', 'n']], before: ['chunk-x.js'] }],
    ['chunk-p.js', { target: 'chunk-v.js', names: [['Preceded', 'v']], before: ['chunk-y.js'] }],
    ['chunk-c.js', null],
    ['chunk-t.js', null],
  ])('tells what %s renames', (name, facade) => {
    expect(facadeOf(BUILD.get(name), 'main-M.js')).toEqual(facade);
  });

  it('asks for the renamed chunk instead, and takes out only what nothing else needs', async () => {
    const { rewritten, removed } = resolveFacades(BUILD, 'main-M.js', MODULES);
    // Also imported statically (chunk-s) or by a worker (chunk-w): the file stays.
    // chunk-o stays too: without it chunk-x would no longer run first.
    expect([...removed].sort()).toEqual(['chunk-f.js', 'chunk-g.js', 'chunk-p.js']);
    expect([...rewritten.keys()]).toEqual(['main-M.js']);
    const main = rewritten.get('main-M.js');
    // chunk-s is in this pattern although its file stays: main's call goes straight to the renamed
    // file, while chunk-u still imports chunk-s statically.
    expect(main).not.toMatch(/chunk-[fgps]\.js/);
    expect(main).toMatch(/import\(`\.\/chunk-o\.js`\).*import\(`\.\/chunk-c\.js`\)/);

    // The preloading rewrite runs on the result, as the build runs them.
    const files = new Map(BUILD);
    for (const [name, text] of rewritten) files.set(name, text);
    for (const name of removed) files.delete(name);
    const preloaded = rewriteForPreloading(files, 'main-M.js');
    folder = mkdtempSync(join(tmpdir(), 'facades-'));
    // The preloading rewrite returns just the files it changed, so the others are written from
    // `files`.
    for (const [name, text] of files) writeFileSync(join(folder, name), preloaded.get(name) ?? text);
    // main-M.js ends with a comment naming this map, so an empty one stands beside it.
    writeFileSync(join(folder, 'main-M.js.map'), '{"version":3,"sources":[],"mappings":""}');
    const built = await import(pathToFileURL(join(folder, 'main-M.js')).href);

    const picked = await built.f();
    expect(picked.Price).toBe(1);
    expect(picked.format()).toBe(2);
    expect(Object.keys(picked)).toEqual(['Price', 'format']);
    expect(typeof (await built.g()).Slip).toBe('function');
    expect((await built.s()).Stake).toBe(1);
    // Both calls must end at the same chunk-t instance, one through the untouched chunk-o and one
    // directly, or the classes would differ.
    expect((await built.o()).Ordered).toBe((await built.g()).Slip);
    expect(globalThis.ran).toBe(true);
    expect((await built.c()).Counted).toBe(2);
    expect((await built.p()).Preceded).toBe(3);
    // chunk-p is gone, yet chunk-y still runs once and before chunk-v, because chunk-v imports it
    // itself.
    expect(globalThis.order).toEqual(['y', 'v']);
  });
});
