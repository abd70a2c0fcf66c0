/*
 * Chooses a score widget from the match's sport and feeds it a stream of that match's results. The
 * stream gives the stored result first and reads the store again for each change event carrying
 * the same match code. The choice of widget follows the input, whereas the stream stays bound to
 * the match present at initialisation.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { EMPTY, Observable, asyncScheduler, defer, filter, map, merge, observeOn, of } from 'rxjs';
import { LiveMessageProcessorService } from '../../../offer/lazy';
import type { LiveHeader, LiveResult } from '../../../offer';
import { scoreWidgetFor } from './live-score-columns';
import {
  LiveResultsTopDefaultComponent,
  LiveResultsTopFramesComponent,
  LiveResultsTopHtComponent,
  LiveResultsTopPeriodsComponent,
  LiveResultsTopSetsComponent,
} from './live-results-top-widgets.component';

/** The score block of a live row: the widget of the match's sport over a stream of its result. */
@Component({
  selector: 'zu-live-results-top',
  imports: [
    LiveResultsTopDefaultComponent,
    LiveResultsTopFramesComponent,
    LiveResultsTopHtComponent,
    LiveResultsTopPeriodsComponent,
    LiveResultsTopSetsComponent,
  ],
  template: `
    @switch (widget()) {
      @case ('sets') {
        <zu-live-results-top-sets
          [liveMatch]="liveMatch()"
          servePosition="LEFT"
          [liveResults$]="liveResults$"
        />
      }
      @case ('frames') {
        <zu-live-results-top-frames
          [liveMatch]="liveMatch()"
          servePosition="LEFT"
          [liveResults$]="liveResults$"
        />
      }
      @case ('ht') {
        <zu-live-results-top-ht [liveMatch]="liveMatch()" [liveResults$]="liveResults$" />
      }
      @case ('periods') {
        <zu-live-results-top-periods [liveMatch]="liveMatch()" [liveResults$]="liveResults$" />
      }
      @default {
        <zu-live-results-top-default [liveMatch]="liveMatch()" [liveResults$]="liveResults$" />
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveResultsTopComponent implements OnInit {
  private readonly store = inject(LiveMessageProcessorService);

  readonly liveMatch = input<LiveHeader | null | undefined>();

  /**
   * With no match the sport is undefined, which scoreWidgetFor maps to the default widget.
   */
  protected readonly widget = computed(() => scoreWidgetFor(this.liveMatch()?.sport));
  /**
   * A plain field rather than a signal. That works because ngOnInit assigns it before the template
   * is first rendered, so the widgets never receive the EMPTY placeholder.
   */
  protected liveResults$: Observable<LiveResult | undefined> = EMPTY;

  /** Built once from the match given at start: the current result, then again after each change of it. */
  ngOnInit(): void {
    // Inputs are not yet set while fields are initialised, so the code can be read here at the
    // earliest.
    const matchCode = this.liveMatch()?.matchCode;
    const read = () => this.store.getLiveResults(Number(matchCode));
    // The first read happens on subscription, and asyncScheduler delivers it in a later task
    // rather than during the subscribe call. Later results come straight from the events, filtered
    // by strict equality, so codes of different types would not match.
    this.liveResults$ = merge(
      defer(() => of(read())).pipe(observeOn(asyncScheduler)),
      this.store.getResultChangedObservable().pipe(
        filter((event) => event.matchCode === matchCode),
        map(read),
      ),
    );
  }
}
