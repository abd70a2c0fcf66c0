import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, first, map, Observable } from 'rxjs';
import { BetPickService } from '../../../offer/lazy';
import { TranslationsService } from '../../../services/translations/translations.service';
import { gamesDescriptions, type GamesDescription } from './games-description';

/** The markets of every sport from the bet definitions, the info page's games description. */
@Injectable({ providedIn: 'root' })
export class GamesDescriptionService {
  private readonly betPicks = inject(BetPickService);
  private readonly translations = inject(TranslationsService);
  private readonly translate = inject(TranslateService);

  /** Once both the markets and the sports' names are in: a market whose sport is not known yet would be left out. */
  descriptions(): Observable<GamesDescription[]> {
    return combineLatest([this.betPicks.isBetPickDataReady(), this.translations.isSportDataReady()]).pipe(
      first(),
      map(() =>
        gamesDescriptions(
          this.betPicks.getBetPickGroupIds(),
          {
            group: (id) => this.betPicks.getBetPickGroupByKey(id),
            sport: (code) => this.translations.getSportByKey(code),
            pick: (key, groupId) => this.betPicks.getBetPickByKey(key, groupId),
          },
          {
            home: String(this.translate.instant('l_game_description_home')),
            away: String(this.translate.instant('l_game_description_away')),
          },
        ),
      ),
    );
  }
}
