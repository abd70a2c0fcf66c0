/*
 * Drives the image service through Angular's HTTP test controller: a test sets the configuration,
 * creates the service, polls, answers the request by hand and then looks at the streams and
 * signals. The first group covers polling, the second a request that `ImagesAhead` began before
 * the service existed, and the rest the addresses and the casino picture setting. The
 * configuration is static and shared, so it is reset before each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GlobalConfig, resetGlobalConfig } from '../config/global-config';
import { DomainService } from '../domain/domain.service';
import { CLOCK } from '../time/clock';
import { allImageRequests, ImageRequest } from './image-request';
import { ImagesAhead } from './images-ahead';
import { ImageSet, RightBannerImages } from './image-set';
import { ImageService } from './image.service';

/**
 * Handed out as the clock, so expiries of a minute before or after it give the same result on each
 * run.
 */
const NOW = Date.UTC(2025, 2, 1, 12);
const ALL_IMAGES = '/orvo/async/allImages.json';

function setOf(...ids: number[]): ImageSet {
  return { ImageWithTranslations: ids.map((id) => ({ iImage: { id, fileType: '.png' } })) };
}

/**
 * Passes undefined through, which keeps a stream that has not emitted apart from one that emitted
 * an empty set.
 */
function ids(set: ImageSet | undefined): number[] | undefined {
  return set?.ImageWithTranslations.map((entry) => entry.iImage.id);
}

describe('ImageService', () => {
  let http: HttpTestingController;

  /** `before` runs with the test module set up, before the service is created. */
  function createService(icParams: Record<string, string> = {}, before?: () => void): ImageService {
    // Set before the service is injected, because it reads the flag folder at its creation.
    GlobalConfig.icParams = icParams;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
        { provide: CLOCK, useValue: () => NOW },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // A request ahead must begin in this gap: it needs the configured module, and once the service
    // exists none is begun.
    before?.();
    return TestBed.inject(ImageService);
  }

  beforeEach(() => {
    // `GlobalConfig` outlives the test module, so values from the previous test would otherwise
    // remain.
    resetGlobalConfig();
    GlobalConfig.properties = { instanceCode: 'QVX' };
  });

  // Fails a test in which the service sent a request that the test did not pick up.
  afterEach(() => http.verify());

  describe('pollAllImages', () => {
    it('posts one request per image type with the device type and the caller’s flag', () => {
      GlobalConfig.properties = { deviceTypeHomeImg: 'HOME_D' };
      const service = createService({ casinoImagesSourcePriority: 'external' });
      service.pollAllImages('D', true);

      const request = http.expectOne(ALL_IMAGES);
      expect(request.request.method).toBe('POST');
      const body = request.request.body as ImageRequest[];
      // The priority "external" does not name the legacy pictures, so CASINOGAME is missing from
      // the 27 types.
      expect(body).toHaveLength(26);
      // HOME takes its device type from `deviceTypeHomeImg`, while the next entry keeps the "D" of
      // the caller.
      expect(body[0]).toEqual({
        imageType: 'HOME',
        deviceType: 'HOME_D',
        recommended: false,
        ignoreMatches: true,
      });
      expect(body[1]).toEqual({
        imageType: 'LANDING_PAGE',
        deviceType: 'D',
        recommended: false,
        ignoreMatches: true,
      });
      request.flush({});
    });

    it('publishes each set on its stream, HOME without expired images', () => {
      const service = createService();
      let home: ImageSet | undefined;
      let casino: ImageSet | undefined;
      service.getHomeImages().subscribe((set) => (home = set));
      service.getCasinoImages().subscribe((set) => (casino = set));
      service.pollAllImages('M', false);

      // One image has expired, one has no expiry and one expires later, so ids 2 and 3 should
      // remain.
      http.expectOne(ALL_IMAGES).flush({
        HOME: {
          ImageWithTranslations: [
            { iImage: { id: 1, fileType: '.png', expireDate: NOW - 60_000 } },
            { iImage: { id: 2, fileType: '.png' } },
            { iImage: { id: 3, fileType: '.png', expireDate: NOW + 60_000 } },
          ],
        },
        CASINO: setOf(7),
      });

      expect(ids(home)).toEqual([2, 3]);
      expect(ids(casino)).toEqual([7]);
      // The signal holds the filtered set too, not the raw reply.
      expect(ids(service.images().HOME)).toEqual([2, 3]);
    });

    it('publishes the banner records after the other sets, with null for the missing types', () => {
      const service = createService();
      const order: string[] = [];
      let right: RightBannerImages | undefined;
      service.getRightBannerImages().subscribe((record) => {
        right = record;
        order.push('right');
      });
      service.getLeftBannerImages().subscribe(() => order.push('left'));
      service.getVirtualTopgameImage().subscribe(() => order.push('virtualTopGame'));
      service.pollAllImages('M', true);

      http.expectOne(ALL_IMAGES).flush({ VIRTUAL_TOP_GAME: setOf(1), RIGHT_BANNER_2: setOf(5) });

      // VIRTUAL_TOP_GAME is the last of all types in request order, so its place before the
      // banners shows that they wait for the single sets.
      expect(order).toEqual(['virtualTopGame', 'right', 'left']);
      expect(right?.rightBanner1).toBeNull();
      // The helper takes undefined but not null, hence the conversion.
      expect(ids(right?.rightBanner2 ?? undefined)).toEqual([5]);
      expect(right?.rightBanner3).toBeNull();
    });

    it('replays the last set to a late subscriber and keeps it when a reply lacks the type', () => {
      const service = createService();
      service.pollAllImages('M', true);
      http.expectOne(ALL_IMAGES).flush({ COMMERCIAL: setOf(1), TOPGAME: setOf(2) });
      service.pollAllImages('M', true);
      // This reply has no COMMERCIAL set, which must leave the one from the first reply in place.
      http.expectOne(ALL_IMAGES).flush({ TOPGAME: setOf(3) });

      // Both subscriptions start after the two loads, so each list can hold only what the stream
      // replays: the kept set 1 and the newer set 3, without the older set 2.
      const commercial: ImageSet[] = [];
      const topGames: ImageSet[] = [];
      service.getCommercialImages().subscribe((set) => commercial.push(set));
      service.getTopgameImages().subscribe((set) => topGames.push(set));

      expect(commercial.map(ids)).toEqual([[1]]);
      expect(topGames.map(ids)).toEqual([[3]]);
    });

    it('gives a subscriber nothing before the first load', () => {
      const service = createService();
      const next = vi.fn();
      service.getHomeImages().subscribe(next);
      service.getLeftBannerImages().subscribe(next);
      // The streams have no start value, so a subscriber need not tell a placeholder from a loaded
      // set.
      expect(next).not.toHaveBeenCalled();
    });

    it('ignores a failed request without logging and keeps every set', () => {
      const service = createService();
      service.pollAllImages('M', true);
      http.expectOne(ALL_IMAGES).flush({ HOME: setOf(1) });
      const log = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'log')];
      const next = vi.fn();
      service.getRightBannerImages().subscribe(next);
      // Subscribing can replay the record of the first load; clearing the mock leaves only calls
      // that the failed poll would cause.
      next.mockClear();

      service.pollAllImages('M', true);
      http.expectOne(ALL_IMAGES).flush('down', { status: 503, statusText: 'Service Unavailable' });

      expect(next).not.toHaveBeenCalled();
      expect(ids(service.images().HOME)).toEqual([1]);
      log.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    });

    // The flag says that the first load is over, not that it succeeded, so code waiting for it is
    // released by a failure as well.
    it.each([
      ['a reply', (request: TestRequest) => request.flush({ HOME: setOf(1) })],
      ['a failure', (request: TestRequest) => request.flush('down', { status: 503, statusText: 'Down' })],
    ])('counts the first load as ended on %s, not before', (_, answer) => {
      const service = createService();
      service.pollAllImages('M', true);
      expect(service.firstLoadEnded()).toBe(false);
      answer(http.expectOne(ALL_IMAGES));
      expect(service.firstLoadEnded()).toBe(true);
    });

    it('drops a load still in flight when a newer one starts', () => {
      const service = createService();
      const home: ImageSet[] = [];
      service.getHomeImages().subscribe((set) => home.push(set));
      service.pollAllImages('M', true);
      service.pollAllImages('D', true);

      // `match` returns the requests in the order they were sent and takes both off the open list,
      // so the final check does not trip over the cancelled one.
      const [mobile, desktop] = http.match(ALL_IMAGES);
      expect(mobile.cancelled).toBe(true);
      desktop.flush({ HOME: setOf(2) });

      expect(home.map(ids)).toEqual([[2]]);
    });

    it('leaves out a malformed set with a warning and publishes the others', () => {
      const service = createService();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      service.pollAllImages('M', true);
      http.expectOne(ALL_IMAGES).flush({ HOME: { ImageWithTranslations: null }, CASINO: setOf(4) });

      // A null list makes the set malformed, and the type stays without a value instead of
      // becoming an empty set.
      expect(service.images().HOME).toBeUndefined();
      expect(ids(service.images().CASINO)).toEqual([4]);
      expect(warn).toHaveBeenCalledWith('ImageService: left out malformed image sets', ['HOME']);
    });
  });

  describe('the request begun ahead', () => {
    // Returns a function, because `ImagesAhead` can be injected only after `createService` has
    // configured the module. The flag is true to agree with the polls below.
    const beginAhead = (deviceType: string) => () =>
      TestBed.inject(ImagesAhead).begin(allImageRequests(deviceType, true));

    it('publishes its reply once the service is created, and the first poll of it asks nothing', () => {
      const service = createService({}, beginAhead('M'));
      const home: ImageSet[] = [];
      service.getHomeImages().subscribe((set) => home.push(set));
      const ahead = http.expectOne(ALL_IMAGES);
      service.pollAllImages('M', true);
      // The request ahead was already taken off the open list, so this looks only for a new one:
      // the poll with the same device type and flag relies on the one in flight.
      http.expectNone(ALL_IMAGES);
      ahead.flush({ HOME: setOf(1) });

      expect(home.map(ids)).toEqual([[1]]);
      expect(service.firstLoadEnded()).toBe(true);
      // The request ahead stands in for one poll only; the next one sends its own.
      service.pollAllImages('M', true);
      http.expectOne(ALL_IMAGES).flush({ HOME: setOf(2) });
      expect(home.map(ids)).toEqual([[1], [2]]);
    });

    it('lets a poll for another view replace it', () => {
      const service = createService({}, beginAhead('M'));
      const home: ImageSet[] = [];
      service.getHomeImages().subscribe((set) => home.push(set));
      service.pollAllImages('D', true);

      const [mobile, desktop] = http.match(ALL_IMAGES);
      desktop.flush({ HOME: setOf(2) });
      // Answered last on purpose: the older request is still open and its reply does arrive, but
      // it must not overwrite the desktop set.
      mobile.flush({ HOME: setOf(1) });
      expect(home.map(ids)).toEqual([[2]]);
    });

    it('is asked again by the poll after it failed', () => {
      const service = createService({}, beginAhead('M'));
      http.expectOne(ALL_IMAGES).flush('down', { status: 503, statusText: 'Down' });
      // A failure ahead of time already ends the first load, before any poll.
      expect(service.firstLoadEnded()).toBe(true);

      // The view and flag are the same as in the request ahead, but after its failure there is
      // nothing to reuse, so a new request goes out.
      service.pollAllImages('M', true);
      http.expectOne(ALL_IMAGES).flush({ HOME: setOf(3) });
      expect(ids(service.images().HOME)).toEqual([3]);
    });

    it('is not begun once the service has been created', () => {
      createService();
      beginAhead('M')();
      // The service has started without a request ahead, so a late `begin` sends nothing.
      http.expectNone(ALL_IMAGES);
    });
  });

  describe('addresses', () => {
    // A missing design leaves its address part empty, which gives the double slash. The slashes in
    // the third id are encoded, so it stays one part of the path.
    it.each([
      [{ coreDesign: 'blue' }, 12, '.png', '/orvo/img/blue/icimage_12.png'],
      [{}, 12, '.jpg', '/orvo/img//icimage_12.jpg'],
      [{ coreDesign: 'blue' }, '1/../x', '.png', '/orvo/img/blue/icimage_1%2F..%2Fx.png'],
    ])('with %j builds the image address of %j%s', (icParams, id, fileType, expected) => {
      expect(createService(icParams).getImageSrc(id, fileType)).toBe(expected);
    });

    // In these rows an SVG folder gives a flag address without the sport, and another or no folder
    // gives an image address that includes it. An empty or null image id becomes 389 in both
    // forms.
    it.each([
      [{ flagImageFolder: 'SVG_FLAGS' }, '', '1', '/orvo/flag/389.svg?instance=QVX'],
      [{ flagImageFolder: 'SVG_FLAGS' }, null, '1', '/orvo/flag/389.svg?instance=QVX'],
      [{ flagImageFolder: 'SVG_FLAGS' }, '55', '1', '/orvo/flag/55.svg?instance=QVX'],
      [{ flagImageFolder: 'PNG' }, '55', 'S', '/orvo/image/55/S.json?instance=QVX'],
      [{}, '55', 'S', '/orvo/image/55/S.json?instance=QVX'],
      [{}, '', 'S', '/orvo/image/389/S.json?instance=QVX'],
      [{ flagImageFolder: 'PNG' }, null, 'S', '/orvo/image/389/S.json?instance=QVX'],
    ])('with %j builds the flag address of %j and sport %j', (icParams, imageId, sport, expected) => {
      expect(createService(icParams).getImageSportSrc(imageId, sport)).toBe(expected);
    });

    it('reads the flag folder once, when the service is created', () => {
      const service = createService({ flagImageFolder: 'SVG_FLAGS' });
      GlobalConfig.icParams = { flagImageFolder: 'PNG' };
      // Still the SVG form, although the parameter now says PNG.
      expect(service.getImageSportSrc('7', '1')).toBe('/orvo/flag/7.svg?instance=QVX');
    });

    it('leaves the instance empty when the property is unset', () => {
      GlobalConfig.properties = {};
      // The unset property must not end up as the text "undefined" in the address.
      expect(createService({ flagImageFolder: 'SVG' }).getImageSportSrc('7', '1')).toBe(
        '/orvo/flag/7.svg?instance=',
      );
    });

    it('builds the resource image address', () => {
      // A bare ampersand would end the `resourceId` parameter after "a".
      expect(createService().getImageForResourceId('a&b')).toBe(
        '/orvo/getImageFromResource.json?resourceId=a%26b',
      );
    });
  });

  it.each([
    [undefined, true],
    ['', true],
    ['external#casinoImages', true],
    ['external', false],
  ])('with casinoImagesSourcePriority %j uses the legacy casino images: %s', (priority, legacy) => {
    // For undefined the parameter is left out altogether, which tests a missing key apart from the
    // empty value in the next row.
    const service = createService(priority === undefined ? {} : { casinoImagesSourcePriority: priority });
    expect(service.isUsingLegacyCasinoImages()).toBe(legacy);
  });
});
