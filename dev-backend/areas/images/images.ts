/*
 * Serves lists of image records and the SVG pictures behind them on the web router. A list request
 * is validated first, then each requested type takes its images from the first source that has any
 * to give, with generated fixtures as the last resort. Pictures are mostly drawn on request from
 * the number in the path, which seeds the random choices, so the same id gives the same picture
 * without anything being stored. Names that don't fit the expected pattern get a 404.
 */
import { readJsonBody } from '../../http/body-reader';
import { json, jsonError, text, type Reply } from '../../http/reply';
import { SeededRandom } from '../../fixtures/seeded-random';
import type { DevRoutes } from '../dev-routes';
import { resourceImage } from './resource-images';
import { orderedImages } from '../content/home-images';
import { lobbyTopImages } from '../casino/lobby-top-images';

const HOUR = 3_600_000;
const SVG = 'image/svg+xml; charset=utf-8';
/**
 * Colours are picked by seeded draws, so changing the length or order of this list can recolour
 * existing ids.
 */
const COLOURS = ['#1b5e20', '#0d47a1', '#b71c1c', '#f57f17', '#4a148c', '#006064', '#e65100', '#263238'];
/**
 * `as const` keeps the literal texts, from which the type of `target` below is derived.
 */
const TARGETS = ['EXTERNAL', 'POP_UP', 'INTERNAL'] as const;
const PROVIDERS = ['EGT', 'FAZI', 'SYNOT', 'PRAGMATIC'];

interface ImageRequest {
  imageType: string;
  deviceType: string;
}

interface FixtureImage {
  iImage: {
    id: number;
    fileType: string;
    expireDate?: number;
    orderNumber?: number;
    externalLink?: string;
    target?: (typeof TARGETS)[number];
  };
  casinoGame?: { gameId: string; provider: string };
}

/** A stable number for a text, so each image type draws the same images on every run. */
function seedOf(textValue: string): number {
  // This is 32-bit FNV-1a, taken over character codes.
  let hash = 2166136261;
  for (const char of textValue) {
    // `Math.imul` keeps the low 32 bits exact; a plain product could pass 2^53 and lose them.
    hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  }
  // The bit operations give a signed number; the shift by zero makes it an unsigned one from 0 to
  // 2^32 - 1.
  return hash >>> 0;
}

/**
 * One bad item rejects the whole list. An empty list is valid and leads to an empty reply object.
 */
function readImageRequests(body: unknown): ImageRequest[] | undefined {
  if (!Array.isArray(body)) {
    return undefined;
  }
  // The leading `item &&` turns a null entry into a refusal instead of an exception.
  const valid = body.every(
    (item) => item && typeof item.imageType === 'string' && typeof item.deviceType === 'string',
  );
  return valid ? (body as ImageRequest[]) : undefined;
}

/**
 * A few images of one type and device. HOME holds one image that expired an hour ago and one that expires
 * in a week, so the client's expiry filter has something to remove and something to keep.
 */
export function fixtureImages(request: ImageRequest, now: number): FixtureImage[] {
  // All values come from this one sequence, so adding, removing or moving a draw changes the ones
  // after it.
  const random = new SeededRandom(seedOf(`${request.imageType}:${request.deviceType}`));
  // First ids are multiples of ten, so the few images of a type stay within one block: a draw of
  // 12 gives 1120, 1121 and so on.
  const firstId = 1000 + random.int(0, 800) * 10;
  return Array.from({ length: random.int(2, 4) }, (_, index) => {
    const target = random.pick(TARGETS);
    // About three in four images get an order number, leaving some without one. INTERNAL links are
    // paths and the others full addresses; `$lang$` is sent as it stands.
    const image: FixtureImage = {
      iImage: {
        id: firstId + index,
        fileType: '.svg',
        ...(random.next() < 0.75 ? { orderNumber: random.int(1, 9) } : {}),
        ...(target === 'INTERNAL'
          ? { target, externalLink: '/$lang$/kladjenje' }
          : { target, externalLink: `https://promo.example/$lang$/offer-${firstId + index}` }),
      },
    };
    // At least two images are drawn, so both the expired and the valid one exist in every
    // generated HOME set.
    if (request.imageType === 'HOME' && index < 2) {
      image.iImage.expireDate = index === 0 ? now - HOUR : now + 7 * 24 * HOUR;
    }
    if (request.imageType === 'CASINOGAME') {
      image.casinoGame = { gameId: String(random.int(100, 999)), provider: random.pick(PROVIDERS) };
    }
    return image;
  });
}

/**
 * The numbers go into the markup unescaped, so callers convert the matched digits with `Number`
 * first. The colour depends on the id alone, not on the size.
 */
function placeholderSvg(id: number, width: number, height: number): string {
  const colour = new SeededRandom(id).pick(COLOURS);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="28" text-anchor="middle" dominant-baseline="middle">Image ${id}</text>` +
    '</svg>'
  );
}

/**
 * Three stripes of height 8 start at 0, 8 and 16 and fill the height of 24. Each colour is a
 * separate draw.
 */
function flagSvg(id: number): string {
  const random = new SeededRandom(id);
  const stripes = [0, 1, 2]
    .map((stripe) => `<rect y="${stripe * 8}" width="36" height="8" fill="${random.pick(COLOURS)}"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="24" viewBox="0 0 36 24">${stripes}</svg>`;
}

/**
 * Any device but `desktop`, a missing one included, gets the narrower logo.
 */
function logoSvg(device: string | null): string {
  const desktop = device === 'desktop';
  const width = desktop ? 180 : 140;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="40" viewBox="0 0 ${width} 40">` +
    '<circle cx="18" cy="20" r="15" fill="none" stroke="#f5b400" stroke-width="4"/>' +
    '<path d="M24 26l8 8" stroke="#f5b400" stroke-width="4" stroke-linecap="round"/>' +
    `<text x="40" y="27" fill="#eef1f4" font-family="sans-serif" font-size="${desktop ? 20 : 14}" font-weight="800" letter-spacing="1">QUORVANEX</text>` +
    '</svg>'
  );
}

/**
 * At most nine digits keeps the number exact. Leading zeros are lost: `icimage_0042.svg` draws
 * image 42.
 */
function serveImage(file: string): Reply {
  const match = /^icimage_(\d{1,9})\.svg$/.exec(file);
  return match ? text(placeholderSvg(Number(match[1]), 640, 240), SVG) : jsonError(404, `No image "${file}"`);
}

export function register(routes: DevRoutes): void {
  routes.web.post('/async/allImages.json', async ({ req }) => {
    // The generated set is used only if both other sources give null or undefined; an empty list
    // from either would stand. If a type is requested twice, the later entry wins, since the reply
    // is keyed by type alone.
    const requests = readImageRequests(await readJsonBody(req));
    if (!requests) {
      return jsonError(400, 'Expected a list of { imageType, deviceType }');
    }
    // One time for the whole reply, so expiry dates of all types are measured from the same
    // moment.
    const now = Date.now();
    return json(
      Object.fromEntries(
        requests.map((request) => [
          request.imageType,
          {
            ImageWithTranslations:
              orderedImages(req, request.imageType, now) ??
              lobbyTopImages(request.imageType, now) ??
              fixtureImages(request, now),
          },
        ]),
      ),
    );
  });
  routes.web.get('/img/:design/:file', ({ params }) => serveImage(params['file']));
  // Without the client parameter `coreDesign` the app asks for "/img//icimage_..."; the router drops the empty segment.
  routes.web.get('/img/:file', ({ params }) => serveImage(params['file']));
  // The id is only a lookup key; the icon's file name comes from the table in `resourceImage`.
  routes.web.get('/getImageFromResource.json', ({ query }) => {
    const id = query.get('resourceId') ?? '';
    const image = resourceImage(id);
    return image ? text(image, SVG) : jsonError(404, `No image for resource "${id}"`);
  });
  routes.web.get('/getLogo.json', ({ query }) => text(logoSvg(query.get('device')), SVG));
  // League flags by image id and sport: `/image/<id>/<sport>.json`, an image despite its name.
  routes.web.get('/image/:id/:file', ({ params }) => {
    // The sport is checked for form but doesn't affect the drawing: `688/S.json` and `688/B.json`
    // give the same flag.
    const valid = /^\d{1,9}$/.test(params['id']) && /^[A-Za-z]{1,3}\.json$/.test(params['file']);
    return valid
      ? text(flagSvg(Number(params['id'])), SVG)
      : jsonError(404, `No flag "${params['id']}/${params['file']}"`);
  });
  routes.web.get('/flag/:file', ({ params }) => {
    const match = /^(\d{1,9})\.svg$/.exec(params['file']);
    return match ? text(flagSvg(Number(match[1])), SVG) : jsonError(404, `No flag "${params['file']}"`);
  });
}
