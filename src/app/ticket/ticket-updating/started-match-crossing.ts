import { afterRenderEffect, DestroyRef, inject, Signal, untracked } from '@angular/core';
import { timer } from 'rxjs';
import { CLOCK } from '../../foundation/time/clock';
import { msToNextMinute } from '../../offer/early';
import { TicketUpdatingService } from './ticket-updating.service';

const MINUTE_MS = 60_000;

/**
 * Crosses the slip's tips of started pre-match matches while the slip is shown: after each draw of its rows
 * (a new row starts uncrossed) and at every whole minute. The offer's clean-up crosses them only while an
 * offer tab is open.
 */
export function injectStartedMatchCrossing(revision: Signal<number>): void {
  const updating = inject(TicketUpdatingService);
  const clock = inject(CLOCK);
  const ticks = timer(msToNextMinute(clock()), MINUTE_MS).subscribe(() => updating.checkRemovedPrematches());
  inject(DestroyRef).onDestroy(() => ticks.unsubscribe());
  afterRenderEffect(() => {
    revision();
    untracked(() => updating.checkRemovedPrematches());
  });
}
