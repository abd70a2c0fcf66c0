import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, relative, resolve, sep } from 'node:path';
import { chooseEncoding, ContentEncoding, encodeBody } from './compression';
import { sendReply, text } from './reply';
import { contentSecurityPolicy, inlineScriptHashes } from './security-headers';
import { isStandInPath } from '../stand-in-paths.mjs';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

// The production build names its bundles and media `<name>-<HASH>.<ext>`; those never change under the same
// name. Its chunk merging names the shared chunks at the root with a hash of mixed case, `_` and `-`
// ("chunk-Cxb_MTfu.js"), which only the root's scripts and styles carry.
const HASHED_NAME = /-[A-Z0-9]{8,}\.[a-z0-9]+$/;
const MERGED_CHUNK_NAME = /^[\w.-]+-[\w-]{8}\.(?:js|css)$/;

export function contentTypeOf(filePath: string): string {
  return CONTENT_TYPES[extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/** `path` is the file's path under the built app's folder, with `/` between its folders. */
export function cacheControlOf(path: string): string {
  return HASHED_NAME.test(path) || MERGED_CHUNK_NAME.test(path)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/**
 * Serves the built app from `root`. A request that names no file falls back to `index.html`
 * when it accepts HTML (a deep link into an app route), and is a 404 otherwise (a missing asset). An
 * address of the stand-in's own never gets the app: a frame there would draw the app inside itself.
 */
export class StaticFiles {
  private readonly root: string;
  private readonly encoded = new Map<string, { modified: number; body: Buffer }>();

  /** `gamesOrigin` goes into the pages' policy as the origin the casino's game frames load from. */
  constructor(
    root: string,
    private readonly gamesOrigin: string | null = null,
  ) {
    this.root = resolve(root);
  }

  async serve(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    const headOnly = req.method === 'HEAD';
    const acceptEncoding = headOnly ? undefined : req.headers['accept-encoding'];
    const file = await this.findFile(pathname);
    if (file) {
      await this.sendFile(res, file, headOnly, acceptEncoding);
      return;
    }
    if (!acceptsHtml(req) || isStandInPath(pathname)) {
      sendReply(res, text('Not found', undefined, 404), { headOnly });
      return;
    }
    const index = await this.findFile('/index.html');
    if (index) {
      await this.sendFile(res, index, headOnly, acceptEncoding);
    } else {
      sendReply(res, text(`The app is not built: no index.html in ${this.root}`, undefined, 404), {
        headOnly,
      });
    }
  }

  private async findFile(pathname: string): Promise<FoundFile | undefined> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return undefined;
    }
    if (decoded.includes('\0')) {
      return undefined;
    }
    const candidate = resolve(this.root, `.${decoded}`);
    // Encoded separators (`..%2f`) survive URL normalisation; keep every answer inside the root.
    if (!candidate.startsWith(this.root + sep)) {
      return undefined;
    }
    try {
      const stats = await stat(candidate);
      return stats.isFile() ? { path: candidate, size: stats.size, modified: stats.mtimeMs } : undefined;
    } catch {
      return undefined;
    }
  }

  private async sendFile(
    res: ServerResponse,
    file: FoundFile,
    headOnly: boolean,
    acceptEncoding: string | string[] | undefined,
  ): Promise<void> {
    if (extname(file.path).toLowerCase() === '.html') {
      await this.sendPage(res, file.path, headOnly, acceptEncoding);
      return;
    }
    const cacheControl = cacheControlOf(relative(this.root, file.path).split(sep).join('/'));
    const encoding = chooseEncoding(acceptEncoding, contentTypeOf(file.path), file.size);
    if (encoding) {
      const body = await this.encodedFile(file, encoding);
      res.writeHead(200, {
        'Content-Type': contentTypeOf(file.path),
        'Content-Encoding': encoding,
        Vary: 'Accept-Encoding',
        'Content-Length': String(body.length),
        'Cache-Control': cacheControl,
      });
      res.end(body);
      return;
    }
    res.writeHead(200, {
      'Content-Type': contentTypeOf(file.path),
      'Content-Length': String(file.size),
      'Cache-Control': cacheControl,
    });
    if (headOnly) {
      res.end();
      return;
    }
    await new Promise<void>((done) => {
      const stream = createReadStream(file.path);
      stream.on('error', (error) => {
        console.error(`StaticFiles: reading ${file.path} failed`, error);
        res.destroy();
        done();
      });
      stream.on('end', done);
      stream.pipe(res);
    });
  }

  /** A built file's encoded copy is made once per encoding and kept until the file changes. */
  private async encodedFile(file: FoundFile, encoding: ContentEncoding): Promise<Buffer> {
    const key = `${encoding} ${file.path}`;
    const kept = this.encoded.get(key);
    if (kept && kept.modified === file.modified) {
      return kept.body;
    }
    const body = encodeBody(await readFile(file.path), encoding, true);
    this.encoded.set(key, { modified: file.modified, body });
    return body;
  }

  /** A page goes out with the policy that admits exactly its own inline scripts. */
  private async sendPage(
    res: ServerResponse,
    path: string,
    headOnly: boolean,
    acceptEncoding: string | string[] | undefined,
  ): Promise<void> {
    const page = await readFile(path);
    const encoding = chooseEncoding(acceptEncoding, contentTypeOf(path), page.length);
    const body = encoding ? encodeBody(page, encoding) : page;
    res.writeHead(200, {
      'Content-Type': contentTypeOf(path),
      ...(encoding ? { 'Content-Encoding': encoding, Vary: 'Accept-Encoding' } : {}),
      'Content-Length': String(body.length),
      // The page names the hashed bundles: it is asked again on every visit.
      'Cache-Control': 'no-cache',
      'Content-Security-Policy': contentSecurityPolicy(
        inlineScriptHashes(page.toString('utf8')),
        this.gamesOrigin,
      ),
    });
    res.end(headOnly ? undefined : body);
  }
}

interface FoundFile {
  path: string;
  size: number;
  modified: number;
}

function acceptsHtml(req: IncomingMessage): boolean {
  return (req.headers.accept ?? '').includes('text/html');
}
