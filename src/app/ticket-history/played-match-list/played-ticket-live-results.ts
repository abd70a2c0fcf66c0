import { computed, DestroyRef, inject, Injectable, signal, type Signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';
import type { LiveResult } from '../../offer';
import { LiveMessageProcessorService } from '../../offer/lazy';
import type { ITicket } from '../../ticket';

function matchCodes(ticket: ITicket | null | undefined): number[] {
  return (ticket?.ticketStatusSystem ?? []).flatMap((system) =>
    (system.ticketStatusMatch ?? []).map((match) => match.code),
  );
}

/**
 * The live score records of a shown ticket's matches, rebuilt when the live store changes one of them;
 * provided by the ticket view, so it listens only while the view lives.
 */
@Injectable()
export class PlayedTicketLiveResults {
  private readonly store = inject(LiveMessageProcessorService);
  private readonly destroyRef = inject(DestroyRef);

  /** Match code to its live record (null while the store has none), for the given ticket. */
  track(ticket: Signal<ITicket | null | undefined>): Signal<ReadonlyMap<number, LiveResult | null>> {
    const codes = computed(() => new Set(matchCodes(ticket())));
    const changes = signal(0);
    this.store
      .getResultChangedObservable()
      .pipe(
        filter((event) => codes().has(Number(event.matchCode))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => changes.update((count) => count + 1));
    return computed(() => {
      changes();
      return new Map([...codes()].map((code) => [code, this.store.getLiveResults(code) ?? null]));
    });
  }
}
