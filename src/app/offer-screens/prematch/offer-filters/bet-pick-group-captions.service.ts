/*
 * Looks up the display texts and promo flags of markets for the filter components. Caption
 * templates go through `PrematchBetService` with empty team and league names, as a filter label
 * belongs to no single match. The service keeps no state, and a missing text comes back as an
 * empty string, so callers need no null check.
 */
import { inject, Injectable } from '@angular/core';
import { BetPickService, PrematchBetService, PromoTipsService } from '../../../offer/prematch-lists';
import { PositionedBetPickGroup } from '../../../offer';

/** The texts of the market filters: market captions, tip-type captions and a market's promo flags. */
@Injectable({ providedIn: 'root' })
export class BetPickGroupCaptionsService {
  private readonly prematchBet = inject(PrematchBetService);
  private readonly betPickService = inject(BetPickService);
  private readonly promoTips = inject(PromoTipsService);

  groupCaption(group: PositionedBetPickGroup): string {
    return this.prematchBet.getBetPickOrGroupName(group.name, '1=1', '', '', '') ?? '';
  }

  tipCaption(tipType: number, sport: string | null | undefined, group: PositionedBetPickGroup): string {
    // The key joins tip type and sport with an underscore: tip type 1 of sport S is looked up as
    // `1_S` within the group's id.
    const pick = this.betPickService.getBetPickByKey(`${tipType}_${sport}`, group.id);
    // An unknown pick and a pick without a caption both give an empty string, and the name lookup
    // is skipped for them.
    return pick?.caption ? (this.prematchBet.getBetPickOrGroupName(pick.caption, ' ', '', '', '') ?? '') : '';
  }

  promoFlags(group: PositionedBetPickGroup): string[] {
    // Spreading gives the caller an array of its own, so changing it leaves the collection
    // returned by the promo service untouched.
    return [...this.promoTips.getBetPickGroupPromoFlags(group)];
  }
}
