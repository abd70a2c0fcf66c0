import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { OfferBetLinesService } from '../bet-lines/offer-bet-lines.service';
import { LiveMessageProcessorService } from '../live-message-processor/live-message-processor.service';
import { LiveHeader } from '../live-records/live-header';

/** What the live match special shows beside the markets. */
export enum LiveActiveView {
  EMPTY = 'EMPTY',
  LMT = 'LMT',
  STREAM = 'STREAM',
}

/** The open live match of the live specials. */
@Injectable({ providedIn: 'root' })
export class LiveSpecialService {
  private readonly liveStore = inject(LiveMessageProcessorService);
  private readonly betLines = inject(OfferBetLinesService);
  private readonly liveMatch = new BehaviorSubject<LiveHeader | null>(null);
  private readonly activeView = new BehaviorSubject<LiveActiveView>(LiveActiveView.EMPTY);

  /** Opens the live match: all lines again, the header from the live store. */
  updateMatch(matchCode: number): void {
    this.betLines.setSelectedLineCode(0);
    this.liveMatch.next(this.liveStore.getLiveHeader(matchCode) ?? null);
  }

  getLiveMatch(): LiveHeader | null {
    return this.liveMatch.value;
  }

  getLiveMatchAsObs(): Observable<LiveHeader | null> {
    return this.liveMatch.asObservable();
  }

  getActiveViewAsObs(): Observable<LiveActiveView> {
    return this.activeView.asObservable();
  }

  isStreamEnabled(): boolean {
    return false;
  }

  hasBetRadarLmt(): boolean {
    return false;
  }

  openStream(): void {
    this.activeView.next(
      this.activeView.value === LiveActiveView.STREAM ? LiveActiveView.EMPTY : LiveActiveView.STREAM,
    );
  }

  toogleLmt(): void {
    this.activeView.next(
      this.activeView.value === LiveActiveView.LMT ? LiveActiveView.EMPTY : LiveActiveView.LMT,
    );
  }
}
