/*
 * Turns a match's result stream into score columns, with one small component per score layout.
 * Each widget takes the stream as an input, turns it into a signal through a shared helper, and
 * has its template pass the latest result to a column function. Nothing is rendered until a
 * defined result arrives. The widgets differ in which function they call and in the extra value
 * they give it, such as sport, view type, serve position or period keys.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Signal, inject, input, signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, filter, map, switchMap } from 'rxjs';
import { LiveMessageProcessorService, getAvailablePeriods } from '../../../offer/lazy';
import type { LiveHeader, LiveResult } from '../../../offer';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import {
  defaultColumns,
  frameColumns,
  halfTimeColumns,
  periodColumns,
  setColumns,
} from './live-score-columns';
import { LiveScoreColumnsComponent } from './live-score-columns.component';

type Results = Observable<LiveResult | undefined>;

/**
 * The latest delivery of the result stream. The store updates its record in place, so each delivery is
 * wrapped anew and renders again.
 */
function latestResult(stream: Signal<Results>): Signal<{ result: LiveResult | undefined } | undefined> {
  // Following the input signal lets switchMap drop the old stream when a parent passes another
  // one. Both conversions need an injection context, so this may be called only from field
  // initialisers or constructors. The signal is undefined before the first delivery.
  return toSignal(
    toObservable(stream).pipe(
      switchMap((results) => results),
      map((result) => ({ result })),
    ),
  );
}

@Component({
  selector: 'zu-live-results-top-default',
  imports: [LiveScoreColumnsComponent],
  template: `@if (latest()?.result; as result) {
    <zu-live-score-columns [columns]="columns(result)" />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveResultsTopDefaultComponent {
  readonly liveMatch = input<LiveHeader | null | undefined>();
  readonly liveResults$ = input<Results>(EMPTY);
  protected readonly latest = latestResult(this.liveResults$);
  /**
   * The sport goes along because it affects which score is shown: darts ('D') shows the first
   * half, an unlisted sport the current score.
   */
  protected columns(result: LiveResult) {
    return defaultColumns(result, this.liveMatch()?.sport);
  }
}

@Component({
  selector: 'zu-live-results-top-ht',
  imports: [LiveScoreColumnsComponent],
  template: `@if (latest()?.result; as result) {
    <zu-live-score-columns [columns]="columns(result)" />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveResultsTopHtComponent {
  /**
   * Undefined until a view type is emitted, which counts as not desktop, so the red card column is
   * left out until then.
   */
  private readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable());
  readonly liveMatch = input<LiveHeader | null | undefined>();
  readonly liveResults$ = input<Results>(EMPTY);
  protected readonly latest = latestResult(this.liveResults$);
  protected columns(result: LiveResult) {
    return halfTimeColumns(result, this.viewType() === 'DESKTOP');
  }
}

/**
 * Adds a change counter to the usual stream, so that its columns are also recomputed on each
 * result event for the match.
 */
@Component({
  selector: 'zu-live-results-top-periods',
  imports: [LiveScoreColumnsComponent],
  template: `@if (latest()?.result; as result) {
    <zu-live-score-columns [columns]="columns(result, version())" />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveResultsTopPeriodsComponent {
  readonly liveMatch = input<LiveHeader | null | undefined>();
  readonly liveResults$ = input<Results>(EMPTY);
  protected readonly latest = latestResult(this.liveResults$);
  /**
   * The template passes this to columns, which makes the view depend on it. Raising it from 0 to 1
   * therefore renders again even if the latest signal has not changed.
   */
  protected readonly version = signal(0);

  constructor() {
    const subscription = inject(LiveMessageProcessorService)
      .getResultChangedObservable()
      .pipe(filter((event) => event.matchCode === this.liveMatch()?.matchCode))
      .subscribe(() => this.version.update((n) => n + 1));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  /**
   * The counter is not used in the body; the parameter exists so the template reads version() in
   * the call. Dropping it would cut the link between result events and rendering.
   */
  protected columns(result: LiveResult, _version: number) {
    return periodColumns(result);
  }
}

@Component({
  selector: 'zu-live-results-top-sets',
  imports: [LiveScoreColumnsComponent],
  template: `@if (latest()?.result; as result) {
    <zu-live-score-columns [columns]="columns(result)" />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveResultsTopSetsComponent {
  readonly liveMatch = input<LiveHeader | null | undefined>();
  /**
   * Forwarded to setColumns to build the serve column; the row component passes 'LEFT'.
   */
  readonly servePosition = input<string | null | undefined>();
  readonly liveResults$ = input<Results>(EMPTY);
  protected readonly latest = latestResult(this.liveResults$);
  protected columns(result: LiveResult) {
    return setColumns(result, this.servePosition());
  }
}

@Component({
  selector: 'zu-live-results-top-frames',
  imports: [LiveScoreColumnsComponent],
  template: `@if (latest()?.result; as result) {
    <zu-live-score-columns [columns]="columns(result)" />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveResultsTopFramesComponent {
  /**
   * Fetched once per widget, since each call returns a new array. The position of a key in the
   * list gives the frame number, so the order must be kept.
   */
  private readonly periods = getAvailablePeriods();
  readonly liveMatch = input<LiveHeader | null | undefined>();
  readonly servePosition = input<string | null | undefined>();
  readonly liveResults$ = input<Results>(EMPTY);
  protected readonly latest = latestResult(this.liveResults$);
  protected columns(result: LiveResult) {
    return frameColumns(result, this.periods);
  }
}
