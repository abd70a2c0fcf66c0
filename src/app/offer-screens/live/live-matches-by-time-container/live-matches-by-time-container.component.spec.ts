/*
 * Checks how many rows the live list draws and when: a first frame of at most
 * `LIVE_FIRST_FRAME_ROWS`, the rest of the step after a paint, then another step per scroll. The
 * services are replaced by plain signals and the row by a stub, so a test only sets the list,
 * waits for stability or a paint, and counts elements.
 */
import { Component, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { LiveHeader } from '../../../offer';
import { BetPickGroupsService, LiveDisplayService, LiveOfferTreeService } from '../../../offer/lazy';
import { LiveMatchTopComponent } from '../live-match-top/live-match-top.component';
import {
  LIVE_FIRST_FRAME_ROWS,
  LIVE_LIST_STEP,
  LiveMatchesByTimeContainerComponent,
} from './live-matches-by-time-container.component';

/**
 * Keeps the selector of the real row, so the list's template matches it and the row count stays
 * valid.
 */
@Component({ selector: 'zu-live-match-top', template: '{{ liveMatch().id }}' })
class RowStub {
  readonly liveMatch = input.required<LiveHeader>();
  readonly betPickGroups = input<unknown>();
}

const matches = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1 }) as LiveHeader);
/**
 * Resolves in a task after an animation frame's callbacks; `whenStable` alone does not stand for a
 * painted frame.
 */
const painted = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

describe('LiveMatchesByTimeContainerComponent', () => {
  function render(count: number) {
    const live = signal(matches(count));
    TestBed.configureTestingModule({
      providers: [
        { provide: LiveDisplayService, useValue: { liveOfferForDisplay: live } },
        { provide: BetPickGroupsService, useValue: { selectedBpgsLiveTop: signal([]) } },
        {
          provide: LiveOfferTreeService,
          useValue: {
            retrieviedSelectedSport: signal(null),
            retrievedSelectedLeagueGroup: signal(null),
            selectedLeagueId: signal(null),
          },
        },
      ],
    });
    // The real row is removed as the stub is added, since both claim the same selector.
    TestBed.overrideComponent(LiveMatchesByTimeContainerComponent, {
      remove: { imports: [LiveMatchTopComponent] },
      add: { imports: [RowStub] },
    });
    const fixture = TestBed.createComponent(LiveMatchesByTimeContainerComponent);
    const element = fixture.nativeElement as HTMLElement;
    const rows = () => element.querySelectorAll('zu-live-match-top').length;
    const trigger = () => element.querySelector('.live-matches-list--trigger') !== null;
    return { fixture, live, rows, trigger };
  }

  it('draws a screenful of rows first and the rest of the step once that frame is painted', async () => {
    const { fixture, rows, trigger } = render(25);
    await fixture.whenStable();
    // No trigger yet, though 25 matches exist: shown beside six rows, it could ask for the next
    // step before the first is complete.
    expect([rows(), trigger()]).toEqual([LIVE_FIRST_FRAME_ROWS, false]);

    await painted();
    await fixture.whenStable();
    expect([rows(), trigger()]).toEqual([LIVE_LIST_STEP, true]);

    fixture.componentInstance.onScroll();
    await fixture.whenStable();
    expect(rows()).toBe(2 * LIVE_LIST_STEP);
  });

  it('draws a short list whole at once, and later rows of a growing one after a paint', async () => {
    const { fixture, live, rows, trigger } = render(4);
    await fixture.whenStable();
    // Four rows never start the wait for a paint, so the first-frame limit still holds when the
    // list grows.
    expect([rows(), trigger()]).toEqual([4, false]);

    live.set(matches(12));
    await fixture.whenStable();
    // Twelve matches are cut to min(10, 6) = 6 until the paint.
    expect(rows()).toBe(LIVE_FIRST_FRAME_ROWS);
    await painted();
    await fixture.whenStable();
    expect([rows(), trigger()]).toEqual([LIVE_LIST_STEP, true]);
  });
});
