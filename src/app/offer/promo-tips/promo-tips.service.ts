import { inject, Injectable } from '@angular/core';
import { combineLatest, take } from 'rxjs';
import { BetPageKind, DEFAULT_PHASE_KEY } from '../bet-pick/bet-page';
import { BetPickService } from '../bet-pick/bet-pick.service';
import { PositionedBetPickGroup, positionedGroup } from '../bet-pick-groups/positioned-bet-pick-group';

const NO_ROW = 9999;

/** The fields of a market whose promo flags are gathered. */
export type PromoGroup = Pick<PositionedBetPickGroup, 'tipTypes' | 'sport'>;

/** The promo flags of a market, and a match's flags in the order of the sport's special page. */
@Injectable({ providedIn: 'root' })
export class PromoTipsService {
  private readonly betPickService = inject(BetPickService);
  /** Sport code, then flag code, to the row of the first special market carrying the flag. */
  private readonly flagRows = new Map<string, Map<string, number>>();

  constructor() {
    // Built once per app start: later reloads of the definitions keep the first order.
    combineLatest([this.betPickService.isBetPickDataReady(), this.betPickService.getLiveTopSubject()])
      .pipe(take(1))
      .subscribe(() => this.buildOrder());
  }

  /** Flag codes of the market's picks, in first-seen order; the plain pick, not a market's variant. */
  getBetPickGroupPromoFlags(group: PromoGroup | null | undefined): Set<string> {
    const flags = new Set<string>();
    for (const tipType of group?.tipTypes ?? []) {
      const pick = this.betPickService.getBetPickByKey(`${tipType}_${group?.sport}`);
      for (const flag of pick?.promoFlags ?? []) flags.add(flag);
    }
    return flags;
  }

  /** A copy sorted by the sport's rows (a flag without one goes last), or the flags as given. */
  getOrderedPromoFlags(
    sport: string | null | undefined,
    flags: readonly string[] | null | undefined,
  ): string[] {
    if (!flags?.length) return [];
    const rows = sport == null ? undefined : this.flagRows.get(sport);
    if (!rows) return flags as string[];
    return [...flags].sort((a, b) => (rows.get(a) ?? NO_ROW) - (rows.get(b) ?? NO_ROW));
  }

  private buildOrder(): void {
    const pageName = this.betPickService.getBetPageName(BetPageKind.PREMATCH_SPECIAL);
    const page = pageName ? this.betPickService.betPageData?.[pageName] : undefined;
    if (!page) return;
    for (const sport of Object.keys(page)) {
      const positions = this.betPickService.getPMSpecialBetPickGroupPositionList(sport, DEFAULT_PHASE_KEY);
      const rows = new Map<string, number>();
      for (const position of positions ?? []) {
        const group = positionedGroup(
          this.betPickService.getBetPickGroupByKey(position.betPickGroupId),
          position,
        );
        for (const flag of this.getBetPickGroupPromoFlags(group)) {
          if (!rows.has(flag)) rows.set(flag, group.row ?? NO_ROW);
        }
      }
      if (rows.size > 0) this.flagRows.set(sport, rows);
    }
  }
}
