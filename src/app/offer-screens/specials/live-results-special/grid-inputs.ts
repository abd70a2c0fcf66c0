import { Directive, input, type Signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { of, switchMap, type Observable } from 'rxjs';
import type { LiveHeader, LiveResult } from '../../../offer';

/** The inputs every score grid takes: the match and the stream of its result. */
@Directive()
export abstract class ScoreGridBase {
  readonly liveMatch = input<LiveHeader | null>(null);
  readonly liveResults$ = input<Observable<LiveResult | null> | null>(null);

  /** The latest result of the stream handed in; a new stream replaces the old one. */
  protected readonly result: Signal<LiveResult | null> = toSignal(
    toObservable(this.liveResults$).pipe(switchMap((stream) => stream ?? of(null))),
    { initialValue: null },
  );
}
