/*
 * Checks over HTTP that image orders stay with the browser scope that placed them, that incomplete
 * requests are refused and that the scheduled banners arrive. The tests share one backend, and an
 * order outlives its test unless a reset clears it, so the ordering tests use scopes of their own.
 * The `images` helper sends the scope as a cookie, while the control route takes it from the body.
 */
import { startTestBackend, type TestBackend } from '../../testing/test-backend';

type ImageReply = Record<string, { ImageWithTranslations: { iImage: { expireDate?: number } }[] }>;

describe('home area', () => {
  let test: TestBackend;

  beforeAll(async () => {
    test = await startTestBackend();
  });

  afterAll(() => test.stop());

  async function images(scope: string, imageType: string): Promise<ImageReply> {
    const response = await test.request('/orvo/async/allImages.json', {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie: `dev-scope=${scope}` },
      body: JSON.stringify([{ imageType, deviceType: 'M' }]),
    });
    return (await response.json()) as ImageReply;
  }

  it('gives commercial images only to the browser that ordered them, and forgets the order on reset', async () => {
    expect((await images('other', 'COMMERCIAL'))['COMMERCIAL'].ImageWithTranslations).toEqual([]);
    expect((await test.send('POST', '/__dev/images', { scope: 'a', commercial: true })).status).toBe(201);
    const ordered = (await images('a', 'COMMERCIAL'))['COMMERCIAL'].ImageWithTranslations;
    // Four images are ordered and one of them expired an hour ago, which leaves three. A missing
    // date counts as 0, so it would be treated as expired.
    expect(ordered.filter((image) => (image.iImage.expireDate ?? 0) > Date.now())).toHaveLength(3);
    expect((await images('other', 'COMMERCIAL'))['COMMERCIAL'].ImageWithTranslations).toEqual([]);
    await test.send('POST', '/__dev/reset');
    expect((await images('a', 'COMMERCIAL'))['COMMERCIAL'].ImageWithTranslations).toEqual([]);
  });

  it('expires the third banner slot on order', async () => {
    await test.send('POST', '/__dev/images', { scope: 'b', expiredSlot: true });
    const slot = (await images('b', 'LANDING_PAGE_BANNER_3'))['LANDING_PAGE_BANNER_3'].ImageWithTranslations;
    // A missing date becomes Infinity here, so an image without an expiry fails the check.
    expect(slot.every((image) => (image.iImage.expireDate ?? Infinity) < Date.now())).toBe(true);
  });

  it('refuses an order without a scope, and the fantasy token without a session', async () => {
    expect((await test.send('POST', '/__dev/images', { commercial: true })).status).toBe(400);
    expect((await test.send('GET', '/orvo/derizOduraza/getToken.json')).status).toBe(401);
  });

  it('serves the scheduled banners, one of them outside its window', async () => {
    const banners = (await (
      await test.send('GET', '/orvo/getResource.json?resourceId=home-scheduled-banners')
    ).json()) as {
      bannerType?: string;
      displayDateEnd?: string;
    }[];
    // The four are 8001, 8002, 8010 and 8999; the other four banners name a type.
    expect(banners.filter((banner) => !banner.bannerType)).toHaveLength(4);
    expect(banners.filter((banner) => banner.displayDateEnd)).toHaveLength(1);
  });
});
