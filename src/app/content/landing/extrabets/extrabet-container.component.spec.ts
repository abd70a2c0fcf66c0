/*
 * Checks the timing of the extra-bets carousel: built one task after the data is in, measured some
 * frames later, and harmless if the block disappears in between. Fake timers control the build
 * step and a hand-driven queue of animation frames controls the measuring, so a test can destroy
 * the component at an exact point between the two.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { BetPickService, ChildMatchesService } from '../../../offer/lazy';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import type { LandingWidgetConfig } from '../../landing-config/landing-widget-config';
import { ExtrabetContainerComponent } from './extrabet-container.component';

/**
 * Holds just the two referenced elements and one slide. Without the real template nothing calls
 * swiperInit, so the timeout set by the rebuild is the only one that builds.
 */
const CAROUSEL = `
  <div #carousel class="swiper"><div class="swiper-wrapper"><div class="swiper-slide"></div></div></div>
  <div #pagination></div>`;

function setup() {
  const frames: FrameRequestCallback[] = [];
  // Frames are stored instead of run; push returns the new length, which serves as the numeric
  // handle the browser function would return.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  TestBed.configureTestingModule({
    providers: [
      {
        provide: BetPickService,
        useValue: { isBetPickDataReady: () => of(true), getLiveTopSubject: () => of(null) },
      },
      {
        provide: ChildMatchesService,
        useValue: {
          // No matches means no cards; the slide the carousel finds is the fixed one in the
          // template.
          getExtrabetsForLanding: () => new Map(),
          createTokenFromMap: () => Promise.resolve(),
          generateHighlightedOddArrayForExtrabets: () => [],
          extrabetSortingDirection: 'asc',
        },
      },
      { provide: ViewTypeService, useValue: { isViewTypeDesktop: () => true } },
    ],
  });
  TestBed.overrideComponent(ExtrabetContainerComponent, { set: { template: CAROUSEL, imports: [] } });
  const fixture = TestBed.createComponent(ExtrabetContainerComponent);
  const config: LandingWidgetConfig = {
    id: 'extrabets',
    blockType: 'extrabets',
    visible: true,
    resolvedContent: [{ id: 1 }],
  };
  // The required input must be set before the first detectChanges, which runs ngOnInit and starts
  // the rebuild.
  fixture.componentRef.setInput('config', config);
  fixture.detectChanges();
  // Each round empties the queue before running it, so frames requested meanwhile wait for the
  // next round. The awaited promises let the then-steps in between run and request those frames.
  const flushFrames = async () => {
    for (let round = 0; round < 5; round++) {
      for (const frame of frames.splice(0)) frame(0);
      await Promise.resolve();
      await Promise.resolve();
    }
  };
  return { fixture, flushFrames };
}

describe('the extra bets carousel', () => {
  // Only the timeouts are faked, leaving animation frames to the queue and promises to run
  // normally.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('is measured and shown once its frames have passed', async () => {
    const { fixture, flushFrames } = setup();
    vi.advanceTimersByTime(0);
    await flushFrames();
    expect(fixture.nativeElement.querySelector('.swiper-initialized')).not.toBeNull();
    expect((fixture.componentInstance as unknown as { contentReady: () => boolean }).contentReady()).toBe(
      true,
    );
  });

  it('finishes quietly when the block is left while its carousel is measured', async () => {
    const { fixture, flushFrames } = setup();
    vi.advanceTimersByTime(0);
    // The carousel exists by now and its first frame is pending, so the remaining steps run
    // against a destroyed component.
    fixture.destroy();
    await expect(flushFrames()).resolves.toBeUndefined();
  });

  it('builds no carousel when the block is left before the build step', () => {
    const { fixture } = setup();
    // Fetched before the destroy so that the element can still be inspected afterwards.
    const carousel = fixture.nativeElement.querySelector('.swiper') as HTMLElement;
    fixture.destroy();
    vi.advanceTimersByTime(0);
    expect(carousel.classList.contains('swiper-initialized')).toBe(false);
  });
});
