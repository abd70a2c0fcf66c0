import { inject, Injectable } from '@angular/core';
import type { PositionedBetPickGroup } from '../../../offer';
import { BetPickService, PrematchBetService, stripIconMarker } from '../../../offer/lazy';

/** One market column of a block's heading: its name and, on the desktop, its tip captions. */
export interface MarketColumn {
  group: PositionedBetPickGroup;
  name: string;
  captions: { tipType: number; caption: string }[];
}

/** The heading's columns of the market groups a block's rows show. */
@Injectable({ providedIn: 'root' })
export class MarketHeading {
  private readonly betPickService = inject(BetPickService);
  private readonly prematchBet = inject(PrematchBetService);

  columns(groups: readonly PositionedBetPickGroup[], sport: string, desktop: boolean): MarketColumn[] {
    return groups.map((group) => ({
      group,
      // The heading has no room for the markets' icons.
      name: stripIconMarker(this.prematchBet.getBetPickOrGroupName(group.name, '1=1', '', '', '')),
      captions: desktop
        ? (group.tipTypes ?? []).map((tipType) => {
            const pick = this.betPickService.getBetPickByKey(`${tipType}_${sport}`, group.id);
            return {
              tipType,
              caption: stripIconMarker(
                this.prematchBet.getBetPickOrGroupName(pick?.caption, ' ', '', '', ''),
              ),
            };
          })
        : [],
    }));
  }
}

/** Phones show one market column; the desktop as many as its width allows. */
export function shownColumnCount(desktop: boolean, desktopGroupCount: number): number {
  return desktop ? desktopGroupCount : 1;
}
