/*
 * Tests the address check and the slide choice as plain tables, then the whole preload over a fake
 * HTTP backend. There start() sets the configuration, replaces the address, clock and view type,
 * and sends the requests; each test answers them in its own order and reads the preload links from
 * the document's head. Those links outlive a test, so they are removed after each one.
 */
import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import type { ImageSet } from '../../foundation/images/image-set';
import { ImagesAhead } from '../../foundation/images/images-ahead';
import { CLOCK } from '../../foundation/time/clock';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import type { AdditionalBannerConfig } from '../home/banners-config/additional-banner-config';
import { beginFirstHomeBannerAhead, firstHomeSlide, isHomeAddress } from './first-banner-ahead';

const NOW = 1_000_000;
const ALL_IMAGES = '/orvo/async/allImages.json';
const SCHEDULED = '/orvo/getResource.json?resourceId=scheduled';
const set = (...ids: number[]): ImageSet => ({
  ImageWithTranslations: ids.map((id) => ({ iImage: { id, fileType: '.jpg' } })),
});
/**
 * One below NOW is already past, while set() gives no expiry date and its images count as
 * unexpired.
 */
const expired = (id: number): ImageSet => ({
  ImageWithTranslations: [{ iImage: { id, fileType: '.jpg', expireDate: NOW - 1 } }],
});
/**
 * The cast lets a case give just a few fields. Without a bannerType the banner goes to the single
 * carousel, with a slot's name to that slot.
 */
const scheduled = (name: string, orderNumber: number, bannerType?: string) =>
  ({
    imgSrcMobile: name,
    imgSrcDesktop: `${name}-desk`,
    iImage: { orderNumber },
    bannerType,
  }) as AdditionalBannerConfig;
/**
 * Reduces a slide to one comparable value: the mobile name of a scheduled banner, the id of an
 * image, or null for no slide.
 */
const slideName = (slide: ReturnType<typeof firstHomeSlide>) =>
  slide && 'imgSrcMobile' in slide ? slide.imgSrcMobile : (slide?.iImage?.id ?? null);

// Empty segments are dropped, so '/sr_ME/' counts as one language segment; '/xx' is also one
// segment, but not a known language.
describe('isHomeAddress', () => {
  it.each([
    ['', true],
    ['/', true],
    ['/en', true],
    ['/sr_ME/', true],
    ['/en?utm=1#top', true],
    ['/en/betting', false],
    ['/betting', false],
    ['/activate', false],
    ['/xx', false],
  ])('%j is the home landing: %s', (address, home) => {
    expect(isHomeAddress(address)).toBe(home);
  });
});

// The order number acts as a place counted from 0: 's' at 0 goes ahead of image 1, while at 1 it
// leaves that image first.
describe('firstHomeSlide', () => {
  it.each([
    [
      'the single carousel while a slot is empty',
      { LANDING_PAGE: set(1, 2), LANDING_PAGE_BANNER_1: set(5) },
      [],
      1,
    ],
    [
      'the first slot when all three have images',
      {
        LANDING_PAGE: set(1),
        LANDING_PAGE_BANNER_1: set(5),
        LANDING_PAGE_BANNER_2: set(6),
        LANDING_PAGE_BANNER_3: set(7),
      },
      [],
      5,
    ],
    [
      'the single carousel when a slot holds only expired images',
      {
        LANDING_PAGE: set(1),
        LANDING_PAGE_BANNER_1: set(5),
        LANDING_PAGE_BANNER_2: set(6),
        LANDING_PAGE_BANNER_3: expired(7),
      },
      [],
      1,
    ],
    [
      'a scheduled banner put first in the carousel',
      { LANDING_PAGE: set(1) },
      [scheduled('s', 0), scheduled('g', 0, 'LANDING_PAGE_BANNER_1')],
      's',
    ],
    [
      "the first slot's scheduled banner in the group",
      { LANDING_PAGE_BANNER_1: set(5), LANDING_PAGE_BANNER_2: set(6), LANDING_PAGE_BANNER_3: set(7) },
      [scheduled('s', 0), scheduled('g', 0, 'LANDING_PAGE_BANNER_1')],
      'g',
    ],
    ['an image when the scheduled banner comes later', { LANDING_PAGE: set(1) }, [scheduled('s', 1)], 1],
    ['nothing without images or banners', {}, [], null],
  ])('%s', (_case, sets, banners, expected) => {
    expect(slideName(firstHomeSlide(sets, banners, NOW))).toBe(expected);
  });
});

describe('beginFirstHomeBannerAhead', () => {
  let http: HttpTestingController;

  function start(address: string, resourceId = 'scheduled'): void {
    resetGlobalConfig();
    GlobalConfig.icParams = { additionalBannersConfigResourceId: resourceId, coreDesign: 'blue' };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
        { provide: Location, useValue: { path: () => address } },
        { provide: CLOCK, useValue: () => NOW },
        { provide: ViewTypeService, useValue: { getViewTypeValue: () => 'MOBILE' } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The images request must begin first: the function under test takes its reply from
    // ImagesAhead and stops when it gets none.
    TestBed.inject(ImagesAhead).begin([]);
    beginFirstHomeBannerAhead(TestBed.inject(Injector));
  }

  const preloads = () =>
    Array.from(document.head.querySelectorAll('link[rel="preload"][as="image"]')).map((link) =>
      link.getAttribute('href'),
    );

  // The links go before verify(), which throws when a request was left unanswered; the next test
  // then still starts with a clean head.
  afterEach(() => {
    document.head.querySelectorAll('link[rel="preload"]').forEach((link) => link.remove());
    http.verify();
  });

  it('asks for the scheduled banners with the images and preloads the first slide once both are in', () => {
    start('/en');
    http.expectOne(ALL_IMAGES).flush({ LANDING_PAGE: set(1) });
    expect(preloads()).toEqual([]);

    http.expectOne(SCHEDULED).flush([scheduled('/cms/first.svg', 0)]);
    expect(preloads()).toEqual(['/cms/first.svg']);
  });

  it("preloads the back office's picture when the carousel starts with an image", () => {
    start('');
    // The replies come in the opposite order to the test above, which must not matter. The
    // expected address joins the domain '/orvo', the design 'blue', the id 1 and the type '.jpg'.
    http.expectOne(SCHEDULED).flush([]);
    http.expectOne(ALL_IMAGES).flush({ LANDING_PAGE: set(1) });
    expect(preloads()).toEqual(['/orvo/img/blue/icimage_1.jpg']);
  });

  it('reads failed scheduled banners as none', () => {
    start('/en');
    // The failed request still ends the first load, so the choice goes on with an empty banner
    // list.
    http.expectOne(SCHEDULED).flush('down', { status: 503, statusText: 'Unavailable' });
    http.expectOne(ALL_IMAGES).flush({ LANDING_PAGE: set(1) });
    expect(preloads()).toEqual(['/orvo/img/blue/icimage_1.jpg']);
  });

  it('preloads nothing when the images fail', () => {
    // With an empty resource id no scheduled request is sent; verify() would report one.
    start('/en', '');
    http.expectOne(ALL_IMAGES).flush('down', { status: 503, statusText: 'Unavailable' });
    expect(preloads()).toEqual([]);
  });

  it('asks for nothing where the app opens at another page', () => {
    start('/en/betting');
    // The images are requested whatever the address is, so this reply is still due.
    http.expectOne(ALL_IMAGES).flush({ LANDING_PAGE: set(1) });
    http.expectNone(SCHEDULED);
    expect(preloads()).toEqual([]);
  });
});
