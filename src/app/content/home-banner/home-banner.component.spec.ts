/*
 * Renders the carousel with stubbed services and checks how the browser is told to fetch each
 * slide's picture. The image stub replies synchronously with three pictures, so one change
 * detection is enough to have the slides in the DOM. The first slide is expected to load eagerly
 * with high priority and synchronous decoding, the later two lazily.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import type { ImageSet } from '../../foundation/images/image-set';
import { ImageService } from '../../foundation/images/image.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { BannersConfigService } from '../home/banners-config/banners-config.service';
import { HomeBannerComponent } from './home-banner.component';

const SET: ImageSet = {
  ImageWithTranslations: [1, 2, 3].map((id) => ({ iImage: { id, fileType: '.jpg' } })),
};

describe('HomeBannerComponent', () => {
  // Autoplay runs on setInterval once the banners loop; with fake timers that interval cannot
  // slide the carousel during a check.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function pictures(): HTMLImageElement[] {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: ImageService,
          useValue: {
            getLandingPageImages: () => of(SET),
            getImageSrc: (id: number, fileType: string) => `/img/icimage_${id}${fileType}`,
          },
        },
        {
          provide: BannersConfigService,
          useValue: { getAdditionalBannersConfigObs: () => of([]), getAdditionalBannerImgSrc: () => '' },
        },
        { provide: ViewTypeService, useValue: { getViewTypeAsObservable: () => of('MOBILE') } },
      ],
    });
    const fixture = TestBed.createComponent(HomeBannerComponent);
    // Set before the first change detection, because the image effect reads it there: with false
    // it would call getHomeImages, which this stub does not have.
    fixture.componentRef.setInput('isLandingHome', true);
    fixture.detectChanges();
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('img.home-banner--img'));
  }

  it.each([
    [0, '/img/icimage_1.jpg', 'eager', 'high', 'sync'],
    [1, '/img/icimage_2.jpg', 'lazy', 'auto', 'async'],
    [2, '/img/icimage_3.jpg', 'lazy', 'auto', 'async'],
  ])(
    'asks for slide %i (%s) loading %s with %s priority, decoded %s',
    (index, src, loading, priority, decoding) => {
      const picture = pictures()[index];
      expect(picture.getAttribute('src')).toBe(src);
      expect(picture.getAttribute('loading')).toBe(loading);
      expect(picture.getAttribute('fetchpriority')).toBe(priority);
      expect(picture.getAttribute('decoding')).toBe(decoding);
    },
  );
});
