/*
 * Turns a match list's inputs into what its rows show. The marks and figures come from the
 * functions of played-match-rules, which get the current input values; following a match is asked
 * of and changed through the two messaging services, with the ticket and the match together as the
 * key. The inputs are signals read when a method is called, so the methods must be called during
 * drawing for a change to show.
 */
import { Directive, inject, input } from '@angular/core';
import { FcmService, ResultsNotificationService } from '../../messaging/lazy';
import type { LiveResult } from '../../offer';
import type { ITicket, TicketStatusMatch, TicketStatusTipType } from '../../ticket';
import {
  getTipTypeGroupName,
  isOddChanged,
  isSpecialBetValueTypeChanged,
  matchCanBeFollowed,
  matchLayout,
  matchResultView,
  oddStatusClass,
  showRResult,
  type TipComparison,
} from './played-match-rules';

/**
 * What the phone and desktop match lists of a played ticket share: their inputs and the row rules.
 * The lists keep no state; every mark is worked out again from the inputs at each redraw.
 */
@Directive()
export abstract class PlayedMatchListBase {
  private readonly resultsNotifications = inject(ResultsNotificationService);
  private readonly fcm = inject(FcmService);

  readonly matches = input<readonly TicketStatusMatch[]>([]);
  readonly ticket = input<ITicket | null | undefined>();
  readonly deletedMatches = input<readonly (number | string)[]>([]);
  readonly liveTicketMatchMap = input<ReadonlyMap<number, LiveResult | null>>(new Map());
  readonly isExpress = input(false);
  readonly ticketStatus = input<unknown>();
  readonly originalTicket = input<ITicket | null | undefined>();
  readonly changedTicket = input<ITicket | null | undefined>();
  readonly originalTipTypes = input<Readonly<Record<string, TicketStatusTipType>>>({});
  readonly systemNumber = input<number | null | undefined>(1);

  protected readonly kickOffMobile = 'dd.MM \u00a0-\u00a0 HH:mm';
  protected readonly kickOffDesktop = 'dd.MM • HH:mm';
  /**
   * A template reaches only members of its component, so the imported rule functions are held as
   * fields.
   */
  protected readonly layout = matchLayout;
  protected readonly groupParts = getTipTypeGroupName;
  protected readonly oddClass = oddStatusClass;
  protected readonly rResult = showRResult;

  protected system(): number {
    // The input's default covers only a list that leaves it out; a null or undefined passed in
    // also counts as 1, while 0 stays 0.
    return this.systemNumber() ?? 1;
  }

  protected results(matchCode: number): LiveResult | null | undefined {
    return this.liveTicketMatchMap().get(matchCode);
  }

  /**
   * The live record goes along with the stored match, and when there is one its figures win over
   * the stored ones.
   */
  protected result(match: TicketStatusMatch) {
    return matchResultView(match, this.results(match.code));
  }

  protected isMatchDeleted(matchCode: number): boolean {
    // The deleted codes may be numbers or strings, so both sides are compared as text: 300 matches
    // '300'.
    return this.deletedMatches().some((code) => String(code) === String(matchCode));
  }

  private comparison(): TipComparison {
    // Both change marks compare through this one object, so they judge a tip against the same
    // paid-in ticket.
    return {
      originalTicket: this.originalTicket(),
      changedTicket: this.changedTicket(),
      originalTipTypes: this.originalTipTypes(),
    };
  }

  protected isOddChanged(tip: TicketStatusTipType, matchCode: number): boolean {
    return isOddChanged(this.comparison(), tip, matchCode);
  }

  protected isSpecialBetValueTypeChanged(tip: TicketStatusTipType, matchCode: number): boolean {
    return isSpecialBetValueTypeChanged(this.comparison(), tip, matchCode);
  }

  protected showNotificationSingleSwitch(match: TicketStatusMatch): boolean {
    const status = this.ticketStatus();
    return (
      this.resultsNotifications.isResultsNotificationEnabled() &&
      this.fcm.showMatchResultNotificationIcon() &&
      !this.isExpress() &&
      status !== 'true' &&
      status !== 'jackpot' &&
      matchCanBeFollowed(match)
    );
  }

  protected isMatchFollowed(match: TicketStatusMatch): boolean {
    // With notifications off no match counts as followed, even if a subscription exists.
    const ticket = this.ticket();
    return (
      !!ticket &&
      this.fcm.isNotificationsEnabled() &&
      this.resultsNotifications.isMatchSubscribedForNotifications(ticket, match)
    );
  }

  protected toggleMatchForNotificationButton(match: TicketStatusMatch): void {
    const ticket = this.ticket();
    if (!ticket) return;
    // The permission comes before the lookup: with notifications off a press only opens the alert
    // and leaves the subscriptions unchanged.
    if (!this.fcm.isNotificationsEnabled()) {
      void this.fcm.openPermissionDeniedAlert();
      return;
    }
    if (this.resultsNotifications.isMatchSubscribedForNotifications(ticket, match)) {
      this.resultsNotifications.unsubscribeMatchForNotification(ticket, match);
    } else {
      this.resultsNotifications.subscribeMatchForNotification(ticket, match);
    }
  }
}
