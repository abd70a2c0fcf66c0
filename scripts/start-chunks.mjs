// The chunks the start waits for before the app's root is created load beside the first chunk: imported by
// it, they were asked for only once it had run, a round trip of their own on a phone's network. The build's
// metafile (`ng build --stats-json`) tells which built chunks hold their sources; the page gets a
// modulepreload link for each, and for the chunks they import in turn.
import { staticImports } from './preload-chunks.mjs';

/** The sources the start waits for: the route table, which the app initializer loads before the root. */
export const START_SOURCES = ['src/app/frame/route-table/bootstrap-router.service.ts'];

/**
 * The built chunks holding `sources`, with the chunks they import statically, nearest first; the entry
 * module, which the page loads anyway, and files the build no longer has are left out.
 * @param {{ outputs: Record<string, { inputs?: Record<string, unknown> }> }} metafile
 * @param {readonly string[]} sources
 * @param {Map<string, string>} files every built JS file by name
 * @param {string} entry
 * @returns {string[]}
 */
export function startChunks(metafile, sources, files, entry) {
  const holding = Object.entries(metafile.outputs)
    .filter(([, output]) => Object.keys(output.inputs ?? {}).some((input) => sources.includes(input)))
    .map(([name]) => name.split('/').pop() ?? name);
  const chunks = [];
  const visit = (name) => {
    if (name === entry || chunks.includes(name) || !files.has(name)) return;
    chunks.push(name);
    for (const imported of staticImports(files.get(name) ?? '')) visit(imported);
  };
  holding.forEach(visit);
  return chunks;
}

/**
 * The page with a modulepreload link for each chunk it does not name yet, at the end of its head.
 * @param {string} html
 * @param {readonly string[]} chunks
 * @returns {string}
 */
export function withModulePreloads(html, chunks) {
  const links = chunks
    .filter((chunk) => !html.includes(`href="${chunk}"`))
    .map((chunk) => `<link rel="modulepreload" href="${chunk}">`)
    .join('');
  return links === '' ? html : html.replace('</head>', `${links}</head>`);
}
