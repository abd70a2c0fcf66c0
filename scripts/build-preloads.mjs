// Rewrites the production build's lazy imports so that each chunk's own imports load beside it (see
// preload-chunks.mjs), and gives the service worker the new files' hashes; run by `npm run build`.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rewriteForPreloading } from './preload-chunks.mjs';

const dir = process.argv[2] ?? 'dist/quorvanex/browser';
const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
const entry = scripts.find((name) => /^main-[\w-]+\.js$/.test(name));
if (!entry) {
  throw new Error(`no main-*.js in ${dir}`);
}
const files = new Map(scripts.map((name) => [name, readFileSync(join(dir, name), 'utf8')]));
const rewritten = rewriteForPreloading(files, entry);
for (const [name, text] of rewritten) {
  writeFileSync(join(dir, name), text);
}

// The worker checks each file it caches against these hashes.
const manifestPath = join(dir, 'ngsw.json');
if (existsSync(manifestPath)) {
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  for (const [name, text] of rewritten) {
    if (`/${name}` in manifest.hashTable) {
      manifest.hashTable[`/${name}`] = createHash('sha1').update(text).digest('hex');
    }
  }
  writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
}
console.log(`preloads: ${rewritten.size} of ${scripts.length} scripts rewritten`);
