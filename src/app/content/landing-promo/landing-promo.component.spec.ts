/*
 * Checks which senders may size the framed page of the commercial pop-up. setup renders the
 * component with one INTERNAL image so that it shows an iframe, and post raises a window message
 * with a chosen origin. The frame's opacity tells the outcome: it stays 0 until a message with
 * proportions has been accepted.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import type { ImageEntry } from '../../foundation/images/image-set';
import { GoogleAnalyticsService } from '../../messaging/early';
import { BannerHelperService } from '../home-banner/banner-helper.service';
import { LandingPromoComponent } from './landing-promo.component';

const FRAMED: ImageEntry[] = [
  { iImage: { id: 1, fileType: '.svg', target: 'INTERNAL', externalLink: 'https://promo.test/page?x=1' } },
];

async function setup() {
  TestBed.configureTestingModule({
    imports: [LandingPromoComponent],
    providers: [
      provideHttpClient(),
      provideTranslateService(),
      { provide: ModalController, useValue: { dismiss: () => Promise.resolve(true) } },
      { provide: BannerHelperService, useValue: { imageClicked: vi.fn() } },
      { provide: GoogleAnalyticsService, useValue: { sendSelectPromotionEvent: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(LandingPromoComponent);
  // The inputs must be set before the first detectChanges, because ngOnInit reads the images once
  // to find the accepted origin.
  fixture.componentRef.setInput('images', FRAMED);
  fixture.componentRef.setInput('imageUrls', ['/img/1.svg']);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

/**
 * A hand-made event lets the test choose the origin, and its listeners have run by the time
 * dispatchEvent returns.
 */
function post(origin: string, data: unknown): void {
  window.dispatchEvent(new MessageEvent('message', { origin, data }));
}

describe('LandingPromoComponent frame', () => {
  // The look-alike host begins with the accepted origin, so a comparison by prefix would let it
  // through; only full equality passes these rows.
  it.each([
    ['another origin', 'https://evil.test', '0'],
    ['an opaque origin', 'null', '0'],
    ['a look-alike host', 'https://promo.test.evil.test', '0'],
    ['its link origin', 'https://promo.test', '1'],
  ])('sizes itself by messages of %s only', async (_name, origin, opacity) => {
    const fixture = await setup();
    post(origin, { desktop: { width: 16, height: 9 }, mobile: { width: 4, height: 3 } });
    fixture.detectChanges();
    const frame = (fixture.nativeElement as HTMLElement).querySelector('iframe') as HTMLIFrameElement;
    expect(frame.src).toContain('device=');
    expect(frame.style.opacity).toBe(opacity);
  });
});
