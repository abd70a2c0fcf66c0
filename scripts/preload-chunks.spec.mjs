/*
 * Rewrites a small made-up build, writes it to a temporary folder and imports its entry, so that
 * the generated preload function really runs. A fake `document` records the links that function
 * appends. The first suite covers ordinary lazy imports, the second those made while the
 * background flag is set. The function, the flag and the document live on the global object, so
 * each suite deletes what it set after every test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { BACKGROUND_LOAD_FLAG } from '../src/app/foundation/browser/background-load';
import { BACKGROUND_FLAG, rewriteForPreloading, staticImports } from './preload-chunks.mjs';

// Built as the bundler writes them: a imports b and c, b imports c, c imports the entry, d imports b.
const BUILD = new Map([
  [
    'main-T1.js',
    'export const open=()=>import(`./chunk-a.js`);export const again=()=>import(`./chunk-d.js`);' +
      'export const other=()=>import(`./elsewhere.js`);\n//# sourceMappingURL=main-T1.js.map',
  ],
  ['chunk-a.js', 'import{x as y}from"./chunk-b.js";import"./chunk-c.js";export const a=y;'],
  ['chunk-b.js', 'import{y}from"./chunk-c.js";export const x=y;'],
  ['chunk-c.js', 'import"./main-T1.js";export const y=1;'],
  ['chunk-d.js', 'import"./chunk-b.js";export const d=2;'],
  ['worker-W.js', 'self.onmessage=()=>import(`./chunk-a.js`);'],
]);

describe('chunk preloading', () => {
  let folder = '';
  afterEach(() => {
    rmSync(folder, { recursive: true, force: true });
    delete globalThis.document;
    delete globalThis.__zuPreloadChunk;
  });

  it('reads the static imports of a built module, not its dynamic ones', () => {
    expect(staticImports(BUILD.get('chunk-a.js'))).toEqual(['chunk-b.js', 'chunk-c.js']);
    expect(staticImports(BUILD.get('main-T1.js'))).toEqual([]);
  });

  it('asks for every file a lazily imported chunk needs, nearest first and each once, as it is imported', async () => {
    const rewritten = rewriteForPreloading(BUILD, 'main-T1.js');
    // Only the modules with imports of known chunks change; the worker has no page to add links to.
    expect([...rewritten.keys()]).toEqual(['main-T1.js']);
    // This name does not have the form of a chunk's, so the call has to stay exactly as it was
    // written.
    expect(rewritten.get('main-T1.js')).toMatch(/import\(`\.\/elsewhere\.js`\)/);
    // The runtime is inserted before this comment, which has to remain the last line.
    expect(rewritten.get('main-T1.js')).toMatch(/\n\/\/# sourceMappingURL=main-T1\.js\.map$/);

    folder = mkdtempSync(join(tmpdir(), 'preload-'));
    // `rewritten` holds changed files only; the others are written from `BUILD`, since the entry's
    // imports need them on disk.
    for (const [name, text] of BUILD) writeFileSync(join(folder, name), rewritten.get(name) ?? text);
    writeFileSync(join(folder, 'main-T1.js.map'), '{"version":3,"sources":[],"mappings":""}');
    const links = [];
    // No load event ever fires here. That suits ordinary imports, which start at once without
    // waiting for their links.
    globalThis.document = {
      createElement: () => ({}),
      head: {
        appendChild: (link) => links.push(`${link.rel} ${link.href.slice(link.href.lastIndexOf('/') + 1)}`),
      },
    };
    // Importing the entry installs the preload function, which has to happen before `open` or
    // `again` can add links.
    const main = await import(pathToFileURL(join(folder, 'main-T1.js')).href);

    expect((await main.open()).a).toBe(1);
    // `chunk-a` lists b and c, and b lists c again, which is skipped as already asked for. The
    // chunk itself gets no link, because the import fetches it.
    expect(links).toEqual(['modulepreload chunk-b.js', 'modulepreload chunk-c.js']);
    expect((await main.again()).d).toBe(2);
    // `chunk-d` needs only `chunk-b`, asked for by the first call, so the count stays at 2.
    expect(links).toHaveLength(2);
  });
});

describe('chunks the start-up asks for in the background', () => {
  let folder = '';
  afterEach(() => {
    rmSync(folder, { recursive: true, force: true });
    delete globalThis.document;
    delete globalThis.__zuPreloadChunk;
    delete globalThis[BACKGROUND_FLAG];
  });

  it('reads the mark the app sets around its background loads', () => {
    // The build script and the app each export this name; if the two differed, the preload
    // function would miss the app's mark.
    expect(BACKGROUND_FLAG).toBe(BACKGROUND_LOAD_FLAG);
  });

  it('asks for the chunk and its files at low priority, imports once the chunk has come, and leaves others alone', async () => {
    // A new folder gives the entry a new URL, so its module runs afresh, with an empty record of
    // chunks asked for and the global function installed again.
    folder = mkdtempSync(join(tmpdir(), 'preload-'));
    const rewritten = rewriteForPreloading(BUILD, 'main-T1.js');
    for (const [name, text] of BUILD) writeFileSync(join(folder, name), rewritten.get(name) ?? text);
    writeFileSync(join(folder, 'main-T1.js.map'), '{"version":3,"sources":[],"mappings":""}');
    const links = [];
    globalThis.document = {
      createElement: () => ({}),
      head: { appendChild: (link) => links.push(link) },
    };
    const main = await import(pathToFileURL(join(folder, 'main-T1.js')).href);
    // Unset fields are dropped, so an ordinary modulepreload link would show only its `rel` and
    // file name.
    const named = () =>
      links.map((link) =>
        [
          link.rel,
          link.as,
          link.crossOrigin,
          link.href.slice(link.href.lastIndexOf('/') + 1),
          link.fetchPriority,
        ]
          .filter(Boolean)
          .join(' '),
      );

    globalThis[BACKGROUND_FLAG] = true;
    let settled = false;
    const opening = main.open().then((module) => {
      settled = true;
      return module;
    });
    // The flag is read synchronously inside `open`, so clearing it now does not change the load
    // under way, while the later `again` runs as an ordinary one.
    globalThis[BACKGROUND_FLAG] = undefined;
    // Script preloads: the browser keeps a modulepreload link at its own priority. In CORS mode, as the
    // import asks, so that the import takes what they fetched.
    expect(named()).toEqual([
      'preload script anonymous chunk-b.js low',
      'preload script anonymous chunk-c.js low',
      'preload script anonymous chunk-a.js low',
    ]);
    // Leaves time for an import that did not wait for its link to settle and so fail the next
    // check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);

    // The third link is `chunk-a`, appended after its files; its load event alone releases the
    // import, and those of b and c are not awaited.
    links[2].onload();
    expect((await opening).a).toBe(1);
    // Not in the background: no link for the chunk itself, its files at the browser's own priority.
    expect((await main.again()).d).toBe(2);
    expect(named()).toHaveLength(3);
  });
});
