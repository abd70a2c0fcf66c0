import { inject, Injectable } from '@angular/core';
import { catchError, EMPTY, Observable, of } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { httpFailureText } from '../../services/session/http-failure-text';
import { ResourceService } from '../../foundation/domain/resource.service';
import { NULL_SPECIAL_VALUE } from '../bet-pick/bet-definitions';
import { DEFAULT_PHASE_KEY } from '../bet-pick/bet-page';
import { BetPickGroup } from '../bet-pick/bet-pick-group';
import { BetPickService } from '../bet-pick/bet-pick.service';
import { BetMap } from '../prematch/bet-map-entry';
import { PrematchMatch } from '../prematch/prematch-match';
import { fillCaptionTemplate, fillDisplaySpecifiers, isSpecValueWithSpecifiers } from './caption-template';
import { openOdd, prematchSpecValue } from './prematch-special-value';

/** The fields of a match the odd lookups read. */
export type OddsMatch = Partial<Pick<PrematchMatch, 'sport' | 'betMap' | 'odds'>>;

/** Which line a prematch match shows, its odds, and the texts of the bet definitions filled for a match. */
@Injectable({ providedIn: 'root' })
export class PrematchBetService {
  private readonly betPickService = inject(BetPickService);
  private readonly resourceService = inject(ResourceService);
  private readonly log = createLogger('PrematchBetService');
  private readonly useBetPickAsKey = ParameterUtils.getIcParameterValue('useBetPickAsKey') === 'true';

  getPMSpecValue(
    betMap: BetMap | null | undefined,
    group: Partial<BetPickGroup> | null | undefined,
  ): string | undefined {
    return prematchSpecValue(betMap, group);
  }

  /** The open odd of a tip type at the line the group shows; the legacy odds map for a match without bet map. */
  getOddValue(
    match: OddsMatch | null | undefined,
    tipType: number,
    group: Partial<BetPickGroup> | null | undefined,
  ): number | undefined {
    if (!match) return undefined;
    if (!match.betMap) return this.legacyOdd(match, tipType);
    const key = this.getPMSpecValue(match.betMap, group);
    return key === undefined ? undefined : openOdd(match.betMap[String(tipType)]?.[key]);
  }

  getOddValueForSpecVal(
    match: OddsMatch | null | undefined,
    tipType: number,
    specKey: string | null | undefined,
  ): number | undefined {
    if (!match) return undefined;
    if (!match.betMap) return this.getOddValue(match, tipType, undefined);
    return openOdd(match.betMap[String(tipType)]?.[specKey || NULL_SPECIAL_VALUE]);
  }

  getBetPickOrGroupName(
    template: string | null | undefined,
    specKey: string | null | undefined,
    home: string,
    away: string,
    leagueName: string,
  ): string | undefined {
    return fillCaptionTemplate(template, specKey, home, away, leagueName);
  }

  getDisplaySpecifiers(
    template: string | null | undefined,
    specKey: string | null | undefined,
    home: string,
    away: string,
    leagueName: string,
    wrap: boolean,
  ): string | undefined {
    return fillDisplaySpecifiers(template, specKey, home, away, leagueName, wrap);
  }

  isSpecValueWithSpecifiers(specKey: string | null | undefined): boolean {
    return isSpecValueWithSpecifiers(specKey);
  }

  /**
   * The markets of the sport's special page that have an odd for the match, in page order. The page's
   * position fields are written into the definitions themselves, so gathering several children's markets
   * in a set keeps one entry per market.
   */
  getBetPickGroupListForMatch(match: PrematchMatch | null | undefined): BetPickGroup[] | undefined {
    if (!match) return undefined;
    const positions = this.betPickService.getPMSpecialBetPickGroupPositionList(
      match.sport,
      DEFAULT_PHASE_KEY,
    );
    if (!positions) return undefined;
    const groups: BetPickGroup[] = [];
    for (const position of positions) {
      const group = this.betPickService.getBetPickGroupByKey(position.betPickGroupId);
      if (!group) continue;
      group.specialValuePosition = position.specialValuePosition;
      group.picksPerRow = position.picksPerRow;
      if ((group.tipTypes ?? []).some((tipType) => (this.getOddValue(match, tipType, group) ?? 0) > 0)) {
        groups.push(group);
      }
    }
    return groups;
  }

  /** The extra bet sub-filters; an empty list when switched off. */
  getMultibetFilteringData(): Observable<unknown> {
    return this.resource('enableMultibetFiltering', 'resourceIdForMultibetFiltering');
  }

  /** The tip types of highlighted extra bets; an empty list when switched off. */
  getMultibetHighlightedOddFilteringData(): Observable<unknown> {
    return this.resource('enableHighlightedMultibetFiltering', 'resourceIdForHighlightedMultibetFiltering');
  }

  private resource(switchName: string, idName: string): Observable<unknown> {
    const properties = GlobalConfig.properties ?? {};
    const id = properties[idName];
    if (properties[switchName] !== true || id == null || id === '') return of([]);
    return this.resourceService.getResource(String(id), 'json').pipe(
      catchError((error: unknown) => {
        this.log.error(`the resource ${String(id)} could not be loaded`, httpFailureText(error));
        return EMPTY;
      }),
    );
  }

  private legacyOdd(match: OddsMatch, tipType: number): number | undefined {
    let key: string | undefined = String(tipType);
    if (this.useBetPickAsKey) {
      const code = this.betPickService.getBetPickByKey(`${tipType}_${match.sport}`)?.tipTypeCode;
      key = code == null ? undefined : String(code);
    }
    return key !== undefined && match.odds && Object.hasOwn(match.odds, key) ? match.odds[key] : undefined;
  }
}
