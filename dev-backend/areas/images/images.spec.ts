/*
 * Exercises the image endpoints over HTTP against one test back-end, started before the first test
 * and stopped after the last. The tests send image requests or plain GETs and check status,
 * content type and the start of the SVG. The menu fixtures supply the resource ids, so the icon
 * test follows the menus without a list of its own.
 */
import { menu, type MenuName } from '../navigation/menu-fixtures';
import { startTestBackend, type TestBackend } from '../../testing/test-backend';

interface ReplyImage {
  iImage: { id: number; fileType: string; expireDate?: number };
  casinoGame?: { gameId: string; provider: string };
}
type ImageReply = Record<string, { ImageWithTranslations: ReplyImage[] }>;

const request = (imageType: string, deviceType = 'M') => ({
  imageType,
  deviceType,
  recommended: false,
  ignoreMatches: true,
});

/**
 * A type has no runtime list of its members, so the names are written out; a menu left out here
 * has its icons unchecked.
 */
const menuNames: MenuName[] = [
  'toolbarMobile',
  'toolbarDesktop',
  'sideMenu',
  'navMenuMobile',
  'navMenuDesktop',
  'casinoToolbar',
  'footer',
  'landing',
];

describe('images area', () => {
  let test: TestBackend;

  beforeAll(async () => {
    test = await startTestBackend();
  });

  afterAll(() => test.stop());

  async function allImages(body: unknown): Promise<ImageReply> {
    const response = await test.send('POST', '/orvo/async/allImages.json', body);
    expect(response.status).toBe(200);
    return (await response.json()) as ImageReply;
  }

  it('answers every requested type with the same few images on every call', async () => {
    const body = [request('HOME'), request('CASINOGAME'), request('RIGHT_BANNER_1')];
    const first = await allImages(body);
    const second = await allImages(body);

    // Text keys keep insertion order, so this also checks that the reply follows the order of the
    // request.
    expect(Object.keys(first)).toEqual(['HOME', 'CASINOGAME', 'RIGHT_BANNER_1']);
    // Only ids are compared, because a generated expiry date is computed from the clock and
    // differs between two calls.
    const ids = (reply: ImageReply) =>
      Object.values(reply).map((set) => set.ImageWithTranslations.map((image) => image.iImage.id));
    expect(ids(second)).toEqual(ids(first));
    for (const set of Object.values(first)) {
      expect(set.ImageWithTranslations.length).toBeGreaterThanOrEqual(2);
    }
    // `every` is true for an empty list, so the length check above has to come first.
    expect(first['CASINOGAME'].ImageWithTranslations.every((image) => image.casinoGame?.provider)).toBe(true);
  });

  it('holds exactly one expired HOME image', async () => {
    const reply = await allImages([request('HOME', 'D')]);
    // Read after the reply, so it is no earlier than the server's own time; the hour's margin of
    // the expired image covers the gap.
    const now = Date.now();
    const expired = reply['HOME'].ImageWithTranslations.filter(
      (image) => image.iImage.expireDate != null && image.iImage.expireDate < now,
    );
    expect(expired).toHaveLength(1);
  });

  // The last two bodies fail in `readImageRequests`: an object is not a list, and the type 7 is
  // not a string.
  it.each([undefined, { imageType: 'HOME' }, [{ imageType: 7, deviceType: 'M' }]])(
    'refuses the body %j',
    async (body) => {
      const response = await test.send('POST', '/orvo/async/allImages.json', body);
      expect(response.status).toBe(400);
    },
  );

  it.each([
    ['/orvo/img/blue/icimage_1042.svg', 200],
    ['/orvo/img//icimage_1042.svg', 200],
    ['/orvo/img/blue/icimage_1042.png', 404],
    ['/orvo/img/blue/secret.txt', 404],
    ['/orvo/getLogo.json?device=mobile&type=logo', 200],
    ['/orvo/flag/389.svg?instance=QVX', 200],
    ['/orvo/flag/%3Cscript%3E.svg', 404],
    ['/orvo/image/0/S.json?instance=QVX', 200],
    ['/orvo/image/688/B.json?instance=QVX', 200],
    ['/orvo/image//S.json?instance=QVX', 404],
    ['/orvo/image/688/%3Cscript%3E.json', 404],
    ['/orvo/getImageFromResource.json?resourceId=9099', 404],
    ['/orvo/getImageFromResource.json?resourceId=..%2Fpackage', 404],
  ])('GET %s answers %i', async (path, status) => {
    const response = await test.request(path);
    expect(response.status).toBe(status);
    // A refusal is a JSON error, so the SVG checks apply to the 200 rows alone.
    if (status === 200) {
      expect(response.headers.get('content-type')).toContain('image/svg+xml');
      expect(await response.text()).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    }
  });

  it('draws an icon for every resource id the menus name', async () => {
    // The set merges ids that recur across menus and languages, so each icon is fetched once.
    const ids = new Set(
      menuNames
        .flatMap((name) => (['sr', 'en'] as const).flatMap((language) => menu(name, language)))
        .map((entry) => entry.imageId),
    );
    // With no ids the loop below would pass without checking anything.
    expect(ids.size).toBeGreaterThan(5);
    // The ticket button's fixed image.
    ids.add('7751');
    for (const id of ids) {
      const response = await test.request(`/orvo/getImageFromResource.json?resourceId=${id}`);
      // The id sits in both objects so that a failure names the icon concerned.
      expect({ id, status: response.status }).toEqual({ id, status: 200 });
      expect(await response.text()).toMatch(/^<svg [^>]*width="24"/);
    }
  });
});
