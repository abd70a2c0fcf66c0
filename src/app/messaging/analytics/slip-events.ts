import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';
import type { AnalyticsMatch, AnalyticsTip } from './analytics-records';

/** The slip's ticket as the purchase and copy events read it. */
export interface SlipTicket {
  uuid?: string;
  payin: number;
  maxOdd?: number;
  maxWin?: number;
  payinTaxValue?: number;
  bonusValue?: number;
  systemSelected?: boolean;
  getSystemsAsArray(): { id: string; getMatchesAsArray(): (AnalyticsMatch & { tips?: AnalyticsTip[] })[] }[];
}

export interface SlipTipChange {
  match?: AnalyticsMatch | null;
  isTipAdded: boolean;
  tipInfo: AnalyticsTip;
}

/** What the bet slip tells the analytics; the slip's area provides it. */
export interface BetSlipEvents {
  getTicketPayedInSuccessfully(): Observable<SlipTicket>;
  getAuthTicketConfirmedObservable(): Observable<unknown>;
  getChangedTipInfoObservable(): Observable<SlipTipChange>;
  getTicketCopiedObservable(): Observable<void>;
  getTicket(): SlipTicket | null;
  getAutoAcceptLiveOddChange(): boolean;
}

export const BET_SLIP_EVENTS = new InjectionToken<BetSlipEvents>('BET_SLIP_EVENTS');
