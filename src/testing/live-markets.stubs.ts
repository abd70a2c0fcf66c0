/*
 * Swaps a host's two live market components for empty ones with the same selectors, so the host's
 * template still finds its elements but renders nothing inside them.
 */
import { Component, input } from '@angular/core';
import type { TestBed } from '@angular/core/testing';
import type { LiveHeader } from '../app/offer';
import { LiveBetsSpecialFilterComponent } from '../app/offer-screens/specials/live-special/live-bets-special-filter.component';
import { LiveSpecialGroupsComponent } from '../app/offer-screens/specials/live-special/live-special-groups.component';

@Component({ selector: 'zu-live-bets-special-filter', template: '' })
class LineTabsStub {}

@Component({ selector: 'zu-live-special-groups', template: '' })
class MarketsStub {
  /**
   * Angular rejects a binding to an input that a component lacks, so a host binding liveMatch
   * needs it declared here.
   */
  readonly liveMatch = input<LiveHeader>();
}

/** The markets of the match have tests of their own; the page's tests keep only their places. */
export function stubLiveMarkets(
  testBed: typeof TestBed,
  host: Parameters<typeof TestBed.overrideComponent>[0],
): void {
  // Call this before the host is created; TestBed refuses overrides afterwards.
  testBed.overrideComponent(host, {
    remove: { imports: [LiveBetsSpecialFilterComponent, LiveSpecialGroupsComponent] },
    add: { imports: [LineTabsStub, MarketsStub] },
  });
}
