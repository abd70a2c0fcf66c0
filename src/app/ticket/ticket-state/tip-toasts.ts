/*
 * Builds the toast shown for a tapped pick. `prematch` and `live` take the same path: the match
 * limit is checked first, and if it is reached the limit toast takes the place of the tip's own.
 * Otherwise the pick's label is looked up, filled in for the match and pushed as escaped text;
 * `live` passes the caption through `liveToastCaption` on the way.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ToastEventType } from '../../kit/toasts/toast-event-type';
import { BetPickService, PrematchBetService } from '../../offer/early';
import type { LiveHeader, PrematchMatch } from '../../offer';
import { escapeHtml } from '../../kit/modals/support-contact';
import { ToastService } from '../../kit/toasts/toast.service';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { liveToastCaption } from './live-toast-caption';
import { TicketDrafts } from './ticket-drafts';

/** The toast of a tap that adds a tip, or the limit toast when the draft holds the most matches it may. */
@Injectable({ providedIn: 'root' })
export class TipToasts {
  private readonly drafts = inject(TicketDrafts);
  private readonly translate = inject(TranslateService);
  private readonly betPickService = inject(BetPickService);
  private readonly prematchBetService = inject(PrematchBetService);
  private readonly toastService = inject(ToastService);
  /**
   * Read once, when the service is created; a parameter value that arrives later is not picked up.
   */
  private readonly maxNumberOfMatches = ParameterUtils.getParameterValue('BET_MAX_BROJ_UTAKMICA');

  prematch(tipTypeCode: unknown, match: PrematchMatch, special: string | null | undefined): void {
    if (this.maxMatchesReached()) return;
    this.push(this.tipCaption(tipTypeCode, match, special));
  }

  live(tipTypeCode: unknown, match: LiveHeader, special: string | null | undefined): void {
    if (this.maxMatchesReached()) return;
    this.push(liveToastCaption(this.tipCaption(tipTypeCode, match, special), special));
  }

  private maxMatchesReached(): boolean {
    const max = this.maxNumberOfMatches;
    // No parameter or an empty one means no limit. The comparison is negated as a whole so that a
    // value that is not a number, which compares false, also counts as no limit. With a maximum of
    // 30, 29 matches pass and 30 give the limit toast.
    if (max == null || max === '' || !(this.drafts.ticket.getMatchesAsArray().length >= Number(max)))
      return false;
    this.toastService.pushNewToastMessage({
      eventType: ToastEventType.MAX_NUM_OF_MATCHES_ON_TICKET,
      message: this.translate.instant('ticket.maxNumberOfMatches', { maxNumberOfMatches: max }),
    });
    return true;
  }

  /** The tapped pick's label filled for its match. */
  private tipCaption(
    tipTypeCode: unknown,
    match: PrematchMatch | LiveHeader,
    special: string | null | undefined,
  ): string {
    // Labels are keyed by tip type and sport, so tip type 5 for sport 'S' is looked up as '5_S'.
    const label = this.betPickService.getBetPickByKey(`${tipTypeCode}_${match.sport}`)?.label;
    return (
      this.prematchBetService.getBetPickOrGroupName(
        label,
        special,
        match.home ?? '',
        match.away ?? '',
        match.leagueName ?? '',
      ) ?? ''
    );
  }

  /** The caption is all server text (label, teams, league, line) and the toast renders markup: escaped whole. */
  private push(text: string): void {
    // An unknown pick can end in an empty caption; no toast is better than a blank one.
    if (text) {
      this.toastService.pushNewToastMessage({
        eventType: ToastEventType.TIP_TYPE,
        message: escapeHtml(text),
      });
    }
  }
}
