/*
 * Checks that the hover state is split by its live flag and keeps its identity when nothing
 * changes, and that repeated scroll requests are delivered. The hover service injects nothing, so
 * `new` is enough for it; the scroll requests are watched by an effect, which needs an injector
 * and runs on `TestBed.tick()`.
 */
import { effect, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OddHoverService } from './odd-hover.service';
import { OfferScrollService } from '../offer-scroll/offer-scroll.service';

describe('odd hover state', () => {
  it('splits the state into prematch and live readers', () => {
    const hover = new OddHoverService();
    expect(hover.hoveredTipType()).toBeUndefined();
    hover.set(1, 10);
    expect([
      hover.hoveredPrematchTipType(),
      hover.hoveredPrematchBpgId(),
      hover.hoveredLiveTipType(),
    ]).toEqual([1, 10, undefined]);
    hover.set(2, 11, true);
    expect([
      hover.hoveredPrematchTipType(),
      hover.hoveredLiveTipType(),
      hover.hoveredLiveBpgId(),
      hover.isLiveOdd(),
    ]).toEqual([undefined, 2, 11, true]);
    hover.clear();
    expect(hover.hoverState()).toBeNull();
  });

  it('keeps the same state for a pointer moving between odds of the same market and tip', () => {
    const hover = new OddHoverService();
    hover.set(1, 10);
    const first = hover.hoverState();
    hover.set(1, 10);
    // `toBe` compares references: an equal but newly built object would pass `toEqual` and still
    // wake the readers.
    expect(hover.hoverState()).toBe(first);
    hover.set(1, 11);
    expect(hover.hoverState()).not.toBe(first);
  });
});

describe('offer scroll requests', () => {
  it('reach the reader twice for the same position', () => {
    const injector = TestBed.inject(Injector);
    const scroll = TestBed.inject(OfferScrollService);
    const seen: number[] = [];
    runInInjectionContext(injector, () =>
      effect(() => {
        const request = scroll.scrollToSignal();
        if (request) seen.push(request.position);
      }),
    );
    TestBed.tick();
    expect(seen).toEqual([]);
    scroll.updateScrollTo(120);
    TestBed.tick();
    // The tick in between matters, since an effect sees only the latest value when it runs: two
    // requests before one tick would be recorded once.
    scroll.updateScrollTo(120);
    TestBed.tick();
    expect(seen).toEqual([120, 120]);
  });
});
