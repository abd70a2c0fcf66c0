/*
 * Checks the step from build metafile to preload links: `startChunks` picks the chunks from a
 * made-up build, and `withModulePreloads` writes them into a page. Only the last test looks at the
 * real source list.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { START_SOURCES, startChunks, withModulePreloads } from './start-chunks.mjs';

const ROUTES = 'src/app/routes/bootstrap-router.service.ts';

describe('the chunks the start waits for', () => {
  // chunk-r holds the routes and imports chunk-g, which imports chunk-h; chunk-o is some page's.
  const files = new Map([
    ['main-M.js', 'export const r=()=>import("./chunk-r.js");'],
    ['chunk-r.js', 'import{a}from"./main-M.js";import{g}from"./chunk-g.js";export{g as r};'],
    ['chunk-g.js', 'import"./main-M.js";import"./chunk-h.js";export const g=1;'],
    ['chunk-h.js', 'import"./chunk-g.js";export const h=2;'],
    ['chunk-o.js', 'import"./main-M.js";export const o=3;'],
  ]);
  // `chunk-gone.js` holds the source but is absent from `files`, and the map output has no
  // `inputs`; both have to be passed over without an error.
  const metafile = {
    outputs: {
      'main-M.js': { inputs: { 'src/main.ts': {} } },
      'chunk-r.js': { inputs: { [ROUTES]: {}, 'src/app/routes/table.ts': {} } },
      'chunk-o.js': { inputs: { 'src/app/page.ts': {} } },
      'chunk-gone.js': { inputs: { [ROUTES]: {} } },
      'chunk-r.js.map': {},
    },
  };

  it('are those holding the sources, then what they import, never the entry nor a file the build dropped', () => {
    // `chunk-r` leads to g and g to h. h imports g back, and the walk ends there because g is
    // already listed.
    expect(startChunks(metafile, [ROUTES], files, 'main-M.js')).toEqual([
      'chunk-r.js',
      'chunk-g.js',
      'chunk-h.js',
    ]);
  });

  it('are none for a source no chunk holds', () => {
    expect(startChunks(metafile, ['src/app/other.ts'], files, 'main-M.js')).toEqual([]);
  });

  it('get a modulepreload link each at the end of the head, once', () => {
    const page = '<html><head><title>Q</title></head><body></body></html>';
    const preloaded = withModulePreloads(page, ['chunk-r.js', 'chunk-g.js']);
    expect(preloaded).toBe(
      '<html><head><title>Q</title><link rel="modulepreload" href="chunk-r.js">' +
        '<link rel="modulepreload" href="chunk-g.js"></head><body></body></html>',
    );
    // A chunk whose `href` the page already holds gets no second link, so repeating the step
    // changes nothing.
    expect(withModulePreloads(preloaded, ['chunk-r.js'])).toBe(preloaded);
    expect(withModulePreloads(page, [])).toBe(page);
  });

  it('name sources that exist, so that a moved file does not end the preload unnoticed', () => {
    // The paths resolve against the working directory, so this has to run from the repository
    // root.
    expect(START_SOURCES.filter((source) => !existsSync(source))).toEqual([]);
  });
});
