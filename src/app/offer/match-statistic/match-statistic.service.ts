/*
 * Supplies the address functions with the configured parameters and the current language, and
 * holds no state of its own. Each call reads both afresh, so a changed parameter or language shows
 * in the next address, while one already handed out stays as it was.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import {
  hasMatchStatisticsFor,
  matchStatisticsAddress,
  StatisticsMatch,
  StatisticsSettings,
  tournamentStatisticsAddress,
} from './statistics-address';

/** The outside statistics page addresses, from the client parameters as they are at each call. */
@Injectable({ providedIn: 'root' })
export class MatchStatisticService {
  private readonly translate = inject(TranslateService);

  getBRMatchStatisticUrl(match: StatisticsMatch | null | undefined): string | null {
    return matchStatisticsAddress(match, this.settings(), this.translate.getCurrentLang());
  }

  /**
   * Uses a separate parameter from the match address and does not depend on the statistics type.
   */
  getBRTournamentStatisticUrl(tournamentId: unknown): string | null {
    return tournamentStatisticsAddress(
      tournamentId,
      ParameterUtils.getIcParameterValue('externalLinks.statisticsTournament'),
      this.translate.getCurrentLang(),
    );
  }

  hasMatchStatistics(match: StatisticsMatch | null | undefined): boolean {
    return hasMatchStatisticsFor(match, this.settings());
  }

  /**
   * Shared by the match address and the availability check, so both judge a match by the same
   * parameters.
   */
  private settings(): StatisticsSettings {
    return {
      type: ParameterUtils.getIcParameterValue('externalLinks.statisticsType'),
      matchAddress: ParameterUtils.getIcParameterValue('externalLinks.statistics'),
    };
  }
}
