// Rewrites the production build's lazy imports: those of re-export chunks ask for the chunk they rename
// (see facade-chunks.mjs), and each chunk's own imports load beside it (see preload-chunks.mjs); the page
// preloads the chunks the start waits for (see start-chunks.mjs); gives the service worker the new files'
// hashes and drops the removed files from its list; run by `npm run build`.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { resolveFacades } from './facade-chunks.mjs';
import { rewriteForPreloading } from './preload-chunks.mjs';
import { START_SOURCES, startChunks, withModulePreloads } from './start-chunks.mjs';

const dir = process.argv[2] ?? 'dist/quorvanex/browser';
const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
const entry = scripts.find((name) => /^main-[\w-]+\.js$/.test(name));
if (!entry) {
  throw new Error(`no main-*.js in ${dir}`);
}
const files = new Map(scripts.map((name) => [name, readFileSync(join(dir, name), 'utf8')]));
const modules = scripts.filter((name) => name === entry || name.startsWith('chunk-'));
const facades = resolveFacades(files, entry, modules);
for (const [name, text] of facades.rewritten) files.set(name, text);
for (const name of facades.removed) files.delete(name);

const rewritten = new Map([...facades.rewritten, ...rewriteForPreloading(files, entry)]);
for (const [name, text] of rewritten) {
  writeFileSync(join(dir, name), text);
}
for (const name of facades.removed) {
  rmSync(join(dir, name));
  rmSync(join(dir, `${name}.map`), { force: true });
}

// The build's metafile, where the build wrote one (`--stats-json`), names the chunks the start waits for.
const metafilePath = join(dir, '..', 'stats.json');
const startPreloads = existsSync(metafilePath)
  ? startChunks(JSON.parse(readFileSync(metafilePath, 'utf8')), START_SOURCES, files, entry)
  : [];
const pagePath = join(dir, 'index.html');
const page = withModulePreloads(readFileSync(pagePath, 'utf8'), startPreloads);
writeFileSync(pagePath, page);
rewritten.set('index.html', page);

// The worker checks each file it caches against these hashes, and fetches every file it lists.
const manifestPath = join(dir, 'ngsw.json');
if (existsSync(manifestPath)) {
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  for (const [name, text] of rewritten) {
    if (`/${name}` in manifest.hashTable) {
      manifest.hashTable[`/${name}`] = createHash('sha1').update(text).digest('hex');
    }
  }
  for (const name of facades.removed) {
    delete manifest.hashTable[`/${name}`];
    for (const group of manifest.assetGroups) {
      group.urls = group.urls.filter((url) => url !== `/${name}`);
    }
  }
  writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
}
console.log(
  `preloads: ${facades.removed.size} re-export chunks taken out, ${rewritten.size - 1} of ${scripts.length} scripts rewritten, ` +
    `the page preloads ${startPreloads.join(', ') || 'no start chunk'}`,
);
