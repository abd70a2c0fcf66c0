import { DestroyRef, inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import type { LatestWinningEntry } from './latest-winnings';
import { createLogger } from '../../../foundation/logging/logger';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { httpFailureText } from '../../../services/session/http-failure-text';
import type { WinnersType } from '../lobby-widgets/winners-type';
import { MaxWinningEntry, sortedByWin, winningsChanged } from './max-winning-entry';
import { WinnersService } from './winners.service';

const log = createLogger('WinnersHandlerService');

interface Poller {
  views: number;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * The biggest wins per game type, polled by one timer chain per type for as long as any view of that type
 * is shown: views are counted, so one view leaving does not stop the list for the others.
 */
@Injectable({ providedIn: 'root' })
export class WinnersHandlerService {
  private readonly winners = inject(WinnersService);
  private readonly intervalMs =
    Number(ParameterUtils.getIcParameterValue('lobby.maxWinningsPollInterval')) * 1000;
  private readonly display = new Map<WinnersType, BehaviorSubject<MaxWinningEntry[]>>();
  private readonly answered = new Map<WinnersType, BehaviorSubject<boolean>>();
  private readonly pollers = new Map<WinnersType, Poller>();
  private readonly latestDisplay = new Map<WinnersType, BehaviorSubject<LatestWinningEntry[]>>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.pollers.forEach((poller) => clearTimeout(poller.timer)));
  }

  getMaxWinningsForDisplay(type: WinnersType): Observable<MaxWinningEntry[]> {
    return this.stream(type).asObservable();
  }

  /** Whether the type's biggest wins have been answered once, with a list or a failure. */
  maxWinningsAnswered(type: WinnersType): Observable<boolean> {
    return this.answeredStream(type).asObservable();
  }

  startPollingMaxWinnings(type: WinnersType): void {
    const poller = this.pollers.get(type) ?? { views: 0, timer: undefined };
    this.pollers.set(type, poller);
    poller.views += 1;
    if (poller.views === 1) {
      this.poll(type);
    }
  }

  stopPollingMaxWinnings(type: WinnersType): void {
    const poller = this.pollers.get(type);
    if (!poller || poller.views === 0) {
      return;
    }
    poller.views -= 1;
    if (poller.views === 0) {
      clearTimeout(poller.timer);
      poller.timer = undefined;
    }
  }

  /** The type's latest wins as the service's list changes, then as `popLatestWinners` leaves them. */
  getWinnersForDisplay(type: WinnersType): Observable<LatestWinningEntry[]> {
    return this.latestStream(type).asObservable();
  }

  /** Asks for the latest wins only while none are shown: later ones are the service's to add. */
  pollLatestWinners(type: WinnersType): void {
    if (this.latestStream(type).value.length === 0) {
      this.winners.pollLatestWinningsByType(0, type);
    }
  }

  popLatestWinners(type: WinnersType): void {
    this.latestStream(type).next(this.winners.popLatestWinningsByType(type));
  }

  private latestStream(type: WinnersType): BehaviorSubject<LatestWinningEntry[]> {
    let stream = this.latestDisplay.get(type);
    if (!stream) {
      const created = new BehaviorSubject<LatestWinningEntry[]>([]);
      // Both services live as long as the app, so this subscription ends with them.
      this.winners
        .getLatestWinningsByTypePolledSubjectAsObesrvable(type)
        .subscribe((list) => created.next(list));
      this.latestDisplay.set(type, created);
      stream = created;
    }
    return stream;
  }

  private poll(type: WinnersType): void {
    this.winners.getMaxWinnings(type, 0).subscribe({
      next: (list) => {
        this.show(type, list);
        this.markAnswered(type);
      },
      error: (error: unknown) => {
        log.warn('the biggest wins could not be loaded,', httpFailureText(error));
        this.markAnswered(type);
      },
    });
    this.schedule(type);
  }

  private schedule(type: WinnersType): void {
    const poller = this.pollers.get(type);
    if (!poller || poller.views === 0 || !(this.intervalMs > 0)) {
      return;
    }
    clearTimeout(poller.timer);
    poller.timer = setTimeout(() => {
      poller.timer = undefined;
      if (poller.views > 0) this.poll(type);
    }, this.intervalMs);
  }

  private show(type: WinnersType, list: MaxWinningEntry[]): void {
    const stream = this.stream(type);
    const next = sortedByWin(list);
    if (winningsChanged(stream.value, next)) {
      stream.next(next);
    }
  }

  private markAnswered(type: WinnersType): void {
    const answered = this.answeredStream(type);
    if (!answered.value) answered.next(true);
  }

  private answeredStream(type: WinnersType): BehaviorSubject<boolean> {
    let stream = this.answered.get(type);
    if (!stream) {
      stream = new BehaviorSubject(false);
      this.answered.set(type, stream);
    }
    return stream;
  }

  private stream(type: WinnersType): BehaviorSubject<MaxWinningEntry[]> {
    let stream = this.display.get(type);
    if (!stream) {
      stream = new BehaviorSubject<MaxWinningEntry[]>([]);
      this.display.set(type, stream);
    }
    return stream;
  }
}
